/**
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';
import { openTranscriptOf, startConsultation } from '@/core/consultation';
import { startChatDatabase, type ChatDatabase } from '../../../devserver/rtdb';
import { chatBackend, messagesPath, type ChatEntry } from './index';

// The screens' back-ends over the real client and the local database server.
jest.setTimeout(20000);
let server: ChatDatabase;
let app: FirebaseApp;
let mockDatabase: Database;
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they begin with "mock". The inner function reads mockDatabase when called, after beforeAll has
// filled it.
jest.mock('./database', () => ({ openChatDatabase: () => () => mockDatabase }));

beforeAll(async () => {
  server = await startChatDatabase({ port: 0, data: { chat: {} } });
  app = initializeApp({ projectId: 'orbelune-local', databaseURL: server.settings.databaseURL }, 'screens');
  mockDatabase = getDatabase(app);
  connectDatabaseEmulator(mockDatabase, server.host, server.port);
});
afterAll(async () => {
  // The client goes first, so it is not left trying to reconnect to a closed server.
  await deleteApp(app);
  await server.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Checks at once, then about every 20 ms; the time limit is looked at only after a failed check.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 3000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await pause(20);
  }
}

test('a transcript opened and closed over the live chat leaves the live chat listening and sending', async () => {
  const liveBooking = { id: 51, bridge_id: 'live1', assign_id: 4 };
  startConsultation(liveBooking, 17);
  const live = chatBackend();
  const shown: ChatEntry[] = [];
  live.loadMessages((entry) => shown.push(entry));

  // A past consultation's transcript, over the running chat.
  openTranscriptOf('past1', 17);
  // A second object with its own listeners and list path, so its closeChat cannot reach those of
  // live.
  const transcript = chatBackend();
  transcript.finalloadMessages(() => undefined);
  transcript.closeChat();
  // sendMessage asks for the parties again for each message it writes, so the live booking has to
  // be current before live sends.
  startConsultation(liveBooking, 17);

  await server.push(messagesPath('live1'), { text: 'Namaste', createdAt: new Date().toISOString() });
  await until(() => shown.some((entry) => entry.text === 'Namaste'));
  live.sendMessage([{ text: 'Still here', user: { _id: 17 } }]);
  // Two records: the server's push and live's own write, counted on the server rather than in the
  // client's local copy.
  await until(
    async () => Object.keys(((await server.read(messagesPath('live1'))) ?? {}) as object).length === 2,
  );
  expect(await server.read(messagesPath('past1'))).toBeNull();
  live.closeChat();
});
