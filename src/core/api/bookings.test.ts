/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '@/core/config';
import { FetchDateSlots, FetchTimeSlots } from './bookings';

// Over a real socket, so what is checked is what goes on the wire. jest-expo keeps Node's
// own fetch as `originalfetch`; its React Native one never sends.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * Kept so that `afterAll` can put back the fetch the test environment installed.
 */
const stubFetch = globalThis.fetch;

interface Hit {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
/**
 * The server's handler reads `hits` and `answer` through these variables on each request, so
 * assigning a new array or object takes effect from the next call on.
 */
let hits: Hit[] = [];
let answer: { status: number; text: string } = { status: 200, text: '{"status":true}' };

/**
 * The request is recorded before the reply is sent, so by the time a caller's promise resolves its
 * hit is already in `hits`.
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
  // the base address has to be set after this wait.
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
 * Each call is wrapped in a function because this table is built before `beforeAll` runs; sent at
 * once, it would miss the local server.
 */
const calls = [
  ['FetchDateSlots', () => FetchDateSlots({ astrologer_id: 7 }), '/admin/api/datelots', { astrologer_id: 7 }],
  [
    'FetchTimeSlots',
    () => FetchTimeSlots({ date: '2027-01-15', duration: '30', astrologer_id: 7, user_id: 1001 }),
    '/admin/api/timeslots',
    { date: '2027-01-15', duration: '30', astrologer_id: 7, user_id: 1001 },
  ],
] as const;

describe.each(calls)('%s', (_, send, path, body) => {
  test('posts its body with the one header the slot service names, and no token', async () => {
    // The default reply holds neither `dateslots` nor `slot`, so this also shows that a true
    // status without a list gives an empty one.
    await expect(send()).resolves.toEqual({ ok: true, data: [] });
    expect(hits).toHaveLength(1);
    const [hit] = hits;
    expect(hit.path).toBe(path);
    expect(JSON.parse(hit.body)).toEqual(body);
    expect(hit.headers['content-type']).toBe('application/json');
    expect(hit.headers.authorization).toBeUndefined();
    // The app sets no Accept of its own; what is there is fetch's default.
    expect([undefined, '*/*']).toContain(hit.headers.accept);
  });

  // Both functions run through every row. Only the boolean true counts as success: the text "true"
  // is refused even though both lists are present. A refusal inside a 200 carries no status, while
  // a 404 keeps its own.
  test.each([
    [
      'a refusal in the reply',
      200,
      '{"status":false,"message":"No slots"}',
      { kind: 'REFUSED', message: 'No slots' },
    ],
    ['a status that is only truthy', 200, '{"status":"true","slot":[],"dateslots":[]}', { kind: 'REFUSED' }],
    ['a refusal status', 404, '{"status":false}', { kind: 'REFUSED', status: 404 }],
    ['an error status', 500, '{"status":false}', { kind: 'SERVER', status: 500 }],
    ['a body that is not JSON', 200, '<html></html>', { kind: 'NOT_JSON', status: 200 }],
  ])('settles %s as its problem', async (_name, status, text, problem) => {
    answer = { status, text };
    await expect(send()).resolves.toEqual({ ok: false, problem });
  });
});

test('no answer at all is UNREACHABLE, never a throw', async () => {
  const at = settings.fixedApiUrl;
  // Relies on nothing listening on port 1, so that the connection is refused.
  settings.fixedApiUrl = 'http://127.0.0.1:1/admin/api/';
  try {
    await expect(FetchDateSlots({ astrologer_id: 7 })).resolves.toEqual({
      ok: false,
      problem: { kind: 'UNREACHABLE' },
    });
  } finally {
    // `beforeEach` does not reset the address, so without this the tests below would call the dead
    // port.
    settings.fixedApiUrl = at;
  }
});

describe('the calendar read from a reply', () => {
  // In the third row `null` is dropped as no record, while the undated day becomes one with an
  // empty date and is then filtered out.
  test.each([
    [
      'a day without its slot list has none',
      [{ apointment_date: '2027-01-15' }],
      [{ apointment_date: '2027-01-15', slot: [] }],
    ],
    [
      'slot entries that are no records are left out',
      [{ apointment_date: '2027-01-15', slot: [null, { is_book: 0 }, 'x'] }],
      [{ apointment_date: '2027-01-15', slot: [{ is_book: 0 }] }],
    ],
    ['a day without its date is no day', [{ slot: [{ is_book: '0' }] }, null], []],
    ['a list that is not one', 'none', []],
  ])('%s', async (_name, dateslots, days) => {
    answer = { status: 200, text: JSON.stringify({ status: true, dateslots }) };
    await expect(FetchDateSlots({ astrologer_id: 7 })).resolves.toEqual({ ok: true, data: days });
  });

  const free = { start_time: '10:00 AM', end_time: '10:30 AM', is_book: '0' };
  // 10:00 AM comes before 09:00 on purpose: sorting the slots or rewriting their times would fail
  // the first row.
  test.each([
    [
      'slots in the order received, times untouched',
      [free, { start_time: '09:00' }],
      [free, { start_time: '09:00' }],
    ],
    ['a true reply without its list', undefined, []],
    ['items that are no records', [null, 3, free], [free]],
  ])('time slots: %s', async (_name, slot, slots) => {
    // `JSON.stringify` leaves out an undefined `slot`, so the second row really sends a reply
    // without that key.
    answer = { status: 200, text: JSON.stringify({ status: true, slot }) };
    await expect(FetchTimeSlots({ date: '2027-01-15', duration: '30', astrologer_id: 7 })).resolves.toEqual({
      ok: true,
      data: slots,
    });
  });
});
