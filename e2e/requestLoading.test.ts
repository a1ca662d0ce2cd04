/*
 * Checks that login survives a failed load of its request code: the first press finds the script
 * blocked and must show a message, and the second, with the script let through, must reach the OTP
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useRig } from './useRig';

// Login draws without the request layer; its first press fetches it.
const REQUESTS_CHUNK = /\/_expo\/static\/js\/web\/loginRequest-[0-9a-f]+\.js$/;

describe('the request layer of a new installation', () => {
  const rig = useRig();

  test('a press whose request code cannot be fetched says so, and the next press sends the number', async () => {
    // The route handler reads this flag at each request, so setting it to false later unblocks the
    // script without a new page.
    let failing = true;
    const page = await rig.openApp({
      waitFor: 'login-get-otp',
      prepare: (context) =>
        context.route(REQUESTS_CHUNK, (route) =>
          failing ? route.abort('connectionrefused') : route.continue(),
        ),
    });
    await page.getByTestId('login-phone').fill('9876543210');
    await page.getByTestId('login-get-otp').click();
    await page
      .getByText('Could not reach the server. Please check your connection and try again.', { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('screen-Otp').count(), 0);

    failing = false;
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('login-get-otp').click();
    await page.getByTestId('screen-Otp').waitFor();
    await page.context().close();
  });
});
