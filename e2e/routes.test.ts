import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../src/core/strings/en';
import { hi } from '../src/core/strings/hi';
import { en as moreEn } from '../src/core/strings/moreStrings/en';
import { open, ROUTES, type Title } from './routeTable';
import { useRig } from './useRig';

function expectedTitle(title: Title, language: 'en' | 'hi'): string {
  if (title === 'payment') return language === 'en' ? 'Payment Detail' : 'भुगतान विवरण';
  if ('k' in title) return (language === 'en' ? en : hi)[title.k];
  // The second table keeps the language it started with (English in this browser).
  if ('m' in title) return moreEn[title.m];
  return title.t;
}

/** The header of the screen in front: its title, title colour and whether it has a back arrow. */
async function visibleHeader(page: Page) {
  return page.evaluate(() => {
    // An empty title has no size, so "shown" means inside a card that is displayed.
    // (No named helpers in here: the test runner's transpiler would wrap them.)
    const headings = [...document.querySelectorAll('[role="heading"]')].filter(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    if (headings.length === 0) return null;
    if (headings.length > 1) return { text: `${headings.length} headers`, color: '', back: 0 };
    const backs = [...document.querySelectorAll('[aria-label$=", back"], [aria-label="Go back"]')].filter(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return {
      text: headings[0].textContent ?? '',
      color: getComputedStyle(headings[0]).color,
      back: backs.length,
    };
  });
}

describe('route table', () => {
  const rig = useRig();
  let page: Page;

  before(async () => {
    page = await rig.openApp();
  });

  test('the table has every route', async () => {
    assert.equal(ROUTES.length, 84);
    assert.equal(ROUTES.filter(([, header]) => header).length, 60);
  });

  for (const language of ['en', 'hi'] as const) {
    test(`every route shows its header in ${language === 'en' ? 'English' : 'Hindi'}`, async () => {
      // The language as the app takes it at every start: Splash applies the stored code.
      await page.evaluate((code) => localStorage.setItem('lang', code), language);
      await page.reload();
      await page.getByTestId('screen-Login').waitFor();
      const session = await page.evaluate(
        () =>
          (window as unknown as { __orbelune: { Session: { language: string } } }).__orbelune.Session
            .language,
      );
      assert.equal(session, language);
      const wrong: string[] = [];
      for (const [route, header] of ROUTES) {
        // A built screen opened with none of what it works on (a live session with no
        // consultation, a detail page with no record) may close by itself: nothing to check.
        if (!(await open(page, route))) continue;
        const shown = await visibleHeader(page);
        if (!header) {
          if (shown) wrong.push(`${route}: header shown`);
          continue;
        }
        const [title, tint] = header;
        const expected = {
          text: expectedTitle(title, language),
          color: tint,
          back: route === 'Splash' ? 0 : 1,
        };
        if (JSON.stringify(shown) !== JSON.stringify(expected)) {
          wrong.push(`${route}: ${JSON.stringify(shown)} instead of ${JSON.stringify(expected)}`);
        }
      }
      assert.deepEqual(wrong, []);
    });
  }

  test('a reset to the drawer shows the tab bar with no way back', async () => {
    await page.evaluate(() => {
      const hooks = (window as unknown as { __orbelune: { navigationRef: { reset(state: object): void } } })
        .__orbelune;
      hooks.navigationRef.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
    });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await visibleHeader(page), null);
  });
});
