/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A back-end that takes every request and never answers: each call must still come to an end.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;
let arrived = 0;
/**
 * Counts the request but never ends the response, so the caller's fetch stays pending until its
 * own limit aborts it.
 */
const server = http.createServer(() => {
  arrived += 1;
});

let api: typeof import('@/core/api');

beforeAll(async () => {
  globalThis.fetch = nodeFetch!;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const at = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Settings and api load in one isolated registry, so the object changed here is the one the api
  // modules import. The addresses are set before api loads, so a value read during loading is
  // already the local one.
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    Object.assign(settings, { apiUrl: `${at}/api/`, fixedApiUrl: `${at}/admin/api/`, locationFilterUrl: at });
    api = jest.requireActual('@/core/api');
  });
});

afterAll(async () => {
  globalThis.fetch = stubFetch;
  // close() calls back only after open connections have ended, and no request here is ever
  // answered, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  arrived = 0;
  // The time limits run on faked timers and pass only when a test advances them; setImmediate
  // stays real because the waiting loops and the socket traffic need real event-loop turns.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Waits (on real time) until the server holds `count` requests. */
async function held(count: number) {
  while (arrived < count) await new Promise((done) => setImmediate(done));
}

type Outcome = { settled: boolean; value?: unknown; error?: unknown };

/**
 * Records the outcome so a test can look at `settled` without awaiting a call that may still be
 * pending. A rejection is stored too, not left unhandled.
 */
function watch(call: Promise<unknown>): Outcome {
  const outcome: Outcome = { settled: false };
  call.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

async function until(outcome: Outcome) {
  while (!outcome.settled) await new Promise((done) => setImmediate(done));
}

const TIMED_OUT = { ok: false, problem: { kind: 'TIMEOUT' } };

test.each([
  ['request (POST)', () => api.request('fetch_pujas', {})],
  ['requesth (POST with token)', () => api.requesth('fetch_astro_home', {})],
  ['requestGet1 (GET with token)', () => api.requestGet1('fetch_settings')],
  ['request1 (global_api)', () => api.request1('x', {})],
  ['a direct post read into a Result', () => api.CheckBooking({ booking_id: 1 })],
  ['an unsigned post to the fixed base', () => api.FetchFavourites({ user_id: 1 })],
  ['a place search', () => api.FilterLocation({ search: 'Del' })],
])('%s settles with TIMEOUT once the limit has passed, not before', async (_, send) => {
  const outcome = watch(send());
  // The clock moves only after the request has reached the server, so the call is certainly under
  // way.
  await held(1);
  jest.advanceTimersByTime(api.REQUEST_TIMEOUT_MS - 1);
  // One real turn lets a call that settled too early show it before the check; the last
  // millisecond then completes the limit exactly.
  await new Promise((done) => setImmediate(done));
  expect(outcome.settled).toBe(false);
  jest.advanceTimersByTime(1);
  await until(outcome);
  expect(outcome.value).toEqual(TIMED_OUT);
});

test('a GET wrapper settles with TIMEOUT too, read or not', async () => {
  const outcome = watch(api.GetProfile());
  await held(1);
  jest.advanceTimersByTime(api.REQUEST_TIMEOUT_MS);
  await until(outcome);
  expect(outcome.value).toEqual(TIMED_OUT);
});

test('an upload gets the longer limit', async () => {
  const outcome = watch(api.requestMultipart('member-create', new FormData()));
  await held(1);
  jest.advanceTimersByTime(api.REQUEST_TIMEOUT_MS);
  await new Promise((done) => setImmediate(done));
  expect(outcome.settled).toBe(false);
  // The two advances add up to UPLOAD_TIMEOUT_MS, counted from the start of the call.
  jest.advanceTimersByTime(api.UPLOAD_TIMEOUT_MS - api.REQUEST_TIMEOUT_MS);
  await until(outcome);
  expect(outcome.value).toEqual(TIMED_OUT);
});
