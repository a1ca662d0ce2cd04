import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, type Rig } from './harness';
import { useRig } from './useRig';

const PHONE = '9123456780';

async function latestCode(rig: Rig, phone: string): Promise<string> {
  const reply = await fetch(`${rig.standIn.httpUrl}/control/sms?phone=${phone}`);
  assert.equal(reply.status, 200, 'the stand-in sent a code');
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Only the first box is clicked. The keyboard types into whatever holds the focus, so the screen
 * itself has to carry the later digits on to their boxes.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code);
}

const loginRequests = (rig: Rig) =>
  rig.standIn.state.requests.filter((r) => r.path === '/api/login_otp_mobile');

/**
 * Returns everything in localStorage, the "secure:" keys included, so a caller that means the
 * plain ones has to filter by prefix.
 */
async function plainStorageValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

describe('signing in by mobile number and one-time code', () => {
  const rig = useRig();
  const consoleLines: string[] = [];

  test('from a fresh start to the drawer, and back without Login after a reload', async () => {
    const page = await rig.openApp();
    page.on('console', (message) => consoleLines.push(message.text()));

    // Nine digits and a letter: the letter is dropped, the number refused, nothing sent.
    await page.getByTestId('login-phone').fill('91234567a8');
    assert.equal(await page.getByTestId('login-phone').inputValue(), '912345678');
    await page.getByTestId('login-get-otp').click();
    await page.getByText('Please enter valid mobile number').waitFor();
    // This covers every code request recorded so far, not just those of this page.
    assert.equal(loginRequests(rig).length, 0);
    await page.getByTestId('alertwindow-ok').click();

    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-get-otp').click();
    await page.getByTestId('screen-Otp').waitFor();
    assert.equal(await page.getByTestId('otp-phone').textContent(), `+91-${PHONE}`);
    // The countdown is matched at its 00:40 value, so this wait has to follow closely on the
    // screen's arrival.
    await page.getByText('Resend in  00:40').waitFor();
    assert.deepEqual(loginRequests(rig).at(-1)?.body, { country_code: '91', phone: PHONE });

    const code = await latestCode(rig, PHONE);
    await typeCode(page, code);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('screen-Home').waitFor();

    const stack = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            __orbelune: { navigationRef: { getRootState(): { routes: { name: string }[] } } };
          }
        ).__orbelune.navigationRef
          .getRootState()
          .routes.map((route) => route.name),
      );
    // One route in the root stack means that neither Login nor Otp is left underneath to go back
    // to.
    assert.deepEqual(await stack(), ['MyDrawer']);

    // The page was opened with no stored sign-in, so only what the app itself saved can bring Home
    // back.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(await stack(), ['MyDrawer']);

    // The token lives in the secure store and in memory only; no console line holds it or the code.
    const [token] = [...rig.standIn.state.tokens.keys()];
    // An undefined token would be searched for as the text "undefined", and the plain-key loop
    // would then pass without checking anything.
    assert.ok(token);
    const storage = await plainStorageValues(page);
    for (const [key, value] of Object.entries(storage)) {
      if (!key.startsWith('secure:')) assert.ok(!value.includes(token), `plain key ${key} holds the token`);
    }
    assert.ok(storage['secure:user_session']?.includes(token), 'the sign-in is in the secure store');
    for (const line of consoleLines) {
      assert.ok(!line.includes(token), `console line holds the token: ${line}`);
      assert.ok(!line.includes(code), `console line holds the code: ${line}`);
    }
    await page.context().close();
  });

  test('a wrong code shows the back-end message in the message dialog', async () => {
    const page = await rig.openApp();
    await page.getByTestId('login-phone').fill('9000000001');
    await page.getByTestId('login-get-otp').click();
    await page.getByTestId('screen-Otp').waitFor();
    const code = await latestCode(rig, '9000000001');
    // The typed code must differ from the real one: 4821 gives 0000, and a real 0000 gives 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('alertwindow').getByText('Invalid OTP').waitFor();
    assert.equal(await page.getByTestId('screen-Otp').isVisible(), true);
    await page.context().close();
  });

  test('a refused code request shows the back-end message in a system alert', async () => {
    const page = await rig.openApp();
    // Planted before the button is pressed, and for one request only. The HTTP status stays 200,
    // so the refusal is carried by the body's status: false alone.
    await control(rig, 'fault', {
      path: '/api/login_otp_mobile',
      status: 200,
      body: { status: false, message: 'Too many attempts' },
      times: 1,
    });
    await page.getByTestId('login-phone').fill('9000000003');
    await page.getByTestId('login-get-otp').click();
    await page.getByTestId('system-alert').getByText('Too many attempts').waitFor();
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('screen-Login').isVisible(), true);
    await page.context().close();
  });

  test('a stored "hi" shows the sign-in in Hindi', async () => {
    const page = await rig.openApp({ storage: { lang: 'hi' } });
    await page.getByText('ओटीपी प्राप्त करें').waitFor();
    assert.equal(await page.getByTestId('login-phone').getAttribute('placeholder'), 'मोबाइल नंबर दर्ज करें');
    await page.context().close();
  });
});
