import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { issueToken, users } from './auth';
import { startDevServer, type DevServer } from './server';
import { call } from './testing';

/**
 * Shared by the whole file, so a test must build what it needs after the reset and not lean on
 * what an earlier one left.
 */
let server: DevServer;
/**
 * Read by `ask` through a default argument, which is evaluated at each call, so a request carries
 * the token of the running test and not an earlier one.
 */
let token: string;

before(async () => {
  // Port 0 takes a free port, so tests read the addresses from `httpUrl` and `socketUrl` and never
  // assume a number.
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
beforeEach(() => {
  // Reset first, then issue: the token has to be recorded in the state the test will run against.
  server.reset();
  token = issueToken(server.state, users(server.state)[0]);
});

/** GET without a body, POST with one; as the signed-in user unless told otherwise (false: no token). */
const ask = (path: string, body?: unknown, auth: string | false = token) =>
  call(server, body === undefined ? 'GET' : 'POST', path, body, auth || undefined);

/**
 * What the server noted down from the requests it got, in lists such as `planAsks`, `requests` and
 * `notices`; tests use it to check what arrived, not just what was answered.
 */
const record = async () => (await ask('/control/live/record')).body;

/**
 * Resolves once the connection stands, so `client.id` is set and can be compared with the record.
 * Without reconnection a dropped socket stays down instead of returning under a new id. The caller
 * closes it.
 */
async function connect(): Promise<Socket> {
  const client = io(server.socketUrl, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve, reject) => {
    client.once('connect', resolve);
    client.once('connect_error', reject);
  });
  return client;
}

test('the gate routes refuse a token this server did not issue', async () => {
  for (const path of [
    '/api/check_astrologer_busy',
    '/api/get_recharge_plans',
    '/api/add_review',
    '/api/end_live_session',
  ]) {
    // The path is the assertion's message, so a failure names the route that let the token
    // through.
    assert.equal((await ask(path, {}, 'forged')).status, 401, path);
  }
  // No body makes this a GET; the empty object above made those requests POSTs.
  assert.equal((await ask('/api/member-get', undefined, 'forged')).status, 401);
});

test('the busy check answers free by default, a test can make it busy, and a missing field is refused', async () => {
  const free = await ask('/api/check_astrologer_busy', { astrologer_id: 1, type: 'chat', user_id: 1001 });
  assert.deepEqual(
    [free.body.status, free.body.user_busy, free.body.offline, free.body.take_call],
    [true, '0', '0', '1'],
  );
  // Changes one field of the reply; the same question asked again below must now show '0' where it
  // showed '1'.
  await ask('/control/live/busy', { take_call: '0' });
  assert.equal(
    (await ask('/api/check_astrologer_busy', { astrologer_id: 1, type: 'chat', user_id: 1001 })).body
      .take_call,
    '0',
  );
  assert.deepEqual((await ask('/api/check_astrologer_busy', { astrologer_id: 1, type: 'chat' })).body, {
    status: false,
    message: 'user_id is required',
  });
});

test('recharge plans are listed and the amount asked is recorded', async () => {
  const reply = await ask('/api/get_recharge_plans', { currency: 'inr', amount: 48.5, userId: 'U1001' });
  assert.equal(reply.body.status, true);
  assert.ok(reply.body.data.list.length > 0);
  // Comparing the whole list also proves that one ask was recorded and that the amount stayed a
  // number.
  assert.deepEqual((await record()).planAsks, [{ currency: 'inr', amount: 48.5, userId: 'U1001' }]);
});

test('member-create takes a multipart form, records its field order and saves a new person', async () => {
  // Built from a list of pairs because the order counts: the server records the field names as
  // they arrive, and the same sequence is expected below.
  const form = new FormData();
  for (const [name, value] of [
    ['save', '1'],
    ['name', 'Kiran'],
    ['date_of_birth', '1990-03-05'],
    ['place_of_birth', 'Pune'],
    ['time_of_birth', '14:30'],
    ['relation_id', '1'],
    ['latitude', '0'],
    ['longitude', '0'],
    ['gender', 'Other'],
  ])
    form.append(name, value);
  // No Content-Type is given: fetch derives it from the form together with the multipart boundary,
  // which a header set by hand would lack.
  const response = await fetch(`${server.httpUrl}/api/member-create`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  assert.deepEqual(await response.json(), { status: true, message: 'Member saved successfully' });
  const [saved] = (await record()).memberForms;
  assert.deepEqual(saved.order, [
    'save',
    'name',
    'date_of_birth',
    'place_of_birth',
    'time_of_birth',
    'relation_id',
    'latitude',
    'longitude',
    'gender',
  ]);
  const members = (await ask('/api/member-get')).body.data;
  assert.deepEqual(
    members.map((member: { name: string }) => member.name),
    ['Asha Verma', 'Ravi Verma', 'Kiran'],
  );
});

test('a request on the socket, accepted by the astrologer, becomes the booking; audio books type 5', async () => {
  const client = await connect();
  // Listens before anything is emitted; a listener added after the accept could miss the event.
  const heard = new Promise<{ status: boolean; data: Record<string, unknown> }>((resolve) =>
    client.once('get_booking_status', resolve),
  );
  client.emit('astrologer_realtimebook', {
    astrologer_id: 1,
    price_per_mint: 20,
    type: '2',
    token,
    user_id: 1001,
  });
  // The emit is sent without an acknowledgement, so the test gives the server 50 ms to take the
  // request in before reading it and accepting it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const [request] = (await record()).requests;
  assert.equal(request.connection, client.id);
  const accepted = await ask('/control/live/accept', {});
  // Asked as '2', the booking comes back as '5', while the '3' of the next test stays '3'. In the
  // history the voice call shows as '2' again, so the types of a request, a booking and a history
  // row must not be mixed up.
  assert.equal(accepted.body.booking.type, '5');
  const booking = (await heard).data;
  assert.equal(booking.id, accepted.body.booking.id);
  // The same booking is seen in three places: the reply to the accept, the socket event and the
  // lookup by user id.
  assert.equal((await ask('/api/get_booking_status', { user_id: 1001 })).body.data.id, booking.id);
  client.close();
});

test('a running session polls true until END; the END on the socket brings "give_review"', async () => {
  const client = await connect();
  client.emit('astrologer_realtimebook', {
    astrologer_id: 1,
    price_per_mint: 15,
    type: '3',
    token,
    user_id: 1001,
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  const { booking } = (await ask('/control/live/accept', {})).body;
  assert.equal(booking.type, '3');
  // Passing false sends no token; this route answers without one.
  const poll = () => ask('/admin/api/checkbooking', { booking_id: booking.id }, false);
  // The poll is already true after the astrologer's accept, although the user has not sent an
  // accept of its own here.
  assert.equal((await poll()).body.status, true);
  assert.equal((await ask('/api/end_live_session', { booking_id: booking.id })).body.status, true);
  assert.equal((await poll()).body.status, false);
  // A second END finds nothing running.
  assert.equal((await ask('/api/end_live_session', { booking_id: booking.id })).body.status, false);
  // The booking was ended over HTTP just above, yet an END on the socket must still bring the
  // review event to this connection.
  const review = new Promise((resolve) => client.once('give_review', resolve));
  client.emit('end_live_session', { token, user_id: 1001, booking_id: booking.id });
  assert.deepEqual(await review, { status: true });
  assert.equal((await record()).ends[0].connection, client.id);
  client.close();
});

test('the astrologer writes messages and typing into the chat database', async () => {
  // Puts a booking in place directly, with no socket request or accept; the messages below need
  // its bridge id.
  await ask('/control/booking-status', { astrologer_id: 1, user_id: 1001 });
  const bridge = String(server.state.booking?.data.bridge_id);
  await ask('/control/live/message', { text: 'Namaste' });
  await ask('/control/live/typing', { typing: true });
  // The bridge id names the chat's node, and the typing state sits beside it under the same id
  // with `type` added: for a bridge 70 that would be `70` and `70type`.
  const chat = (await server.chatDb.read('chat')) as Record<string, Record<string, Record<string, unknown>>>;
  // The message's key is not known beforehand, so it is taken by position.
  const [message] = Object.values(chat[bridge]);
  assert.equal(message.text, 'Namaste');
  assert.deepEqual(message.user, { _id: 1, name: 'Tara Menon' });
  assert.deepEqual(chat[`${bridge}type`], {
    typinguser: true,
    typinganother: false,
    name: 'Tara Menon',
    userid: 1,
  });
  server.reset();
  // Gives the clearing of the chat database a moment to finish after the reset has returned.
  await new Promise((resolve) => setTimeout(resolve, 20));
  assert.equal(await server.chatDb.read('chat'), null);
});

test('a chat picture is stored under a name of its own and served back', async () => {
  const form = new FormData();
  // The name sent climbs directories and ends in .png, while the blob says JPEG. Nothing of that
  // name may show in the stored path, which is 16 hex digits and `.img`; the type comes back in
  // the Content-Type instead.
  form.append(
    'image',
    new Blob([Buffer.from('picture-bytes')], { type: 'image/jpeg' }),
    '../../etc/image.png',
  );
  const response = await fetch(`${server.httpUrl}/admin/api/chat_image_upload`, {
    method: 'POST',
    body: form,
  });
  const { path } = (await response.json()) as { path: string };
  assert.match(path, /\/static\/chat\/[0-9a-f]{16}\.img$/);
  const served = await fetch(path);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  assert.equal(Buffer.from(await served.arrayBuffer()).toString(), 'picture-bytes');
  // A form without the image field is answered with 400.
  const empty = await fetch(`${server.httpUrl}/admin/api/chat_image_upload`, {
    method: 'POST',
    body: new FormData(),
  });
  assert.equal(empty.status, 400);
});

test('the bells: notify_astrologer on the API base and the toggle on the socket port', async () => {
  assert.equal(
    (await ask('/admin/api/notify_astrologer', { astrologer_id: 2, user_id: 1001 }, false)).body.status,
    true,
  );
  // This route sits on the socket server's port, so it is called by its full address.
  const toggle = await fetch(`${server.socketUrl}/api/toggle_onlineastrolgernotify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ astrologer_id: 3 }),
  });
  assert.equal(((await toggle.json()) as { status: boolean }).status, true);
  // Notices from both ports land in one list, in the order they came.
  assert.deepEqual(
    (await record()).notices.map((notice: { path: string }) => notice.path),
    ['notify_astrologer', 'toggle_onlineastrolgernotify'],
  );
});

test('a review is refused without its fields or with a rate out of range', async () => {
  // One valid body that the refusals below vary by a single field, so each refusal has one cause.
  // An empty `booking_id` counts as missing, while an empty `message` is accepted.
  const body = { type: '2', type_id: 1, booking_id: 5001, rate: '4', message: '' };
  assert.equal((await ask('/api/add_review', body)).body.status, true);
  assert.equal((await ask('/api/add_review', { ...body, rate: '9' })).body.status, false);
  assert.equal(
    (await ask('/api/add_review', { ...body, booking_id: '' })).body.message,
    'booking_id is required',
  );
});

test('a reply a test holds back comes late', async () => {
  await ask('/control/live/late', { path: '/api/check_astrologer_busy', delay_ms: 300 });
  const started = Date.now();
  await ask('/api/check_astrologer_busy', { astrologer_id: 1, type: 'chat', user_id: 1001 });
  // The limit is 20 ms under the 300 ms asked for, since a timer and the clock can differ
  // slightly; a reply that was not held back would still fall far below it.
  assert.ok(Date.now() - started >= 280);
});

/** The next `event` on the connection; fails after `ms` rather than waiting for ever. */
function next(client: Socket, event: string, ms = 2000): Promise<unknown> {
  // The listener is in place as soon as `next` is called, because a promise's executor runs at
  // once. Callers therefore call it first, then trigger the event, then await.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${ms} ms`)), ms);
    client.once(event, (payload: unknown) => {
      // Without this the timer would go on running after the event and keep the process alive for
      // up to `ms`.
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('a session on the back-end clock', () => {
  let now: number;
  let client: Socket;

  beforeEach(async () => {
    now = Date.parse('2026-12-31T10:00:00Z');
    // The outer hook has already reset the state, so this clock stays for the test. It reads `now`
    // at each call: adding milliseconds to `now` moves the server's time, while real waits such as
    // `setTimeout` are unaffected.
    server.state.clock = () => now;
    client = await connect();
  });
  afterEach(() => client.close());

  /** The user asks, the astrologer accepts and the user accepts: the session runs from here. */
  async function running(type = '3') {
    client.emit('astrologer_realtimebook', {
      astrologer_id: 1,
      price_per_mint: 15,
      type,
      token,
      user_id: 1001,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { booking } = (await ask('/control/live/accept', {})).body;
    const reply = next(client, 'accept_reject_user_booking');
    // `what` is the user's answer: '1' accepts and starts the session, '2' rejects, as the REJECT
    // test shows.
    client.emit('accept_reject_user_booking', { user_id: 1001, what: '1', booking_id: booking.id });
    await reply;
    return booking as { id: number; bridge_id: number };
  }
  const status = () => ask('/api/get_booking_status', { user_id: 1001 });
  // Asks for at most ten rows, so a result of ten is a full page and not the length of the
  // history.
  const historyRows = async () =>
    (await ask('/api/booking_history', { type: 'all', limit: 10, offset: 0 })).body.data as Record<
      string,
      unknown
    >[];

  // A session has 300 s, so 61 s in leaves 300 - 61 = 239, sent as text. 299 is the last whole
  // second with time left.
  for (const [age, left] of [
    [0, '300'],
    [61, '239'],
    [299, '1'],
  ] as const) {
    test(`${age} s into the session get_booking_status leaves ${left} s`, async () => {
      await running();
      now += age * 1000;
      const reply = await status();
      assert.equal(reply.body.data.remaining_time, left);
      assert.equal(
        (await ask('/admin/api/checkbooking', { booking_id: reply.body.data.id }, false)).body.status,
        true,
      );
    });
  }

  test('a booking still waiting for the user keeps its whole time', async () => {
    client.emit('astrologer_realtimebook', {
      astrologer_id: 1,
      price_per_mint: 15,
      type: '3',
      token,
      user_id: 1001,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await ask('/control/live/accept', {});
    // Two minutes pass after the astrologer's accept, but the countdown starts at the user's
    // accept, which has not come, so the full 300 s remain.
    now += 120_000;
    assert.equal((await status()).body.data.remaining_time, '300');
  });

  test('a session whose time ran out is over: no booking, the poll false, listed complete for its 300 s', async () => {
    const booking = await running();
    // One second past the end. No END is sent; the clock alone must close the session.
    now += 301_000;
    assert.equal((await status()).body.status, false);
    assert.equal(
      (await ask('/admin/api/checkbooking', { booking_id: booking.id }, false)).body.status,
      false,
    );
    const [row] = await historyRows();
    // The length stops at the session's 300 s although 301 went by: 5 minutes at 15 make 75, not a
    // sixth minute's 90.
    assert.deepEqual(
      [row.id, row.status, row.total_seconds, row.payable_amount],
      [booking.id, '2', 300, '75'],
    );
  });

  test('END ends the booking: the app hears none is left, and the chat heads the history, billed by the minute', async () => {
    const booking = await running();
    now += 95_000;
    // Registered before the END, because the event may arrive before the HTTP reply does.
    const none = next(client, 'get_booking_status');
    assert.equal((await ask('/api/end_live_session', { booking_id: booking.id })).body.status, true);
    assert.deepEqual(await none, { status: false });
    assert.deepEqual((await status()).body, { status: false, message: 'No booking found' });
    const rows = await historyRows();
    assert.equal(rows.length, 10);
    // The astrologer is cut down to a name and the date to its type, so the rest of the row can be
    // compared whole and a field too many fails as well. The bill counts begun minutes: 95 s is 2
    // minutes, at 15 each 30.
    assert.deepEqual(
      {
        ...rows[0],
        astrologer: (rows[0].astrologer as { name: string }).name,
        schedule_date_time: typeof rows[0].schedule_date_time,
      },
      {
        id: booking.id,
        type: '3',
        status: '2',
        total_seconds: 95,
        payable_amount: '30',
        orderID: `ORB${booking.id}`,
        bridge_id: String(booking.bridge_id),
        ivr_recording: '',
        schedule_date_time: 'string',
        astrologer: 'Tara Menon',
      },
    );
    // The seed's past follows.
    assert.equal(rows[1].id, 8101);
  });

  test('a voice call is listed as audio; the astrologer ending it from the control ends the booking', async () => {
    const booking = await running('2');
    now += 30_000;
    // Ends the session from the astrologer's side; the poll and the history must show the same as
    // after an END by the user.
    assert.equal((await ask('/control/live/end', {})).body.ok, true);
    assert.equal((await status()).body.status, false);
    assert.equal(
      (await ask('/admin/api/checkbooking', { booking_id: booking.id }, false)).body.status,
      false,
    );
    const [row] = await historyRows();
    assert.deepEqual([row.id, row.type, row.total_seconds], [booking.id, '2', 30]);
  });

  test('REJECT lists the booking as cancelled and leaves no booking', async () => {
    client.emit('astrologer_realtimebook', {
      astrologer_id: 1,
      price_per_mint: 15,
      type: '3',
      token,
      user_id: 1001,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { booking } = (await ask('/control/live/accept', {})).body;
    const reply = next(client, 'accept_reject_user_booking');
    client.emit('accept_reject_user_booking', { user_id: 1001, what: '2', booking_id: booking.id });
    await reply;
    assert.equal((await status()).body.status, false);
    const [row] = await historyRows();
    // Status '3' marks a cancelled booking, against '2' for one that was held, and nothing is
    // billed.
    assert.deepEqual([row.id, row.status, row.payable_amount], [booking.id, '3', '0']);
  });

  // The call's channel is the bridge id; the user joins as its id (voice) or as 0 (video).
  for (const [who, uid, ends] of [
    ["the astrologer's side", 6000, true],
    ['the voice call of the user', 1001, false],
    ['the video call of the user', 0, false],
  ] as const) {
    test(`${who} leaving the call ${ends ? 'ends' : 'does not end'} the consultation`, async () => {
      // The booking is asked as '2' in all three cases, so the uid that leaves is the one thing
      // that decides the outcome.
      const booking = await running('2');
      const member = io(`${server.socketUrl}/rtc`, {
        transports: ['websocket'],
        reconnection: false,
        auth: { channel: String(booking.bridge_id), uid, token: null },
      });
      // The member must be in the channel before it leaves, or its leaving would say nothing about
      // the booking.
      await next(member, 'joined');
      member.emit('leave');
      // Two of the cases expect that nothing happens, so there is no event to await, only a time
      // to let pass.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal((await status()).body.status, !ends);
      assert.equal(
        (await ask('/admin/api/checkbooking', { booking_id: booking.id }, false)).body.status,
        !ends,
      );
      member.close();
    });
  }
});
