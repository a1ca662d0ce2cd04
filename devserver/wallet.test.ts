/*
 * Checks how money enters and leaves a wallet, and how the history lists each movement. Requests
 * go over HTTP, while tokens and balances come straight from the server's state, so no test has to
 * sign in first. Bookings are set up through a control route that plays the astrologer's side, and
 * the state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';
import { post } from './testing';

let server: DevServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
beforeEach(() => server.reset());

/**
 * `server.state` is read on each call and not kept in a constant, so the helpers work on whatever
 * state the server holds after a reset.
 */
const tokenOf = (id: number) => issueToken(server.state, findUser(server.state, id)!);
const walletOf = (id: number) => findUser(server.state, id)!.wallet;
/**
 * `amount` is unknown so that tests can send negative numbers and text. The default user is 1002,
 * while `history` defaults to 1001; pass the id when combining the two.
 */
const credit = (amount: unknown, id = 1002) =>
  post(server, '/api/update_wallet_balance_new', { amount }, tokenOf(id));
/** The astrologer's side accepts a request: a booking for `user_id` at astrologer 5's chat price, 12.50. */
const accepted = async (user_id = 1002) =>
  (await post(server, '/control/booking-status', { type: '3', user_id, astrologer_id: 5 })).body.booking;
const history = async (type: 'all' | 'credit', id = 1001) =>
  (await post(server, '/api/wallet_history', { type }, tokenOf(id))).body.data as any[];

describe('the first consultation credit', () => {
  // The expected credit is 12.50 a minute times 5, or 62.5. The second request is identical and
  // the booking has not been withdrawn, so it is the earlier payment that makes it fail.
  test('pays a first-time user five minutes of the accepted booking, once', async () => {
    const booking = await accepted();
    assert.equal(booking.subtotal, '12.50');
    const paid = await credit(62.5);
    assert.deepEqual(paid.body, { status: true, message: 'Wallet updated successfully', wallet: 62.5 });
    const again = await credit(62.5);
    assert.equal(again.body.status, false);
    assert.equal(walletOf(1002), 62.5);
    const [entry] = await history('credit', 1002);
    assert.deepEqual(
      [entry.type, entry.txn_amount, entry.old_wallet, entry.update_wallet],
      ['credit', '62.5', '0', '62.5'],
    );
  });

  // The new price gives 20 * 5 = 100. The first attempt asks for 62.5, the right sum for the
  // withdrawn booking, and must be refused.
  test("a later booking is credited at its own price, not at an earlier one's", async () => {
    await accepted();
    await post(server, '/control/booking-status', { status: false });
    // Astrologer 1's call: 20 a minute.
    await post(server, '/control/booking-status', { type: '2', user_id: 1002, astrologer_id: 1 });
    assert.equal((await credit(62.5)).body.status, false);
    assert.equal((await credit(100)).body.status, true);
    assert.equal(walletOf(1002), 100);
  });

  // Each row gives the case's name, the step that sets it up, the amount asked for and the user
  // asking. Most rows ask for the correct 62.5, so the refusal can come only from the user or the
  // booking; the others keep a valid booking and change the amount.
  const refusals: [string, () => Promise<unknown>, unknown, number][] = [
    ['a user who is not a first-time user', () => accepted(1001), 62.5, 1001],
    ['a first-time user with no booking', async () => undefined, 62.5, 1002],
    ['an amount far beyond the booking', () => accepted(), 100000, 1002],
    ['an amount a cent short', () => accepted(), 62.49, 1002],
    ["another user's booking", () => accepted(1001), 62.5, 1002],
    [
      'a booking the user withdrew',
      () => accepted().then(() => post(server, '/control/booking-status', { status: false })),
      62.5,
      1002,
    ],
    ['a negative amount', () => accepted(), -62.5, 1002],
    ['text that is no number', () => accepted(), 'lots', 1002],
  ];
  for (const [name, arrange, amount, id] of refusals) {
    test(`is refused for ${name}, and nothing is credited`, async () => {
      await arrange();
      // Taken after `arrange`, so whatever the setup does to the balance or the list is not
      // counted as an effect of the refused credit.
      const before = walletOf(id);
      const entries = (await history('all', id)).length;
      const reply = await credit(amount, id);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, false);
      assert.ok(typeof reply.body.message === 'string' && reply.body.message);
      assert.equal(walletOf(id), before);
      assert.equal((await history('all', id)).length, entries);
      assert.deepEqual(server.state.walletCredits, []);
    });
  }

  test('the known user asking for 100000 twice keeps 450.50', async () => {
    for (let i = 0; i < 2; i++) assert.equal((await credit(100000, 1001)).body.status, false);
    // The comparison is strict, so the balance must still be the seeded text with its trailing
    // zero; a balance that had been recalculated would read 450.5, as the top-up test shows.
    assert.equal(walletOf(1001), '450.50');
  });
});

describe('the transaction lists', () => {
  const topUp = async (amount: string) => {
    const token = tokenOf(1001);
    const quote = await post(
      server,
      '/api/checkout',
      { currency: 'inr', coupon_name: '', plan_id: 0, amount },
      token,
    );
    // The payment request carries no token, so the user's id travels inside this field as
    // base64-encoded JSON.
    const udf1 = Buffer.from(JSON.stringify({ user_id: 1001 })).toString('base64');
    const page = await post(server, '/admin/api/phonepaypaymenturl', {
      amount: String(Math.round(quote.body.data.payable * 100)),
      mobile: '9876543210',
      merchantUserId: 'MUID1',
      udf1,
    });
    return page.body.redirectInfo as string;
  };

  test('a top-up is listed first in both lists, once however often Pay is confirmed', async () => {
    const seeded = await history('all');
    const page = await topUp('600');
    await fetch(`${page}/confirm`);
    // Confirming again must change nothing: the list grows by one entry and the balance by 600,
    // from 450.5 to 1050.5, not to 1650.5.
    await fetch(`${page}/confirm`);
    const all = await history('all');
    assert.equal(all.length, seeded.length + 1);
    const credits = await history('credit');
    for (const list of [all, credits]) {
      assert.deepEqual(
        [list[0].txn_name, list[0].type, list[0].txn_amount, list[0].old_wallet, list[0].update_wallet],
        ['Wallet recharge', 'credit', '600', '450.5', '1050.5'],
      );
      assert.match(list[0].booking_txn_id, /^TXN-/);
      assert.ok(list[0].invoiceURL);
    }
    assert.equal(walletOf(1001), '1050.5');
  });

  test('a failed payment lists nothing', async () => {
    const seeded = await history('all');
    await fetch(`${await topUp('600')}/fail`);
    assert.deepEqual(await history('all'), seeded);
  });

  test('money a booking takes is listed as a debit in all movements only', async () => {
    const token = tokenOf(1001);
    const gifts = (await post(server, '/api/fetch_gifts', {}, token)).body.data as any[];
    // A gift priced at zero would move no money, so the test picks one that costs something.
    const gift = gifts.find((item) => Number(item.price) > 0)!;
    const sent = await post(server, '/api/send_gifts', { astrologer_id: 1, gift_id: gift.id }, token);
    assert.equal(sent.body.status, true);
    const [latest] = await history('all');
    assert.deepEqual(
      [latest.type, Number(latest.txn_amount), latest.old_wallet, Number(latest.update_wallet)],
      ['debit', Number(gift.price), '450.5', 450.5 - Number(gift.price)],
    );
    assert.match(latest.txn_name, /Tara Menon/);
    // Compared by id, since the credit list may well hold other entries from the seed.
    assert.ok(!(await history('credit')).some((entry) => entry.id === latest.id));
  });
});
