/**
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline, goOnline, type Database } from 'firebase/database';
import { startChatDatabase, type ChatDatabase } from '../../../devserver/rtdb';
import { Backend, LIVE_WINDOW, messagesPath, typingPath, type ChatParties } from './Backend';
import type { ChatEntry, TypingNotice } from './types';

// Against the real database client and the local database server: no mock of either.
// Connecting and syncing over the network can outlast jest's five seconds on a busy machine.
jest.setTimeout(20000);
/**
 * One server lasts for the whole file, while the app and its database client are made anew for
 * each test.
 */
let server: ChatDatabase;
let app: FirebaseApp;
let database: Database;
/**
 * Gives each app its own name, since Firebase keeps apps by name.
 */
let appCount = 0;

beforeAll(async () => {
  // Port 0 takes any free port; the actual host and port are read back from the server in
  // beforeEach.
  server = await startChatDatabase({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // Emptied before the new client connects, so its first sync cannot bring in the last test's
  // messages.
  await server.reset({ chat: {} });
  app = initializeApp(
    { projectId: 'orbelune-local', databaseURL: server.settings.databaseURL },
    `t${appCount++}`,
  );
  database = getDatabase(app);
  // Must come before the first read or write, because the client refuses to change its server once
  // the database is in use.
  connectDatabaseEmulator(database, server.host, server.port);
});
afterEach(async () => {
  // Ends the client's connection, which would otherwise stay open behind the next test.
  await deleteApp(app);
});

/**
 * Gives a function, because Backend is handed getters for the database and the parties. In these
 * tests 17 is the user and 4 the other side.
 */
const parties =
  (key = 'b1') =>
  (): ChatParties => ({ key, userId: 17, otherParty: 4, name: 'Asha' });

/**
 * Polls until the reader gives something other than undefined. A false or null would count as an
 * answer, which is why callers write "? true : undefined".
 */
function waitFor<T>(read: () => T | undefined, ms = 3000): Promise<T> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() - start > ms) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}
/**
 * Used where a test must show that nothing more happens: it gives a stray event or write time to
 * arrive.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function seedMessages(key: string, count: number) {
  const base = Date.parse('2026-01-01T10:00:00.000Z');
  const list: Record<string, unknown> = {};
  // Keys out of time order: the list must be ordered by createdAt, not by key.
  for (let i = 0; i < count; i++) {
    // With 45 messages, m0 gets key k045 and m44 gets k001, so reading by key would give the exact
    // reverse of time order.
    list[`k${String(count - i).padStart(3, '0')}`] = {
      text: `m${i}`,
      createdAt: new Date(base + i * 1000).toISOString(),
      user: { _id: 4, name: 'Guru' },
      messageseenuser: '0',
      messageseenastrologer: '1',
      image: '',
    };
  }
  return server.set(messagesPath(key), list);
}

describe('opening a message list', () => {
  it.each([
    ['the live window', 'loadMessages', LIVE_WINDOW, 15],
    ['the whole transcript', 'finalloadMessages', 45, 0],
  ] as const)(
    '%s: reports the latest messages oldest first, then each new one',
    async (_, open, count, first) => {
      // Seeded before the list opens, so these messages arrive as history and the later push as a
      // live one.
      await seedMessages('b1', 45);
      const chat = new Backend(() => database, parties());
      const seen: ChatEntry[] = [];
      chat[open]((entry) => seen.push(entry));
      await waitFor(() => (seen.length === count ? true : undefined));
      // Of 45 messages, the live window is expected to begin at m15 and the transcript at m0; both
      // run up to m44.
      expect(seen.map((entry) => entry.text)).toEqual(
        Array.from({ length: count }, (_, i) => `m${first + i}`),
      );
      expect(seen[0].user).toEqual({ _id: 4, name: 'Guru' });
      // The seen marks are passed on by the live window alone; the transcript's entries leave them
      // out.
      if (open === 'loadMessages')
        expect(seen[0]).toMatchObject({ messageseenuser: '0', messageseenastrologer: '1' });
      else expect(seen[0]).not.toHaveProperty('messageseenuser');

      await server.push(messagesPath('b1'), {
        text: 'late',
        createdAt: '2026-01-02T00:00:00.000Z',
        user: { _id: 4 },
      });
      await waitFor(() => (seen.length === count + 1 ? true : undefined));
      // A repeated report would come after the count is first reached, so the length is checked
      // again after a pause.
      await pause(200);
      expect(seen.map((entry) => entry.text).slice(-1)).toEqual(['late']);
      expect(seen).toHaveLength(count + 1);
      chat.closeChat();
    },
  );

  it('reports a message without a sender with an empty one', async () => {
    // Stored with neither image nor sender. The entry still has to carry '' and an empty user,
    // with the record's key as its _id.
    await server.set(messagesPath('b1'), { a: { text: 'hello', createdAt: '2026-01-01T00:00:00.000Z' } });
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    const entry = await waitFor(() => seen[0]);
    expect(entry).toMatchObject({ _id: 'a', text: 'hello', image: '', user: {} });
    chat.closeChat();
  });
});

async function stored(key = 'b1'): Promise<Record<string, Record<string, unknown>>> {
  // Reads from the server and not through the client, whose local copy would already hold
  // unconfirmed writes. An absent list reads as empty.
  return ((await server.read(messagesPath(key))) ?? {}) as Record<string, Record<string, unknown>>;
}

/**
 * The counterpart of waitFor for checks that must themselves be awaited, such as reading the
 * server.
 */
async function eventually(check: () => Promise<boolean>, ms = 3000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await pause(20);
  }
}

/**
 * Puts text and delivery mark into one string, so order, repeats and marks are compared together;
 * "-" stands for no mark.
 */
const marks = (seen: ChatEntry[]) => seen.map((entry) => `${entry.text}:${entry.delivery ?? '-'}`);

describe('sending', () => {
  it('writes only messages with text, one time for the batch, shown waiting at once and sent once taken', async () => {
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    // The first message has no text and must leave no trace, either in the list or on the server.
    chat.sendMessage([
      { text: '', user: { _id: 17, name: 'Asha' } },
      { text: 'Hi', user: { _id: 17, name: 'Asha' } },
      { text: 'there', user: { _id: 17, name: 'Asha' }, image: 'http://x/p.png' },
    ]);
    // Local writes reach the listener before the server has confirmed them, marked so.
    expect(marks(seen)).toEqual(['Hi:waiting', 'there:waiting']);

    await eventually(async () => Object.keys(await stored()).length === 2);
    // Four reports for two messages: each is told once as waiting and once as sent.
    await waitFor(() => (seen.length === 4 ? true : undefined));
    expect(marks(seen)).toEqual(['Hi:waiting', 'there:waiting', 'Hi:sent', 'there:sent']);
    // The second report is the same message under the same key.
    expect(seen[2]._id).toBe(seen[0]._id);
    // Generated keys sort by code unit, not by locale: "V" comes before "i".
    const records = Object.entries(await stored()).sort(([a], [b]) => (a < b ? -1 : 1));
    // Generated keys grow in the order they are made, so sorting by key gives the sending order
    // back.
    expect(records.map(([key]) => key)).toEqual([seen[0]._id, seen[1]._id]);
    expect(records.map(([, record]) => record)).toEqual([
      expect.objectContaining({ text: 'Hi', image: '', status: false, user_id: 17, anotherid: 4 }),
      expect.objectContaining({
        text: 'there',
        image: 'http://x/p.png',
        messageseenuser: '1',
        messageseenastrologer: '0',
      }),
    ]);
    // The delivery mark belongs to the sender's own view and must not be stored, where the other
    // side would read it.
    expect(records[0][1]).not.toHaveProperty('delivery');
    // The batch shares one time, and the database orders equal times by key, so the messages keep
    // their sending order.
    expect(records[0][1].createdAt).toBe(records[1][1].createdAt);
    expect(records[0][1].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    chat.closeChat();
  });

  it('sends nothing while no list is open', async () => {
    const chat = new Backend(() => database, parties());
    chat.sendMessage([{ text: 'lost', user: { _id: 17 } }]);
    // Time for a wrong write to land; without it the empty result would prove nothing.
    await pause(200);
    expect(await stored()).toEqual({});
  });

  it('a message sent while the connection is down waits, then arrives once when it comes back', async () => {
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    const connected: boolean[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    chat.watchConnection((now) => connected.push(now));
    // The connection must be up first, so that the false awaited below comes from goOffline and
    // not from the client still connecting.
    await waitFor(() => (connected.at(-1) === true ? true : undefined));
    goOffline(database);
    await waitFor(() => (connected.at(-1) === false ? true : undefined));
    chat.sendMessage([{ text: 'offline hello', user: { _id: 17 } }]);
    await pause(300);
    // The message is shown as waiting while the server holds nothing, so the mark tells the truth
    // during the outage.
    expect(await stored()).toEqual({});
    expect(marks(seen)).toEqual(['offline hello:waiting']);

    goOnline(database);
    await waitFor(() => (connected.at(-1) === true ? true : undefined));
    await eventually(async () => Object.keys(await stored()).length === 1);
    await waitFor(() => (seen.length === 2 ? true : undefined));
    // Leaves room for a second delivery after reconnecting, which the exact lists below would
    // catch.
    await pause(300);
    expect(Object.values(await stored()).map((record) => record.text)).toEqual(['offline hello']);
    expect(marks(seen)).toEqual(['offline hello:waiting', 'offline hello:sent']);
    chat.closeChat();
  });

  it('a confirmation that comes after closeChat reaches no callback', async () => {
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    chat.sendMessage([{ text: 'bye', user: { _id: 17 } }]);
    // Closes before any await, so the server cannot yet have confirmed the write.
    chat.closeChat();
    // Closing must not cancel the write. Waiting for it to land also means the confirmation has
    // had its chance to reach the callback.
    await eventually(async () => Object.keys(await stored()).length === 1);
    await pause(200);
    expect(marks(seen)).toEqual(['bye:waiting']);
  });

  it('a write the database refuses is reported refused, never sent', async () => {
    // Reading stays open and writing is granted for each message under b1 unless its text is
    // "forbidden", so the refusal comes from the server and not from the client.
    server.setRules({
      // A write granted above cannot be taken back below, so only the message is granted.
      rules: {
        '.read': true,
        chat: { b1: { $message: { '.write': "newData.child('text').val() !== 'forbidden'" } } },
      },
    });
    try {
      const chat = new Backend(() => database, parties());
      const seen: ChatEntry[] = [];
      chat.loadMessages((entry) => seen.push(entry));
      chat.sendMessage([{ text: 'forbidden', user: { _id: 17 } }]);
      await waitFor(() => (seen.length === 2 ? true : undefined));
      await pause(200);
      // The local write is reported first and the refusal follows for the same message; a "sent"
      // at any point would fail the exact list.
      expect(marks(seen)).toEqual(['forbidden:waiting', 'forbidden:refused']);
      expect(await stored()).toEqual({});
      chat.closeChat();
    } finally {
      // The server outlives this test, so the open rules go back even when an expectation above
      // fails.
      server.setRules({ rules: { '.read': true, '.write': true } });
    }
  });

  it("another side's message carries no delivery mark", async () => {
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    // Written on the server side, so the client did not send it and has no confirmation to wait
    // for.
    await server.push(messagesPath('b1'), { text: 'Namaste', createdAt: new Date().toISOString() });
    await waitFor(() => seen[0]);
    expect(seen[0]).not.toHaveProperty('delivery');
    chat.closeChat();
  });
});

describe('the other side', () => {
  it('a message written while the list is open appears exactly once', async () => {
    const chat = new Backend(() => database, parties());
    const seen: ChatEntry[] = [];
    chat.loadMessages((entry) => seen.push(entry));
    // Lets the listener finish its first sync, so the message arrives as a new one and not as part
    // of the opening list.
    await pause(100);
    await server.push(messagesPath('b1'), {
      text: 'Namaste',
      createdAt: new Date().toISOString(),
      user: { _id: 4 },
    });
    await waitFor(() => seen[0]);
    // A later write elsewhere in the booking resends the subtree; no second report.
    await server.update(typingPath('b1'), { typinguser: true, name: 'Guru', userid: 4 });
    await pause(300);
    expect(seen.map((entry) => entry.text)).toEqual(['Namaste']);
    chat.closeChat();
  });

  it('reports typing by who wrote last', async () => {
    // The record must exist before the listener opens: notices come from changes to it, and
    // creating it gives none.
    await server.set(typingPath('b1'), { typinguser: false, typinganother: false, name: 'Asha', userid: 17 });
    const chat = new Backend(() => database, parties());
    const notices: TypingNotice[] = [];
    chat.loadMessagess((notice) => notices.push(notice));
    await pause(100);

    // The astrologer starts typing: one changed field, one notice.
    await server.update(typingPath('b1'), { typinguser: true, name: 'Guru', userid: 4 });
    await waitFor(() => (notices.length >= 1 ? true : undefined));
    await pause(150);
    // The notice takes its name from the last writer, and typinganother is true because that
    // writer is not user 17.
    expect(notices.at(-1)).toEqual({ name: 'Guru', typinganother: true });

    // The user types a letter: their own write always reports false.
    notices.length = 0;
    chat.updateTyping('a');
    await waitFor(() => (notices.length ? true : undefined));
    await pause(150);
    // The wait above guarantees at least one notice; on an empty array this check would pass
    // without testing anything.
    expect(notices.every((notice) => notice.typinganother === false)).toBe(true);
    // The user's typing fills the whole record, with their name and id as the last writer, which
    // the other side needs to tell whose typing it is.
    expect(await server.read(typingPath('b1'))).toEqual({
      typinguser: true,
      typinganother: false,
      name: 'Asha',
      userid: 17,
    });
    chat.closeChat();
  });

  it('the first write that creates the record gives no notice', async () => {
    const chat = new Backend(() => database, parties());
    const notices: TypingNotice[] = [];
    chat.loadMessagess((notice) => notices.push(notice));
    await pause(100);
    await server.set(typingPath('b1'), { typinguser: true, typinganother: false, name: 'Guru', userid: 4 });
    // A missing notice cannot be waited for, so the test gives it time to appear and then expects
    // none.
    await pause(300);
    expect(notices).toEqual([]);
    chat.closeChat();
  });

  it('nothing reaches a callback after closeChat', async () => {
    // Makes the later update a change to an existing record, which an open listener would report.
    await server.set(typingPath('b1'), { typinguser: false, typinganother: false, name: 'Guru', userid: 4 });
    const chat = new Backend(() => database, parties());
    const seen: unknown[] = [];
    // Both callbacks fill one array, so a late report from either listener breaks the final check.
    chat.loadMessages((entry) => seen.push(entry));
    chat.loadMessagess((notice) => seen.push(notice));
    await pause(100);
    // Closed after both listeners have settled and before anything is written, so any report must
    // come from a listener left behind.
    chat.closeChat();
    await server.push(messagesPath('b1'), { text: 'too late', createdAt: new Date().toISOString() });
    await server.update(typingPath('b1'), { typinguser: true });
    await pause(300);
    expect(seen).toEqual([]);
    // Closing a chat that is already closed must pass without throwing.
    chat.closeChat();
  });
});
