import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, signedInStorage, type Rig } from './harness';
import { useRig } from './useRig';

const listRequests = (rig: Rig) =>
  rig.standIn.state.requests.filter((r) => r.path === '/api/fetch_astrologers');

/** The names on the cards of the list in front, in order. */
async function visibleNames(page: Page): Promise<string[]> {
  // Several tabs can have cards in the document at once. `offsetParent` is null for an element
  // inside a hidden screen, so the filter leaves the cards of the tab in front.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="astrologer-card-"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.querySelector('[data-testid="card-name"]')?.textContent ?? ''),
  );
}

/** Waits until the first cards on screen carry these names, in this order. */
async function firstNamesBecome(page: Page, names: string[]) {
  // The function runs in the browser and cannot see this file's variables, so the names are passed
  // in as `wanted`. It is tried repeatedly until it returns true or times out.
  await page.waitForFunction((wanted) => {
    const shown = [...document.querySelectorAll('[data-testid^="astrologer-card-"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .slice(0, wanted.length)
      .map((el) => el.querySelector('[data-testid="card-name"]')?.textContent ?? '');
    // Both order and number have to match. With four names wanted and three cards shown, the
    // strings differ and the wait goes on.
    return JSON.stringify(shown) === JSON.stringify(wanted);
  }, names);
}

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
  // The search is limited to the tab's own screen, since cards of a tab opened earlier could
  // otherwise satisfy it. Waiting for the first card also lets callers check that a certain card
  // is missing.
  await page.locator(`[data-testid="screen-${tab}"] [data-testid^="astrologer-card-"]`).first().waitFor();
}

describe('the astrologer directory', () => {
  const rig = useRig();
  let page: Page;
  let token: string;

  before(async () => {
    const storage = await signedInStorage(rig);
    token = (JSON.parse(storage['secure:user_session']) as { token: string }).token;
    page = await rig.openApp({ storage, waitFor: 'screen-Home' });
  });

  test('each consultation tab lists the astrologers of its mode with their effective prices', async () => {
    await openTab(page, 'BottomChat');
    const chat = page.getByTestId('screen-BottomChat');
    // Astrologer 1: chat price "15" with no discount; astrologer 2: 25 less 10%.
    await chat
      .getByTestId('astrologer-card-1')
      .getByText(/15\/min/)
      .waitFor();
    // A tenth off 25 is 2.5, which leaves 22.5.
    await chat.getByTestId('astrologer-card-2').getByText(/22\.5/).waitFor();
    // Chat is switched off for astrologer 9.
    assert.equal(await chat.getByTestId('astrologer-card-9').count(), 0);

    await openTab(page, 'Call');
    // `openTab` has already waited for a card, so a count of 0 means that this astrologer is left
    // out and not that the list is still empty.
    assert.equal(await page.getByTestId('screen-Call').getByTestId('astrologer-card-7').count(), 0);
    await openTab(page, 'BottomVideo');
    assert.equal(await page.getByTestId('screen-BottomVideo').getByTestId('astrologer-card-3').count(), 0);
    // Covers the whole record so far: one request for each tab, in the order of opening. It holds
    // only while this test comes first, because later ones add requests.
    assert.deepEqual(
      listRequests(rig).map((r) => (r.body as { mode: string }).mode),
      ['chat', 'audio', 'video'],
    );
  });

  test('a skill chip narrows the list to the skill, ALL brings the full list back', async () => {
    await openTab(page, 'BottomChat');
    const chat = page.getByTestId('screen-BottomChat');
    // The first four names of the full list are kept, to be recognised again once ALL is pressed.
    const full = (await visibleNames(page)).slice(0, 4);
    await chat.getByTestId('chip-0').click();
    const search = rig.standIn.state.requests.filter((r) => r.path === '/api/search_astro_by_filter').at(-1);
    assert.equal((search?.body as { service: string }).service, '1');
    // What the stand-in answers for that skill is what the list shows.
    const answer = (await fetch(`${rig.standIn.httpUrl}/api/search_astro_by_filter`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify(search?.body),
    }).then((reply) => reply.json())) as { data: { name: string }[] };
    // An empty answer has to be ruled out: with no names wanted, the wait below would succeed at
    // once whatever the list shows.
    assert.ok(answer.data.length > 0 && answer.data.length < 40);
    const narrowed = answer.data.slice(0, 4).map((row) => row.name);
    await firstNamesBecome(page, narrowed);
    await chat.getByTestId('chip-all').click();
    await firstNamesBecome(page, full);
  });

  test('the filter sheet applies a sort, which stays marked on another list until CLEAR ALL', async () => {
    await openTab(page, 'BottomChat');
    await page.getByTestId('screen-BottomChat').getByTestId('header-filter').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByText('Rating - High to Low').click();
    // The sort is chosen on the tab shown at opening and the country on another. Both must arrive
    // in the single request sent by applying.
    await sheet.getByTestId('filter-tab-5').click();
    await sheet.getByText('India').click();
    await sheet.getByTestId('filter-apply').click();
    await sheet.waitFor({ state: 'hidden' });
    const sent = rig.standIn.state.requests.filter((r) => r.path === '/api/search_astro_by_filter').at(-1);
    assert.deepEqual(
      {
        sort_by: (sent?.body as Record<string, unknown>).sort_by,
        country: (sent?.body as Record<string, unknown>).country,
        limit: (sent?.body as Record<string, unknown>).limit,
      },
      { sort_by: 'ratinghightolow', country: 'India', limit: 10 },
    );

    await openTab(page, 'Call');
    await page.getByTestId('screen-Call').getByTestId('header-filter').click();
    // `sheet` is a locator, looked up anew at each use, so the one made on the chat tab also finds
    // the sheet opened from here.
    const marked = sheet.getByRole('checkbox', { name: 'Rating - High to Low' });
    await marked.waitFor();
    assert.equal(await marked.getAttribute('aria-checked'), 'true');
    await sheet.getByTestId('filter-tab-5').click();
    // Unlike the sort, the country chosen for the chat list is not carried over to this one.
    assert.equal(await sheet.getByRole('checkbox', { name: 'India' }).getAttribute('aria-checked'), 'false');
    // Pressed while the country tab is in front, yet the sort on tab 0 has to be cleared as well.
    await sheet.getByTestId('filter-clear-all').click();
    await sheet.getByTestId('filter-tab-0').click();
    assert.equal(
      await sheet.getByRole('checkbox', { name: 'Rating - High to Low' }).getAttribute('aria-checked'),
      'false',
    );
    await page.keyboard.press('Escape');
  });

  test('"refresh_astrologer" reloads the open list once', async () => {
    // Starts the app afresh, so that Call is the only consultation tab opened when the event comes
    // and lists visited by earlier tests add no requests.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openTab(page, 'Call');
    const before = listRequests(rig).length;
    await control(rig, 'emit', { event: 'refresh_astrologer' });
    await page.waitForFunction(() => true);
    // Leaves time for a surplus reload to arrive. The exact count then fails on none as well as on
    // two.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(listRequests(rig).length, before + 1);
  });

  test('search by name finds an astrologer and its card opens the detail page', async () => {
    // Relies on the Call tab that the previous test left in front.
    await page.getByTestId('screen-Call').getByTestId('header-search').click();
    await page.getByTestId('search-field').fill('tara');
    const card = page.getByTestId('screen-Search').getByTestId('compact-card-1');
    await card.waitFor();
    await card.click();
    await page.getByTestId('screen-AstrologerDetail').waitFor();
  });
});

describe('a first-time user with money in the wallet', () => {
  const rig = useRig();

  test('sees free chats where some are left today, and FREE CHAT opens the consultee form', async () => {
    const page = await rig.openApp({
      storage: await signedInStorage(rig, '9000000003'),
      waitFor: 'screen-Home',
    });
    await openTab(page, 'BottomChat');
    const chat = page.getByTestId('screen-BottomChat');
    const tara = chat.getByTestId('astrologer-card-1');
    // Without `exact`, the match would ignore case and accept part of a text, so the FREE CHAT
    // button would match too.
    await tara.getByText('Free', { exact: true }).waitFor();
    // Kabir Joshi has used up today's free consultations, and is busy.
    const kabir = chat.getByTestId('astrologer-card-2');
    // The same user gets the ordinary button here, so the offer is decided for each astrologer and
    // not for the user alone.
    await kabir.getByRole('button', { name: 'CHAT NOW' }).waitFor();
    await kabir.getByText('Wait -15 min').waitFor();
    await page.screenshot({ path: '/tmp/standin-free-chat.png' });
    await tara.getByRole('button', { name: 'FREE CHAT' }).click();
    await page.getByTestId('screen-ChatProfile').waitFor();
  });
});
