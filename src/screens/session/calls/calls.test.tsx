/*
 * Exercises the voice and video screens with the live session code real and the API, the socket
 * and the voice engine faked. The fake engine records its calls in order and lets a test report
 * events as if they came from the channel. Both calls are for booking 55 on channel 9001. The main
 * contrast is in ending: voice closes at once and tells the result afterwards, while video waits
 * for the reply and stays open unless it is a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CheckBooking, EndLive } from '@/core/api';
import { noteBooking, startConsultation } from '@/core/consultation';
import { AppStore, Login, Token } from '@/core/store';
import { shownAlerts } from '@/platform/alerts/index.web';
import * as rtc from '@/platform/rtc';
import { fakeCallEngine } from '@/testing/fakeCallEngine';
import { settle } from '@/testing/settle';
import { renderScreens } from '@/testing/renderScreens';
import { AudioCall } from './AudioCall';
import { VideoCall } from './VideoCall';

jest.mock('@/core/api', () => ({ CheckBooking: jest.fn(), EndLive: jest.fn() }));
// Only the two connection functions are replaced; the rest of the socket module stays real. The
// array of emitted events is exposed under an extra name, because a mock factory cannot use
// variables of this file.
jest.mock('@/core/socket', () => {
  const actual = jest.requireActual('@/core/socket');
  const emitted: unknown[] = [];
  const connection = { emit: (...args: unknown[]) => emitted.push(args), disconnect: jest.fn() };
  return {
    ...actual,
    connectToSocketServer: () => connection,
    __endConnection: emitted,
    getChatSocket: jest.fn(),
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const endConnection: unknown[] = require('@/core/socket').__endConnection;

/**
 * Made anew for each test, so the recorded calls start empty.
 */
let fake: ReturnType<typeof fakeCallEngine>;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the mock still pushes to this same array, so a new one would never see an
  // event.
  endConnection.length = 0;
  // The id is text on purpose of the uid check below, which expects the number 1001.
  AppStore.dispatch(Login({ id: '1001', name: 'Asha' }));
  // The screens read their channel from here: bridge_id 9001 becomes the channel '9001'.
  startConsultation(
    {
      id: 55,
      type: '5',
      bridge_id: 9001,
      remaining_time: 602,
      astrologer: { name: 'Tara Menon', imageUrl: '' },
    },
    '1001',
  );
  AppStore.dispatch(Token('tok-1'));
  (CheckBooking as jest.Mock).mockResolvedValue({ ok: true, data: { running: true } });
  fake = fakeCallEngine();
  // Replaces the export itself, so the voice screen receives the fake when its effect creates an
  // engine.
  jest.spyOn(rtc, 'createCallEngine').mockReturnValue(fake.engine);
});

const openAudio = () =>
  renderScreens({ AudioCall }, [{ name: 'MyDrawer' }, { name: 'AudioCall', params: { bridgeId: 9001 } }]);

describe('voice call', () => {
  test('joins the booking channel with video off, no token and the user id as a whole number', async () => {
    await openAudio();
    expect(rtc.createCallEngine).toHaveBeenCalledTimes(1);
    // A call without arguments is recorded as a bare name, one with arguments as an array. The
    // order matters: the listener is in place before the join.
    expect(fake.calls).toEqual([
      ['enableVideo', false],
      'on',
      'leaveChannel',
      ['joinChannel', { token: null, channel: '9001', info: null, uid: 1001 }],
    ]);
  });

  test('a uid reported twice as joined gives one tile; leaving removes it', async () => {
    await openAudio();
    await act(async () => {
      // The repeat checks that a uid already in the list is not added again, as two tiles would
      // then share one key.
      fake.report({ type: 'peer-joined', uid: 7 });
      fake.report({ type: 'peer-joined', uid: 7 });
    });
    expect(screen.getAllByTestId('voice-peer-7')).toHaveLength(1);
    await act(async () => fake.report({ type: 'peer-left', uid: 7 }));
    expect(screen.queryByTestId('voice-peer-7')).toBeNull();
  });

  test('two microphone presses leave it live again; the speaker only ever switches on', async () => {
    await openAudio();
    // Looked up anew at each use, so every check sees the button as it is after the latest press.
    const mic = () => screen.getByTestId('voice-mic');
    expect(mic()).toHaveProp('accessibilityLabel', 'Microphone on');
    fireEvent.press(mic());
    expect(mic()).toHaveProp('accessibilityLabel', 'Microphone muted');
    fireEvent.press(mic());
    expect(mic()).toHaveProp('accessibilityLabel', 'Microphone on');
    fireEvent.press(screen.getByTestId('voice-speaker'));
    fireEvent.press(screen.getByTestId('voice-speaker'));
    expect(screen.getByTestId('voice-speaker')).toHaveProp('accessibilityLabel', 'Speaker');
    // Drops the start-up calls: bare names fail the array test, and the two start-up calls with
    // arguments are excluded by name.
    expect(
      fake.calls.filter(
        (call) => Array.isArray(call) && call[0] !== 'joinChannel' && call[0] !== 'enableVideo',
      ),
    ).toEqual([
      ['muteLocalAudio', true],
      ['muteLocalAudio', false],
      ['setSpeakerphone', true],
      ['setSpeakerphone', true],
    ]);
  });

  // The last column is how many end events the socket should have sent: one after a success, none
  // otherwise.
  test.each([
    ['a true reply', 'Call Ended', { ok: true, data: { status: true } }, 1],
    [
      'a refusal',
      'The call could not be ended. Open it again and press END.',
      { ok: false, problem: { kind: 'REFUSED' } },
      0,
    ],
    [
      'a failure',
      'The call could not be ended. Open it again and press END.',
      { ok: false, problem: { kind: 'UNREACHABLE' } },
      0,
    ],
  ])('END closes at once and, after %s, says %j', async (_, said, reply, events) => {
    // Holds the reply back, so the state between the press and the answer can be checked first.
    let answer: () => void = () => undefined;
    (EndLive as jest.Mock).mockReturnValue(
      new Promise<void>((resolve) => (answer = resolve)).then(() => reply),
    );
    const { current } = await openAudio();
    const before = shownAlerts().length;
    fireEvent.press(screen.getByTestId('voice-end'));
    await settle();
    expect(EndLive).toHaveBeenCalledWith({ booking_id: 55 });
    expect(current().stack).toEqual(['MyDrawer']);
    expect(fake.calls).toContain('leaveChannel');
    // The screen has already closed, yet nothing is said about the result until the server has
    // answered.
    expect(shownAlerts()).toHaveLength(before);
    answer();
    await settle();
    // The text may be in an alert's message or, if it has none, in its title.
    expect(shownAlerts().at(-1)?.message ?? shownAlerts().at(-1)?.title).toBe(said);
    expect(endConnection).toHaveLength(events);
    // Release comes from the effect's cleanup when the closed screen unmounts, so no engine call
    // may follow it.
    expect(fake.calls.at(-1)).toBe('release');
  });

  test('where the build has no engine the screen says calls are not available', async () => {
    // The throw happens inside the screen's async start, which turns this error type into the
    // notice on screen.
    (rtc.createCallEngine as jest.Mock).mockImplementation(() => {
      throw new rtc.CallsUnavailableError();
    });
    await openAudio();
    expect(screen.getByText('Calls are not available in this build')).toBeTruthy();
  });
});

describe('video call', () => {
  const openVideo = () =>
    renderScreens(
      { VideoCall },
      [{ name: 'MyDrawer' }, { name: 'VideoCall', params: { bridgeId: 9001 } }],
      ['Rating'],
    );

  // Each row gives the reply, the stack expected afterwards and the number of end events. Only a
  // success takes VideoCall off the stack.
  test.each([
    [
      'a true reply closes the call and reports the end',
      { ok: true, data: { status: true } },
      ['MyDrawer'],
      1,
    ],
    [
      'a refusal leaves the call running',
      { ok: false, problem: { kind: 'REFUSED' } },
      ['MyDrawer', 'VideoCall'],
      0,
    ],
    [
      'a failure leaves the call running',
      { ok: false, problem: { kind: 'SERVER', status: 500 } },
      ['MyDrawer', 'VideoCall'],
      0,
    ],
  ])('END, OK: %s', async (_, reply, stack, emits) => {
    (EndLive as jest.Mock).mockResolvedValue(reply);
    const { current, socket } = await openVideo();
    expect(screen.getByTestId('call-astrologer')).toHaveTextContent('Tara Menon');
    fireEvent.press(screen.getByTestId('call-end'));
    // END in the video call asks first, so the request goes out only when the alert's OK handler
    // is run.
    const confirm = shownAlerts().at(-1)!;
    expect(confirm).toMatchObject({
      title: 'End Video Call',
      message: 'Are you sure you wish to end the Video Call?',
    });
    await act(async () => confirm.buttons.find((button) => button.text === 'OK')!.onPress!());
    await settle();
    expect(current().stack).toEqual(stack);
    expect(socket.emitted.filter((item) => item.event === 'end_live_session')).toHaveLength(emits);
  });

  test("the server's word on another booking moves neither the call nor its header", async () => {
    const channels: string[] = [];
    // Stands in for the call view and notes the channel it is given at each render.
    const view = jest.spyOn(rtc, 'VideoCallView').mockImplementation(({ channel }) => {
      channels.push(channel);
      return <></>;
    });
    await openVideo();
    // Another booking becomes known while the call on 9001 is open; its channel and astrologer
    // must not show up here.
    noteBooking({ id: 56, bridge_id: 9002, astrologer: { name: 'Kabir Joshi' } });
    // The countdown draws the screen again every second.
    await settle(1100);
    // The set folds repeated renders together, so a single render with 9002 would add a second
    // member and fail.
    expect(new Set(channels)).toEqual(new Set(['9001']));
    expect(screen.getByTestId('call-astrologer')).toHaveTextContent('Tara Menon');
    // Needed because clearAllMocks forgets calls but keeps implementations; the next test needs
    // the view's own END button.
    view.mockRestore();
  });

  test('Cancel sends nothing', async () => {
    await openVideo();
    fireEvent.press(screen.getByTestId('call-end'));
    // The handler is called optionally, since a Cancel button may have none and simply close the
    // alert.
    await act(async () =>
      shownAlerts()
        .at(-1)!
        .buttons.find((button) => button.text === 'Cancel')!
        .onPress?.(),
    );
    expect(EndLive).not.toHaveBeenCalled();
  });
});
