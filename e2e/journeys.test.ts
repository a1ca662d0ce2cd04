import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { FileChooser, Page } from 'playwright-core';
import { BOOKING_ROW, byId, navigateTo, stackNames } from './bookingSteps';
import { control, openSignedIn, signedInStorage } from './harness';
import { useRig } from './useRig';
import { pressChatNow, requestAndAccept } from './liveSteps';

// What a new user meets on the way: every screen reached by taps from Home, addresses typed
// into the browser, and the small faults seen on the way. All at phone size.

const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless E2E_SHOTS names a folder, so callers can await it unconditionally.
 */
const shot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/journeys-${name}.png` }) : Promise.resolve();

/** Back to the home tab with nothing above it, the way a fresh start lands. */
async function homeAgain(page: Page) {
  // Resetting replaces the whole stack, so screens left open by the previous journey cannot cover
  // Home or answer to the same test ids.
  await page.evaluate(() =>
    (
      window as unknown as { __orbelune: { navigationRef: { reset(state: object): void } } }
    ).__orbelune.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] }),
  );
  await byId(page, 'screen-Home').waitFor();
}

/**
 * Shared beginnings of tap paths. ReferEarn, for example, spreads ACCOUNT, which spreads DRAWER,
 * and ends up as home-menu, drawer-row-8, profile-referral.
 */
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

/**
 * Answers at once instead of waiting. It takes the last match, since a stack can hold several
 * elements with one test id, and treats an error as not shown.
 */
const isShown = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .last()
    .isVisible()
    .catch(() => false);

describe('a new user on the way', () => {
  const rig = useRig();
  let page: Page;

  before(async () => {
    page = await openSignedIn(rig);
  });

  test('every screen a user opens is reached by taps from Home', async () => {
    // Failures are collected rather than thrown, so one run lists every unreachable route with its
    // path, for example "Search (tab-BottomChat > header-search)".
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
    // The distance is measured from the top of the viewport, so the four values are comparable
    // only while the page keeps the same scroll position.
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
      // The stored language is picked up when the app starts, hence the reload before measuring.
      await page.evaluate((code) => localStorage.setItem('lang', code), language);
      await page.reload();
      await byId(page, 'screen-Home').waitFor();
      // Runs inside the page. A tab that is fine contributes an empty array and a faulty one a
      // description, so flatMap leaves just the faults, ready for the failure message.
      const cut = await page.evaluate(() =>
        ['tab-Home', 'tab-BottomChat', 'tab-Call', 'tab-BottomVideo', 'tab-History'].flatMap((id) => {
          const tab = document.querySelector(`[data-testid="${id}"]`);
          // The label is taken to be the first div that holds text and no child elements; wrappers
          // around it are passed over.
          const label = [...(tab?.querySelectorAll('div') ?? [])].find(
            (el) => el.children.length === 0 && el.textContent,
          ) as HTMLElement | undefined;
          if (!label) return [`${id}: no label`];
          // A range around the contents gives the rectangle of the text itself, which can stick
          // out of the label's box even when the box reports no overflow. Half a pixel is allowed
          // for rounding: with a box top at 10, text at 9.7 passes and text at 9.4 does not.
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
      // Put back before the assertion, so that a failure does not leave Hindi in storage for a
      // later load of this shared page.
      await page.evaluate(() => localStorage.setItem('lang', 'en'));
      assert.deepEqual(cut, []);
    });
  }
});

describe('addresses in the browser', () => {
  const rig = useRig();

  const at = (page: Page) => new URL(page.url()).pathname;

  test('an address of a screen that needs nothing opens it over Home, and Back leads Home', async () => {
    const page = await openSignedIn(rig);
    await page.goto(`${rig.web.url}/Kundali`);
    await byId(page, 'screen-Kundali').waitFor();
    // Home has to lie under the opened screen, because that is where the Back below must lead.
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
    // The address and the screen are awaited separately, since the browser can change the address
    // before the app has redrawn.
    await page.waitForFunction(() => location.pathname === '/Home');
    await byId(page, 'screen-Home').waitFor();
    assert.deepEqual(await stackNames(page), ['MyDrawer']);
    // And once more, to the entry from before the reload.
    await byId(page, 'home-tools-Panchang').click();
    await byId(page, 'screen-Panchang').waitFor();
    await page.goBack();
    await byId(page, 'screen-Home').waitFor();
    // Seeing Home is not enough here: the screen above it must also have gone, not merely the
    // address.
    assert.equal(await isShown(page, 'screen-Panchang'), false);
  });

  // Three kinds of address share one outcome: a path that cannot be opened alone, one that names a
  // tab other than Home, and one that matches no screen.
  for (const [what, path, screen] of [
    ['a screen that needs a record opens Home', '/AstrologerDetail', 'Home'],
    ['a list tab opens Home, where the app opens', '/BottomVideo', 'Home'],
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
    // Opened without storage, so there is no session when the address is visited.
    const page = await rig.openApp();
    await page.goto(`${rig.web.url}/Kundali`);
    await byId(page, 'screen-Login').waitFor();
    assert.deepEqual(await stackNames(page), ['Login']);
  });
});

describe('small faults on the way', () => {
  const rig = useRig();
  let page: Page;

  before(async () => {
    page = await openSignedIn(rig);
  });

  // The log keeps growing over the block, so callers who want the requests of one step must
  // subtract an earlier count.
  const hits = (path: string) => rig.standIn.state.requests.filter((r) => r.path === path);

  test('"Share App" and the account share put the text on the clipboard and say so', async () => {
    // Reading the clipboard from page code needs a granted permission, which is given for the
    // app's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: rig.web.url });
    for (const taps of [
      [...DRAWER, 'drawer-row-9'],
      [...ACCOUNT, 'account-row-share'],
    ]) {
      await homeAgain(page);
      // Emptied in each round, so the text read afterwards cannot be what the previous share left.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      for (const id of taps) await byId(page, id).click();
      await page.getByTestId('toast').getByText('Copied: paste it to share').waitFor();
      assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Orbelune|Sunvetra/);
      // The next round waits for the same message, so this toast has to be gone or it would be
      // taken for the new one.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
    }
  });

  test('a search without a match, a place search without results and an empty FAQ say so', async () => {
    await homeAgain(page);
    for (const id of ['tab-BottomChat', 'header-search']) await byId(page, id).click();
    await byId(page, 'search-field').fill('zzzz');
    await byId(page, 'search-empty').getByText('No astrologer found').waitFor();

    await homeAgain(page);
    for (const id of [...DRAWER, 'drawer-profile', 'person-pob']) await byId(page, id).click();
    await byId(page, 'place-search').fill('zzzz');
    await byId(page, 'place-search-empty').getByText('No place found').waitFor();

    const seed = rig.standIn.state.seed as Record<string, unknown>;
    const faqs = seed.faqs;
    seed.faqs = [];
    try {
      await page.goto(`${rig.web.url}/FaqQ`);
      await byId(page, 'faq-empty').getByText('No questions yet').waitFor();
    } finally {
      seed.faqs = faqs;
    }
    await shot(page, 'faq-empty');
  });

  test('My Account shows the sign of the stored gender', async () => {
    await homeAgain(page);
    for (const id of ACCOUNT) await byId(page, id).click();
    await byId(page, 'screen-MyAccount').getByText('Female').waitFor();
    // Checks both icons, so that showing the two side by side would fail as well.
    assert.equal(await byId(page, 'value-icon-female').count(), 1);
    assert.equal(await page.getByTestId('value-icon-male').count(), 0);
  });

  test('each step among the puja screens asks for the catalogue once', async () => {
    await homeAgain(page);
    const asked = () => hits('/api/fetch_pujas').length;
    // The order matters: a step starts on the screen where the one before it ended, and both Back
    // steps return to the list.
    const steps: [string, () => Promise<unknown>][] = [
      ['open the list', () => byId(page, 'home-puja').click()],
      ['open the search', () => byId(page, 'puja-search').click()],
      ['back to the list', () => page.goBack()],
      ['open a puja', () => byId(page, 'puja-1').click()],
      ['back to the list again', () => page.goBack()],
    ];
    const counts: string[] = [];
    for (const [step, run] of steps) {
      const before = asked();
      await run();
      // A fixed pause is used instead of waiting for the first request, because a second, unwanted
      // one may follow a little later and must be counted too.
      await page.waitForTimeout(800);
      // Counts the difference within the step and keeps its name, so a mismatch shows at once
      // which step asked too often or not at all.
      counts.push(`${step}: ${asked() - before}`);
    }
    assert.deepEqual(counts, [
      'open the list: 1',
      'open the search: 1',
      'back to the list: 1',
      // The puja's page has all it shows; the list below it waits.
      'open a puja: 0',
      'back to the list again: 1',
    ]);
  });
});

describe('the appointment calendar at the turn of the month', () => {
  const rig = useRig();

  test('January 1 is not offered on the December page; on its own page it can be chosen', async () => {
    // Uses the same date as the browser clock below, so that both ends agree on what today is.
    await control(rig, 'pujas/today', { date: '2026-12-31' });
    const storage = await signedInStorage(rig);
    const context = await rig.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Asia/Kolkata',
    });
    // Installed before the page exists, so the app never sees the real date. Ten in the morning at
    // +05:30 is 04:30 UTC, which is December 31 in both zones.
    await context.clock.install({ time: new Date('2026-12-31T10:00:00+05:30') });
    // Init scripts run before the page's own scripts, so the session is already stored when the
    // app first looks for it.
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    // This page is not opened through the rig, so its uncaught errors are added to the rig's list
    // by hand.
    page.on('pageerror', (error) => rig.pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
    await page.goto(rig.web.url);
    await byId(page, 'screen-Home').waitFor();
    await navigateTo(page, 'AstrologerDetail1', { item: BOOKING_ROW, type: 'book' });
    await byId(page, 'booking-book').click();
    await byId(page, 'screen-AstrologerBookingAv').waitFor();
    await byId(page, 'slot-calendar.day_2026-12-31').waitFor();
    const datelots = rig.standIn.state.requests.filter((r) => r.path === '/admin/api/datelots');
    assert.ok(datelots.length > 0);
    // Gives the calendar time to draw the received dates; an absent January 1 would mean nothing
    // on a page still being filled.
    await page.waitForTimeout(500);
    await shot(page, 'calendar-december');
    assert.equal(await page.getByTestId('slot-calendar.day_2027-01-01').count(), 0);

    // One press moves from December 2026 to January 2027, where the same day belongs to the month
    // on show.
    await byId(page, 'slot-calendar.header.rightArrow').click();
    await byId(page, 'slot-calendar.day_2027-01-01').click();
    await byId(page, 'proceed').click();
    await byId(page, 'screen-BookingAvailability').waitFor();
    const params = await page.evaluate(
      () =>
        (
          window as unknown as {
            __orbelune: { navigationRef: { getCurrentRoute(): { params?: { schedule_date?: string } } } };
          }
        ).__orbelune.navigationRef.getCurrentRoute().params,
    );
    assert.equal(params?.schedule_date, '2027-01-01');

    // The slot service gets Content-Type and no Accept of the app's own.
    await page.waitForTimeout(500);
    const slotCalls = rig.standIn.state.requests.filter((r) =>
      ['/admin/api/datelots', '/admin/api/timeslots'].includes(r.path),
    );
    // Repeated calls collapse in the set, so the number of requests is free, but both paths must
    // have been asked.
    assert.deepEqual([...new Set(slotCalls.map((r) => r.path))].sort(), [
      '/admin/api/datelots',
      '/admin/api/timeslots',
    ]);
    for (const call of slotCalls) {
      assert.equal(call.headers['content-type'], 'application/json', call.path);
      assert.ok(
        [undefined, '*/*'].includes(call.headers.accept as string | undefined),
        `${call.path}: ${call.headers.accept}`,
      );
      assert.equal(call.headers.authorization, undefined);
    }
    await context.close();
  });
});

describe('the chat camera button', () => {
  const rig = useRig();

  test('the whole icon is the button, and a mouse click at its centre opens the photo chooser', async () => {
    const storage = await signedInStorage(rig);
    // A phone-sized window driven by a mouse, as a browser on a computer is.
    const context = await rig.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await page.goto(rig.web.url);
    await byId(page, 'screen-Home').waitFor();
    await pressChatNow(page, 1);
    await requestAndAccept(rig, page);
    // The chat is drawn and settled once its first message is in.
    await page.getByText('This is an automated message to confirm that chat has started.').waitFor();
    // On a busy machine the hand-off's notices may still be fading and the first messages still
    // coming in: measure and press once nothing is loading and the icon has stopped moving.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    // The drawing is measured rather than the button around it, because the whole icon has to
    // respond to a press.
    const drawing = page.getByTestId('chat-camera').locator('svg');
    let icon = (await drawing.boundingBox())!;
    // Stops when two readings 150 ms apart agree, and gives up after 20 rounds, about three
    // seconds, with the latest position.
    for (let tries = 0; tries < 20; tries++) {
      await page.waitForTimeout(150);
      const again = (await drawing.boundingBox())!;
      if (again.x === icon.x && again.y === icon.y) break;
      icon = again;
    }
    // Every point of the drawing, its empty corners too, lands on the button's own element, so
    // a press never starts on the drawing instead of the button.
    const points: [number, number][] = [];
    // Steps of 0.15 from 0.05 to 0.95 give 7 values a side and 49 points. They are fractions of
    // the box: with a left edge at 300 and a width of 24, 0.05 falls at 301.2.
    for (let x = 0.05; x < 1; x += 0.15) for (let y = 0.05; y < 1; y += 0.15) points.push([x, y]);
    // Asks the browser which element is topmost at each point and returns the points where it is
    // not the button. Box and points travel as one tuple, because evaluate passes a single
    // argument.
    const dead = await page.evaluate(
      ([box, at]) =>
        at
          .filter(([x, y]) => {
            const hit = document.elementFromPoint(box.x + box.width * x, box.y + box.height * y);
            return hit?.getAttribute('data-testid') !== 'chat-camera';
          })
          .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`),
      [icon, points] as const,
    );
    assert.deepEqual(dead, []);
    // A click can still be lost on a busy machine while the chat draws again under the pointer,
    // so the centre is clicked up to three times; one of them must open the chooser.
    let chooser: FileChooser | null = null;
    for (let tries = 0; tries < 3 && !chooser; tries++) {
      // The listener is set up before the click, or a chooser that opens quickly would be missed.
      // A timeout becomes null, which lets the loop try again.
      const opened = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
      await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
      chooser = await opened;
    }
    assert.ok(chooser, 'a click at the centre of the camera icon opens the photo chooser');
    // Answers the chooser with no file, so nothing is picked for upload before the context closes.
    await chooser.setFiles([]);
    await context.close();
  });
});
