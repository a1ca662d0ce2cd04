import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { io, Manager, type Socket } from 'socket.io-client';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';
import { serveWeb, settingsFor, type WebServer } from './web';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { post } from './testing';

let server: DevServer;
let web: WebServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
  // The web server needs a directory to serve, so it gets a temporary one with a minimal page
  // instead of a real build of the app.
  const dir = mkdtempSync(join(tmpdir(), 'payments-web-'));
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body>app</body></html>');
  // Started second because its settings carry the addresses of the API server, known only once
  // that one runs.
  web = await serveWeb({ dir, settings: settingsFor(server.httpUrl, server.socketUrl) });
});
after(async () => {
  await web.close();
  await server.close();
});
beforeEach(() => server.reset());

/**
 * Issued anew at each call, so it belongs to the state after the latest reset. The id must be one
 * the seed has.
 */
const tokenOf = (id: number) => issueToken(server.state, findUser(server.state, id)!);
/**
 * Encodes a record the way the payment route takes it, as JSON in base64: an empty record `{}`
 * becomes `e30=`.
 */
const udf1 = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

describe('recharge plans', () => {
  test('are listed for the asked currency only, with their coupons and first-time flags as sent', async () => {
    const inr = await post(
      server,
      '/api/get_recharge_plans',
      { currency: 'inr', amount: 0, userId: 'U1001' },
      tokenOf(1001),
    );
    const list = inr.body.data.list;
    // The length is checked too, since `every` is true of an empty list.
    assert.ok(list.length > 0 && list.every((plan: any) => plan.currency_code === 'inr'));
    assert.ok(list.some((plan: any) => plan.for_new_user === 1));
    assert.ok(list.some((plan: any) => plan.coupon_data?.discount_type === 'percentage'));
    // The guard leaves out plans without a coupon, which would otherwise break the test or count
    // as another kind of discount.
    assert.ok(list.some((plan: any) => plan.coupon_data && plan.coupon_data.discount_type !== 'percentage'));
    const usd = await post(
      server,
      '/api/get_recharge_plans',
      { currency: 'usd', amount: 0, userId: 'U1001' },
      tokenOf(1001),
    );
    assert.ok(usd.body.data.list.every((plan: any) => plan.currency_code === 'usd'));
  });

  // The token column only says whether one is sent; 'user' stands for a real token, issued inside
  // the test after the reset. A number expected is an HTTP status, a text is the message in the
  // reply's body.
  for (const [name, body, token, expected] of [
    ['no token', { currency: 'inr', amount: 0, userId: 'U1001' }, undefined, 401],
    ['a missing userId', { currency: 'inr', amount: 0 }, 'user', 'userId is required'],
    ["another user's id", { currency: 'inr', amount: 0, userId: 'U1002' }, 'user', 'User not found'],
  ] as const) {
    test(`are refused for ${name}`, async () => {
      const reply = await post(server, '/api/get_recharge_plans', body, token && tokenOf(1001));
      if (typeof expected === 'number') assert.equal(reply.status, expected);
      else assert.deepEqual(reply.body, { status: false, message: expected });
    });
  }
});

describe('checkout and the hosted payment page', () => {
  // `body` is spread last, so a test names just the fields it changes. The quote stays with the
  // user on the server, where the payment request finds it.
  const quote = (body: object, token = tokenOf(1001)) =>
    post(
      server,
      '/api/checkout',
      { currency: 'inr', coupon_name: '', plan_id: 1, amount: '5', ...body },
      token,
    );

  test('quotes the tax and payable of a plan, and no plan for a typed amount', async () => {
    const plan = await quote({});
    // Tax is 18 % on top: 5 gives 0.9 and a payable of 5.9. The plan is reduced to its id, so the
    // other figures can be compared whole.
    assert.deepEqual(
      { ...plan.body.data, plan: plan.body.data.plan.id },
      { credit: 5, gst: 0.9, payable: 5.9, symbol: '₹', plan: 1 },
    );
    // Plan id 0 means an amount typed by the user: 12.5 plus 2.25 tax is 14.75.
    const typed = await quote({ plan_id: 0, amount: '12.5' });
    assert.equal(typed.body.data.plan, null);
    assert.equal(typed.body.data.payable, 14.75);
  });

  test('refuses an unknown coupon, a bad amount and an unknown plan', async () => {
    assert.deepEqual((await quote({ coupon_name: 'NOPE' })).body, {
      status: false,
      message: 'Invalid coupon code',
    });
    assert.equal((await quote({ amount: '0' })).body.status, false);
    assert.deepEqual((await quote({ plan_id: 99 })).body, { status: false, message: 'Plan not found' });
    // Here the coupon's name travels as `coupon_id`, and the refusal reads the same as at the
    // checkout.
    const coupon = await post(server, '/api/apply_wallet_coupon', { coupon_id: 'NOPE' }, tokenOf(1001));
    assert.deepEqual(coupon.body, { status: false, message: 'Invalid coupon code' });
  });

  test('credits the wallet from its own quote, once, when Pay is reached through the app origin', async () => {
    await quote({ coupon_name: 'TEN', plan_id: 2, amount: '100' });
    // The client's record claims far more than it was quoted: only the quote counts.
    const record = { recharge_amount: 118, user_id: 1001, amounte: 100000, coupon_name: 'TEN' };
    // The web address ends in a slash and the path begins with one, so one is cut. The amount is
    // in hundredths: 100 plus 18 tax is 118, sent as 11800.
    const page = await post(web.url.replace(/\/$/, ''), '/admin/api/phonepaypaymenturl', {
      amount: '11800',
      mobile: '9876543210',
      merchantUserId: 'MUID12345',
      udf1: udf1(record),
    });
    assert.equal(page.body.status, true);
    // The link must lead back to the origin the request came through, not to the API server's own
    // address.
    assert.ok(page.body.redirectInfo.startsWith(`${web.url}admin/api/pay/`), page.body.redirectInfo);
    const hosted = await fetch(page.body.redirectInfo);
    assert.match(await hosted.text(), /id="pay"/);
    // Confirming twice must end on the success page both times but credit once; a second credit
    // would leave 670.5 instead of 560.5.
    for (let i = 0; i < 2; i++) {
      const paid = await fetch(`${page.body.redirectInfo}/confirm`);
      assert.equal(paid.url, `${web.url}admin/api/successfailed/success`);
    }
    // 450.50 + 100 and its 10 % bonus.
    assert.equal(findUser(server.state, 1001)!.wallet, '560.5');
    const [payment] = (await (await fetch(`${server.httpUrl}/control/payments/payments`)).json()) as any[];
    // The record is stored as the client sent it, with its inflated amount, which shows that the
    // credit did not come from it.
    assert.deepEqual(payment.record, record);
  });

  test('refuses a payment whose amount is not the quote, one without a quote, and a record that is not one', async () => {
    // Matches a quote of 5.9, which is 590 in hundredths; each refusal below overrides one field.
    const request = (body: object) =>
      post(server, '/admin/api/phonepaypaymenturl', {
        amount: '590',
        mobile: '9876543210',
        merchantUserId: 'MUID10000',
        udf1: udf1({ user_id: 1001 }),
        ...body,
      });
    // Must come before the quote, because this same request is accepted once a quote exists.
    assert.equal((await request({})).body.message, 'No checkout for this user');
    await quote({});
    assert.equal((await request({ amount: '589' })).body.message, 'Amount does not match the checkout');
    assert.equal((await request({ mobile: '9000000002' })).body.message, 'User not found');
    assert.equal((await request({ udf1: 'bm90IGpzb24=' })).body.message, 'udf1 is not a recharge record');
    // The refusals in between have not used up the quote: the unchanged request still goes
    // through.
    assert.equal((await request({})).body.status, true);
  });

  test('Fail leads to the failure page and credits nothing', async () => {
    await quote({});
    const page = await post(server, '/admin/api/phonepaypaymenturl', {
      amount: '590',
      mobile: '9876543210',
      merchantUserId: 'MUID10000',
      udf1: udf1({ user_id: 1001 }),
    });
    const failed = await fetch(`${page.body.redirectInfo}/fail`);
    assert.ok(failed.url.endsWith('/admin/api/successfailed/failed'));
    // A confirm after the failure must not revive the payment, so the balance keeps even its
    // original spelling, '450.50'.
    await fetch(`${page.body.redirectInfo}/confirm`);
    assert.equal(findUser(server.state, 1001)!.wallet, '450.50');
  });
});

describe('astrologer profiles and follows', () => {
  const details = (id: number | string) =>
    post(
      server,
      '/api/fetch_astrologer_details',
      { astrologer_id: id, currency: 'inr', mode: '' },
      tokenOf(1001),
    );

  test('a profile carries prices per mode, review counts and its weekly hours as JSON text', async () => {
    const { data } = (await details(1)).body;
    assert.deepEqual(data.price.chat, { amount: '15', symbol: '₹' });
    // The counts per rate add up to the total below: 3 + 1 = 4.
    assert.deepEqual(data.total_reviews_by_rate, { five: 3, four: 1 });
    assert.equal(data.rating.total_reviews, 4);
    assert.equal(typeof data.online_counsult_time, 'string');
    // The hours arrive as text inside the JSON reply, so they are parsed a second time; there is
    // one key for each day of the week.
    assert.deepEqual(Object.keys(JSON.parse(data.online_counsult_time)).length, 7);
    assert.ok(data.galleries.length > 0 && data.reviews.some((review: any) => review.reply_message));
  });

  test('a generated profile has 200 reviews; one without details has no gallery', async () => {
    const many = (await details(2)).body.data;
    assert.equal(many.reviews.length, 200);
    // Sums the counts whatever rates occur, so the test does not depend on how the generated
    // reviews are spread.
    assert.equal(
      Object.values(many.total_reviews_by_rate as Record<string, number>).reduce((a, b) => a + b, 0),
      200,
    );
    assert.deepEqual((await details(3)).body.data.galleries, []);
    assert.deepEqual((await details(999)).body, { status: false, message: 'Astrologer not found' });
  });

  test('toggle_favourite flips the follow that the profile reports', async () => {
    // Read from the server instead of assumed, so the test holds whether or not the seed has this
    // astrologer followed. Two toggles must lead back to this value.
    const before = (await details(3)).body.data.is_favourite;
    assert.equal(
      (await post(server, '/api/toggle_favourite', { astrologer_id: 3 }, tokenOf(1001))).body.status,
      true,
    );
    assert.notEqual((await details(3)).body.data.is_favourite, before);
    await post(server, '/api/toggle_favourite', { astrologer_id: 3 }, tokenOf(1001));
    assert.equal((await details(3)).body.data.is_favourite, before);
    assert.equal((await post(server, '/api/toggle_favourite', { astrologer_id: 3 })).status, 401);
  });
});

describe('call signalling', () => {
  // Collects the sockets opened in this block so that one hook closes them, also when a test fails
  // half-way; an open socket could keep the process from ending.
  const peers: Socket[] = [];
  after(() => peers.forEach((peer) => peer.close()));
  // Hides the `join` of node:path within this block. It resolves with the server's `joined` reply,
  // so the peer is in its channel when the caller goes on.
  const join = (auth: object) =>
    new Promise<{ peer: Socket; joined: { uid: number; peers: number[] } }>((resolve) => {
      const peer = io(`${server.socketUrl}/rtc`, { transports: ['websocket'], auth });
      peers.push(peer);
      peer.once('joined', (joined) => resolve({ peer, joined }));
    });

  test('uid 0 gets one assigned, signals reach the named peer, and leaving is told', async () => {
    const first = await join({ channel: 'c1', uid: 0, token: null });
    assert.ok(first.joined.uid > 0);
    const heard = new Promise((resolve) => first.peer.once('peer-joined', resolve));
    const second = await join({ channel: 'c1', uid: 77 });
    // The newcomer is told who was there before it, without itself, while the first peer hears of
    // it through `peer-joined`.
    assert.deepEqual(second.joined, { uid: 77, peers: [first.joined.uid] });
    assert.deepEqual(await heard, { uid: 77 });
    const relayed = new Promise((resolve) => first.peer.once('signal', resolve));
    second.peer.emit('signal', { to: first.joined.uid, description: { type: 'offer', sdp: 'x' } });
    // The signal is passed on as sent, with the sender's uid added as `from`, so the receiver
    // knows whom to answer.
    assert.deepEqual(await relayed, {
      to: first.joined.uid,
      description: { type: 'offer', sdp: 'x' },
      from: 77,
    });
    const left = new Promise((resolve) => first.peer.once('peer-left', resolve));
    second.peer.emit('leave');
    assert.deepEqual(await left, { uid: 77 });
    const rtc = (await (await fetch(`${server.httpUrl}/control/payments/rtc`)).json()) as any;
    // The uid is recorded as asked for, hence 0 and not the one assigned, and a token that was
    // left out is recorded as null.
    assert.deepEqual(
      rtc.joins.map((item: any) => [item.channel, item.requestedUid, item.token]),
      [
        ['c1', 0, null],
        ['c1', 77, null],
      ],
    );
  });
  test("leaving a call drops only the call: the app's own connection on the same transport stays", async () => {
    // One manager carries both namespaces over a single transport, so closing the transport
    // instead of the call would take the app's connection down too.
    const transport = new Manager(server.socketUrl, { transports: ['websocket'] });
    const app = transport.socket('/');
    const call = transport.socket('/rtc', { auth: { channel: 'c2', uid: 5 } });
    peers.push(app, call);
    const connected = new Promise((resolve) => app.once('connect', () => resolve(true)));
    const joined = new Promise((resolve) => call.once('joined', resolve));
    app.connect();
    call.connect();
    await Promise.all([connected, joined]);
    // Registered before the request that drops the call, since the disconnect may arrive ahead of
    // the HTTP reply.
    const dropped = new Promise((resolve) => call.once('disconnect', resolve));
    const reply = await fetch(`${server.httpUrl}/control/payments/peer-leave`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: 'c2', uid: 5 }),
    });
    assert.equal(reply.status, 200);
    await dropped;
    // A transport going down shortly after the call would show within this wait; checking at once
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(app.connected, true);
    assert.equal(server.socket.connectedCount(), 1);
  });

  test('the astrologer page needs a channel and the socket address', async () => {
    // The channel is given but the socket address is not, so the page is refused.
    assert.equal((await fetch(`${server.httpUrl}/control/payments/peer?channel=c3`)).status, 400);
    // The socket address is a URL itself, so it is encoded to survive as one query value.
    const page = await fetch(
      `${server.httpUrl}/control/payments/peer?channel=c3&uid=9&socket=${encodeURIComponent(server.socketUrl)}`,
    );
    assert.match(await page.text(), /socket\.io\/socket\.io\.js/);
  });
});
