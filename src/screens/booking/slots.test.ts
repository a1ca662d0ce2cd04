/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '@/core/config';
import { FetchDateSlots, FetchTimeSlots, timeSlotBody } from './slots';

// Over a real socket, so what is checked is what goes on the wire. jest-expo keeps Node's
// own fetch as `originalfetch`; its React Native one never sends.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * The fetch in place when the module loads; beforeAll swaps in Node's and afterAll puts this one
 * back.
 */
const stubFetch = globalThis.fetch;

interface Hit {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
let hits: Hit[] = [];
/**
 * Read when a request ends, not when the server starts, so a test must set it before it sends.
 */
let answer: { status: number; text: string } = { status: 200, text: '{"status":true}' };

/**
 * Plays the slot service. A body may arrive in several chunks, so they are joined before decoding,
 * as a character split between two chunks would otherwise be garbled. The hit is recorded before
 * the reply goes out, so it is there once the awaited call settles.
 */
const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    hits.push({ path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.text);
  });
});

const base = settings.fixedApiUrl;
beforeAll(async () => {
  globalThis.fetch = nodeFetch!;
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  settings.fixedApiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/admin/api/`;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  settings.fixedApiUrl = base;
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  hits = [];
  answer = { status: 200, text: '{"status":true}' };
});

/**
 * Each call is wrapped in a function, so nothing is sent until the test runs and the settings
 * point at the local server.
 */
const calls = [
  ['FetchDateSlots', () => FetchDateSlots({ astrologer_id: 7 }), '/admin/api/datelots', { astrologer_id: 7 }],
  [
    'FetchTimeSlots',
    () => FetchTimeSlots(timeSlotBody('2027-01-15', '30', 7, 1001)),
    '/admin/api/timeslots',
    { date: '2027-01-15', duration: '30', astrologer_id: 7, user_id: 1001 },
  ],
] as const;

describe.each(calls)('%s', (_, send, path, body) => {
  test('posts its body with the one header the slot service names, and no token', async () => {
    await expect(send()).resolves.toEqual({ status: true });
    expect(hits).toHaveLength(1);
    const [hit] = hits;
    expect(hit.path).toBe(path);
    // Parsed before it is compared, so the order of the keys does not matter.
    expect(JSON.parse(hit.body)).toEqual(body);
    expect(hit.headers['content-type']).toBe('application/json');
    expect(hit.headers.authorization).toBeUndefined();
    // The app sets no Accept of its own; what is there is fetch's default.
    expect([undefined, '*/*']).toContain(hit.headers.accept);
  });

  // The first two bodies are valid JSON, so the status alone must fail the call; the third comes
  // with 200, so its body must.
  test.each([
    ['an error status', 500, '{"status":false}', 'SERVER_ERROR (500)'],
    ['a refusal status', 404, '{"status":false}', 'CLIENT_ERROR (404)'],
    ['a body that is not JSON', 200, '<html></html>', 'NOT_JSON'],
  ])('fails on %s', async (_name, status, text, problem) => {
    answer = { status, text };
    await expect(send()).rejects.toThrow(problem);
  });
});
