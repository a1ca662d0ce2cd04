/*
 * Runs a real socket.io client and plain HTTP requests against one dev server that both tests
 * share. The first test follows an event each way: the client's emit is read back through a
 * control route, and a control request comes out as an event at the client. The second checks
 * which transport the server turns away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { io } from 'socket.io-client';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());

test('an app connection over websocket is recorded event by event, and hears what the control sends', async () => {
  const client = io(server.socketUrl, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve, reject) => {
    client.once('connect', resolve);
    client.once('connect_error', reject);
  });
  // The listener has to exist before the control request goes out: an event that arrives with no
  // listener is lost, and awaiting `heard` would then never end.
  const heard = new Promise((resolve) => client.once('refresh_astrologer', resolve));
  client.emit('user_enter', { user_id: 'tok-1' });
  const sent = await fetch(`${server.httpUrl}/control/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event: 'refresh_astrologer', payload: { at: 1 } }),
  });
  assert.deepEqual(await sent.json(), { ok: true, sockets: 1 });
  assert.deepEqual(await heard, { at: 1 });
  const events = await (await fetch(`${server.httpUrl}/control/socket-events?event=user_enter`)).json();
  assert.deepEqual(
    events.map((item: { event: string; payload: unknown }) => [item.event, item.payload]),
    [['user_enter', { user_id: 'tok-1' }]],
  );
  client.close();
});

test('a client that tries long-polling is refused, as the app never uses it', async () => {
  const client = io(server.socketUrl, { transports: ['polling'], reconnection: false });
  // Both outcomes resolve, so the client is closed before the assertion and an unexpected
  // connection is not left open.
  const outcome = await new Promise((resolve) => {
    client.once('connect', () => resolve('connected'));
    client.once('connect_error', () => resolve('refused'));
  });
  client.close();
  assert.equal(outcome, 'refused');
});
