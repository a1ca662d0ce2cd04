import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { keepIssued, keptSeed } from '../devserver/keep';
import { startDevServer, type DevServer } from '../devserver/server';
import { loadSeed } from '../devserver/state';
import { serveWeb, settingsFor, type WebServer } from '../devserver/web';
import { en } from '../src/core/strings/en';
import { DIST, PHONE, launchBrowser, signedInStorage, type Rig } from './harness';

// The back-end goes away while the user is signed in and comes back on the same ports,
// still knowing the sign-in, as a restarted service would.

describe('a back-end that cannot be reached, then can again', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'kept-')), 'issued.json');
  let standIn: DevServer;
  let keeper: ReturnType<typeof keepIssued>;
  let web: WebServer;
  let browser: Browser;
  const pageErrors: string[] = [];

  async function start(ports?: { httpPort: number; socketPort: number }) {
    standIn = await startDevServer({
      httpPort: 0,
      socketPort: 0,
      ...ports,
      seed: keptSeed(loadSeed(), file),
    });
    keeper = keepIssued(standIn, file);
  }
  async function stop() {
    keeper.stop();
    await standIn.close();
  }

  after(async () => {
    await browser?.close();
    await web?.close();
    await stop();
    assert.deepEqual(pageErrors, []);
  });

  test('the Chat tab keeps its screen, says so once, and loads its list when the back-end is back', async () => {
    await start();
    web = await serveWeb({ dir: DIST, settings: settingsFor(standIn.httpUrl, standIn.socketUrl) });
    browser = await launchBrowser();
    const context = await browser.newContext({ ...PHONE });
    const storage = await signedInStorage({ standIn } as Rig);
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    await page.goto(web.url);
    await page.getByTestId('screen-Home').waitFor();
    keeper.save();

    const ports = { httpPort: standIn.httpPort, socketPort: standIn.socketPort };
    await stop();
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

    await start(ports);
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
