/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// The request layer tells whether the back-end is there from what really happens on a
// socket: the API base answers (with a refusal), the fixed base and the outside services
// sit on a port where nothing listens.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * The fetch in place when the tests load, kept so that afterAll can put it back.
 */
const stubFetch = globalThis.fetch;

const server = http.createServer((req, res) => {
  // The request body must be drained, or "end" would not fire and no reply would be sent.
  req.resume();
  req.on('end', () => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: false, message: 'broken' }));
  });
});

/**
 * Port 0 lets the system pick a free port, known only once listening has begun.
 */
function listen(target: http.Server): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`),
    ),
  );
}

let api: typeof import('@/core/api');
let reach: typeof import('@/core/reachability');

beforeAll(async () => {
  globalThis.fetch = nodeFetch!;
  const at = await listen(server);
  // Binding a port and closing it again yields an address that should refuse connections.
  const probe = http.createServer();
  const dead = await listen(probe);
  await new Promise((done) => probe.close(done));
  // A separate module registry lets the settings change before api loads, and gives the tests the
  // reachability instance that api itself uses.
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    Object.assign(settings, {
      apiUrl: `${at}/api/`,
      fixedApiUrl: `${dead}/admin/api/`,
      locationFilterUrl: dead,
      geocodingUrl: dead,
    });
    api = jest.requireActual('@/core/api');
    reach = jest.requireActual('@/core/reachability');
  });
});

afterAll(async () => {
  globalThis.fetch = stubFetch;
  // Connections kept alive could otherwise hold up server.close.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * Success and failure both end as undefined, because the tests look at the flag and not at the
 * call's result.
 */
const swallow = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    () => undefined,
  );

test.each([
  ['the shared client', () => api.request1('global_api', {})],
  ['a direct call', () => api.CheckBooking({ booking_id: 1 })],
])('no answer through %s: unreachable, until any answer, a refusal too, comes back', async (_name, lost) => {
  await swallow(lost());
  expect(reach.isBackEndUnreachable()).toBe(true);
  // The local server replies with status 500, and that alone must lower the flag.
  await swallow(api.requesth('fetch_astrologers', {}));
  expect(reach.isBackEndUnreachable()).toBe(false);
});

test.each([
  ['place search', () => api.FilterLocation({ search: 'Pune' })],
  ['geocoding', () => api.GeocodeSearch('Pune')],
])('%s failing says nothing of our back-end', async (_name, outside) => {
  await swallow(outside());
  // This relies on the flag being down beforehand, as the last requesth call leaves it.
  expect(reach.isBackEndUnreachable()).toBe(false);
});
