/*
 * Runs the live session control for video and audio in a bare host screen on a navigation stack.
 * Requests and alerts are mocked, so a test reads the outcome from the current route, the alerts
 * and the events emitted on two fake sockets. `appSocket` is the shared connection, new for each
 * `open`; `mockEndConnection` is the separate one for reporting an end, kept for the whole run and
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import * as api from '@/core/api';
import { setRatingOpen, startConsultation } from '@/core/consultation';
import { Login, Token } from '@/core/store';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { renderScreens } from '@/testing/renderScreens';
import { fakeSocket } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { POLL_MS, removeReviewHandlers, useLiveSession, type LiveKind } from '.';

// The call screens share this control with the chat; these are the ways they differ.
const mockEndConnection = fakeSocket();
// Jest lifts these calls above the imports and lets a factory use outer variables only if their
// names begin with "mock".
jest.mock('@/core/socket', () => ({
  ...jest.requireActual('@/core/socket'),
  // The socket is read when the function is called, because the constant may not be set yet when
  // the factory runs.
  connectToSocketServer: () => mockEndConnection.socket,
}));
jest.mock('@/core/api', () => ({ CheckBooking: jest.fn(), EndLive: jest.fn() }));
// AlertHost draws nothing, so the tests press alert buttons through the recorded arguments.
jest.mock('@/platform/alerts', () => ({ alert: jest.fn(), AlertHost: () => null }));
const alerts = alert as jest.Mock;
const mocked = api as jest.Mocked<typeof api>;
const onFinalEnd = jest.fn();

function host(kind: LiveKind) {
  return function Host() {
    const live = useLiveSession({ kind, onFinalEnd });
    return (
      <View>
        <Text>{live.label}</Text>
        <Pressable accessibilityRole="button" onPress={live.requestEnd}>
          <Text>END</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * MyDrawer lies beneath the call, so a screen that closes itself lands there.
 */
async function open(kind: LiveKind) {
  const appSocket = fakeSocket();
  const view = await renderScreens(
    { Call: host(kind) },
    [{ name: 'MyDrawer' }, { name: 'Call' }],
    ['Rating', 'Other'],
    appSocket,
  );
  return { ...view, appSocket };
}

type Button = { text: string; onPress?: () => void };
/**
 * With no alert so far, the title is undefined and the buttons are an empty list, so the lookup
 * does not throw.
 */
const lastAlert = () => {
  const [title, message, buttons = []] = alerts.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons as Button[] };
};
/**
 * A label that matches no button does nothing here; the mistake shows only in the expectations
 * that follow.
 */
const choose = (text: string) =>
  act(async () =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  // This clears the recorded calls but not the replies, so the replies are set anew below;
  // otherwise `running: false` from one test would reach the next.
  jest.clearAllMocks();
  // Review handlers outlive their screen, so one from an earlier test would still be installed.
  removeReviewHandlers();
  mockEndConnection.emitted.length = 0;
  Login({ id: 17 });
  Token('tok-17');
  startConsultation({ id: 5001, bridge_id: 805001, remaining_time: 302 }, 17);
  setRatingOpen(false);
  mocked.CheckBooking.mockResolvedValue({ ok: true, data: { running: true } });
  mocked.EndLive.mockResolvedValue({ ok: true, data: { status: true } });
});

/**
 * Built from the values set before each test; the booking is named by its `id`, 5001, not by its
 * `bridge_id`.
 */
const END_EVENT = { event: 'end_live_session', payload: { token: 'tok-17', user_id: 17, booking_id: 5001 } };

test.each([
  ['video', 'Video Time Left :'],
  ['audio', 'Audio Time Left :'],
] as const)('%s: the countdown label', async (kind, label) => {
  await open(kind);
  expect(screen.getByText(label)).toBeTruthy();
});

test('video: END asks, then reports the end on the shared connection and closes', async () => {
  const { appSocket, current } = await open('video');
  fireEvent.press(screen.getByRole('button', { name: 'END' }));
  expect(lastAlert()).toMatchObject({
    title: 'End Video Call',
    message: 'Are you sure you wish to end the Video Call?',
  });
  await choose('OK');
  await settle(20);
  expect(appSocket.emitted).toEqual([END_EVENT]);
  expect(current().name).toBe('MyDrawer');
});

const NOT_ENDED = 'The call could not be ended. Open it again and press END.';
test.each([
  ['a true reply', { ok: true, data: { status: true } }, [END_EVENT], 'Call Ended'],
  ['a refusal', { ok: false, problem: { kind: 'REFUSED', message: 'No running session' } }, [], NOT_ENDED],
  ['no answer', { ok: false, problem: { kind: 'UNREACHABLE' } }, [], NOT_ENDED],
])(
  'audio: END closes at once; %s decides the report on a new connection and what the user is told',
  async (_n, reply, emitted, told) => {
    // The promise hands over its resolver as soon as it is created, so the test itself decides
    // when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    mocked.EndLive.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { appSocket, current } = await open('audio');
    fireEvent.press(screen.getByRole('button', { name: 'END' }));
    await settle();
    // No confirmation: closed before the reply is in.
    expect(mocked.EndLive).toHaveBeenCalledWith({ booking_id: 5001 });
    expect(current().name).toBe('MyDrawer');
    expect(onFinalEnd).toHaveBeenCalledTimes(1);
    // The end is not reported before the server has answered.
    expect(mockEndConnection.emitted).toEqual([]);
    // The screen is already gone here, so the report and the alert must not depend on it being
    // mounted.
    await act(async () => answer(reply));
    await settle();
    expect(mockEndConnection.emitted).toEqual(emitted);
    // The expected text may be the alert's title or its message, so both are searched for an exact
    // match.
    expect([lastAlert().title, lastAlert().message]).toContain(told);
    expect(appSocket.emitted).toEqual([]);
  },
);

test.each([
  ['video opens the rating whatever the flag says', 'video', 'Rating'],
  ['audio never opens it: no handler', 'audio', 'Call'],
] as const)('"give_review" on the shared connection: %s', async (_n, kind, where) => {
  // An open rating would hold back a kind with `onlyWhileNotRating`; video has that rule off, and
  // audio has no review rule at all.
  setRatingOpen(true);
  const { appSocket, current } = await open(kind);
  await act(async () => appSocket.serverSends('give_review', { status: true }));
  expect(current().name).toBe(where);
});

describe('the poll', () => {
  // The spies must be in place before `open`, since the poll starts with the screen. They still
  // call through to the real timers.
  beforeEach(() => {
    jest.spyOn(global, 'setInterval');
    jest.spyOn(global, 'setTimeout');
  });
  afterEach(() => jest.restoreAllMocks());
  // Counts only timers of POLL_MS, which leaves out the countdown's one-second tick.
  const timers = (spy: unknown) =>
    (spy as jest.Mock).mock.calls.filter(([, ms]: [unknown, number]) => ms === POLL_MS).length;

  test('video chains one request to the next, ten seconds apart', async () => {
    await open('video');
    expect(mocked.CheckBooking).toHaveBeenCalledTimes(1);
    expect(timers(setTimeout)).toBe(1);
    expect(timers(setInterval)).toBe(0);
  });

  test('audio keeps one timer for its whole life: a return to the screen starts no second one', async () => {
    const { ref } = await open('audio');
    // Leaving and coming back gives the screen a second focus, at which a per-focus poll would
    // start another timer.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
    expect(timers(setInterval)).toBe(1);
    expect(mocked.CheckBooking).toHaveBeenCalledTimes(1);
  });

  // Also the end that fell in a network drop, whose "give_review" never came.
  test.each([
    [
      "video: the user is told and the rating takes the call's place",
      'video',
      'Video Call Ended',
      ['MyDrawer', 'Rating'],
    ],
    [
      'audio: the user is told and the screen closes; a voice call has no rating',
      'audio',
      'Call Ended',
      ['MyDrawer'],
    ],
  ] as const)('a false poll ends it. %s', async (_n, kind, told, stack) => {
    mocked.CheckBooking.mockResolvedValue({ ok: true, data: { running: false } });
    const { current } = await open(kind);
    await settle();
    // The whole stack is compared: Rating replaces the call instead of lying on top, so going back
    // cannot return to an ended session.
    expect(current().stack).toEqual(stack);
    expect(lastAlert().title).toBe(told);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
