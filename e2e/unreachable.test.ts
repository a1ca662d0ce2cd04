import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { serveWeb, settingsFor, type WebServer } from '../devserver/web';
import { en } from '../src/core/strings/en';
import { DIST, PHONE, launchBrowser, signedInStorage, type Rig } from './harness';
import { keptStandIn } from './keptStandIn';

// The back-end goes away while the user is signed in and comes back on the same ports,
// still knowing the sign-in, as a restarted service would.

describe('a back-end that cannot be reached, then can again', () => {
  const kept = keptStandIn();
  let web: WebServer;
  let browser: Browser;
  const pageErrors: string[] = [];

  after(async () => {
    await browser?.close();
    await web?.close();
    await kept.stop();
    assert.deepEqual(pageErrors, []);
  });

  test('the Chat tab keeps its screen, says so once, and loads its list when the back-end is back', async () => {
    await kept.start();
    web = await serveWeb({ dir: DIST, settings: settingsFor(kept.standIn.httpUrl, kept.standIn.socketUrl) });
    browser = await launchBrowser();
    const context = await browser.newContext({ ...PHONE });
    const storage = await signedInStorage({ standIn: kept.standIn } as Rig);
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    await page.goto(web.url);
    await page.getByTestId('screen-Home').waitFor();
    kept.save();

    const ports = { httpPort: kept.standIn.httpPort, socketPort: kept.standIn.socketPort };
    await kept.stop();
    await page.getByTestId('tab-BottomChat').click();
    const chat = page.getByTestId('screen-BottomChat');
    await page.getByTestId('backend-unreachable').getByText(en.backEndUnreachable).waitFor();
    await chat.getByTestId('loader').waitFor({ state: 'detached' });
    // No white page: the header, its search and filter, and the chips are all there.
    for (const id of ['header-title', 'header-search', 'header-filter', 'chip-all']) {
      assert.ok(await chat.getByTestId(id).isVisible(), `${id} is shown`);
    }
    assert.equal(await chat.locator('[data-testid^="astrologer-card-"]').count(), 0);
    assert.equal(await page.getByTestId('backend-unreachable').count(), 1);
    await page.screenshot({ path: '/tmp/auth-unreachable.png' });

    await kept.start(ports);
    // Nothing pressed: the app finds its server again and the tab loads what it could not.
    await chat.locator('[data-testid^="astrologer-card-"]').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('backend-unreachable').waitFor({ state: 'detached' });
    // The skill chips and the balance, which could not be fetched either, are there too.
    await chat.getByTestId('chip-0').waitFor();
    await page.waitForFunction(
      (el) => /\d/.test(el?.textContent ?? ''),
      await chat.getByTestId('header-balance').elementHandle(),
    );
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    await page.screenshot({ path: '/tmp/auth-reachable-again.png' });
  });
});
