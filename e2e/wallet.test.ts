import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { findUser } from '../devserver/auth';
import { openSignedIn } from './harness';
import { useRig } from './useRig';
import { goBack, lastRequest, navigateTo, requestsTo, stackOf, until } from './walletSteps';

describe('wallet top-up through checkout and the payment page', () => {
  const rig = useRig();

  test('plans, typed amounts, quote, coupons, payment and the thank-you page', async () => {
    const page = await openSignedIn(rig);
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('screen-Wallet').waitFor();
    await page.getByTestId('wallet-plan-0').waitFor();
    await page.screenshot({ path: '/tmp/h10/wallet.png' });

    // An empty field and a malformed number get different messages, and '.5' counts as malformed.
    // Both leave the user on the wallet screen, where the next round types again.
    for (const [typed, message] of [
      ['', 'Please enter Amount'],
      ['.5', 'Please enter valid Amount'],
    ]) {
      await page.getByTestId('wallet-amount').fill(typed);
      await page.getByTestId('wallet-proceed').click();
      await page.getByText(message, { exact: true }).waitFor();
      await page.getByTestId('alertwindow-ok').click();
      // The dialog fades out: gone before the next step, as a user would see it.
      await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
    }

    // The plan costs ₹ 5.00; 18 % GST adds ₹ 0.90, so ₹ 5.90 is to be paid.
    await page.getByTestId('wallet-plan-0').click();
    await page.getByTestId('screen-WalletPayment').waitFor();
    for (const amount of ['₹ 5.00', '₹ 0.90', '₹ 5.90'])
      await page.getByText(amount, { exact: true }).waitFor();

    await page.getByTestId('checkout-coupon').fill('NOPE');
    await page.getByTestId('checkout-apply').click();
    await page.getByText('Invalid coupon code', { exact: true }).waitFor();
    await page.getByTestId('alertwindow-ok').click();
    await page.getByTestId('checkout-coupon').fill('BONUS20');
    await page.getByTestId('checkout-apply').click();
    // Paying before the bonus shows could send the order without its coupon, which the payload
    // check below expects.
    await page.getByTestId('checkout-bonus').waitFor();
    await page.screenshot({ path: '/tmp/h10/checkout.png' });

    await page.getByTestId('checkout-pay').click();
    await page.getByTestId('screen-WalletPayment1').waitFor();
    const sent = lastRequest(rig, '/admin/api/phonepaypaymenturl')!.body as Record<string, string>;
    // The gateway amount is in paise, sent as a string: 5.90 × 100 = 590.
    assert.equal(sent.amount, '590');
    assert.match(sent.merchantUserId, /^MUID\d{5}$/);
    // The order details travel as base64 JSON in udf1. The strict comparison holds types too:
    // txn_id is a string, plan_id a number. recharge_amount is the total with tax, amounte the
    // plan's price alone.
    assert.deepEqual(JSON.parse(Buffer.from(sent.udf1, 'base64').toString('utf8')), {
      recharge_amount: 5.9,
      txn_id: '222',
      gst_perct: '18',
      gst_amount: 0.9,
      first_user: '1',
      plan_id: 1,
      user_id: 1001,
      coupon_name: 'BONUS20',
      type: 'wallet',
      country: 'India',
      code: 'inr',
      amounte: 5,
    });

    // The payment page lives in an iframe, which the page's own locators do not look into.
    const hosted = page.frameLocator('[data-testid="payment-page"]');
    await hosted.locator('#pay').waitFor();
    await page.screenshot({ path: '/tmp/h10/payment-page.png' });
    await hosted.locator('#pay').click();
    await page.getByTestId('screen-WalletThankyou').waitFor();
    await page.screenshot({ path: '/tmp/h10/thankyou.png' });
    const { stack } = await stackOf(page);
    // Counts stack entries, since a second thank-you page pushed on top would look the same on
    // screen.
    assert.equal(stack.filter((name) => name === 'WalletThankyou').length, 1);
    // 450.50 and the stand-in's own quote: 5 with its 20 % bonus.
    assert.equal(findUser(rig.standIn.state, 1001)!.wallet, '456.5');

    await page.getByTestId('thankyou-continue').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual((await stackOf(page)).stack, ['MyDrawer']);
    // Home is now the only route, so going back must not bring up the finished payment.
    await goBack(page);
    assert.deepEqual((await stackOf(page)).stack, ['MyDrawer']);
  });

  test('Fail on the hosted page stays in the web view; back returns to checkout', async () => {
    const page = await openSignedIn(rig);
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('wallet-plan-0').click();
    await page.getByTestId('checkout-quote').waitFor();
    await page.getByTestId('checkout-pay').click();
    const hosted = page.frameLocator('[data-testid="payment-page"]');
    await hosted.locator('#fail').click();
    await hosted.locator('#result').waitFor();
    assert.equal(await hosted.locator('#result').textContent(), 'Payment failed');
    await until(async () => (await stackOf(page)).current === 'WalletPayment1', 'the payment page');
    // The wait above can pass at once, as the payment page is already in front. The pause gives a
    // late navigation time to show before the route is read again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal((await stackOf(page)).current, 'WalletPayment1');
    await goBack(page);
    await page.getByTestId('screen-WalletPayment').waitFor();
  });

  test('a double click on PROCEED TO PAY asks for one payment page', async () => {
    const page = await openSignedIn(rig);
    const before = requestsTo(rig, '/admin/api/phonepaypaymenturl').length;
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('phonepaypaymenturl')) asked.push(request.url());
    });
    // The answer takes a moment, as a gateway's does, so the second click lands while it is out.
    await page.route('**/phonepaypaymenturl', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('wallet-plan-0').click();
    await page.getByTestId('checkout-quote').waitFor();
    await page.getByTestId('checkout-pay').dblclick();
    await page.getByTestId('screen-WalletPayment1').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 800));
    assert.equal(asked.length, 1);
    assert.equal(requestsTo(rig, '/admin/api/phonepaypaymenturl').length - before, 1);
    const stack = (await stackOf(page)).stack;
    assert.equal(stack.filter((name) => name === 'WalletPayment1').length, 1);
  });

  test('a payment-page request that cannot reach the server says so and stays', async () => {
    const page = await openSignedIn(rig);
    // The request fails inside the browser as if offline, so the app gets no reply at all rather
    // than an error reply.
    await page.route('**/phonepaypaymenturl', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('wallet-plan-0').click();
    await page.getByTestId('checkout-quote').waitFor();
    await page.getByTestId('checkout-pay').click();
    await page
      .getByText('The server could not be reached: please check your connection and try again.', {
        exact: true,
      })
      .waitFor();
    await page.screenshot({ path: '/tmp/money-pay-failed.png' });
    assert.equal((await stackOf(page)).current, 'WalletPayment');
  });

  test('a top-up through the payment page shows in both transaction lists', async () => {
    const page = await openSignedIn(rig);
    // Read now because earlier tests have already changed this user's balance.
    const before = Number(findUser(rig.standIn.state, 1001)!.wallet);
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('wallet-amount').fill('600');
    await page.getByTestId('wallet-proceed').click();
    await page.getByTestId('checkout-pay').click();
    await page.frameLocator('[data-testid="payment-page"]').locator('#pay').click();
    await page.getByTestId('screen-WalletThankyou').waitFor();
    // The wallet is credited with the 600 typed, with neither tax nor bonus in it.
    assert.equal(Number(findUser(rig.standIn.state, 1001)!.wallet), before + 600);
    // A Map keeps insertion order, so its last value is the payment just made. The list shows its
    // id in capitals: 'ab1' would read 'TXN-AB1'.
    const { id } = [
      ...(
        rig.standIn.state.areas.get('payments') as { payments: Map<string, { id: string }> }
      ).payments.values(),
    ].at(-1)!;

    await navigateTo(page, 'WalletTransaction');
    const screen = page.getByTestId('screen-WalletTransaction');
    // Earlier top-ups can stand in the same list, and a locator matching several elements fails a
    // strict wait, hence first().
    const first = screen.getByTestId('wallet-entries').getByText('Wallet recharge').first();
    await first.waitFor();
    await screen.getByText('+ ₹ 600.00').first().waitFor();
    await page.screenshot({ path: '/tmp/standin-wallet-all.png' });
    await screen.getByRole('tab', { name: 'Payment Logs' }).click();
    // The id ties the entry to this very payment, which the amount alone would not.
    await screen.getByText(`Txn Id: TXN-${id.toUpperCase()}`).waitFor();
    await screen.getByText('+ ₹ 600.00').first().waitFor();
    await page.screenshot({ path: '/tmp/standin-wallet-credit.png' });
  });
});
