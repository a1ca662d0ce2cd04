import { fakeSocket } from '@/testing/renderApp';
import { announceUser } from './socket';

const entries = (socket: ReturnType<typeof fakeSocket>) =>
  socket.emitted.filter((item) => item.event === 'user_enter').map((item) => item.payload);

test('announceUser sends once at once, once per reconnection, and stops when told', () => {
  const socket = fakeSocket();
  let token = 'a';
  const stop = announceUser(socket.socket, () => token);
  // A plain connect (the first one, after an emit the client buffered) sends nothing more.
  socket.serverSends('connect');
  expect(entries(socket)).toEqual([{ user_id: 'a' }]);
  token = 'b';
  socket.reconnect();
  expect(entries(socket)).toEqual([{ user_id: 'a' }, { user_id: 'b' }]);
  stop();
  socket.reconnect();
  expect(entries(socket)).toHaveLength(2);
});
