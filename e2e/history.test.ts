import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { NEW_PHONE, openSignedIn, type Rig } from './harness';
import { useRig } from './useRig';

// Consultation history and transcripts, wallet movements, the older all-modes list, the
// booking-mode pages and the weekly hours, against the stand-in.

const requestsTo = (rig: Rig, path: string) =>
  rig.standIn.state.requests.filter((r) => r.path === `/api/${path}`);
/**
 * The latest request wins, so this is read after waiting for something the reply draws. With no
 * request yet it gives undefined, whatever the cast says, and a comparison with it fails.
 */
const lastBody = (rig: Rig, path: string) => requestsTo(rig, path).at(-1)?.body as Record<string, unknown>;

/**
 * Params are copied into the page, so they must be plain data. It returns once navigation has been
 * asked for, not when the screen is drawn; callers wait for the screen themselves.
 */
async function navigate(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([name, given]) =>
      (
        window as unknown as { __orbelune: { navigationRef: { navigate(n: string, p?: object): void } } }
      ).__orbelune.navigationRef.navigate(name as string, given as object | undefined),
    [route, params] as const,
  );
}

/** The route in front, with its params' plain fields. */
function front(page: Page): Promise<{ name?: string; params?: Record<string, unknown> }> {
  return page.evaluate(() => {
    const ref = (window as unknown as { __orbelune: { navigationRef: { getCurrentRoute(): any } } })
      .__orbelune.navigationRef;
    const route = ref.getCurrentRoute();
    // The JSON round trip drops functions, such as the `makechatVideo` that the consultee form is
    // given, and leaves data that can be returned from the page. A route without params keeps
    // undefined, which JSON could not parse.
    const params = route?.params ? JSON.parse(JSON.stringify(route.params)) : undefined;
    return { name: route?.name, params };
  });
}

/** The address a press opens outside the app: the browser build opens it in a new tab. */
async function opensTab(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait is set up before the press starts; the other way round, a tab that opens quickly
  // could be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  const url = tab.url();
  await tab.close();
  return url;
}

describe('history and transactions', () => {
  const rig = useRig();
  let page: Page;

  before(async () => {
    // The route that follows is set on the context, not on the page, so it also covers the new
    // tabs that `opensTab` waits for.
    page = await openSignedIn(rig);
    // Recordings and invoices live outside; the tab they open gets a blank page here.
    await page.context().route(/orbelune\.example\//, (route) => route.fulfill({ body: 'ok' }));
  });

  test('the history tab shows the seeded consultations; "Call" asks for audio', async () => {
    await page.getByTestId('tab-History').click();
    const history = page.getByTestId('screen-History');
    await history.getByTestId('history-card-8101').waitFor();
    assert.deepEqual(lastBody(rig, 'booking_history'), { type: 'all', limit: 10, offset: 0 });
    // `count()` does not wait, so the tenth card has to be there before the cards are counted.
    await history.getByTestId('history-card-8110').waitFor();
    assert.equal(await history.locator('[data-testid^="history-card-"]').count(), 10);
    await history.getByTestId('history-card-8101').getByText('Duration: 12:05 min').waitFor();
    await history.getByTestId('history-card-8104').getByText('Missing').waitFor();

    await history.getByTestId('history-chip-call').click();
    await history.getByTestId('history-card-8102').getByText('Duration: 01:05 min').waitFor();
    assert.deepEqual(lastBody(rig, 'booking_history'), { type: 'audio', limit: 10, offset: 0 });
    // This card is a chat, whose transcript is opened further down, so the audio filter must leave
    // it out.
    assert.equal(await history.getByTestId('history-card-8101').count(), 0);
    await page.screenshot({ path: '/tmp/h11/history.png' });
  });

  test("a completed call's recording opens its address", async () => {
    const history = page.getByTestId('screen-History');
    // Uses the history screen as the test before left it, with the "Call" filter on.
    const url = await opensTab(page, () =>
      history.getByTestId('history-card-8102').getByRole('button', { name: 'Call recording' }).click(),
    );
    assert.equal(url, 'https://recordings.orbelune.example/ORB8102.mp3');
  });

  test('a completed chat opens its transcript with all 45 messages but the empty one, oldest first', async () => {
    const history = page.getByTestId('screen-History');
    // The filter is still on "Call" from the first test, where the chat card is not listed.
    await history.getByTestId('history-chip-all').click();
    await history.getByTestId('history-card-8101').getByRole('button', { name: 'Chat transcript' }).click();
    const chat = page.getByTestId('screen-MyChat');
    await chat.getByText('Question 45').waitFor();
    // The list draws more as it scrolls: scroll up to the oldest message.
    await chat.hover();
    // A negative wheel distance scrolls up, at most 20 times. The match is exact because "Question
    // 1" is also the start of "Question 10" to "Question 19".
    for (let i = 0; i < 20 && !(await chat.getByText('Question 1', { exact: true }).isVisible()); i++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(100);
    }
    await chat.getByText('Question 1', { exact: true }).waitFor();
    // The document holds the newest bubble first, so the texts are reversed to read from the
    // oldest. Of the 45 messages one is empty and gets no bubble, which leaves 44.
    const texts = (
      await chat.locator('[data-testid="bubble-own"], [data-testid="bubble-other"]').allTextContents()
    ).reverse();
    assert.equal(texts.length, 44);
    assert.equal(texts[0], 'Question 1');
    assert.equal(texts.at(-1), 'Question 45');
    assert.ok(!texts.includes(''));
    await page.screenshot({ path: '/tmp/h11/transcript.png' });
    // Closes the transcript again, so that the shared page does not pile up screens.
    await page.goBack();
  });

  test('wallet transactions: both lists, id lines, debits, failed credits and the invoice', async () => {
    await navigate(page, 'WalletTransaction');
    const screen = page.getByTestId('screen-WalletTransaction');
    await screen.getByText('Payment Id: PAY-7101').waitFor();
    assert.deepEqual(lastBody(rig, 'wallet_history'), { type: 'all' });
    await screen.getByText('- ₹ 36.00').waitFor(); // "0" debit: 667.75 - 631.75
    await screen.getByText('- ₹ 0.00').waitFor();
    assert.equal(await screen.getByText('Failed').count(), 2);
    // `opensTab` closes the invoice's tab, so the page stays on the transactions for the second
    // list.
    const url = await opensTab(page, () => screen.getByText('Show Invoice').first().click());
    assert.equal(url, 'https://invoices.orbelune.example/TXN-55120.pdf');
    await page.screenshot({ path: '/tmp/h11/wallet-all.png' });

    // The second tab sends a request of its own, of type "credit". Its rows show neither an
    // invoice button nor a payment id.
    await screen.getByRole('tab', { name: 'Payment Logs' }).click();
    await screen.getByText('Txn Id: ADM-0042').waitFor();
    assert.deepEqual(lastBody(rig, 'wallet_history'), { type: 'credit' });
    assert.equal(await screen.getByText('Show Invoice').count(), 0);
    assert.equal(await screen.getByText(/Payment Id/).count(), 0);
    await page.screenshot({ path: '/tmp/h11/wallet-credit.png' });
  });

  test('the transactions reload when the screen is shown again', async () => {
    // Starts on the screen the test before left, with "Payment Logs" chosen. The number of
    // requests must grow, by how many is left open, and the last one must still ask for "credit":
    // coming back reloads the chosen list, not the first.
    const before = requestsTo(rig, 'wallet_history').length;
    await navigate(page, 'About');
    await page.goBack();
    await page.getByTestId('screen-WalletTransaction').getByText('Txn Id: ADM-0042').waitFor();
    await page.waitForFunction(() => true);
    assert.ok(requestsTo(rig, 'wallet_history').length > before);
    assert.deepEqual(lastBody(rig, 'wallet_history'), { type: 'credit' });
  });
});

describe('an empty history', () => {
  const rig = useRig();

  test('"Book Now" opens the list of call astrologers', async () => {
    const page = await openSignedIn(rig, NEW_PHONE);
    await page.getByTestId('tab-History').click();
    await page.getByText('You have not made any bookings yet!').waitFor();
    await page.getByTestId('history-book-now').click();
    await page.getByTestId('screen-Relationship').waitFor();
    const route = await front(page);
    // The list's mode travels in the route's `item`, so this tells the call list from the chat and
    // video lists, which share the screen.
    assert.equal((route.params?.item as { nav: string }).nav, 'audio');
  });
});

describe('the older list, booking pages, weekly hours and thin chats', () => {
  const rig = useRig();
  let page: Page;
  const allList = { item: { name: 'All', names: 'All', key: 1, nav: 'all', type: 'All' } };

  before(async () => {
    page = await openSignedIn(rig);
  });

  test('a booking card opens AstrologerDetail1; Book hands on its four prices', async () => {
    await navigate(page, 'BookingAstrologer', { type: '1' });
    await page.getByTestId('booking-card-1').first().click();
    const detail = page.getByTestId('screen-AstrologerDetail1');
    await detail.getByTestId('detail-header').waitFor();
    await page.screenshot({ path: '/tmp/h11/detail1.png' });
    await detail.getByRole('button', { name: 'Book' }).click();
    // Waits for the route's name, not for a drawn element, because only the params handed on
    // matter here.
    await page.waitForFunction(
      () => (window as any).__orbelune.navigationRef.getCurrentRoute()?.name === 'AstrologerBookingAv',
    );
    const item = (await front(page)).params!.item as Record<string, unknown>;
    // Only the id and the prices for 15, 30, 45 and 60 minutes are compared, in that order; the
    // item may carry other fields.
    assert.deepEqual(
      [
        item.id,
        item.fifteen_min_price,
        item.thirty_min_price,
        item.fortyfive_min_price,
        item.sixty_min_price,
      ],
      [1, 203, 405, 608, 810],
    );
  });

  test('weekly hours from the detail page: the astrologer\'s week, " - " where nothing is set', async () => {
    await navigate(page, 'AstrologerDetail', { item: { id: 1 }, type: 'chat' });
    await page.getByTestId('detail-availability').click();
    const hours = page.getByTestId('availability');
    await hours.getByText('10:00 - 13:00').waitFor();
    await hours.getByText('16:00 - 20:00').waitFor();
    // Seven days with two places each make 14; two are filled by the hours above, which leaves 12.
    // The exact match keeps out the dash inside "10:00 - 13:00".
    assert.equal(await hours.getByText(' - ', { exact: true }).count(), 12);
    // Two steps back: from the hours to the detail page, then to the screen the test started on.
    await page.goBack();
    await page.goBack();
  });

  test('weekly hours: seven rows, " - " where nothing is set; opened without the field, no crash', async () => {
    // The field is passed as a JSON string. Monday fills both its places, Wednesday is an empty
    // list and the other five days are absent; both kinds of empty day show two dashes, so 6 × 2 =
    // 12.
    const week = JSON.stringify({
      mon: [
        { start: '09:00', end: '12:00' },
        { start: '17:00', end: '20:00' },
      ],
      wed: [],
    });
    await navigate(page, 'Availability', { online_counsult_time: week });
    const hours = page.getByTestId('availability');
    await hours.getByText('Monday').waitFor();
    assert.equal(await hours.locator('[data-testid^="availability-row-"]').count(), 7);
    await hours.getByText('17:00 - 20:00').waitFor();
    assert.equal(await hours.getByText(' - ', { exact: true }).count(), 12);
    await page.screenshot({ path: '/tmp/h11/availability.png' });
    await page.goBack();
    // This time the params lack `online_counsult_time`. Waiting for a day's name proves that the
    // rows are still drawn.
    await navigate(page, 'Availability', { item: { id: 1 } });
    await page.getByTestId('availability').getByText('Sunday').waitFor();
  });

  test("LiveChat2 shows the booking's chat from the database; a sent message shows once", async () => {
    // The two seeded messages have the same text but different keys and times. Both must appear,
    // so messages may not be merged by their text.
    await rig.standIn.chatDb.set('chat/7201', {
      '-k1': { text: 'Welcome', user: { _id: 1, name: 'Tara Menon' }, createdAt: '2026-12-30T10:00:00.000Z' },
      '-k2': { text: 'Welcome', user: { _id: 1, name: 'Tara Menon' }, createdAt: '2026-12-30T10:00:01.000Z' },
    });
    // The booking id must be set before the screen opens and must match the seeded path
    // `chat/7201`, or the chat would not show these messages.
    await page.evaluate(() => {
      const hooks = (window as any).__orbelune;
      hooks.Session.bookingid = '7201';
      hooks.Session.user_id = 1001;
    });
    await navigate(page, 'LiveChat2');
    const chat = page.getByTestId('screen-LiveChat2');
    // `nth` counts from 0, so this waits for the second "Welcome".
    await chat.getByText('Welcome').nth(1).waitFor();
    await chat.getByTestId('chat-input').fill('Thank you');
    await chat.getByTestId('chat-send').click();
    await chat.getByText('Thank you').waitFor();
    // A second copy, for instance one coming back from the database, would arrive a little later;
    // counting at once could miss it.
    await page.waitForTimeout(500);
    assert.equal(await chat.getByText('Thank you').count(), 1);
    // Entries are stored under keys, so their values are taken and the texts sorted, which keeps
    // the comparison free of key order. It also shows that the message was written once, not only
    // drawn once.
    const stored = Object.values(
      (await rig.standIn.chatDb.read('chat/7201')) as Record<string, { text: string }>,
    );
    assert.deepEqual(stored.map((message) => message.text).sort(), ['Thank you', 'Welcome', 'Welcome']);
    await page.screenshot({ path: '/tmp/h11/livechat2.png' });
    await page.goBack();
  });

  test('LiveChat1 keeps a sent message after the next change of its store', async () => {
    await navigate(page, 'LiveChat1');
    const chat = page.getByTestId('screen-LiveChat1');
    await chat.getByTestId('chat-input').fill('Kept message');
    await chat.getByTestId('chat-send').click();
    await chat.getByText('Kept message').waitFor();
    // The pause leaves time for a later redraw to drop or double the message before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await chat.getByText('Kept message').count(), 1);
  });
  // Last: the connecting notice that follows the request stays over the home tab.
  test('RelationshipAll: CHAT opens the consultee form; the request carries the whole-number price', async () => {
    await navigate(page, 'RelationshipAll', allList);
    const list = page.getByTestId('screen-RelationshipAll');
    // Astrologer 5: chat 12.50 less 25%, in whole numbers 12 - whole(3.125) = 9.
    const meera = list.getByTestId('all-card-5');
    await meera.waitFor();
    await page.screenshot({ path: '/tmp/h11/relationship-all.png' });
    await meera.getByTestId('mode-box-chat').click();
    await page.waitForFunction(() => {
      const ref = (window as any).__orbelune.navigationRef;
      return ref.getCurrentRoute()?.name === 'ChatProfile';
    });
    // `front` gives only the plain fields: enough to check the type, the price and the astrologer,
    // but not to call the sender, which is done inside the page below.
    const params = (await front(page)).params!;
    assert.equal(params.type, 'chat');
    assert.equal(params.price, 9);
    assert.equal((params.item as { id: number }).id, 5);
    // What the form does once the person is saved: it calls the card's sender.
    await page.evaluate(() => {
      // The sender is a function in the route's params and cannot leave the page, so it is called
      // there with the same item, type and price the form was given.
      const params = (window as any).__orbelune.navigationRef.getCurrentRoute().params;
      params.makechatVideo(params.item, params.type, params.price);
    });
    await page.waitForFunction(
      () => (window as any).__orbelune.navigationRef.getCurrentRoute()?.name !== 'ChatProfile',
    );
    const requests = rig.standIn.state.socketEvents.filter(
      (event) => event.event === 'astrologer_realtimebook',
    );
    // The token differs from one sign-in to the next, so it is taken out and only checked to be a
    // non-empty string. The rest must match exactly: an extra field would fail, as would a price
    // other than 9.
    const { token, ...request } = requests.at(-1)?.payload as Record<string, unknown>;
    assert.deepEqual(request, { astrologer_id: 5, price_per_mint: 9, type: '3', user_id: 1001 });
    assert.equal(typeof token, 'string');
    assert.notEqual(token, '');
    await page.getByText(/You will be connecting with Meera Iyer/).waitFor();
    await page.screenshot({ path: '/tmp/h11/notice.png' });
  });
});

describe('signed out, or short of money', () => {
  const rig = useRig();

  test('a low balance opens the window whose "Add Money" opens the wallet with the profile', async () => {
    // The new user's wallet is empty, as the last lines confirm, so a paid call cannot start and
    // the window appears.
    const page = await openSignedIn(rig, NEW_PHONE);
    await navigate(page, 'RelationshipAll', {
      item: { name: 'All', names: 'All', key: 1, nav: 'all', type: 'All' },
    });
    await page.getByTestId('all-card-1').getByTestId('mode-box-audio').click();
    await page.getByText('Your Balance is Low').waitFor();
    await page.waitForTimeout(600); // the window slides in from below
    await page.screenshot({ path: '/tmp/h11/low-balance.png' });
    await page.getByRole('button', { name: 'ADD MONEY' }).click();
    await page.waitForFunction(
      () => (window as any).__orbelune.navigationRef.getCurrentRoute()?.name === 'Wallet',
    );
    const params = (await front(page)).params!;
    assert.equal(params.type, 'recharge');
    // `Number` lets the balance arrive as 0, "0" or "0.00".
    assert.equal(Number(params.wallet), 0);
    assert.equal((params.currency as { symbol: string }).symbol, '₹');
  });

  test('signed out, Book on a booking page opens Login', async () => {
    // No storage is given, so there is no session and the app starts on Login.
    const page = await rig.openApp({ waitFor: 'screen-Login' });
    await navigate(page, 'AstrologerDetail1', { item: { id: 1, fifteen_min_price: 203 }, type: 'book' });
    await page.getByTestId('booking-book').click();
    await page.getByTestId('screen-Login').waitFor();
    // Login was the first screen and may still be mounted beneath the booking page, so the wait
    // alone would prove little; the route's name shows that Login is in front.
    const route = await front(page);
    assert.equal(route.name, 'Login');
  });
});
