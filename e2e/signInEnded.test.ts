import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { en } from '../src/core/strings/en';
import { control, signedInStorage } from './harness';
import { useRig } from './useRig';

// The back-end revokes a sign-in while the app holds it: the next start's requests are all
// refused, and the user is told once and taken to Login instead of a half-empty Home.

describe('a sign-in the back-end has revoked', () => {
  const rig = useRig();

  test('one notice, Login, signed out; signing in again works and carries no old token', async () => {
    const storage = await signedInStorage(rig);
    const token = (JSON.parse(storage['secure:user_session']) as { token: string }).token;
    const page = await rig.openApp({ storage, waitFor: 'screen-Home' });
    assert.deepEqual(await control(rig, 'revoke', { token }), { ok: true, revoked: true });

    const refusedFrom = rig.standIn.state.requests.length;
    // The init script puts the stored sign-in back on each load: this start restores the revoked one.
    await page.reload();
    await page.getByTestId('screen-Login').waitFor();
    await page.getByText(en.signInEnded).waitFor();
    // However many requests were refused, the notice is there once.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('system-alert').count(), 1);
    const refused = rig.standIn.state.requests
      .slice(refusedFrom)
      .filter((request) => request.headers.authorization === token);
    assert.ok(refused.length >= 2, `only ${refused.length} requests carried the revoked token`);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:user_session')), null);
    await page.screenshot({ path: '/tmp/auth-signin-ended.png' });

    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Home').count(), 0);

    const codeFrom = rig.standIn.state.requests.length;
    await page.getByTestId('login-phone').fill('9000000002');
    await page.getByTestId('login-get-otp').tap();
    await page.getByTestId('screen-Otp').waitFor();
    const sent = rig.standIn.state.requests.slice(codeFrom).find((r) => r.path === '/api/login_otp_mobile');
    assert.ok(sent, 'the code request reached the stand-in');
    assert.equal(sent.headers.authorization, undefined);
  });
});
