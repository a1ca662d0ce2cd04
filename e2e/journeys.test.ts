import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byId, navigateTo, openPinned, stackNames } from './bookingSteps';
import { control, openSignedIn, signedInStorage, startRig, type Rig } from './harness';
import { pressChatNow, requestAndAccept } from './liveSteps';

// What a new user meets on the way: every screen reached by taps from Home, addresses typed
// into the browser, and the small faults seen on the way. All at phone size.

const SHOTS = process.env.E2E_SHOTS;
const shot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/journeys-${name}.png` }) : Promise.resolve();

/** Back to the home tab with nothing above it, the way a fresh start lands. */
async function homeAgain(page: Page) {
  await page.evaluate(() =>
    (
      window as unknown as { __orbelune: { navigationRef: { reset(state: object): void } } }
    ).__orbelune.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] }),
  );
  await byId(page, 'screen-Home').waitFor();
}

const DRAWER = ['home-menu'];
const ACCOUNT = [...DRAWER, 'drawer-row-8'];
const SETTINGS = [...DRAWER, 'drawer-row-6'];
const PUJAS = ['home-puja'];

// Route, and the taps from Home that reach it (test ids, pressed in turn).
const TAPS: [route: string, taps: string[]][] = [
  ['Relationship', ['home-astrologers-header']],
  ['BottomChat', ['tab-BottomChat']],
  ['Search', ['tab-BottomChat', 'header-search']],
  ['Kundali', ['home-tools-Kundali']],
  ['MatchMaking', ['home-tools-MatchMaking']],
  ['Festival', ['home-tools-Festival']],
  ['Panchang', ['home-tools-Panchang']],
  ['PujaList', PUJAS],
  ['PujaSearch', [...PUJAS, 'puja-search']],
  ['PujaDetail', [...PUJAS, 'puja-1']],
  ['PujaAstrologer', [...PUJAS, 'puja-1', 'puja-detail-book']],
  ['Notification', ['home-bell']],
  ['ListNews', ['news-head-article']],
  ['ListBlog', ['news-head-blog']],
  ['EditProfile', [...DRAWER, 'drawer-profile']],
  ['SelectPlace', [...DRAWER, 'drawer-profile', 'person-pob']],
  ['About', [...DRAWER, 'drawer-row-1']],
  ['History', [...DRAWER, 'drawer-row-2']],
  ['WalletTransaction', [...DRAWER, 'drawer-row-3']],
  ['Wallet', [...DRAWER, 'drawer-row-4']],
  ['MemberList', [...DRAWER, 'drawer-row-5']],
  ['Setting', SETTINGS],
  ['Term', [...SETTINGS, 'setting-Term']],
  ['Privacy', [...SETTINGS, 'setting-Privacy']],
  ['Suppourt', [...DRAWER, 'drawer-row-7']],
  ['MyAccount', ACCOUNT],
  ['ReferEarn', [...ACCOUNT, 'profile-referral']],
  ['AstrologerRegistration', [...ACCOUNT, 'account-row-astrologerRegistration']],
];

const isShown = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .last()
    .isVisible()
    .catch(() => false);

describe('a new user on the way', () => {
  let rig: Rig;
  let page: Page;

  before(async () => {
    rig = await startRig();
    page = await openSignedIn(rig);
  });
  after(async () => {
    await rig.close();
    assert.deepEqual(rig.pageErrors, []);
  });

  test('every screen a user opens is reached by taps from Home', async () => {
    const missed: string[] = [];
    for (const [route, taps] of TAPS) {
      await homeAgain(page);
      try {
        for (const id of taps) await byId(page, id).click({ timeout: 5000 });
        await byId(page, `screen-${route}`).waitFor({ timeout: 5000 });
      } catch {
        missed.push(`${route} (${taps.join(' > ')})`);
      }
    }
    assert.deepEqual(missed, []);
  });

  test('the free tools and the online-puja teaser stand under the shortcuts', async () => {
    await homeAgain(page);
    const top = async (id: string) => (await byId(page, id).boundingBox())?.y ?? -1;
    const shortcuts = await top('services-chat');
    const tools = await top('home-tools-Kundali');
    const puja = await top('home-puja');
    const astrologers = await top('home-astrologers-header');
    assert.ok(
      shortcuts < tools && tools < puja && puja < astrologers,
      `${[shortcuts, tools, puja, astrologers]}`,
    );
    await shot(page, 'home');
  });

  for (const language of ['en', 'hi'] as const) {
    test(`the tab labels are not cut (${language})`, async () => {
      await page.evaluate((code) => localStorage.setItem('lang', code), language);
      await page.reload();
      await byId(page, 'screen-Home').waitFor();
      const cut = await page.evaluate(() =>
        ['tab-Home', 'tab-BottomChat', 'tab-Call', 'tab-BottomVideo', 'tab-History'].flatMap((id) => {
          const tab = document.querySelector(`[data-testid="${id}"]`);
          const label = [...(tab?.querySelectorAll('div') ?? [])].find(
            (el) => el.children.length === 0 && el.textContent,
          ) as HTMLElement | undefined;
          if (!label) return [`${id}: no label`];
          const range = document.createRange();
          range.selectNodeContents(label);
          const ink = range.getBoundingClientRect();
          const box = label.getBoundingClientRect();
          const squeezed = label.scrollHeight > label.clientHeight;
          const outside = ink.top < box.top - 0.5 || ink.bottom > box.bottom + 0.5;
          return squeezed || outside
            ? [`${label.textContent}: box ${label.clientHeight}, text ${label.scrollHeight}`]
            : [];
        }),
      );
      await shot(page, `tabs-${language}`);
      await page.evaluate(() => localStorage.setItem('lang', 'en'));
      assert.deepEqual(cut, []);
    });
  }
});

describe('addresses in the browser', () => {
  let rig: Rig;

  before(async () => {
    rig = await startRig();
  });
  after(async () => {
    await rig.close();
    assert.deepEqual(rig.pageErrors, []);
  });

  const at = (page: Page) => new URL(page.url()).pathname;

  test('an address of a screen that needs nothing opens it over Home, and Back leads Home', async () => {
    const page = await openSignedIn(rig);
    await page.goto(`${rig.web.url}/Kundali`);
    await byId(page, 'screen-Kundali').waitFor();
    assert.deepEqual(await stackNames(page), ['MyDrawer', 'Kundali']);
    assert.equal(at(page), '/Kundali');
    await page.goBack();
    await byId(page, 'screen-Home').waitFor();
    assert.deepEqual(await stackNames(page), ['MyDrawer']);
    assert.equal(at(page), '/Home');
  });

  test('after a reload the screen stays, and Back moves the screen with the address', async () => {
    const page = await openSignedIn(rig);
    for (const id of ACCOUNT) await byId(page, id).click();
    await byId(page, 'screen-MyAccount').waitFor();
    await page.reload();
    await byId(page, 'screen-MyAccount').waitFor();
    assert.equal(at(page), '/MyAccount');
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/Home');
    await byId(page, 'screen-Home').waitFor();
    assert.deepEqual(await stackNames(page), ['MyDrawer']);
    // And once more, to the entry from before the reload.
    await byId(page, 'home-tools-Panchang').click();
    await byId(page, 'screen-Panchang').waitFor();
    await page.goBack();
    await byId(page, 'screen-Home').waitFor();
    assert.equal(await isShown(page, 'screen-Panchang'), false);
  });

  for (const [what, path, screen] of [
    ['a screen that needs a record opens Home', '/AstrologerDetail', 'Home'],
    ['a list tab opens in the tab bar', '/BottomVideo', 'BottomVideo'],
    ['an unknown address opens Home', '/Nowhere', 'Home'],
  ] as const) {
    test(`signed in, ${what}`, async () => {
      const page = await openSignedIn(rig);
      await page.goto(`${rig.web.url}${path}`);
      await byId(page, `screen-${screen}`).waitFor();
      assert.deepEqual(await stackNames(page), ['MyDrawer']);
    });
  }

  test('signed out, any address gets Login', async () => {
    const page = await rig.openApp();
    await page.goto(`${rig.web.url}/Kundali`);
    await byId(page, 'screen-Login').waitFor();
    assert.deepEqual(await stackNames(page), ['Login']);
  });
});
