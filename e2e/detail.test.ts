import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findUser } from '../devserver/auth';
import { control, openSignedIn, type Rig } from './harness';
import { liveRecord } from './liveSteps';
import { useRig } from './useRig';
import { navigateTo, requestsTo, stackOf, until } from './walletSteps';

/**
 * The filter keeps the recorded order, so `at(-1)` on the result is the latest event of that name.
 */
const events = (rig: Rig, name: string) =>
  rig.standIn.state.socketEvents.filter((item) => item.event === name);

async function openFromCard(page: Page, id: number) {
  await page.getByTestId('tab-icon-BottomChat').click();
  await page.getByTestId(`astrologer-card-${id}`).click();
  await page.getByTestId('detail-header').waitFor();
}

describe('the astrologer detail page and its footer gate', () => {
  const rig = useRig({ resetEach: true });

  test('from a list card: profile, gallery viewer, bars, reviews, follow and one reload per refresh', async () => {
    // Emptied before the page opens, so that the user starts out following nobody and the press
    // below follows instead of unfollowing.
    (rig.standIn.state.seed.favourites as Record<string, unknown[]>)['1001'] = [];
    const page = await openSignedIn(rig);
    await openFromCard(page, 1);
    assert.equal(await page.getByTestId('review-card').count(), 4);
    await page.screenshot({ path: '/tmp/h10/detail.png' });
    const bar = await page.getByTestId('review-bar-fill-5').boundingBox();
    // The full width is 390 / 2.5 = 156 pixels, and a share of 0.75 makes 117. Less than one pixel
    // of difference is allowed for rounding.
    assert.ok(bar && Math.abs(bar.width - (390 / 2.5) * 0.75) < 1, `5-star bar ${bar?.width}`);
    // Playwright gives no box for an element that is not visible, so a missing box and a width of
    // 0 both count as an empty bar.
    assert.equal((await page.getByTestId('review-bar-fill-3').boundingBox())?.width ?? 0, 0);

    await page.getByTestId('gallery-photo-1').click();
    await page.getByTestId('gallery-large').waitFor();
    await page.screenshot({ path: '/tmp/h10/gallery.png' });
    await page.getByTestId('gallery-viewer').click();
    await page.getByTestId('gallery-large').waitFor({ state: 'detached' });

    await page.getByTestId('detail-follow').click();
    await page.getByText(/JOIN NOW\s+Tara Menon is now online!/).waitFor();
    await page.getByTestId('detail-join-dialog').getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('detail-follow').textContent(), 'Unfollow');

    const loads = () => requestsTo(rig, '/api/fetch_astrologer_details').length;
    const before = loads();
    await control(rig, 'payments/refresh-astrologer', {});
    await until(() => loads() === before + 1, 'one reload');
    // The wait above ends at the first reload. The extra 400 ms lets a second one show up, which
    // the exact count would then catch.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal(loads(), before + 1);
    // Checked again after the reload, which must not lose the follow made earlier.
    assert.equal(await page.getByTestId('detail-follow').textContent(), 'Unfollow');
  });

  test('Call runs the gate, opens the consultee form, sends type "2" with the price, and leaves page and form', async () => {
    const page = await openSignedIn(rig);
    await openFromCard(page, 1);
    await page.getByTestId('detail-footer-audio').click();
    await page.getByTestId('screen-ChatProfile').waitFor();
    assert.deepEqual(requestsTo(rig, '/api/check_astrologer_busy').at(-1)?.body, {
      astrologer_id: 1,
      type: 'audio',
      user_id: 1001,
    });
    await page.getByTestId('member-0').click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await until(() => events(rig, 'astrologer_realtimebook').length > 0, 'the request');
    const request = events(rig, 'astrologer_realtimebook').at(-1)!.payload as Record<string, unknown>;
    // The token's value is not fixed, so only its type is compared. Everything else must match
    // exactly, and an unexpected extra field fails too. The call named 'audio' in the busy check
    // travels as type '2' here.
    assert.deepEqual(
      { ...request, token: typeof request.token },
      {
        astrologer_id: 1,
        price_per_mint: 20,
        type: '2',
        token: 'string',
        user_id: 1001,
      },
    );
    // Polled, because the recorded event does not show that the app has finished navigating. Both
    // screens must be gone, not merely covered by another.
    await until(async () => {
      const { stack, current } = await stackOf(page);
      return !stack.includes('AstrologerDetail') && !stack.includes('ChatProfile') && current !== undefined;
    }, 'the page and the form gone');
  });

  test("a first-time user without a free mode is asked five minutes' price", async () => {
    // Changed before the app opens, so that it loads this balance. Five minutes at 15 each cost
    // 75, and 30 falls short of that.
    findUser(rig.standIn.state, 1001)!.wallet = '30';
    const page = await openSignedIn(rig);
    await openFromCard(page, 1);
    // Set on the running app's session after the page has opened and before the press that depends
    // on it. The value is a string, not a number.
    await page.evaluate(() => {
      (window as unknown as { __orbelune: { Session: { firstuser: string } } }).__orbelune.Session.firstuser =
        '1';
    });
    await page.getByTestId('detail-footer-chat').click();
    await page
      .getByText('Minimum balance of 5 minutes (INR 75.00) is required to start consulation with Tara Menon')
      .waitFor();
    assert.deepEqual(requestsTo(rig, '/api/get_recharge_plans').at(-1)?.body, {
      currency: 'inr',
      amount: 75,
      userId: 'U1001',
    });
    await page.screenshot({ path: '/tmp/h10/recharge-sheet.png' });
  });

  test('an offline astrologer: a footer press sends the offline notice, the bell asks to be told when online', async () => {
    const page = await openSignedIn(rig);
    await navigateTo(page, 'AstrologerDetail', { item: { id: 3 }, type: 'chat' });
    await page.getByTestId('detail-header').waitFor();
    await page.getByTestId('detail-footer-chat').click();
    await page
      .getByTestId('detail-status-dialog')
      .getByText(/Ishani Das is currently offline/)
      .waitFor();
    await page.getByTestId('detail-status-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('detail-bell').click();
    await page.getByTestId('notify-dialog').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: '/tmp/astro-detail-bell.png' });
    // The last two notices must follow the order of the presses: first the one from the footer,
    // then the one from the bell.
    const notices = (await liveRecord(rig)).notices.slice(-2);
    assert.deepEqual(notices, [
      { path: 'send_offline_notifaction', body: { astrologer_id: 3 } },
      { path: 'toggle_onlineastrolgernotify', body: { astrologer_id: 3 } },
    ]);
    assert.equal(requestsTo(rig, '/api/check_astrologer_busy').length, 0);
  });

  test('a busy astrologer shows the dialog and no busy check is sent', async () => {
    const page = await openSignedIn(rig);
    await navigateTo(page, 'AstrologerDetail', { item: { id: 2 }, type: 'chat' });
    await page.getByTestId('detail-header').waitFor();
    await page.getByTestId('detail-footer-chat').click();
    await page.getByText(/is currently busy\. You can click on the bell icon above/).waitFor();
    // Counted only after the dialog has appeared, when the press has been handled; an earlier
    // count would be 0 in any case.
    assert.equal(requestsTo(rig, '/api/check_astrologer_busy').length, 0);
  });
});
