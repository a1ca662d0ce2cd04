/*
 * Checks the booking and wallet history routes over HTTP, against one dev server that the tests
 * share and reset between them. Two small helpers post a body with a token issued straight into
 * the server's state, so no test here goes through the SMS sign-in. The restart test works
 * differently: it starts servers of its own, one after the other, on a shared temporary file. The
 * last test looks at the seeded chat directly, with no request at all.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { pastChat } from './api/history';
import { findUser, issueToken } from './auth';
import { keepIssued, keptSeed } from './keep';
import { startDevServer, type DevServer } from './server';
import { loadSeed } from './state';
import { post } from './testing';

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, which is why the picture address below is matched
  // with any port number.
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
beforeEach(() => server.reset());

/**
 * Reads server.state at call time, so a token is issued in the state as it stands after the latest
 * reset. The id must belong to a user in that state; the `!` checks nothing when the test runs.
 */
const tokenOf = (id: number) => issueToken(server.state, findUser(server.state, id)!);
const history = (body: unknown, token = tokenOf(1001)) => post(server, '/api/booking_history', body, token);
const wallet = (body: unknown, token = tokenOf(1001)) => post(server, '/api/wallet_history', body, token);

describe('booking_history', () => {
  test('"all" gives the first ten of the user, each with its astrologer, full picture addresses', async () => {
    const { body } = await history({ type: 'all', limit: 10, offset: 0 });
    assert.equal(body.status, true);
    // The seed holds twelve bookings for user 1001: ten on this page and two more at offset 10, as
    // the paging test shows.
    assert.equal(body.data.length, 10);
    const chat = body.data[0];
    assert.equal(chat.bridge_id, '7101');
    assert.equal(chat.astrologer.name, 'Tara Menon');
    assert.match(chat.astrologer.imageUrl, /^http:\/\/127\.0\.0\.1:\d+\/static\/astro\/1\.png$/);
    assert.equal(chat.user_id, undefined);
    const statuses = new Set(body.data.map((row: { status: string }) => row.status));
    // Needs all eight statuses among the first ten rows, so a change to the order or number of
    // seeded rows can break it. The last argument names the missing status.
    for (const status of ['0', '1', '2', '3', '4', '5', '6', '7']) assert.ok(statuses.has(status), status);
  });

  for (const [mode, type] of [
    ['chat', '3'],
    ['audio', '2'],
    ['video', '1'],
  ]) {
    test(`"${mode}" lists only type ${type}`, async () => {
      const { body } = await history({ type: mode, limit: 10, offset: 0 });
      // `every` is true for an empty list, so the length has to be checked first.
      assert.ok(body.data.length > 0);
      assert.ok(body.data.every((row: { type: string }) => row.type === type));
    });
  }

  test('asking for the history puts the past chat in the chat database, again after a reset', async () => {
    // The reply is dropped; the call is made for its side effect on the chat database. Chat 7101
    // is the bridge_id of the first row.
    await history({ type: 'all', limit: 10, offset: 0 });
    const chat = (await server.chatDb.read('chat/7101')) as Record<string, { text: string }>;
    assert.equal(Object.keys(chat).length, 45);
    server.reset();
    // Asks with the "chat" filter this time, so the filtered list must fill in the past chat as
    // well.
    await history({ type: 'chat', limit: 10, offset: 0 });
    assert.equal(Object.keys((await server.chatDb.read('chat/7101')) as object).length, 45);
  });

  test('limit and offset page the list; another user sees none of it', async () => {
    const { body: second } = await history({ type: 'all', limit: 10, offset: 10 });
    assert.deepEqual(
      second.data.map((row: { id: number }) => row.id),
      [8111, 8112],
    );
    const { body: other } = await history({ type: 'all', limit: 10, offset: 0 }, tokenOf(1002));
    // A user with no bookings gets a success with an empty list, not an error.
    assert.deepEqual(other, { status: true, message: 'Booking history', data: [] });
  });

  test('refuses a request without a token, without a type, or with an unknown type', async () => {
    assert.equal((await post(server, '/api/booking_history', { type: 'all' })).status, 401);
    assert.equal((await post(server, '/api/booking_history', { type: 'all' }, 'made-up')).status, 401);
    // A bad token is answered with HTTP 401, while a bad type under a good token is told by
    // `status: false` in the body.
    assert.deepEqual((await history({ limit: 10 })).body, { status: false, message: 'type is required' });
    assert.equal((await history({ type: 'call' })).body.status, false);
  });

  test('a test can ask for a long history, sent whole; 0 brings the seed back', async () => {
    await post(server, '/control/history/rows', { count: 1000 });
    // The request still says limit 10, yet 1000 rows come back: paging is not applied to a list
    // made this way.
    assert.equal((await history({ type: 'all', limit: 10, offset: 0 })).body.data.length, 1000);
    await post(server, '/control/history/rows', { count: 0 });
    assert.equal((await history({ type: 'all', limit: 10, offset: 0 })).body.data.length, 10);
  });
});

describe('what the stand-in saw joins the history', () => {
  const person = {
    fullname: 'Ravi',
    email: '',
    gender: 'Male',
    mobile: '',
    dob: '1990-03-05',
    tob: '19:05',
    pob: 'Pune',
    payment_mode: 'offline',
  };
  const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

  test('a puja and an appointment are listed first, newest first, as booked for their slot and mode', async () => {
    await post(server, '/control/pujas/today', { date: '2027-01-14' });
    // The wallet covers both bookings below: 301 + 405 = 706, out of 1000.
    await post(server, '/control/pujas/wallet', { user_id: 1001, wallet: '1000' });
    const token = tokenOf(1001);
    const puja = await post(
      server,
      '/api/booking_puja',
      {
        astrologer_id: 1,
        schedule_date: '2027-01-14',
        schedule_time: '10:00 - 11:00',
        puja_id: 1,
        price: '301',
        ...person,
      },
      token,
    );
    const appointment = await post(
      server,
      '/api/book_astrologer_services',
      {
        astrologer_id: 1,
        schedule_date: '2027-01-15',
        duration: '30',
        price: '405',
        time: '10:30 - 11:00',
        ...person,
        schedule_time: '10:30 - 11:00',
        type: 'Audio',
      },
      token,
    );
    const { data } = (await history({ type: 'all', limit: 10, offset: 0 }, token)).body;
    const pick = (row: Record<string, any>) => [
      row.type,
      row.status,
      row.orderID,
      row.payable_amount,
      row.schedule_date_time,
      row.astrologer.name,
    ];
    // The appointment was booked second and comes first. Its slot "10:30 - 11:00" is cut to the
    // start, giving "2027-01-15 10:30", and its mode "Audio" becomes type "2".
    assert.deepEqual(data.slice(0, 2).map(pick), [
      ['2', '7', String(appointment.body.data.orderID), '405', '2027-01-15 10:30', 'Tara Menon'],
      ['4', '7', String(puja.body.data.orderID), '301', '2027-01-14 10:00', 'Tara Menon'],
    ]);
    assert.notEqual(data[0].id, data[1].id);
    // The seeded rows follow the new ones, starting with their own first row, 8101.
    assert.equal(data[2].id, 8101);
    // The appointment by voice is an audio one; the puja is in no mode's list.
    const audio = (await history({ type: 'audio', limit: 10, offset: 0 }, token)).body.data;
    assert.equal(audio[0].id, data[0].id);
    const video = (await history({ type: 'video', limit: 10, offset: 0 }, token)).body.data;
    assert.ok(!ids(video).includes(data[1].id));
    assert.deepEqual((await history({ type: 'all', limit: 10, offset: 0 }, tokenOf(1002))).body.data, []);
  });

  test('a restarted stand-in still lists what it saw, and its booking ids go on past it', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'orbelune-history-')), 'issued.json');
    const start = async () => {
      // Both starts go through the same file: keptSeed reads it before the server exists, and
      // keepIssued then writes to it what the running server issues.
      const started = await startDevServer({ httpPort: 0, socketPort: 0, seed: keptSeed(loadSeed(), file) });
      return { started, keeper: keepIssued(started, file) };
    };
    const first = await start();
    const control = (path: string, body: object) =>
      fetch(`${first.started.httpUrl}/control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json() as Promise<Record<string, any>>);
    // The reply carries the new booking, whose id is what the second server must list.
    const { booking } = await control('booking-status', { user_id: 1001, is_accepted: 1, type: '3' });
    await control('live/end', {});
    const token = issueToken(first.started.state, findUser(first.started.state, 1001)!);
    // The keeper's last write happens as it stops, so this has to come before the second start
    // reads the file.
    first.keeper.stop();
    await first.started.close();

    const second = await start();
    try {
      // The token was issued by the first server, so this request succeeds only if tokens outlive
      // the restart too.
      const reply = await fetch(`${second.started.httpUrl}/api/booking_history`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({ type: 'chat', limit: 10, offset: 0 }),
      });
      const { data } = (await reply.json()) as { data: { id: number; status: string }[] };
      assert.deepEqual([data[0].id, data[0].status], [booking.id, '2']);
      // A counter that began again from the seed could give a new booking an id already in the
      // kept list.
      assert.ok(second.started.state.nextBookingId > booking.id);
    } finally {
      second.keeper.stop();
      await second.started.close();
    }
  });
});

describe('wallet_history', () => {
  test('"all" lists debits and credits; "credit" leaves the debits out', async () => {
    const all = (await wallet({ type: 'all' })).body;
    const credit = (await wallet({ type: 'credit' })).body;
    assert.equal(all.status, true);
    // Sets make the comparison about which types occur, whatever their order or number.
    const types = (list: { type: string }[]) => new Set(list.map((entry) => entry.type));
    assert.deepEqual(types(all.data), new Set(['debit', 'credit']));
    assert.deepEqual(types(credit.data), new Set(['credit']));
    // Credits made by an admin and those with status "2" must stay in the list: the filter goes by
    // type alone. String() accepts 1 as a number or as text.
    assert.ok(credit.data.some((entry: { by_admin: unknown }) => String(entry.by_admin) === '1'));
    assert.ok(credit.data.some((entry: { status: string }) => entry.status === '2'));
  });

  test('refuses a missing token or type', async () => {
    assert.equal((await post(server, '/api/wallet_history', { type: 'all' })).status, 401);
    assert.deepEqual((await wallet({})).body, { status: false, message: 'type is required' });
    // "debit" is a type of entry but not an accepted filter.
    assert.equal((await wallet({ type: 'debit' })).body.status, false);
  });
});

test('the seeded chat holds 45 messages in time order, one empty, some with pictures, none with an _id', () => {
  const messages = Object.values(pastChat('http://host'));
  assert.equal(messages.length, 45);
  const times = messages.map((message) => message.createdAt as string);
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // Text order equals time order here as long as the timestamps share one sortable format.
  assert.deepEqual([...times].sort(), times);
  assert.equal(messages.filter((message) => message.text === '').length, 1);
  assert.ok(
    messages.filter((message) => String(message.image).startsWith('http://host/static/')).length >= 3,
  );
  assert.ok(messages.every((message) => !('_id' in message)));
});
