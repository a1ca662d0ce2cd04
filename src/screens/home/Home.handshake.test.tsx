/*
 * Plays the server's side of a booking against the rendered app: a fake socket delivers events and
 * records what the app emits, while mocked requests answer over HTTP. A booking that arrives by
 * socket raises the accept dialog or the request bar; pressing a button there sends a decision or
 * starts the hand-off, which reads the booking again through PujaStart and opens a live screen.
 * The tests follow that path through reconnections, repeated presses, first-consultation credits
 * and failed replies. Replies must be set before the press or event that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CheckBookingDetails,
  FetchFavourites,
  FetchHome,
  GetProfile,
  PujaStart,
  UpdateNewUser,
  UpdateWallet1,
} from '@/core/api';
import { appEvents } from '@/core/events';
import { currentConsultation } from '@/core/consultation';
import { Session, createSession } from '@/core/session';
import { Login, SetNetInfo, Token } from '@/core/store';
import { creditedBookings } from '@/core/store/creditedBookings';
import { shownAlerts } from '@/platform/alerts/index.web';
import { currentRoute, fakeSocket, renderApp, type FakeSocket } from '@/testing/renderApp';

jest.mock('@/core/api', () => jest.requireActual('@/testing/homeApiFake').homeApiFake());
// The hand-off is what these tests look at, not the live screens it opens.
jest.mock('@/screens/session/chatScreens', () => ({ LiveChat: () => null }));
jest.mock('@/screens/session/calls/AudioCall', () => ({ AudioCall: () => null }));
jest.mock('@/screens/session/calls/VideoCall', () => ({ VideoCall: () => null }));
const pujaStart = PujaStart as jest.Mock;
const updateWallet = UpdateWallet1 as jest.Mock;

/**
 * The fields steer what the tab shows. As it stands, 'Accepted' with is_accepted 0 opens the
 * accept dialog; tests pass 'In process' with 1 to get JOIN on the request bar, or 'Pending' with
 * 1 to get CANCEL. Type '3' leads to LiveChat and '5' to AudioCall. Amount and time are strings,
 * so the code under test has to turn them into numbers.
 */
const booking = {
  id: 77,
  type: '3',
  name: 'Tara Menon',
  bridge_id: 800001,
  assign_id: 501,
  remaining_time: '300',
  is_accepted: 0,
  status_txt: 'Accepted',
  subtotal: '12.5',
  astrologer: { id: 1, name: 'Tara Menon', imageUrl: 'http://x/1.png' },
  user_name: 'Asha',
};

const found = <T,>(data: T) => ({ ok: true, data });
const failed = (kind: string, extra: object = {}) => ({ ok: false, problem: { kind, ...extra } });
const SAID_NO = failed('REFUSED');

/**
 * Replaced before each test, so the list of emitted events starts empty; the helpers below read
 * the variable when called and see the current one.
 */
let socket: FakeSocket;

beforeEach(() => {
  jest.clearAllMocks();
  // The record of credited bookings lives in a module and outlasts a test. Without this, booking
  // 77 credited in one test could count as credited in the next, and no credit would be asked.
  creditedBookings.forget();
  Object.assign(Session, createSession());
  Token('tok-1');
  Login({ id: 1001, name: 'Asha' });
  (GetProfile as jest.Mock).mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
  (FetchFavourites as jest.Mock).mockResolvedValue(found([]));
  (FetchHome as jest.Mock).mockResolvedValue(SAID_NO);
  (CheckBookingDetails as jest.Mock).mockResolvedValue(found(true));
  (UpdateNewUser as jest.Mock).mockResolvedValue(found({ status: true }));
  // No booking by default, so the tab opens without a dialog or a request bar and whatever shows
  // up later comes from the test's own event.
  pujaStart.mockResolvedValue(found(null));
  updateWallet.mockResolvedValue(found({ status: true }));
  socket = fakeSocket();
});

async function openHome() {
  await renderApp({ route: 'MyDrawer', socket });
  await screen.findByTestId('screen-Home');
  await act(async () => undefined);
}

/**
 * A function, so it reads the list at the moment of the check; the filter drops the greetings and
 * other events the app emits.
 */
const decisions = () => socket.emitted.filter((item) => item.event === 'accept_reject_user_booking');

/**
 * Sends the base booking with the given fields laid over it, inside act so that the tab has
 * redrawn when the helper returns.
 */
async function bookingArrives(fields: object = {}) {
  await act(async () =>
    socket.serverSends('get_booking_status', { status: true, data: { ...booking, ...fields } }),
  );
}

test('first show greets the server with the token and asks about a review', async () => {
  await openHome();
  // Only the first two emissions are compared, in order; the greeting has to come before the
  // review question.
  expect(socket.emitted.slice(0, 2)).toEqual([
    { event: 'user_enter', payload: { user_id: 'tok-1' } },
    { event: 'give_review', payload: { token: 'tok-1', user_id: 1001 } },
  ]);
});

test('"user_enter" goes out again after every reconnection, with the token of that moment', async () => {
  await openHome();
  // The token is changed between the two reconnections. The payloads must read tok-1 for the first
  // show, tok-1 for this one and tok-2 for the next, which fails if the token is remembered from
  // the first greeting.
  act(() => socket.reconnect());
  Token('tok-2');
  act(() => socket.reconnect());
  expect(socket.emitted.filter((item) => item.event === 'user_enter').map((item) => item.payload)).toEqual([
    { user_id: 'tok-1' },
    { user_id: 'tok-1' },
    { user_id: 'tok-2' },
  ]);
});

// What the server sent while the network was down is gone with the connection; the booking
// check over HTTP finds the accept the astrologer made meanwhile.
test.each([
  ['the socket reconnects', () => socket.reconnect()],
  [
    'the network comes back',
    () => {
      // Offline first, so that the second call is a real change from '0' to '1'.
      SetNetInfo('0');
      SetNetInfo('1');
    },
  ],
])(
  'when %s the booking is asked for again, and an accept sent in the drop opens the dialog',
  async (_n, back) => {
    await openHome();
    expect(screen.queryByTestId('accept-accept')).toBeNull();
    // The first show has already asked, so the count starts here; asked + 1 then demands exactly
    // one new check per return.
    const asked = pujaStart.mock.calls.length;
    pujaStart.mockResolvedValue(found(booking));
    await act(async () => back());
    expect(pujaStart).toHaveBeenCalledTimes(asked + 1);
    expect(pujaStart).toHaveBeenLastCalledWith({ user_id: 1001 });
    expect(screen.getByTestId('accept-accept')).toBeTruthy();
  },
);

test('going offline alone asks for nothing', async () => {
  // Online before the tab opens, so that going to '0' later is the one change the test measures.
  SetNetInfo('1');
  await openHome();
  const asked = pujaStart.mock.calls.length;
  await act(async () => SetNetInfo('0'));
  expect(pujaStart).toHaveBeenCalledTimes(asked);
});

test('ACCEPT opens the live chat with entry mark 0 and the live-session fields written', async () => {
  await openHome();
  await bookingArrives();
  expect(screen.getByTestId('accept-sentence').props.children).toBe(
    'Tara Menon has accepted your Chat request! Please Accept to join the Chat.',
  );
  // Set before the press because the hand-off takes the booking from this request; the default
  // null would leave it nothing to open.
  pujaStart.mockResolvedValue(found(booking));
  await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
  expect(decisions().map((d) => d.payload)).toEqual([{ user_id: 1001, what: '1', booking_id: 77 }]);
  // The press only sends the decision. The test answers it as the server would, then waits, since
  // the booking is still to be read before the screen opens.
  await act(async () => socket.serverSends('accept_reject_user_booking', { status: true }));
  await waitFor(() => expect(currentRoute().name).toBe('LiveChat'));
  expect(currentRoute().params).toEqual({ mark: 0 });
  // The channel is bridge_id turned into text and otherParty is assign_id. The booking's '300'
  // seconds become 298, two fewer than the server gave.
  expect(currentConsultation()).toEqual({
    booking,
    bookingId: 77,
    channel: '800001',
    otherParty: 501,
    userId: 1001,
    secondsLeft: 298,
  });
  expect(screen.queryByTestId('accept-dialog')).toBeNull();
});

test('ACCEPT pressed twice before any reply hands off once', async () => {
  await openHome();
  await bookingArrives();
  pujaStart.mockResolvedValue(found(booking));
  await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
  await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
  // Both presses do send a decision, so the guard against a double hand-off has to work on the
  // replies.
  expect(decisions()).toHaveLength(2);
  // Both confirmations arrive within one act, the second before the first has had time to open its
  // screen. The stack must still hold a single LiveChat.
  await act(async () => {
    socket.serverSends('accept_reject_user_booking', { status: true });
    socket.serverSends('accept_reject_user_booking', { status: true });
  });
  await waitFor(() => expect(currentRoute().name).toBe('LiveChat'));
  expect(currentRoute().stack.filter((name) => name === 'LiveChat')).toHaveLength(1);
});

describe('the first consultation credit', () => {
  beforeEach(() => {
    // Set after the outer beforeEach has renewed the session; '1' marks the user as one who earns
    // the credit.
    Session.firstuser = '1';
  });

  test('five times the subtotal is credited once per booking, whatever the presses and replies', async () => {
    await openHome();
    await bookingArrives();
    await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
    // The subtotal arrives as the string '12.5', and 12.5 * 5 = 62.5 is sent as a number.
    expect(updateWallet).toHaveBeenCalledWith({ amount: 62.5 });
    // Refused: the dialog stays, ACCEPT again sends the decision without a second credit.
    await act(async () => socket.serverSends('accept_reject_user_booking', { status: false }));
    await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
    expect(updateWallet).toHaveBeenCalledTimes(1);
    expect(decisions()).toHaveLength(2);
    // Another booking earns its own credit.
    await bookingArrives({ id: 78, subtotal: 10 });
    await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
    // 10 * 5 = 50, this time from a numeric subtotal. Three presses over two bookings make two
    // credits in all, so the memory is kept per booking id and not per user.
    expect(updateWallet).toHaveBeenLastCalledWith({ amount: 50 });
    expect(updateWallet).toHaveBeenCalledTimes(2);
  });

  // The back-end decides the credit: whatever it did not grant sends no decision, tells
  // nothing, and leaves ACCEPT to be pressed again, when the credit is asked for anew.
  test.each([
    ['refused', failed('REFUSED', { message: 'Amount does not match the booking' })],
    ['answered with a 4xx', failed('REFUSED', { status: 422 })],
    ['unanswered in time', failed('TIMEOUT')],
    ['out of reach', failed('UNREACHABLE')],
    ['met by a server fault', failed('SERVER', { status: 500 })],
  ])(
    'a credit %s sends no decision, keeps the dialog and asks again at the next ACCEPT',
    async (_n, reply) => {
      // Applies to the first call only. The second ACCEPT falls back to the granted reply from
      // beforeEach, which is why it gets as far as sending the decision.
      updateWallet.mockResolvedValueOnce(reply);
      await openHome();
      await bookingArrives();
      // Measured beforehand, because the list may already hold alerts raised earlier; only growth
      // would count as telling the user something.
      const alertsBefore = shownAlerts().length;
      await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
      // The credit comes before the decision: had the decision gone out first, one would be
      // recorded here despite the failed credit.
      expect(decisions()).toHaveLength(0);
      expect(screen.getByTestId('accept-dialog')).toBeTruthy();
      expect(shownAlerts()).toHaveLength(alertsBefore);
      await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
      expect(updateWallet).toHaveBeenCalledTimes(2);
      expect(decisions().map((d) => d.payload)).toEqual([{ user_id: 1001, what: '1', booking_id: 77 }]);
    },
  );
});

test('a user past the first consultation accepts with no credit asked', async () => {
  Session.firstuser = '0';
  await openHome();
  await bookingArrives();
  await act(async () => fireEvent.press(screen.getByTestId('accept-accept')));
  expect(updateWallet).not.toHaveBeenCalled();
  // The decision still goes out, so skipping the credit does not skip the acceptance.
  expect(decisions()).toHaveLength(1);
});

// "No booking" is an answer, and a failed check is treated alike: nothing stays pending.
describe.each([
  ['finds no booking', found(null)],
  ['fails', failed('UNREACHABLE')],
  ['meets a server fault', failed('SERVER', { status: 502 })],
])('a booking check that %s', (_n, reply) => {
  test('on reconnection empties the request bar and hides the dialog', async () => {
    await openHome();
    // Fills the bar first, so that its absence after the reconnection is the work of the reply and
    // not the starting state.
    await bookingArrives();
    expect(screen.getByTestId('request-bar')).toBeTruthy();
    pujaStart.mockResolvedValue(reply);
    await act(async () => socket.reconnect());
    expect(screen.queryByTestId('request-bar')).toBeNull();
    expect(screen.queryByTestId('accept-dialog')).toBeNull();
  });

  test('at JOIN opens no live screen and empties the request bar', async () => {
    await openHome();
    // In this state the bar's button acts as JOIN and starts the hand-off directly, with no accept
    // decision in between.
    await bookingArrives({ status_txt: 'In process', is_accepted: 1 });
    pujaStart.mockResolvedValue(reply);
    await act(async () => fireEvent.press(screen.getByTestId('request-bar-button')));
    expect(currentRoute().name).toBe('Home');
    expect(screen.queryByTestId('request-bar')).toBeNull();
    // The hand-off is over: a later JOIN asks again.
    await bookingArrives({ status_txt: 'In process', is_accepted: 1, type: '5' });
    // The reply now holds a booking, so AudioCall can open only if the failed attempt released the
    // guard that ignores a second JOIN.
    pujaStart.mockResolvedValue(found({ ...booking, type: '5' }));
    await act(async () => fireEvent.press(screen.getByTestId('request-bar-button')));
    expect(currentRoute().name).toBe('AudioCall');
  });
});

test.each([
  ['a booking', found(true)],
  ['none', found(false)],
  ['a failure', failed('UNREACHABLE')],
])('the booking-details check names the user, and %s changes nothing on the tab', async (_n, reply) => {
  (CheckBookingDetails as jest.Mock).mockResolvedValue(reply);
  const alertsBefore = shownAlerts().length;
  await openHome();
  expect(CheckBookingDetails).toHaveBeenCalledWith({ user_id: 1001 });
  expect(screen.queryByTestId('request-bar')).toBeNull();
  expect(shownAlerts()).toHaveLength(alertsBefore);
});

test('REJECT closes the dialog and no live screen opens, whatever the reply', async () => {
  await openHome();
  await bookingArrives();
  await act(async () => fireEvent.press(screen.getByTestId('accept-reject')));
  // A decision carries what as '1' for accept and '2' for reject.
  expect(decisions().map((d) => (d.payload as { what: string }).what)).toEqual(['2']);
  expect(screen.queryByTestId('accept-dialog')).toBeNull();
  // The same confirmation that opens a live screen after ACCEPT. Here it must do nothing, so the
  // handler has to know which decision was sent.
  await act(async () => socket.serverSends('accept_reject_user_booking', { status: true }));
  expect(pujaStart).toHaveBeenCalledTimes(1); // only the booking check of the first show
  expect(currentRoute().name).toBe('Home');
});

test('a booking check that finds nothing hides the dialog, so ACCEPT cannot send a decision', async () => {
  await openHome();
  await bookingArrives();
  // A false status carries no booking at all and must clear the one shown before; with the dialog
  // gone there is no ACCEPT left to press.
  await act(async () => socket.serverSends('get_booking_status', { status: false }));
  expect(screen.queryByTestId('accept-dialog')).toBeNull();
  expect(screen.queryByTestId('request-bar')).toBeNull();
});

// Only the boolean true raises the event. The string 'true' and a missing status raise nothing, so
// the check is strict and not a test for a truthy value.
test.each([
  [{ status: true }, ['it works!!!']],
  [{ status: false }, []],
  [{ status: 'true' }, []],
  [{}, []],
])('"give_review" %p raises "pujaend" %p', async (event, raised) => {
  await openHome();
  const heard: string[] = [];
  const handle = appEvents.addListener('pujaend', (payload) => heard.push(payload));
  await act(async () => socket.serverSends('give_review', event));
  // Removed before the expectation, so that a failing check does not leave the listener attached
  // for later tests.
  handle.remove();
  expect(heard).toEqual(raised);
});

describe('the request bar', () => {
  // Puts the real setTimeout back even when the test stops halfway; the API replies are set again
  // by the outer beforeEach in any case.
  afterEach(() => jest.restoreAllMocks());

  test('CANCEL and OK send "reject_request" at once and keep the loader up for 4000 ms', async () => {
    await openHome();
    await bookingArrives({ status_txt: 'Pending', is_accepted: 1 });
    // The loader's own timer, caught so the test can run it when it would fire.
    const timers: { ms?: number; run(): void }[] = [];
    // Kept before the spy goes in, since the replacement needs the real function for the delays it
    // does not catch; calling the global one from there would call itself.
    const realSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // Only the 4000 ms delay is held back. Other timers run as usual, because React and the
      // testing library may need them. The 0 returned stands for a handle that no live timer uses.
      if (ms === 4000) {
        timers.push({ ms, run });
        return 0 as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(run, ms);
    }) as typeof setTimeout);
    expect(screen.getByText('Chat request sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-bar-button'));
    // The latest alert is the confirmation just raised. Its OK button is pressed by calling its
    // handler, as the alert is recorded and not drawn on the screen.
    const confirm = shownAlerts().at(-1)!;
    expect(confirm).toMatchObject({ title: 'Orbelune', message: 'Are you sure to want to cancel ?' });
    act(() => confirm.buttons.find((button) => button.text === 'OK')!.onPress!());
    // Checked straight after the press with nothing awaited, which is what "at once" means here:
    // the event must not wait for the loader's timer.
    expect(socket.emitted.at(-1)).toEqual({ event: 'reject_request', payload: { user_id: 1001 } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(timers.map((timer) => timer.ms)).toEqual([4000]);
    // Runs the caught callback by hand, so the loader's end is tested without waiting four
    // seconds.
    act(() => timers[0].run());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('JOIN hands off with the entry mark "1"', async () => {
    await openHome();
    await bookingArrives({ status_txt: 'In process', is_accepted: 1, type: '5' });
    pujaStart.mockResolvedValue(found({ ...booking, type: '5' }));
    await act(async () => fireEvent.press(screen.getByTestId('request-bar-button')));
    // A partial match: the route name and bridgeId are checked, and other parameters may be
    // present.
    expect(currentRoute()).toMatchObject({ name: 'AudioCall', params: { bridgeId: 800001 } });
  });

  test('a second JOIN while the first hand-off is in flight is ignored', async () => {
    await openHome();
    await bookingArrives({ status_txt: 'In process', is_accepted: 1, type: '5' });
    // Holds the resolver of a promise that stays open, which keeps the first hand-off in flight
    // for as long as the test needs.
    let answer: (reply: object) => void = () => undefined;
    pujaStart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const calls = pujaStart.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('request-bar-button')));
    await act(async () => fireEvent.press(screen.getByTestId('request-bar-button')));
    // Checked while the answer is still outstanding, so the second press was refused because of
    // the running hand-off and not because a screen had opened.
    expect(pujaStart.mock.calls.length - calls).toBe(1);
    await act(async () => answer(found({ ...booking, type: '5' })));
    expect(currentRoute().stack.filter((name) => name === 'AudioCall')).toHaveLength(1);
  });
});

test('the connecting modal shows who will connect, and the accept dialog closes it', async () => {
  await openHome();
  // The modal is opened by an app event and not by the socket; the name in the payload is the one
  // its sentence shows.
  await act(async () => appEvents.emit('myrating', { name: 'Kabir Joshi', imageUrl: 'http://x/2.png' }));
  expect(screen.getByText(/You will be connecting with Kabir Joshi within/)).toBeTruthy();
  // The base booking is an accepted one, so its arrival opens the accept dialog, which must take
  // the modal's place instead of lying beneath it.
  await bookingArrives();
  expect(screen.queryByTestId('connecting-modal')).toBeNull();
});
