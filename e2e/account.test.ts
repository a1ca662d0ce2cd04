import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openSignedIn, PHONE, signedInStorage } from './harness';
import {
  byId,
  formsSent,
  navigate,
  pickPlace,
  pickTime,
  readForm,
  routeNames,
  shot,
  storeToken,
  until,
} from './accountSteps';
import { useRig } from './useRig';

const rig = useRig({ resetEach: true });

/**
 * Gives a running total, so a caller notes it before a step and compares afterwards; the
 * difference is what that step fetched.
 */
const settingsFetches = () =>
  rig.standIn.state.requests.filter((r) => r.path === '/api/fetch_settings').length;

// Signed out, the stack holds the sign-in screen alone.
async function onlyLogin(page: Page) {
  await page.getByTestId('screen-Login').first().waitFor();
  // Login can be drawn while older screens are still in the stack, so the names are polled.
  // Comparing the JSON text matches the whole list at once: a stack of Home and Login keeps
  // waiting.
  await until(
    async () => JSON.stringify(await routeNames(page)) === '["Login"]',
    'the stack to hold Login alone',
  );
}

// Signed in through the page's storage once: a reload is then a true next start, which the
// harness's sign-in (written again at every load) would not allow.
async function openSignedInOnce(): Promise<Page> {
  const storage = await signedInStorage(rig);
  // localStorage belongs to an origin, so the app has to be loaded once before the entries can be
  // written. That first load starts signed out; the reload below is the start that reads them.
  const page = await rig.openApp();
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

async function openDrawerRow(page: Page, text: string) {
  await page.getByTestId('home-menu').click();
  // The exact match keeps longer texts containing the same words out, and the last match is taken
  // in case the words also stand earlier in the document.
  await page.getByText(text, { exact: true }).last().click();
}

describe('members', () => {
  test('User List: the holder has no delete icon; Cancel keeps a member, Delete shows the next list', async () => {
    const page = await openSignedIn(rig);
    await openDrawerRow(page, 'User List');
    await byId(page, 'screen-MemberList').waitFor();
    await byId(page, 'member-card-301').waitFor();
    // count() answers at once without waiting, so it is read after a member's card has appeared;
    // on a list not yet drawn it would be 0 for no good reason.
    assert.equal(await page.getByTestId('member-delete-self-1001').count(), 0);
    await shot(page, 'member-list');

    await byId(page, 'member-delete-301').click();
    await page.getByText('Are you sure want to delete user ?').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    assert.equal(await byId(page, 'member-card-301').isVisible(), true);

    await byId(page, 'member-delete-301').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await byId(page, 'member-card-301').waitFor({ state: 'detached' });
    // The holder's card must still be there, so a list that came back empty cannot pass for one
    // deleted member.
    assert.equal(await byId(page, 'member-card-self-1001').isVisible(), true);
    await page.context().close();
  });

  test('a member added from the consultee form, with a photo, shows there and on User List', async () => {
    const page = await openSignedIn(rig);
    await navigate(page, 'ChatProfile');
    await byId(page, 'screen-ChatProfile').waitFor();
    await byId(page, 'member-add').click();
    await byId(page, 'screen-EditMember').waitFor();

    // The wait starts before the click and is awaited after it: the event fires during the click,
    // and a listener added later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'person-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await byId(page, 'person-photo-image').waitFor();
    await byId(page, 'person-name').fill('Kabir');
    await shot(page, 'edit-member');
    await byId(page, 'person-submit').click();
    await byId(page, 'screen-EditMember').waitFor({ state: 'detached' });
    await byId(page, 'screen-ChatProfile').getByText('Kabir').waitFor();

    const [form] = await formsSent(rig, 'add_member');
    const { values, order } = readForm(form);
    // The list is compared in order, so a part that is missing, added or moved fails here, even
    // where its value is not checked below.
    assert.deepEqual(order, [
      'flag',
      'name',
      'user_id',
      'relation',
      'gender',
      'dob',
      'birth_time',
      'latitude',
      'longitude',
      'place_of_birth',
      'image',
    ]);
    // Birth date and time were left alone, and they still travel as empty parts instead of being
    // dropped. The picked me.jpg arrives named image.png with its own type, and its 4 bytes match
    // the buffer given to the chooser.
    assert.deepEqual(
      [values.flag, values.dob, values.birth_time, values.image],
      ['1', '', '', { filename: 'image.png', mimetype: 'image/jpeg', bytes: 4 }],
    );
    // The header is the store's token as it stands, with no scheme word before it.
    assert.equal(
      form.authorization,
      await page.evaluate(() => (window as any).__orbelune.store.getState().token),
    );

    await navigate(page, 'MemberList');
    await byId(page, 'screen-MemberList').getByText(' Kabir').waitFor();
    await page.context().close();
  });
});

describe('profile', () => {
  test('Account, Edit: a new name, time and place are posted with the token and show on return', async () => {
    const page = await openSignedIn(rig);
    await navigate(page, 'MyAccount');
    await byId(page, 'screen-MyAccount').getByText('Asha Verma').waitFor();
    await shot(page, 'my-account');
    await byId(page, 'profile-edit').click();
    await byId(page, 'screen-EditProfile').waitFor();
    await byId(page, 'person-name').fill('Asha V');
    await pickTime(page, 'person-tob', '19:05');
    // The field shows the 12-hour form while the posted part keeps 24 hours: 19:05 is drawn as
    // 07:05:pm and sent as 19:05.
    assert.equal(await byId(page, 'person-tob').textContent(), '07:05:pm');
    await pickPlace(page, 'person-pob', 'New', 'New Delhi');
    await shot(page, 'edit-profile');
    await byId(page, 'person-submit').click();
    await byId(page, 'screen-EditProfile').waitFor({ state: 'detached' });
    await byId(page, 'profile-name').getByText('Asha V').waitFor();

    const [form] = await formsSent(rig, 'update_profile');
    const { values } = readForm(form);
    // The coordinates come from the picked place, not from typing. The birth date was not touched
    // in this test and is posted all the same, so an edit sends the whole profile and not just the
    // changed fields.
    assert.deepEqual(
      [values.flag, values.name, values.birth_time, values.latitude, values.longitude, values.dob],
      ['0', 'Asha V', '19:05', '28.6139', '77.2090', '1990-03-05'],
    );
    assert.equal(form.authorization, await storeToken(page));
    await page.context().close();
  });
});

describe('server texts', () => {
  test('Terms shows the HTML and nothing in it runs; About, Privacy and How each fetch afresh', async () => {
    const page = await openSignedIn(rig);
    await navigate(page, 'Setting');
    await byId(page, 'setting-Term').click();
    await byId(page, 'screen-Term').getByText('By using the app you agree to these terms.').waitFor();
    await shot(page, 'terms');
    // window.open is replaced before a link is pressed, so addresses are collected and no tab
    // opens. The replacement lives in this document alone and would be lost on a reload.
    await page.evaluate(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => {
        (window as any).__opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await page.getByText('Full terms').click();
    await page.getByText('call us').click();
    await page.getByText('Claim your gift').click();
    // A link that does nothing gives no event to wait for, so a short pause leaves time for a
    // script or a late window.open to show itself.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => (window as any).__serverScriptRan ?? null), null);
    // Links leave the app in another tab; the script link opens nothing and the page stays.
    assert.deepEqual(await page.evaluate(() => (window as any).__opened), [
      'https://example.com/terms',
      'tel:+911234567890',
    ]);
    await byId(page, 'screen-Term').waitFor();
    assert.equal(
      await page.locator('[data-testid="html-view-body"] script, [onerror], a[href^="javascript"]').count(),
      0,
    );

    for (const [row, route, field, text] of [
      ['About', 'About', 'about_us', 'About, changed'],
      ['Privacy', 'Privacy', 'privacy', 'Privacy, changed'],
    ] as const) {
      await page.evaluate(() => (window as any).__orbelune.navigationRef.goBack());
      await control(rig, 'account/settings', { [field]: `<p>${text}</p>` });
      const before = settingsFetches();
      await byId(page, `setting-${row}`).click();
      await byId(page, `screen-${route}`).getByText(text).waitFor();
      // Exactly one more: no fetch would mean a kept copy, two would mean the screen asks twice on
      // opening.
      assert.equal(settingsFetches(), before + 1);
    }
    await control(rig, 'account/settings', { how_can_signup: '<p>How, changed</p>' });
    await navigate(page, 'How');
    await byId(page, 'screen-How').getByText('How, changed').waitFor();
    await page.context().close();
  });
});

describe('account screen', () => {
  test('signed out, the rows lead to Login', async () => {
    // A press leaves Login alone in the stack, with no account screen to return to, so the next
    // row starts from a new page.
    for (const row of ['profile', 'walletbalance', 'enterreferalcode']) {
      const page = await rig.openApp();
      await navigate(page, 'MyAccount');
      await byId(page, `account-row-${row}`).click();
      await onlyLogin(page);
      assert.deepEqual(await routeNames(page), ['Login']);
      await page.context().close();
    }
  });

  test("the referral dialog: blanks send nothing, a friend's code is applied", async () => {
    const page = await openSignedIn(rig);
    await navigate(page, 'MyAccount');
    await byId(page, 'account-row-enterreferalcode').click();
    await byId(page, 'referral-dialog')
      .getByText('Enter your friend Referral Code and get ₹ 25 in your Wallet.')
      .waitFor();
    await shot(page, 'referral');
    // Three spaces, not an empty field: blanks have to be treated as no code at all.
    await byId(page, 'referral-code').fill('   ');
    await byId(page, 'referral-submit').click();
    await page.getByText('Please enter referal code').waitFor();
    assert.equal(rig.standIn.state.requests.filter((r) => r.path === '/api/referral_code_submit').length, 0);
    // The alert is answered before the field is filled again, as it lies over the dialog.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await byId(page, 'referral-code').fill('NEW1002');
    await byId(page, 'referral-submit').click();
    await page.getByText('Successfully Applied').waitFor();
    // The body holds the code and nothing else. Since the blank attempt sent no request, the first
    // match is the one for NEW1002.
    assert.deepEqual(rig.standIn.state.requests.find((r) => r.path === '/api/referral_code_submit')?.body, {
      referral_code: 'NEW1002',
    });
    await page.context().close();
  });
});

describe('logout', () => {
  test('Settings, Logout: Cancel stays signed in; OK opens Login with no way back, also after a reload', async () => {
    const page = await openSignedInOnce();
    await navigate(page, 'Setting');
    await byId(page, 'setting-logout').click();
    await page.getByText('Are you sure want to Logout?').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    assert.notEqual(await storeToken(page), '');
    await byId(page, 'setting-logout').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await onlyLogin(page);
    assert.deepEqual(await routeNames(page), ['Login']);
    assert.equal(await storeToken(page), '');
    assert.equal(await page.evaluate(() => (window as any).__orbelune.navigationRef.canGoBack()), false);
    // The checks above cover the running app; a reload rebuilds it from storage, so Login here
    // shows that the stored sign-in is gone as well.
    await page.reload();
    await onlyLogin(page);
    await page.context().close();
  });

  for (const failures of [1, 2]) {
    test(`with the stored sign-in's removal failing ${failures} time(s), the next start is signed out`, async () => {
      const page = await openSignedInOnce();
      await page.evaluate((times) => {
        // The method is replaced on the prototype, which localStorage inherits from. The key is
        // tested first, so other keys do not use up a failure. With times at 2, left goes 2, 1, 0:
        // the first two removals of the session throw and a third reaches the real method.
        const real = Storage.prototype.removeItem;
        let left = times;
        Storage.prototype.removeItem = function (key: string) {
          if (key === 'secure:user_session' && left-- > 0) {
            (window as any).__removeFailures = ((window as any).__removeFailures ?? 0) + 1;
            throw new Error('storage busy');
          }
          return real.call(this, key);
        };
      }, failures);
      await navigate(page, 'Setting');
      await byId(page, 'setting-logout').click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await onlyLogin(page);
      // The counter rises once per thrown error, so 2 proves that the app tried again after the
      // first failure. It is read before the reload, which wipes both the counter and the replaced
      // method.
      assert.equal(await page.evaluate(() => (window as any).__removeFailures), failures);
      await page.reload();
      await onlyLogin(page);
      assert.deepEqual(await routeNames(page), ['Login']);
      await page.context().close();
    });
  }
});

test('with the store listing a newer version, Splash opens Update and its button opens the store page', async () => {
  // Set before the page loads, because the version check belongs to the app's start.
  await control(rig, 'account/store', { update: true });
  // The context is made by hand so that the init script is in place before the first script of the
  // app runs; a page that is already open would be too late for it.
  const context = await rig.browser.newContext({ ...PHONE });
  await context.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(url);
      return null;
    }) as typeof window.open;
  });
  const page = await context.newPage();
  await page.goto(rig.web.url);
  await byId(page, 'screen-Update').waitFor();
  await shot(page, 'update');
  await byId(page, 'update-app').click();
  assert.deepEqual(await page.evaluate(() => (window as any).__opened), [
    'https://play.google.com/store/apps/details?id=com.orbelune/',
  ]);
  await context.close();
});
