import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openSignedIn, type Rig } from './harness';
import { pressChatNow, requestAndAccept, until } from './liveSteps';
import { useRig } from './useRig';

// A live chat across a network drop: what either side wrote while the phone was cut off
// arrives once, in time order, on the screen and in the database, and still after a reload.

const DROP_MS = 30_000;
/**
 * Screenshots are taken only when this variable names a folder; otherwise shot does nothing.
 */
const SHOTS = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const BEFORE = 'Before the drop';
/**
 * Entries 0 and 2 are typed in the app, 1 and 3 sent by the astrologer. No text contains another,
 * which the substring matching in shownTexts depends on.
 */
const DURING = ['Mine, in the tunnel', 'Theirs, meanwhile', 'Mine again', 'Theirs again'];
const ALL = [BEFORE, ...DURING];

type Stored = Record<string, { text?: unknown; createdAt?: unknown }>;
/**
 * Sorts by createdAt compared as text and keeps only the texts in ALL, so the automated opening
 * message is ignored. A text stored twice appears twice, and a chat with no data gives an empty
 * list.
 */
async function storedTexts(rig: Rig, bridge: unknown): Promise<string[]> {
  const list = ((await rig.standIn.chatDb.read(`chat/${String(bridge)}`)) ?? {}) as Stored;
  return Object.values(list)
    .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)))
    .map((record) => String(record.text))
    .filter((text) => ALL.includes(text));
}

/** This test's messages as the screen shows them, top to bottom, once per bubble. */
async function shownTexts(page: Page): Promise<string[]> {
  // Sorted by position on screen, because the order of nodes in the document need not be the
  // visual order.
  const rows = await page.locator('[data-testid^="chat-message-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );
  return rows.flatMap((row) => ALL.filter((text) => row.includes(text)));
}

async function type(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Returns the whole message row and not just the bubble, so the seen tick and waiting mark can be
 * looked up within it.
 */
const own = (page: Page, text: string) =>
  page
    .locator('[data-testid^="chat-message-"]')
    .filter({ has: page.getByTestId('bubble-own').filter({ hasText: text }) });

describe('a live chat on a bad network', () => {
  const rig = useRig();

  test('messages of both sides written during a 30 s drop arrive once and in order, also after a reload', async () => {
    const page = await openSignedIn(rig);
    await pressChatNow(page, 1);
    const booking = await requestAndAccept(rig, page);
    await page.getByText('This is an automated message to confirm that chat has started.').waitFor();

    await type(page, BEFORE);
    await own(page, BEFORE).getByTestId('seen-tick').waitFor();
    assert.deepEqual(await storedTexts(rig, booking.bridge_id), [BEFORE]);

    const context = page.context();
    await context.setOffline(true);
    const dropped = Date.now();
    await page.getByTestId('chat-reconnecting').waitFor();

    await type(page, DURING[0]);
    await control(rig, 'live/message', { text: DURING[1] });
    await type(page, DURING[2]);
    await control(rig, 'live/message', { text: DURING[3] });

    // The phone's messages wait, marked so, and have not reached the database.
    for (const text of [DURING[0], DURING[2]]) {
      await own(page, text).getByTestId('waiting-mark').waitFor();
      assert.equal(await own(page, text).getByTestId('seen-tick').count(), 0);
    }
    assert.equal(await page.getByText(DURING[1]).count(), 0);
    // The astrologer's two messages are stored already, although the phone has not shown them.
    assert.deepEqual(await storedTexts(rig, booking.bridge_id), [BEFORE, DURING[1], DURING[3]]);
    await shot(page, 'chat-drop');

    // Waits out the rest of the 30 seconds: if the steps above took 4 s, 26 s remain.
    await page.waitForTimeout(DROP_MS - (Date.now() - dropped));
    await context.setOffline(false);

    await page.getByText(DURING[3]).waitFor({ timeout: 15_000 });
    await page.getByTestId('chat-reconnecting').waitFor({ state: 'detached' });
    await until(
      () => storedTexts(rig, booking.bridge_id),
      (texts) => texts.length === ALL.length,
    );
    for (const text of [DURING[0], DURING[2]]) await own(page, text).getByTestId('seen-tick').waitFor();
    assert.equal(await page.getByTestId('waiting-mark').count(), 0);
    assert.deepEqual(await shownTexts(page), ALL);
    // The phone's messages reached the database last yet must sort where they were written:
    // DURING[0] arrives after DURING[3] but comes before DURING[1].
    assert.deepEqual(await storedTexts(rig, booking.bridge_id), ALL);
    await shot(page, 'chat-back');

    // A reload starts the app again; JOIN reopens the running chat, which loads what is stored.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('request-bar-button').click();
    await page.getByTestId('screen-LiveChat').waitFor();
    await page.getByText(DURING[3]).waitFor();
    assert.deepEqual(await shownTexts(page), ALL);

    // And the reloaded chat is live: a new message either way gets through.
    await control(rig, 'live/message', { text: 'After the reload' });
    // Must come before the app's own message is typed: getByText ignores case and matches
    // substrings, so 'Mine after the reload' would match too.
    await page.getByText('After the reload').waitFor();
    await type(page, 'Mine after the reload');
    await own(page, 'Mine after the reload').getByTestId('seen-tick').waitFor();
    assert.deepEqual(await storedTexts(rig, booking.bridge_id), ALL);
    const stored = Object.values(
      ((await rig.standIn.chatDb.read(`chat/${String(booking.bridge_id)}`)) ?? {}) as Stored,
    );
    // storedTexts drops texts outside ALL, so the raw records are counted here to show that the
    // new message was stored exactly once.
    assert.equal(stored.filter((record) => record.text === 'Mine after the reload').length, 1);
  });
});
