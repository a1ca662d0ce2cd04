/*
 * Drives the chat screen through a real navigation stack while the chat back-end, socket, API and
 * camera are replaced. The screen's calls are recorded in shared objects, and the tests play the
 * other side by calling the callbacks the screen registered. Each test starts from a logged-in
 * user and a running consultation, set up before the screen opens because the screen reads them as
 * it mounts. Between them the tests cover first-entry messages, message order, connection notices,
 * photos, the booking poll and the several ways a chat ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as api from '@/core/api';
import type { ChatEntry, OutgoingMessage, TypingNotice } from '@/core/chat';
import { noteBooking, setRatingOpen, startConsultation } from '@/core/consultation';
import { appEvents } from '@/core/events';
import { Session } from '@/core/session';
import { Login, Token } from '@/core/store';
import * as camera from '@/platform/photo';
import { shownAlerts } from '@/platform/alerts/index.web';
import { renderScreens } from '@/testing/renderScreens';
import { fakeSocket } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { POLL_MS, removeReviewHandlers } from './live';
import { LiveChat, RECONNECTING } from './LiveChat';
import { FIRST_CONNECT_MS, STARTED_NOTICE } from './useLiveChat';

// The chat back-end has tests of its own against the real database; here it is a stand-in
// that records what the screen asks of it.
const mockChat = {
  onEntry: null as ((entry: ChatEntry) => void) | null,
  onTyping: null as ((notice: TypingNotice) => void) | null,
  onConnection: null as ((connected: boolean) => void) | null,
  sent: [] as OutgoingMessage[][],
  typed: [] as string[],
  closed: 0,
};
// Jest lifts this call above the imports, so the factory may name only outside variables that
// begin with "mock". The ordering code is the real one, which is why the tests on message order
// below prove something about the app.
jest.mock('@/core/chat', () => ({
  ...jest.requireActual('@/core/chat/order'),
  // Each call makes a new object, but all of them write to the one mockChat, so the callback
  // registered last is the one a test reaches.
  chatBackend: () => ({
    loadMessages: (callback: (entry: ChatEntry) => void) => (mockChat.onEntry = callback),
    loadMessagess: (callback: (notice: TypingNotice) => void) => (mockChat.onTyping = callback),
    watchConnection: (callback: (connected: boolean) => void) => (mockChat.onConnection = callback),
    sendMessage: (messages: OutgoingMessage[]) => mockChat.sent.push(messages),
    updateTyping: (text: string) => mockChat.typed.push(text),
    // A count and not a flag, so that closing twice would show as 2.
    closeChat: () => (mockChat.closed += 1),
  }),
}));
/**
 * The mock below reads this only when getChatSocket is called, not while its factory runs; by then
 * the constant has its value.
 */
const mockChatSocket = fakeSocket();

jest.mock('@/core/socket', () => ({
  ...jest.requireActual('@/core/socket'),
  getChatSocket: () => mockChatSocket.socket,
}));
// The whole API module is replaced by these three functions. Any other value imported from it
// would be undefined in this test file.
jest.mock('@/core/api', () => ({ CheckBooking: jest.fn(), EndLive: jest.fn(), UploadChatImage: jest.fn() }));
jest.mock('@/platform/photo', () => ({
  pickPhoto: jest.fn(),
  appendPhoto: jest.fn(),
  releasePhoto: jest.fn(),
}));
/**
 * The casts change types only: these are the same mock functions that the screen calls.
 */
const mocked = api as jest.Mocked<typeof api>;
const mockedCamera = camera as jest.Mocked<typeof camera>;

/**
 * 300 seconds is far longer than the waits in these tests, so the countdown ends a chat only where
 * a test sets a smaller remaining_time.
 */
const BOOKING = {
  id: 5001,
  bridge_id: 805001,
  assign_id: 4,
  remaining_time: 300,
  astrologer: { id: 4, name: 'Guru Dev', imageUrl: 'https://x/g.png' },
  user_name: 'Asha',
  user_dob: '1990-03-05',
  user_tob: '06:30',
  user_pob: 'Jaipur',
  user_gender: 'Female',
};

/**
 * MyDrawer lies under the chat, so a closed chat has a screen to land on. The default mark of 0 is
 * a first entry, which sends messages of its own; tests that check the sent list pass '1' to start
 * with it empty.
 */
async function open(mark: string | number = 0) {
  return renderScreens(
    { LiveChat },
    [{ name: 'MyDrawer' }, { name: 'LiveChat', params: { mark } }],
    ['Rating'],
  );
}

const lastAlert = () => shownAlerts().at(-1);
/**
 * Finds the button by its exact text in the newest alert. With no alert or no such button nothing
 * happens, so a test notices only through what it expects afterwards.
 */
const press = (text: string) =>
  act(async () =>
    lastAlert()
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

// clearAllMocks forgets the calls but keeps the implementations. The default replies are therefore
// set again below, or a refusal set by one test would still answer in the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The mock's functions hold a reference to this very object, so it is refilled in place, with
  // new arrays for the records.
  Object.assign(mockChat, {
    onEntry: null,
    onTyping: null,
    onConnection: null,
    sent: [],
    typed: [],
    closed: 0,
  });
  // The fake socket is made once for all tests, so its record of emitted events is emptied in
  // place.
  mockChatSocket.emitted.length = 0;
  // Review handlers stay after a chat unmounts, so without this one test's handler could answer
  // another test's event.
  removeReviewHandlers();
  Login({ id: 17, name: 'Asha' });
  Token('tok-17');
  // Must come before open, since the chat takes its booking and user id 17 from here. Token and id
  // come back in the payload that END emits.
  startConsultation(BOOKING, 17);
  setRatingOpen(false);
  mocked.CheckBooking.mockResolvedValue({ ok: true, data: { running: true } });
  mocked.EndLive.mockResolvedValue({ ok: true, data: { status: true } });
});

describe('first entry', () => {
  // The mark may come as a number or as text, and both 0 and "0" count as a first entry. A rejoin
  // must stay silent, or the astrologer would get the details again.
  test.each([
    ['the number 0', 0, 2],
    ['the text "0"', '0', 2],
    ['a rejoin ("1")', '1', 0],
  ])(
    'opened with %s sends %i first-entry messages, each in its own call, details first',
    async (_n, mark, count) => {
      await open(mark);
      expect(mockChat.sent).toHaveLength(count);
      // The birth date is turned round on its way: '1990-03-05' in the booking is sent as
      // 05/03/1990. Both first-entry messages carry an empty sender name, unlike a typed message,
      // which carries 'Asha'.
      if (count) {
        expect(mockChat.sent[0]).toEqual([
          {
            text: 'Hi Guru Dev,\nBelow are my details:\nName:Asha\nDOB:05/03/1990\nTOB:06:30\nPOB:Jaipur\nGender:Female',
            user: { _id: 17, name: '' },
          },
        ]);
        expect(mockChat.sent[1]).toEqual([{ text: STARTED_NOTICE, user: { _id: 17, name: '' } }]);
      }
    },
  );
});

test("the server's word on another booking leaves the chat with its astrologer and its booking", async () => {
  await open('1');
  // The stored booking changes while the chat is open. A screen that read it afresh on each render
  // would now switch to Kabir Joshi and poll booking 5002.
  noteBooking({ id: 5002, bridge_id: 805002, astrologer: { id: 9, name: 'Kabir Joshi' } });
  // The countdown draws the screen again every second.
  await settle(1100);
  expect(screen.getByText('Guru Dev')).toBeTruthy();
  expect(screen.queryByText('Kabir Joshi')).toBeNull();
  expect(mocked.CheckBooking).toHaveBeenLastCalledWith({ booking_id: 5001 });
});

describe('messages and typing', () => {
  test('a reported message shows once, a typing report shows in header and footer, and clears', async () => {
    await open('1');
    const entry = {
      _id: 'k1',
      text: 'Namaste',
      createdAt: '2026-01-01T10:00:00.000Z',
      image: '',
      user: { _id: 4 },
    };
    // Both reports carry the key 'k1', and the key is what makes them one message.
    await act(async () => {
      mockChat.onEntry!(entry);
      mockChat.onEntry!(entry);
    });
    expect(screen.getAllByText('Namaste')).toHaveLength(1);
    await act(async () => mockChat.onTyping!({ name: 'Guru Dev', typinganother: true }));
    expect(screen.getByTestId('typing-header')).toHaveTextContent('Guru Dev is typing ...');
    expect(screen.getByTestId('typing-footer')).toHaveTextContent('Guru Dev is typing ...');
    await act(async () => mockChat.onTyping!({ name: 'Guru Dev', typinganother: false }));
    expect(screen.queryByTestId('typing-header')).toBeNull();
    expect(screen.queryByTestId('typing-footer')).toBeNull();
  });

  // Bubbles top to bottom: the list is drawn newest first.
  const shownTexts = () =>
    screen
      .getAllByTestId(/^chat-message-/)
      .map((row) => row.props.testID.replace('chat-message-', ''))
      .reverse();
  // Builds a message from the astrologer, id 4. The extra fields are spread last, so they can
  // replace any default, such as the sender.
  const at = (id: string, createdAt: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({
    _id: id,
    text: `text ${id}`,
    createdAt,
    image: '',
    user: { _id: 4 },
    ...extra,
  });

  test('messages stand in time order whatever order they arrive in; one time is ordered by key', async () => {
    await open('1');
    // The seconds arrive as 5, 2, 9, 5, 1 and must be shown as 1, 2, 5, 5, 9. The two at second 5
    // are '-b' and '-c', and their keys put '-b' first.
    await act(async () => {
      mockChat.onEntry!(at('-b', '2026-01-01T10:00:05.000Z'));
      // Written during a drop, reported after the other side's later one.
      mockChat.onEntry!(at('-z', '2026-01-01T10:00:02.000Z', { user: { _id: 17 } }));
      mockChat.onEntry!(at('-d', '2026-01-01T10:00:09.000Z'));
      mockChat.onEntry!(at('-c', '2026-01-01T10:00:05.000Z'));
      mockChat.onEntry!(at('-a', '2026-01-01T10:00:01.000Z'));
    });
    expect(shownTexts()).toEqual(['-a', '-z', '-b', '-c', '-d']);
  });

  test('an own message shows waiting until the database takes it, then ticked, once', async () => {
    await open('1');
    // The seen field is '1' from the start, so the missing tick in the first half shows that
    // waiting outranks seen.
    const mine = at('-m', '2026-01-01T10:00:05.000Z', { user: { _id: 17 }, messageseenuser: '1' });
    await act(async () => mockChat.onEntry!({ ...mine, delivery: 'waiting' }));
    // A function, so that the row is looked up again after each update. The double dash is the
    // prefix's own dash followed by the key '-m'.
    const row = () => within(screen.getByTestId('chat-message--m'));
    expect(row().getByTestId('waiting-mark')).toBeTruthy();
    expect(row().queryByTestId('seen-tick')).toBeNull();
    await act(async () => mockChat.onEntry!({ ...mine, delivery: 'sent' }));
    expect(screen.getAllByText('text -m')).toHaveLength(1);
    expect(row().queryByTestId('waiting-mark')).toBeNull();
    expect(row().getByTestId('seen-tick')).toBeTruthy();
  });

  // The columns are the connection reports in order, whether the first wait is made to run out,
  // and whether the line must then be visible.
  test.each([
    ['a drop after being connected shows at once', [true, false], false, true],
    ['coming back clears it', [true, false, true], false, false],
    ['a first connection is given a moment', [false], false, false],
    ['a first connection that never comes shows after the moment', [false], true, true],
    ['a first connection in the moment shows nothing', [false, true], true, false],
  ])('the reconnecting line: %s', async (_n, reports, waited, shown) => {
    // The spy must be in place before the screen opens, because the first wait is started then. It
    // is found by its delay and run by hand, so no test sits through the real time. In the last
    // case it runs after the connection came, and must still show nothing.
    const timeout = jest.spyOn(global, 'setTimeout');
    await open('1');
    const firstWait = timeout.mock.calls.find(([, ms]) => ms === FIRST_CONNECT_MS)?.[0] as () => void;
    timeout.mockRestore();
    // Each report gets its own act, so the screen renders between them as it would with reports
    // that come apart.
    for (const connected of reports) await act(async () => mockChat.onConnection!(connected));
    if (waited) await act(async () => firstWait());
    expect(screen.queryByText(RECONNECTING) !== null).toBe(shown);
    expect(screen.queryAllByTestId('chat-reconnecting')).toHaveLength(shown ? 1 : 0);
  });

  test('typing updates the typing record; send hands the view message on and adds nothing itself', async () => {
    await open('1');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The empty text is the second record: sending clears the input and with it the typing state.
    // The bubble itself comes only when the back-end reports the message, which this mock doesn't
    // do, so 'Hi' is nowhere on the screen.
    expect(mockChat.typed).toEqual(['Hi', '']);
    expect(mockChat.sent).toEqual([[{ text: 'Hi', user: { _id: 17, name: 'Asha' } }]]);
    expect(screen.queryByText('Hi')).toBeNull();
  });

  test('closing the screen closes the chat', async () => {
    const { unmount } = await open('1');
    unmount();
    expect(mockChat.closed).toBe(1);
  });
});

describe('photos', () => {
  const stored = (path: string) => ({ ok: true, data: { path } }) as const;
  const EMPTY = { ok: false, problem: { kind: 'NOT_JSON', status: 200 } } as const;
  const UNREACHED = { ok: false, problem: { kind: 'UNREACHABLE' } } as const;
  const REFUSED_UPLOAD = { ok: false, problem: { kind: 'REFUSED', status: 400 } } as const;
  // The columns are the server's replies in order, the uploads expected, and the image sent, if
  // there is one. A failed upload of whatever kind is tried once more and then given up. A good
  // reply without a path is not tried again: one upload, nothing sent.
  test.each([
    ['a good reply', [stored('https://x/1.img')], 1, 'https://x/1.img'],
    ['an empty reply, then a good one', [EMPTY, stored('https://x/2.img')], 2, 'https://x/2.img'],
    ['two empty replies', [EMPTY, EMPTY], 2, null],
    ['a failure counts as empty', [UNREACHED, stored('https://x/3.img')], 2, 'https://x/3.img'],
    ['a refusal counts as empty too', [REFUSED_UPLOAD, UNREACHED], 2, null],
    ['a reply without a path', [{ ok: true, data: {} }], 1, null],
  ] as const)('%s', async (_n, replies, uploads, image) => {
    mockedCamera.pickPhoto.mockResolvedValue({ kind: 'photo', photo: { uri: 'file:///p.jpg' } });
    // Each case queues exactly as many replies as it expects uploads. That matters because
    // clearAllMocks doesn't drop queued replies, and one left over would answer the next test.
    for (const reply of replies) mocked.UploadChatImage.mockResolvedValueOnce(reply);
    // The sender name of a photo comes from here, while a typed message takes its name from the
    // store; the two differ so that the expectation can tell them apart.
    Session.myname = 'me';
    await open('1');
    fireEvent.press(screen.getByTestId('chat-camera'));
    await settle(20);
    expect(mocked.UploadChatImage).toHaveBeenCalledTimes(uploads);
    expect(mockedCamera.pickPhoto).toHaveBeenCalledWith({ source: 'camera', front: true });
    expect(mockedCamera.appendPhoto).toHaveBeenCalledWith(expect.anything(), 'image', {
      uri: 'file:///p.jpg',
    });
    // Once its upload is over, the photo is let go.
    expect(mockedCamera.releasePhoto).toHaveBeenCalledWith({ uri: 'file:///p.jpg' });
    expect(mockChat.sent).toEqual(
      image ? [[{ text: 'Attachment', user: { _id: 17, name: 'me' }, image }]] : [],
    );
  });

  // The camera can answer in two ways without a photo: null when the user cancels, and a problem
  // with a message. Neither may reach the upload.
  test.each([
    ['a cancelled camera', null],
    ['a failed camera', { kind: 'problem', message: 'The photo could not be taken. Please try again.' }],
  ] as const)('%s uploads nothing', async (_n, answer) => {
    mockedCamera.pickPhoto.mockResolvedValue(answer);
    await open('1');
    fireEvent.press(screen.getByTestId('chat-camera'));
    await settle(20);
    expect(mocked.UploadChatImage).not.toHaveBeenCalled();
  });
});

describe('the booking poll', () => {
  // The poll's repeating timer, found by its period; running it stands for 10 s passing.
  function pollTimer() {
    // Takes the first interval with the poll's period, which tells it apart from other timers. It
    // works only if setInterval was spied on before the chat opened.
    const call = (setInterval as unknown as jest.Mock).mock.calls.find(([, ms]) => ms === POLL_MS);
    return call?.[0] as () => void;
  }
  // The spy still calls the real setInterval, so timers run as usual. It is restored after each
  // test to keep other groups free of it.
  beforeEach(() => jest.spyOn(global, 'setInterval'));
  afterEach(() => (setInterval as unknown as jest.Mock).mockRestore());

  // An end the server sent while the network was down reaches the user through the poll alone.
  test.each([
    ['running keeps the chat open and polling', true, ['MyDrawer', 'LiveChat'], 2, undefined],
    ['over ends the chat: told, and the rating in its place', false, ['MyDrawer', 'Rating'], 1, 'Chat Ended'],
  ])('%s', async (_n, running, stack, polls, told) => {
    // The alert log isn't emptied between tests, so only what was added after this point is
    // compared. With running false, the check made on focus already ends the chat during open, so
    // the timer is not run and one call is expected.
    const before = shownAlerts().length;
    mocked.CheckBooking.mockResolvedValue({ ok: true, data: { running } });
    const { current } = await open('1');
    // One at once on focus; then one each period while the chat is still open.
    if (current().name === 'LiveChat') await act(async () => pollTimer()());
    expect(mocked.CheckBooking).toHaveBeenCalledWith({ booking_id: 5001 });
    expect(mocked.CheckBooking).toHaveBeenCalledTimes(polls);
    expect(current().stack).toEqual(stack);
    expect(
      shownAlerts()
        .slice(before)
        .map((item) => item.title),
    ).toEqual(told ? [told] : []);
  });

  test.each([
    ['a page that is not a reply', { kind: 'NOT_JSON', status: 200 }],
    ['no answer', { kind: 'UNREACHABLE' }],
    ['a server fault', { kind: 'SERVER', status: 502 }],
  ] as const)('a failed poll (%s) is only logged and the poll goes on', async (_n, problem) => {
    const before = shownAlerts().length;
    mocked.CheckBooking.mockResolvedValue({ ok: false, problem });
    const { current } = await open('1');
    // The call made on focus is the first and this run of the timer the second. That the timer
    // still asks after a failure shows that the failure didn't end the poll.
    await act(async () => pollTimer()());
    await settle();
    expect(mocked.CheckBooking).toHaveBeenCalledTimes(2);
    expect(current().name).toBe('LiveChat');
    expect(shownAlerts()).toHaveLength(before);
  });

  test('the poll stops while another screen covers the chat and starts again on its return', async () => {
    const { ref } = await open('1');
    await act(async () => ref.navigate('Rating'));
    const before = mocked.CheckBooking.mock.calls.length;
    // Going back gives the chat focus again, and focus polls at once: that is the one call more.
    await act(async () => ref.goBack());
    await settle();
    expect(mocked.CheckBooking).toHaveBeenCalledTimes(before + 1);
  });

  test('the countdown shows the session time and closes the chat at zero', async () => {
    // 3727 seconds would be 01:02:07, but the clock starts two seconds lower, at 3725, which is
    // 01:02:05. In the same way 3 starts at 1, so a single tick reaches zero and a wait of 1150 ms
    // is enough.
    startConsultation({ ...BOOKING, remaining_time: 3727 }, 17);
    const first = await open('1');
    expect(screen.getByTestId('live-clock')).toHaveTextContent('01:02:05');
    // The first chat goes before the second opens, so that only one countdown is running.
    first.unmount();
    startConsultation({ ...BOOKING, remaining_time: 3 }, 17);
    const { current } = await open('1');
    await settle(1150);
    expect(current().name).toBe('MyDrawer');
  });
});

describe('END', () => {
  test('Cancel sends nothing', async () => {
    await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'END CHAT' }));
    expect(lastAlert()).toMatchObject({
      title: 'End Chat',
      message: 'Are you sure you wish to end the chat?',
    });
    await press('Cancel');
    expect(mocked.EndLive).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a true reply reports the end on the chat connection and closes',
      { ok: true, data: { status: true } },
      true,
    ],
    ['a refusal changes nothing', { ok: false, problem: { kind: 'REFUSED' } }, false],
    ['a failure changes nothing', { ok: false, problem: { kind: 'SERVER', status: 500 } }, false],
  ] as const)('OK: %s', async (_n, reply, ends) => {
    // Replaces the default reply from beforeEach for this case alone.
    mocked.EndLive.mockResolvedValue(reply);
    const { current } = await open('1');
    fireEvent.press(screen.getByRole('button', { name: 'END CHAT' }));
    await press('OK');
    await settle(20);
    expect(mocked.EndLive).toHaveBeenCalledWith({ booking_id: 5001 });
    // The socket hears of the end only after the API has confirmed it. On a refusal or failure
    // nothing is emitted and the user stays in the chat.
    expect(mockChatSocket.emitted).toEqual(
      ends
        ? [{ event: 'end_live_session', payload: { token: 'tok-17', user_id: 17, booking_id: 5001 } }]
        : [],
    );
    // An end by the user's own hand goes back to MyDrawer; the rating belongs to ends that come
    // from elsewhere.
    expect(current().name).toBe(ends ? 'MyDrawer' : 'LiveChat');
  });
});

describe("the server's end", () => {
  // The status comes in several forms: true, 1 and "1" open the rating, while false, 0 and a
  // missing status leave the chat as it is.
  test.each([
    ['true', true, 'Rating'],
    ['1', 1, 'Rating'],
    ['"1"', '1', 'Rating'],
    ['false', false, 'LiveChat'],
    ['0', 0, 'LiveChat'],
    ['a missing status', undefined, 'LiveChat'],
  ])('"give_review" with %s', async (_n, status, where) => {
    const { current } = await open('1');
    await act(async () => mockChatSocket.serverSends('give_review', status === undefined ? {} : { status }));
    expect(current().name).toBe(where);
  });

  test('with a rating already open, "give_review" stops the poll and opens nothing', async () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const { current } = await open('1');
    // Set after opening, so the chat starts as usual and meets the flag only when the event
    // arrives.
    setRatingOpen(true);
    await act(async () => mockChatSocket.serverSends('give_review', { status: true }));
    expect(clear).toHaveBeenCalled();
    expect(current().name).toBe('LiveChat');
    clear.mockRestore();
  });

  test('the review handler outlives the chat and is never doubled by a rejoin', async () => {
    const first = await open('1');
    first.unmount();
    const { current } = await open('1');
    await act(async () => {
      first.ref.goBack();
    });
    await act(async () => mockChatSocket.serverSends('give_review', { status: true }));
    // Exactly one: none would mean the handler was lost with the first chat, two that the rejoin
    // registered it again.
    expect(current().stack.filter((name) => name === 'Rating')).toHaveLength(1);
  });

  test('"pujaend" replaces the chat by the rating', async () => {
    const { current } = await open('1');
    // This end travels over the app's own events and not the socket. The chat must leave the
    // stack, so that going back from the rating doesn't return to it.
    await act(async () => appEvents.emit('pujaend', 'it works!!!'));
    expect(current().stack).toEqual(['MyDrawer', 'Rating']);
  });
});
