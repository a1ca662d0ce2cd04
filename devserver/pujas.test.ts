/*
 * Exercises puja bookings, astrologer appointments, rescheduling, gifts and follows over HTTP
 * against one in-process server. Before each test the state goes back to the seed, today is pinned
 * to a fixed date and user 1001 gets a new token. Tests arrange special cases through the
 * /control/pujas paths, act through the app's own paths, then read the wallet, the slots or the
 * control logs to see what a request really changed. Expected amounts and slots follow from the
 * seed data, so a change there moves them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';
import { call, post } from './testing';

let server: DevServer;

before(async () => {
  // Port 0 asks the system for a free port, so the tests can run beside a server that already
  // holds the default ports 5020 and 5030.
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());

const TODAY = '2027-01-14';
let token: string;

// The order matters: reset overwrites the fields of the state, so the date is pinned and the token
// issued only afterwards, against the state the test will use.
beforeEach(async () => {
  server.reset();
  await post(server, '/control/pujas/today', { date: TODAY });
  token = issueToken(server.state, findUser(server.state, 1001)!);
});

/**
 * Looks the user up on every call, because reset swaps in fresh data and a user object kept from
 * before would no longer be the one that bookings debit. The balance is a string, not a number.
 */
const wallet = () => findUser(server.state, 1001)!.wallet;

const person = {
  fullname: 'Ravi',
  email: 'ravi@example.com',
  gender: 'Male',
  mobile: '9000011111',
  dob: '1990-03-05',
  tob: '19:05',
  pob: 'Pune, Maharashtra, India',
  payment_mode: 'offline',
};
/**
 * Five booking fields and the eight of person make the 13 that the booking test counts. The extra
 * fields are spread last, so a test can replace any default.
 */
const pujaBody = (extra: Record<string, unknown> = {}) => ({
  astrologer_id: 1,
  schedule_date: TODAY,
  schedule_time: '10:00 - 11:00',
  puja_id: 1,
  price: '301',
  ...person,
  ...extra,
});
/**
 * The slot is sent twice, as time and as schedule_time, and both must name the same half hour. The
 * count is 5 fields, 8 from person and 2 more, 15 in all.
 */
const appointmentBody = (extra: Record<string, unknown> = {}) => ({
  astrologer_id: 1,
  schedule_date: '2027-01-15',
  duration: '30',
  price: '405',
  time: '10:30 - 11:00',
  ...person,
  schedule_time: '10:30 - 11:00',
  type: 'Audio',
  ...extra,
});

describe('catalogue and offers', () => {
  test('the catalogue needs no sign-in; the offers of a puja carry its id and each price', async () => {
    const pujas = await post(server, '/api/fetch_pujas', { limit: 100, offset: 0 });
    assert.deepEqual(
      pujas.body.data.map((p: { name: string }) => p.name),
      ['Ganesh Puja', 'Lakshmi Puja', 'NAVGRAHA SHANTI', 'Rudrabhishek'],
    );
    const offers = await post(
      server,
      '/api/fetch_puja_astrologer',
      { limit: 1000, offset: 0, puja_id: 1 },
      token,
    );
    assert.deepEqual(
      offers.body.data.map((o: any) => [o.astrologer_id, o.puja_id, o.price]),
      [
        [1, 1, '301'],
        [5, 1, '351'],
        [9, 1, '999'],
      ],
    );
    assert.equal(offers.body.data[0].astrologer_name, 'Tara Menon');
    // The same path without a token: offers need a sign-in, while the catalogue above was read
    // without one.
    assert.equal((await post(server, '/api/fetch_puja_astrologer', { puja_id: 1 })).status, 401);
  });

  test('both filter searches answer offer rows for mode "puja"', async () => {
    const filter = {
      speciality: '',
      service: '',
      online_ofline: '',
      sort_by: 'pricehightolow',
      price_min: '',
      price_max: '',
      language: '',
      rating: '',
      mode: 'puja',
    };
    const byPuja = await post(
      server,
      '/api/search_astro_by_filter_puja',
      { ...filter, limit: 10, offset: 0, puja_id: 1 },
      token,
    );
    // The same three offers as for puja 1 above, now from the highest price down.
    assert.deepEqual(
      byPuja.body.data.map((o: any) => o.price),
      ['999', '351', '301'],
    );
    // This search sends no puja_id; the speciality alone narrows the rows to one offer, and mode
    // 'puja' still makes the reply carry offer rows with a puja_id.
    const chip = await post(
      server,
      '/api/search_astro_by_filter',
      { ...filter, sort_by: '', speciality: '26' },
      token,
    );
    assert.deepEqual(
      chip.body.data.map((o: any) => [o.astrologer_id, o.puja_id]),
      [[5, 1]],
    );
  });
});

describe('slots', () => {
  test('days are marked from the pinned today; a day with nothing free lists only booked entries', async () => {
    const reply = await post(server, '/admin/api/datelots', { astrologer_id: 1 });
    // Reduces each day to whether it has at least one free entry: is_book is the string '0' for
    // free and '1' for booked. The third day comes out false because none of its entries is free.
    const days = reply.body.dateslots.map((d: any) => [
      d.apointment_date,
      d.slot.some((s: any) => s.is_book === '0'),
    ]);
    assert.deepEqual(days, [
      ['2027-01-14', true],
      ['2027-01-15', true],
      ['2027-01-16', false],
      ['2027-01-17', true],
    ]);
  });

  test('a day is cut into slots of the asked length; seeded bookings mark theirs', async () => {
    const reply = await post(server, '/admin/api/timeslots', {
      date: TODAY,
      duration: '60',
      astrologer_id: 1,
    });
    // The day runs from 10:00 to 14:00, so a length of 60 minutes gives four slots. Only
    // 11:00-12:00 is taken, by the seed.
    assert.deepEqual(
      reply.body.slot.map((s: any) => `${s.start_time}-${s.end_time}:${s.is_book}`),
      ['10:00-11:00:0', '11:00-12:00:1', '12:00-13:00:0', '13:00-14:00:0'],
    );
    const refused = await post(server, '/admin/api/timeslots', {
      date: TODAY,
      duration: '20',
      astrologer_id: 1,
    });
    assert.equal(refused.body.status, false);
  });

  test('a delayed reply comes after a later quick one', async () => {
    // The list holds a single delay, which the first timeslots request uses up; the second request
    // finds none left and is answered at once.
    await post(server, '/control/pujas/delay', { path: 'timeslots', ms: [300] });
    const order: string[] = [];
    // Not awaited here, so that both requests are under way together. Awaiting each in turn would
    // record 'first' before 'second' whatever the delay.
    const slow = post(server, '/admin/api/timeslots', { date: TODAY, duration: '60', astrologer_id: 1 }).then(
      () => order.push('first'),
    );
    const quick = post(server, '/admin/api/timeslots', {
      date: TODAY,
      duration: '30',
      astrologer_id: 1,
    }).then(() => order.push('second'));
    await Promise.all([slow, quick]);
    assert.deepEqual(order, ['second', 'first']);
  });
});

describe('bookings debit the wallet', () => {
  test('a puja booking takes the 13 fields, debits the offer price once and books the slot', async () => {
    const reply = await post(server, '/api/booking_puja', pujaBody(), token);
    assert.equal(reply.body.status, true);
    assert.ok(reply.body.data.orderID);
    // 450.50 in the seed less the offer price of 301 leaves 149.5. The repeated booking below must
    // leave this figure alone.
    assert.equal(wallet(), '149.5');
    const again = await post(server, '/api/booking_puja', pujaBody(), token);
    assert.deepEqual(again.body, { status: false, message: 'This slot is already booked' });
    assert.equal(wallet(), '149.5');
    const control = await call(server, 'GET', '/control/pujas/bookings');
    // Two bookings were sent but one is logged: the refused repeat does not count.
    assert.equal(control.body.posted.length, 1);
    assert.equal(control.body.posted[0].keys.length, 13);
  });

  // These bodies are built while the tests are being registered, before any hook has run, so they
  // may use constants only, not the server or the token. The slot 10:30 - 11:30 is an hour long
  // but does not start on an hourly slot of that day.
  for (const [name, body, message] of [
    ['a missing field', { ...pujaBody(), tob: undefined }, 'tob is required'],
    ['an unknown slot', pujaBody({ schedule_time: '10:30 - 11:30' }), 'Invalid time slot'],
    [
      'an astrologer without the puja',
      pujaBody({ astrologer_id: 2 }),
      'This astrologer does not perform this puja',
    ],
  ] as const) {
    test(`a puja booking with ${name} is refused and debits nothing`, async () => {
      const reply = await post(server, '/api/booking_puja', body, token);
      assert.deepEqual(reply.body, { status: false, message });
      // The seed's own spelling with its trailing zero. A debited balance is written without one,
      // as in '149.5', so this also shows that the balance was not rewritten.
      assert.equal(wallet(), '450.50');
    });
  }

  test('a wallet short of the price is refused; topped up, the same booking goes through', async () => {
    await post(server, '/control/pujas/wallet', { user_id: 1001, wallet: '100' });
    const short = await post(server, '/api/booking_puja', pujaBody(), token);
    assert.deepEqual(short.body, { status: false, message: 'Insufficient wallet balance' });
    // Exactly the price is enough: 301 less 301 leaves '0'. The second attempt can only succeed if
    // the refused one did not keep the slot.
    await post(server, '/control/pujas/wallet', { user_id: 1001, wallet: '301' });
    assert.equal((await post(server, '/api/booking_puja', pujaBody(), token)).body.status, true);
    assert.equal(wallet(), '0');
  });

  test('an appointment takes the 15 fields, with empty e-mail and mobile from a saved member', async () => {
    const reply = await post(
      server,
      '/api/book_astrologer_services',
      appointmentBody({ email: '', mobile: '' }),
      token,
    );
    assert.equal(reply.body.status, true);
    // 450.50 less 405 leaves 45.5, too little for a second appointment. The two refusals below
    // therefore rely on the slot and the type being checked before any balance.
    assert.equal(wallet(), '45.5');
    // Only schedule_time changes, so it no longer agrees with time, which still says 10:30 -
    // 11:00.
    const refused = await post(
      server,
      '/api/book_astrologer_services',
      appointmentBody({ schedule_time: '11:00 - 11:30' }),
      token,
    );
    assert.deepEqual(refused.body, { status: false, message: 'Invalid time slot' });
    const noType = await post(
      server,
      '/api/book_astrologer_services',
      appointmentBody({ type: 'Call' }),
      token,
    );
    assert.deepEqual(noType.body, { status: false, message: 'Invalid type' });
  });
});

describe('reschedule', () => {
  test("moves an own booking to a free slot; refuses a booked or unknown slot and others' bookings", async () => {
    const made = await post(server, '/control/pujas/appointment', {
      user_id: 1001,
      astrologer_id: 1,
      day: 0,
      from: '10:00',
      duration: '30',
    });
    const id = made.body.booking.id;
    // Every attempt goes for the same booking id; the token defaults to the owner's, and a
    // different one can be passed to act as another user.
    const move = (schedule_date: string, schedule_time: string, auth = token) =>
      post(server, '/api/reschedule_astrologer_booking', { id, schedule_date, schedule_time }, auth);
    assert.deepEqual((await move(TODAY, '11:00 - 11:30')).body, {
      status: false,
      message: 'This slot is already booked',
    });
    // Half an hour long, but 10:15 falls between the half-hour slots that start at 10:00 and
    // 10:30, so it is unknown rather than booked.
    assert.deepEqual((await move(TODAY, '10:15 - 10:45')).body, {
      status: false,
      message: 'Invalid time slot',
    });
    // User 1002 asks for a slot that is free, so ownership is the only ground for refusal. The
    // answer is the same as for a booking that does not exist.
    const other = issueToken(server.state, findUser(server.state, 1002)!);
    assert.deepEqual((await move(TODAY, '12:00 - 12:30', other)).body, {
      status: false,
      message: 'Booking not found',
    });
    assert.equal((await move('2027-01-15', '12:00 - 12:30')).body.status, true);
    const slots = await post(server, '/admin/api/timeslots', {
      date: '2027-01-15',
      duration: '30',
      astrologer_id: 1,
    });
    assert.equal(slots.body.slot.find((s: any) => s.start_time === '12:00').is_book, '1');
    // Despite its name this is read after the move: it shows the old day, where the 10:00 slot
    // must be free again. Inside this test the name also hides the imported before hook.
    const before = await post(server, '/admin/api/timeslots', {
      date: TODAY,
      duration: '30',
      astrologer_id: 1,
    });
    assert.equal(before.body.slot.find((s: any) => s.start_time === '10:00').is_book, '0');
  });
});

describe('gifts', () => {
  test('a sent gift is debited at its rupee price; an unknown one and a short wallet are refused', async () => {
    const list = await post(server, '/api/fetch_gifts', undefined, token);
    assert.deepEqual(
      list.body.data.map((g: any) => g.id),
      [11, 12, 13, 14],
    );
    assert.equal(
      (await post(server, '/api/send_gifts', { astrologer_id: 1, gift_id: 13 }, token)).body.status,
      true,
    );
    // 450.50 less 349.5 means gift 13 costs 101 rupees.
    assert.equal(wallet(), '349.5');
    // Cuts the list to its first two gifts, so gift 13, sent successfully a moment ago, must now
    // be unknown.
    await post(server, '/control/pujas/gifts', { count: 2 });
    assert.deepEqual(
      (await post(server, '/api/fetch_gifts', undefined, token)).body.data.map((g: any) => g.id),
      [11, 12],
    );
    assert.deepEqual((await post(server, '/api/send_gifts', { astrologer_id: 1, gift_id: 13 }, token)).body, {
      status: false,
      message: 'Gift not found',
    });
    await post(server, '/control/pujas/wallet', { user_id: 1001, wallet: '10' });
    assert.deepEqual((await post(server, '/api/send_gifts', { astrologer_id: 1, gift_id: 11 }, token)).body, {
      status: false,
      message: 'Insufficient wallet balance',
    });
    // Three gifts were tried and one is logged, so refused ones leave no record.
    assert.equal((await call(server, 'GET', '/control/pujas/gifts-sent')).body.length, 1);
  });

  test('follow flips, and the profile says so', async () => {
    const profile = async () =>
      (
        await post(
          server,
          '/api/fetch_astrologer_details',
          { astrologer_id: 5, currency: 'inr', mode: '' },
          token,
        )
      ).body.data.is_favourite;
    // The starting value is read rather than assumed, so the test holds whether or not the seed
    // has the user following astrologer 5. Two toggles must lead back to it.
    const before = await profile();
    await post(server, '/api/toggle_follow_astrologer', { astrologer_id: 5 }, token);
    assert.notEqual(await profile(), before);
    await post(server, '/api/toggle_follow_astrologer', { astrologer_id: 5 }, token);
    assert.equal(await profile(), before);
  });
});
