import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { APPLICATION_PARTS } from '../devserver/api/content';
import { flatPng } from '../devserver/api/pictures';
import { en } from '../src/core/strings/en';
import { control, openSignedIn } from './harness';
import {
  alertText,
  captureOutside,
  dismissAlert,
  goBack,
  openRoute,
  requestsTo,
  stack,
  until,
} from './contentSteps';
import { useRig } from './useRig';

const rig = useRig();

/**
 * `last()` picks the match latest in the document, for when a screen lower on the stack still
 * holds the same test ID. Null text becomes '', so a caller's comparison fails with a readable
 * mismatch.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).last().textContent()) ?? '';

describe('notifications', () => {
  test('the bell opens the cards with their age; the switch moves only once the stand-in confirms', async () => {
    const page = await openSignedIn(rig);
    // The seed's notifications were added 10 seconds, 2 hours and a day before this moment.
    await page.clock.setFixedTime(new Date(2025, 5, 15, 12, 0, 0));
    // The clock is fixed before the cards are drawn, since their ages depend on the page's current
    // time. Month 5 is June, as `Date` counts months from 0.
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notification-2').waitFor();
    assert.match(await text(page, 'notification-0'), /Recharge offer.*a few seconds ago$/);
    assert.match(await text(page, 'notification-1'), /2 hours ago$/);
    assert.match(await text(page, 'notification-2'), /Welcome to Orbelune.*a day ago$/);

    await page.getByTestId('notification-switch-1').waitFor();
    // Holding the answers back for 700 ms leaves a gap between press and confirmation in which the
    // unmoved switch can be observed.
    await control(rig, 'content/switch-delay', { ms: 700 });
    await page.getByTestId('notification-switch').click();
    await page.getByTestId('notification-switch').click();
    await until(() => requestsTo(rig, '/api/update_notification_user').length === 2, 'two switch requests');
    // Both presses ask for '0' because the second comes while the switch still stands at 1. A
    // switch that moved on the press itself would have sent '0' and then '1'.
    assert.deepEqual(
      requestsTo(rig, '/api/update_notification_user').map((hit) => hit.body),
      [{ notification: '0' }, { notification: '0' }],
    );
    // `count()` does not wait, so it samples the switch while the answers are still held back. The
    // `waitFor` after it then polls until the confirmed state arrives.
    assert.equal(await page.getByTestId('notification-switch-1').count(), 1);
    await page.getByTestId('notification-switch-0').waitFor();
    await page.screenshot({ path: '/tmp/h15/notifications.png' });
    await page.context().close();
  });
});

describe('reading', () => {
  test('"View All" of the blogs opens the grid; a card opens the blog with its HTML', async () => {
    const page = await openSignedIn(rig);
    await page.getByTestId('news-head-blog').click();
    await page.getByTestId('news1-card-0').waitFor();
    await page.screenshot({ path: '/tmp/h15/listblog.png' });
    // The card's text is taken before the press, while the list is still in front, and checked
    // once the detail page is open.
    const title = await page.getByTestId('news1-card-0').textContent();
    await page.getByTestId('news1-card-0').click();
    await page.getByTestId('screen-BlogDetail').waitFor();
    assert.ok(title?.includes('Saturn return, explained'));
    await page
      .getByTestId('blog-body')
      .getByText('Planets shift, and so do the questions we carry.', { exact: false })
      .waitFor();
    await page.screenshot({ path: '/tmp/h15/blogdetail.png' });
    await page.context().close();
  });

  test('signed in on another phone, the blog list says the sign-in has ended and goes to Login', async () => {
    const page = await openSignedIn(rig);
    // Turned on after signing in, so the refusal meets the blog list and not the sign-in.
    await control(rig, 'content/unauthorized', { on: true });
    try {
      await openRoute(page, 'ListBlog');
      assert.ok((await alertText(page)).includes(en.signInEnded));
      await page.getByTestId('screen-Login').waitFor();
      assert.equal(await page.getByTestId('news1-card-0').count(), 0);
    } finally {
      await control(rig, 'content/unauthorized', { on: false });
      await page.context().close();
    }
  });

  // Each row holds a link's id and whether following it must open the thank-you page. The two
  // refused links also lead to addresses containing "success", as the wait below requires, so an
  // app that merely searched the address for that word would fail them.
  for (const [link, opens] of [
    ['to-query', false],
    ['to-other-path', false],
    ['to-success', true],
  ] as const) {
    test(`an article page whose link "${link}" is followed ${opens ? 'opens' : 'does not open'} the thank-you page`, async () => {
      const page = await openSignedIn(rig);
      // The article comes from the app's own web server. Being of the same origin, the frame's
      // location can be read by the test further down.
      await openRoute(page, 'DetailNews', { url: `${rig.web.url}admin/api/news/1` });
      const frame = page.frameLocator('[data-testid="news-page"]');
      await frame.locator(`#${link}`).click();
      if (opens) {
        await page.getByTestId('screen-WalletThankyou').waitFor();
        // Loads reported again change nothing: one thank-you page.
        await new Promise((resolve) => setTimeout(resolve, 500));
        // A second push of the page would leave two names after the filter, so this fails on
        // duplicates as well as on absence.
        assert.deepEqual(
          (await stack(page)).filter((name) => name === 'WalletThankyou'),
          ['WalletThankyou'],
        );
      } else {
        // Without this wait the check for `DetailNews` could run before the frame had navigated,
        // and would pass whatever the app does with the link.
        await until(
          async () =>
            (
              await page.locator('[data-testid="news-page"]').evaluate((el) => {
                // Reading the location throws while the frame shows a page of another origin. The
                // empty string just makes `until` poll again.
                try {
                  return (el as HTMLIFrameElement).contentWindow?.location.href ?? '';
                } catch {
                  return '';
                }
              })
            ).includes('success'),
          'the frame to follow the link',
        );
        // Gives a wrongly opened thank-you page half a second to appear before the top of the
        // stack is read.
        await new Promise((resolve) => setTimeout(resolve, 500));
        assert.equal((await stack(page)).at(-1), 'DetailNews');
      }
      await page.context().close();
    });
  }
});

describe('help', () => {
  test("the drawer's Support opens the fixed page; the contact rows hand their links out unchanged", async () => {
    const page = await openSignedIn(rig);
    await page.getByTestId('home-menu').click();
    await page.getByRole('button', { name: 'Support' }).click();
    await page.getByTestId('screen-Suppourt').waitFor();
    assert.match(
      await text(page, 'support-text'),
      /^If you need any assistance, kindly feel free to contact us at the /,
    );
    await page.screenshot({ path: '/tmp/h15/support.png' });

    // This replaces `window.open` and `navigator.share` in the current document, so it has to come
    // before the presses, and a reload would undo it. `openRoute` navigates inside the app and
    // keeps it in place.
    const outside = await captureOutside(page);
    await openRoute(page, 'ContactGuide');
    await page.getByTestId('contact-call').waitFor();
    await until(() => requestsTo(rig, '/api/fetch_settings').length > 0, 'the settings');
    // The recorded request only proves that the settings were asked for. The pause gives the
    // answer time to arrive and be drawn before the rows are pressed.
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/h15/contact.png' });
    await page.getByTestId('contact-call').click();
    await page.getByTestId('contact-mail').click();
    await page.getByTestId('contact-whatsapp').click();
    // Order matters here, as the addresses are captured in the order of the presses. The dialer
    // link keeps its plus sign, while the WhatsApp link carries the same number without one.
    assert.deepEqual(await outside.opened(), [
      'tel:+911234567890',
      'mailto:support@example.com',
      'whatsapp://send?phone=911234567890',
    ]);
    await page.context().close();
  });

  test('FAQ: an answer runs no script, and back finds the list without a new request', async () => {
    const page = await openSignedIn(rig);
    await openRoute(page, 'FaqQ');
    await page.getByTestId('faq-1').waitFor();
    await page.screenshot({ path: '/tmp/h15/faq.png' });
    // Baseline taken once the list is on screen. The same count after two answers and two steps
    // back shows that the list was kept and not fetched again.
    const asked = requestsTo(rig, '/api/fetch_faqs').length;
    await page.getByTestId('faq-0').click();
    await page.getByTestId('screen-Faq').waitFor();
    await page.getByText('and pick an amount', { exact: false }).waitFor();
    await page.getByTestId('faq-0').last().isHidden();
    await goBack(page);
    await page.getByTestId('faq-1').waitFor();
    await page.getByTestId('faq-1').click();
    await page.getByText('Only you and your astrologer', { exact: false }).waitFor();
    await goBack(page);
    assert.equal(requestsTo(rig, '/api/fetch_faqs').length, asked);
    // A script that ran would have left this flag on `window`. The page is not reloaded in
    // between, so a flag set while either answer was open would still be there.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan),
      undefined,
    );
    await page.context().close();
  });
});

describe('refer and earn', () => {
  test('signed out: only its sentence', async () => {
    const page = await rig.openApp();
    await openRoute(page, 'ReferEarn');
    await page.getByTestId('screen-ReferEarn').waitFor();
    // Comparing the text of the whole screen, not of one element, is what proves that nothing else
    // is written on it.
    assert.equal(await text(page, 'screen-ReferEarn'), 'You seems unregistered user.Please Login');
    await page.context().close();
  });

  test('signed in with "inr": rupee amounts and the exact invitation', async () => {
    const page = await openSignedIn(rig);
    const outside = await captureOutside(page);
    // Reached from the user's own code on the account card.
    await openRoute(page, 'MyAccount');
    await page.getByTestId('profile-referral').click();
    await page.getByTestId('refer-code').waitFor();
    // The field can be on screen before its code is, so the value is polled before the exact
    // comparisons begin.
    await until(async () => (await text(page, 'refer-code')) === 'ASHA50', 'the referral code');
    // Two amounts are in play: 50 for the inviter in this heading, 25 for the friend in step 2 and
    // in the shared message. The comparisons are exact, down to the double space in step 2.
    assert.equal(await text(page, 'refer-heading'), 'Invite and Earn ₹ 50 free balance');
    assert.equal(
      await text(page, 'refer-step2'),
      'Step 2- Your friend gets  ₹ 25 after sign-up and phone verification.',
    );
    await page.screenshot({ path: '/tmp/h15/refer.png', fullPage: true });
    await page.getByTestId('refer-share').click();
    assert.deepEqual(await outside.shared(), [
      'To use Referal Code ASHA50 and get Bonus ₹ 25 Download Sunvetra App from https://play.google.com/store/apps/details?id=com.orbelune/',
    ]);
    await page.context().close();
  });
});

describe('astrologer registration', () => {
  test('three steps, one post of 23 parts, the reference number and home', async () => {
    const page = await openSignedIn(rig);
    await openRoute(page, 'MyAccount');
    await page.getByTestId('account-row-astrologerRegistration').click();
    await page.getByTestId('registration-continue').waitFor();

    // The photo, through the file chooser behind "Select Image".
    await page.getByTestId('registration-photo').click();
    assert.match(await alertText(page), /^Select Image/);
    // The listener starts before the press that opens the chooser and is awaited after it. Started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('system-alert')
      .last()
      .getByRole('button', { name: 'Choose from Library...' })
      .click();
    // The picture is built in memory, so the test needs no image file on disk.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: flatPng([200, 120, 40]) });
    await page.getByTestId('registration-photo-chosen').waitFor();

    await page.getByTestId('registration-name').fill('Asha Verma');
    // A one-letter ending has to be refused, while the two-letter one filled in below passes.
    // Birth date and lists are still empty at this point, so the email complaint is the one
    // reported first.
    await page.getByTestId('registration-email').fill('asha.astro@example.c');
    await page.getByTestId('registration-continue').click();
    assert.match(await alertText(page), /Please enter Valid Email/);
    await dismissAlert(page);
    await page.getByTestId('registration-email').fill('asha.astro@example.co');

    await page.getByTestId('registration-dob').click();
    await page.getByTestId('date-picker-input').fill('1990-03-05');
    await page.getByTestId('date-picker-ok').click();

    // Ticked out of order, one removed: chips stay in the list's order.
    await page.getByTestId('registration-expertise-field').click();
    // The rows are ticked as 2, 0, 1 and chip 1 is then removed. Chips kept in the order of
    // ticking would read 2, 0; the list's order gives 0, 2. The remaining ids also show that a
    // chip is numbered by its row, since numbering by position would leave 0 and 1.
    for (const row of [2, 0, 1]) await page.getByTestId(`registration-expertise-row-${row}`).click();
    await page.getByTestId('registration-expertise-field').click();
    await page.getByTestId('registration-expertise-chip-1').click();
    const chips = await page
      .locator('[data-testid^="registration-expertise-chip-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(chips, ['registration-expertise-chip-0', 'registration-expertise-chip-2']);
    // The same three presses serve both lists: open the field, tick the first row, press the field
    // again.
    for (const list of ['skill', 'language']) {
      await page.getByTestId(`registration-${list}-field`).click();
      await page.getByTestId(`registration-${list}-row-0`).click();
      await page.getByTestId(`registration-${list}-field`).click();
    }
    await page.screenshot({ path: '/tmp/h15/registration1.png', fullPage: true });
    await page.getByTestId('registration-continue').click();

    // Step 2.
    await page.getByTestId('screen-AstrologerSRegistration').waitFor();
    await page.getByTestId('registration-experience').last().fill('7');
    // `fill` replaces the whole value, so 2 is accepted first and 25 is then tried in its place.
    // The refusal must restore the 2, not empty the field.
    await page.getByTestId('registration-daily').last().fill('2');
    await page.getByTestId('registration-daily').last().fill('25');
    assert.match(await alertText(page), /Daily hour should not above 24 hour/);
    await dismissAlert(page);
    assert.equal(await page.getByTestId('registration-daily').last().inputValue(), '2');
    // A day in the year 2000 is entered, yet the field must show today: a past date is moved up to
    // the current day.
    await page.getByTestId('registration-idate').last().click();
    await page.getByTestId('date-picker-input').fill('2000-01-01');
    await page.getByTestId('date-picker-ok').click();
    const today = new Date();
    // Pads to two digits, so 5 March appears as 05-03. `getMonth` counts from 0, hence the 1 added
    // below.
    const two = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      await text(page, 'registration-idate'),
      `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    await page.getByTestId('registration-itime').last().click();
    await page.getByTestId('date-picker-input').fill('14:30');
    await page.getByTestId('date-picker-ok').click();
    await page.getByTestId('registration-business').last().fill('Teaching');
    await page.screenshot({ path: '/tmp/h15/registration2.png', fullPage: true });
    await page.getByTestId('registration-continue').last().click();

    // Step 3.
    await page.getByTestId('screen-AstrologerTRegistration').waitFor();
    await page.getByTestId('registration-minimum').fill('500');
    // With a comma, "1,000" does not count as a thousand: 500 is reported as greater than it.
    // Written as 1000, the same amount is accepted.
    await page.getByTestId('registration-maximum').fill('1,000');
    await page.getByTestId('registration-foreign').fill('2');
    await page.getByTestId('registration-submit').click();
    assert.match(await alertText(page), /Minimum expectation can not be greater than maximum/);
    await dismissAlert(page);
    await page.getByTestId('registration-maximum').fill('1000');
    await page.screenshot({ path: '/tmp/h15/registration3.png', fullPage: true });
    // A double click presses the button twice in quick succession. The single application counted
    // below shows that the second press posts nothing.
    await page.getByTestId('registration-submit').dblclick();

    await page.getByTestId('screen-Thankyou2').waitFor();
    assert.equal(await text(page, 'thankyou-reference'), 'Your reference number is : 57');
    await page.screenshot({ path: '/tmp/h15/thankyou.png' });
    const applications = (await control(rig, 'content/applications')) as {
      authorization?: string;
      parts: { name: string; value?: string }[];
    }[];
    assert.equal(applications.length, 1);
    // Compares names and their order, so a part that is missing, extra, repeated or out of place
    // fails the test.
    assert.deepEqual(
      applications[0].parts.map((part) => part.name),
      APPLICATION_PARTS,
    );
    assert.ok(applications[0].authorization);

    await page.getByTestId('thankyou-home').click();
    await page.getByTestId('screen-Home').waitFor();
    // With only the drawer left on the stack, going back cannot return to the finished form.
    assert.deepEqual(await stack(page), ['MyDrawer']);
    await page.context().close();
  });
});
