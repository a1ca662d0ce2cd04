import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Route } from 'playwright-core';
import { scriptsAroundLogin, signedInStorage, watchLoginText } from './harness';
import { useRig } from './useRig';

// How a screen's own chunk of the web build reaches the page: a chunk that cannot be fetched,
// one that is slow, and the reveal of the screen once it is in.
const WALLET_CHUNK = /\/_expo\/static\/js\/web\/Wallet-[0-9a-f]+\.js/;

describe('screens whose code is fetched on first use', () => {
  const rig = useRig();
  let storage: Record<string, string>;
  before(async () => {
    storage = await signedInStorage(rig);
  });

  test('a new installation fetches no screen area and no shared code before Login is up, and the areas draw after', async () => {
    const page = await rig.openApp({
      waitFor: 'login-get-otp',
      prepare: watchLoginText,
    });
    await page.evaluate("window.__orbelune.navigationRef.navigate('Term')");
    await page.getByTestId('screen-Term').waitFor();
    const { before, after } = await scriptsAroundLogin(page);
    assert.deepEqual(before, ['__expo-metro-runtime', 'index']);
    // The shared code came with the first area that needed it.
    assert.ok(after.includes('__common'));
    await page.context().close();
  });

  test('a chunk that cannot be fetched shows one sentence and Retry, and Retry loads the screen', async () => {
    let failing = true;
    let asked = 0;
    const page = await rig.openApp({
      storage,
      waitFor: 'screen-Home',
      prepare: (context) =>
        context.route(WALLET_CHUNK, (route) => {
          asked += 1;
          return failing ? route.abort('connectionrefused') : route.continue();
        }),
    });
    await page.evaluate("window.__orbelune.navigationRef.navigate('Wallet')");
    await page
      .getByText('This screen could not be loaded, so check your connection and try again.', { exact: true })
      .waitFor();
    // The load was asked for once more by itself before the sentence.
    assert.ok(asked >= 2, `chunk asked for ${asked} time(s)`);
    await page.screenshot({ path: '/tmp/load-chunk-failed.png' });
    assert.equal(await page.getByTestId('screen-Wallet').count(), 0);

    failing = false;
    await page.getByTestId('trouble-retry').click();
    await page.getByTestId('screen-Wallet').waitFor();
    assert.equal(await page.getByTestId('screen-trouble').count(), 0);
    await page.context().close();
  });

  test('a screen whose chunk was on its way draws as soon as the chunk is in, not after a held reveal', async () => {
    const held: Route[] = [];
    let holding = true;
    const page = await rig.openApp({
      storage,
      waitFor: 'screen-Home',
      prepare: (context) =>
        context.route(WALLET_CHUNK, (route) => (holding ? void held.push(route) : route.continue())),
    });
    // The blank page goes up at once; the chunk is let through right after, so a reveal that
    // waits for 300 ms after the blank page would show here.
    const opened = (await page.evaluate(`new Promise((resolve) => {
      window.__orbelune.navigationRef.navigate('Wallet');
      requestAnimationFrame(() => resolve(performance.now()));
    })`)) as number;
    assert.equal(await page.getByTestId('screen-loading').count(), 1);
    holding = false;
    const drawn = page.evaluate(`new Promise((resolve) => {
      const poll = () => document.querySelector('[data-testid="screen-Wallet"]') ? resolve(performance.now()) : requestAnimationFrame(poll);
      poll();
    })`) as Promise<number>;
    const released = (await page.evaluate('performance.now()')) as number;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    const at = await drawn;
    assert.ok(at - released < 150, `drawn ${(at - released).toFixed(0)} ms after its chunk was let through`);
    assert.ok(at > opened);
    await page.context().close();
  });
});
