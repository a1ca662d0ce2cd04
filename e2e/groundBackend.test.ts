import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { serveWeb, settingsFor, type WebServer } from '../devserver/web';
import { en } from '../src/core/strings/en';
import { DIST, KNOWN_PHONE, PHONE, launchBrowser, startRig } from './harness';
import { keptStandIn } from './keptStandIn';

// The app and a back-end that goes away: a press tells the user, and a stand-in restarted
// by `npm start` still knows the browser that was signed in.

describe('a back-end that cannot be reached', () => {
  test('GET OTP says so, in the one fixed text, and the button works again', async () => {
    const rig = await startRig();
    try {
      const page = await rig.openApp();
      // Closed only after the app has opened, so what fails is the request made by the button.
      await rig.standIn.close();
      await page.getByTestId('login-phone').fill(KNOWN_PHONE);
      await page.getByTestId('login-get-otp').tap();
      await page.getByText(en.serverUnreachable).waitFor();
      const told = page.getByTestId('system-alert');
      await told.getByRole('button', { name: 'OK' }).tap();
      // The first alert must be gone before the second press, or its text would satisfy the second
      // check.
      await told.waitFor({ state: 'detached' });
      await page.getByTestId('login-get-otp').tap();
      await page.getByText(en.serverUnreachable).waitFor();
      // Told at once, not after the request's time-out: the Loader is gone with the failure.
      await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 2000 });
      assert.deepEqual(rig.pageErrors, []);
    } finally {
      await rig.browser.close();
      await rig.web.close();
    }
  });
});

describe('npm start restarted', () => {
  const kept = keptStandIn();
  let web: WebServer;
  let browser: Browser;

  after(async () => {
    // Either may be undefined if the test failed before starting it.
    await browser?.close();
    await web?.close();
    await kept.stop();
  });

  async function balance(page: Page) {
    await page.getByTestId('tab-Call').tap();
    const shown = page.locator('[data-testid="screen-Call"] [data-testid="header-balance"]');
    // The header can be drawn before the balance has loaded, so this waits for a digit to appear
    // in it.
    await page.waitForFunction((el) => /\d/.test(el?.textContent ?? ''), await shown.elementHandle());
    return shown.textContent();
  }

  test('sign in, restart, reload: still signed in with the wallet shown', async () => {
    await kept.start();
    web = await serveWeb({ dir: DIST, settings: settingsFor(kept.standIn.httpUrl, kept.standIn.socketUrl) });
    browser = await launchBrowser();
    const page = await (await browser.newContext({ ...PHONE })).newPage();
    await page.goto(web.url);
    await page.getByTestId('login-phone').fill(KNOWN_PHONE);
    await page.getByTestId('login-get-otp').tap();
    await page.getByTestId('screen-Otp').waitFor();
    const inbox = (await (
      await fetch(`${kept.standIn.httpUrl}/control/sms?phone=${KNOWN_PHONE}`)
    ).json()) as {
      code: string;
    };
    // Each box takes one digit: a code 1234 would put 1 into `code-box-0` and 4 into `code-box-3`.
    for (const [i, digit] of [...inbox.code].entries()) await page.getByTestId(`code-box-${i}`).fill(digit);
    await page.getByTestId('otp-submit').tap();
    await page.getByTestId('screen-Home').waitFor();
    const before = await balance(page);
    assert.match(before ?? '', /450\.5/);

    const ports = { httpPort: kept.standIn.httpPort, socketPort: kept.standIn.socketPort };
    await kept.stop();
    await kept.start(ports);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    assert.equal(await balance(page), before);
  });
});
