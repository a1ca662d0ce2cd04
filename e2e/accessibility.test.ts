import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn } from './harness';
import { useRig } from './useRig';
import { open, ROUTES } from './routeTable';

// The WCAG 2 A and AA rules, as axe-core checks them. Colour contrast stays out of the check:
// the low-contrast text and accent colours are the design's own and are kept as they are.
const TAGS = ['wcag2a', 'wcag2aa'];
const LEFT_OUT = ['color-contrast'];
const BLOCKING = ['critical', 'serious'];

// What the app cannot mend from its own code, by rule and the elements it concerns.
const BEYOND_THE_APP: [rule: string, selector: string][] = [
  // react-native-web keeps aria-modal on a modal that a newer one covers, but takes its
  // dialog role away (two alerts at once).
  ['aria-allowed-attr', '[aria-modal="true"]:not([role])'],
  // The month switcher of react-native-calendars: a slider with no value or name, whose
  // title carries a heading level without the heading role.
  ['aria-required-attr', '[role="slider"][data-testid$="calendar.header"]'],
  ['aria-input-field-name', '[role="slider"][data-testid$="calendar.header"]'],
  ['aria-allowed-attr', '[data-testid$="calendar.header.title"]'],
];

// The tabs of the bar are no routes of their own: each is opened by its button from Home.
const TABS = ['BottomChat', 'Call', 'BottomVideo', 'History'];

type Place = { route: string } | { tab: string };
const PLACES: Place[] = [...ROUTES.map(([route]) => ({ route })), ...TABS.map((tab) => ({ tab }))];
const nameOf = (place: Place) => ('route' in place ? place.route : `${place.tab} tab`);

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Blocking violations of the screen in front, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(
    ([tags, leftOut, blocking, beyond]) =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
        }
      ).axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(leftOut.map((rule) => [rule, { enabled: false }])),
          resultTypes: ['violations'],
        })
        .then((result) =>
          result.violations
            .filter(({ impact }) => impact !== null && blocking.includes(impact))
            .flatMap(({ id, impact, nodes }) =>
              nodes
                .filter(
                  ({ target }) =>
                    !beyond.some(
                      ([rule, selector]) =>
                        rule === id && document.querySelector(target[0])?.matches(selector),
                    ),
                )
                .map(({ target }) => `${id} (${impact}): ${target.join(' ')}`),
            ),
        ),
    [TAGS, LEFT_OUT, BLOCKING, BEYOND_THE_APP] as const,
  );
}

/**
 * Controls a reader reaches but cannot name. axe only asks a name of elements with a button
 * role; a pressable without one still takes the keyboard focus (tabindex 0) and is read as a
 * bare "clickable", so every focusable element that is no field and no scroll area needs a
 * label or a text of its own.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"], [role="button"], [role="link"], button, a[href]')]
      .filter((el) => (el as HTMLElement).getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => !['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName))
      // A modal's focus guards: empty on purpose, and no reader stops on them.
      .filter((el) => el.getAttribute('role') !== 'presentation')
      .filter((el) => {
        const style = getComputedStyle(el);
        return !/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
      })
      .filter(
        (el) =>
          !(el.getAttribute('aria-label') ?? '').trim() &&
          !el.getAttribute('aria-labelledby') &&
          !((el as HTMLElement).innerText ?? '').trim() &&
          ![...el.querySelectorAll('img[alt]')].some((img) => (img as HTMLImageElement).alt.trim()),
      )
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 160)),
  );
}

/** Answers the alerts a screen before left open, so that they are not counted again. */
async function dismissAlerts(page: Page) {
  const alerts = page.getByTestId('system-alert');
  for (let left = 20; left > 0 && (await alerts.count()) > 0; left--) {
    await alerts.last().getByRole('button').last().click();
  }
}

/** Opens a place; false when its screen closed by itself instead of staying in front. */
async function openPlace(page: Page, place: Place): Promise<boolean> {
  await dismissAlerts(page);
  if ('route' in place && place.route === 'Splash') {
    // A signed-in user passes Splash on to the home tab.
    await page.evaluate(() =>
      (
        window as unknown as { __orbelune: { navigationRef: { reset(state: object): void } } }
      ).__orbelune.navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }),
    );
    await page.getByTestId('screen-Home').last().waitFor();
    return true;
  }
  if ('route' in place) return open(page, place.route);
  if (!(await open(page, 'TabNavigator'))) return false;
  await page.getByTestId(`tab-${place.tab}`).click();
  await page.getByTestId(`screen-${place.tab}`).last().waitFor();
  return true;
}

describe('accessibility of every screen at phone size, signed in', () => {
  const rig = useRig();
  let page: Page;

  before(async () => {
    page = await openSignedIn(rig);
  });

  for (const place of PLACES) {
    test(`${nameOf(place)}: no critical or serious violation, every control named`, async () => {
      // A screen opened with none of what it works on may close by itself: nothing to check.
      if (!(await openPlace(page, place))) return;
      // What the screen loads on opening (lists, pictures) is drawn before it is checked.
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
      await page.waitForTimeout(300);
      assert.deepEqual(await violations(page), []);
      assert.deepEqual(await unnamedControls(page), []);
    });
  }
});
