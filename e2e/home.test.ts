import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { findUser } from '../devserver/auth';
import { control, signedInStorage, type Rig } from './harness';
import { useRig } from './useRig';

type Hooks = {
  navigationRef: { getCurrentRoute(): { name: string; params?: unknown } | undefined };
  Session: Record<string, unknown>;
};

/**
 * The callback is sent to the page as source text, so it must stand on its own: it cannot use
 * variables or imports of the test, and its result must survive serialization back to Node.
 */
const hooks = <T>(page: Page, read: (h: Hooks) => T) =>
  page.evaluate(`(${read.toString()})(window.__orbelune)`) as Promise<T>;

/**
 * Filters the log afresh on every call. Polling code must therefore call it again rather than keep
 * an earlier result.
 */
const eventsNamed = (rig: Rig, name: string) =>
  rig.standIn.state.socketEvents.filter((e) => e.event === name);

/**
 * Polls state on the Node side, which the page's own waits cannot see. The check runs before the
 * deadline is looked at, so a condition that already holds returns without a pause.
 */
async function until(check: () => boolean, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the home tab turns an accepted request into a live session', () => {
  const rig = useRig();
  let storage: Record<string, string>;
  let token: string;

  before(async () => {
    storage = await signedInStorage(rig);
    // The stored value is itself a JSON string, so it is parsed to get the token that the socket
    // payloads are compared with.
    token = (JSON.parse(storage['secure:user_session']) as { token: string }).token;
  });

  test('ACCEPT on a chat booking opens the live chat with the session fields written', async () => {
    const page = await rig.openApp({ storage, waitFor: 'screen-Home' });
    // Waiting here covers both events: user_enter is read straight afterwards without a wait of
    // its own, so it must be in the log by the time give_review is.
    await until(() => eventsNamed(rig, 'give_review').length > 0, 'give_review');
    const enter = eventsNamed(rig, 'user_enter').at(-1);
    assert.deepEqual(enter?.payload, { user_id: token });
    assert.deepEqual(eventsNamed(rig, 'give_review').at(-1)?.payload, { token, user_id: 1001 });

    const { booking } = (await control(rig, 'booking-status', { type: '3', is_accepted: 0 })) as {
      booking: { id: number; name: string; bridge_id: number; assign_id: unknown; remaining_time: string };
    };
    await page.getByTestId('accept-dialog').waitFor();
    assert.equal(
      await page.getByTestId('accept-sentence').textContent(),
      `${booking.name} has accepted your Chat request! Please Accept to join the Chat.`,
    );
    await page.getByTestId('request-bar').waitFor();

    await page.getByTestId('accept-accept').click();
    await page.getByTestId('screen-LiveChat').waitFor();
    // The decision travels as a string in "what": '1' for accept here, '2' for reject in the next
    // test.
    assert.deepEqual(eventsNamed(rig, 'accept_reject_user_booking').at(-1)?.payload, {
      user_id: 1001,
      what: '1',
      booking_id: booking.id,
    });
    const route = await hooks(page, (h) => {
      const current = h.navigationRef.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    });
    assert.deepEqual(route, { name: 'LiveChat', params: { mark: 0 } });
    const session = await hooks(page, (h) => ({
      data: h.Session.data,
      rtime: h.Session.rtime,
      bookingid: h.Session.bookingid,
      another: h.Session.another,
      user_id: h.Session.user_id,
      ids: h.Session.ids,
    }));
    assert.equal((session.data as { id: number }).id, booking.id);
    // The session holds a number two below the booking's string value: a remaining_time of '300'
    // must give 298.
    assert.equal(session.rtime, Number(booking.remaining_time) - 2);
    // Two different ids are kept: bookingid is the bridge_id as a string, while ids is the
    // booking's own id as a number.
    assert.equal(session.bookingid, String(booking.bridge_id));
    assert.deepEqual([session.another, session.user_id, session.ids], [booking.assign_id, 1001, booking.id]);
    await page.context().close();
  });

  test('REJECT closes the dialog and no live screen opens, even on a true reply', async () => {
    const page = await rig.openApp({ storage, waitFor: 'screen-Home' });
    await control(rig, 'booking-status', { type: '3', is_accepted: 0 });
    await page.getByTestId('accept-dialog').waitFor();
    // Set before the press, so that the rejection is the decision answered with a true status.
    await control(rig, 'decision-reply', { status: true });
    await page.getByTestId('accept-reject').click();
    await page.getByTestId('accept-dialog').waitFor({ state: 'detached' });
    // Looks for '2' in the newest decision, because an accept already in the log would satisfy a
    // check for mere presence.
    await until(
      () =>
        (eventsNamed(rig, 'accept_reject_user_booking').at(-1)?.payload as { what?: string })?.what === '2',
      'the rejection',
    );
    // A screen that must not open gives nothing to wait for, so a wrong navigation gets half a
    // second to show itself.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal((await hooks(page, (h) => h.navigationRef.getCurrentRoute()))?.name, 'Home');
    await page.context().close();
  });

  test('CANCEL then OK sends "reject_request" at once and keeps the loader up for 4000 ms', async () => {
    const page = await rig.openApp({ storage, waitFor: 'screen-Home' });
    await control(rig, 'booking-status', { type: '3', is_accepted: 1, status_txt: 'Pending' });
    await page.getByText('Chat request sent').waitFor();
    // The loader must be gone before the press; otherwise the later waits could see this one
    // instead of the loader that the cancel puts up.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByTestId('request-bar-button').click();
    const before = eventsNamed(rig, 'reject_request').length;
    // Taken before the click, so the measured time includes the click itself. The lower bound of
    // 3900 leaves 100 ms of slack under the 4000.
    const pressed = Date.now();
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
    // The 1500 ms limit is what proves "at once": an event sent when the loader ends, after about
    // 4000 ms, would come too late.
    await until(() => eventsNamed(rig, 'reject_request').length > before, 'reject_request', 1500);
    assert.deepEqual(eventsNamed(rig, 'reject_request').at(-1)?.payload, { user_id: 1001 });
    await page.getByTestId('loader').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 8000 });
    const held = Date.now() - pressed;
    assert.ok(held >= 3900, `loader held ${held} ms`);
    await page.context().close();
  });
});

describe("a first-time user's first consultation", () => {
  // The tests below compare whole logs, such as a single credit or exactly one decision, so
  // entries left by a neighbour would break them.
  const rig = useRig({ resetEach: true, closePagesEach: true });
  const FIRST_TIMER = '9000000003';

  // Returns a page with the accept dialog already open. The given fields are spread last, so they
  // override the defaults of the booking status.
  async function acceptDialogFor(fields: object) {
    const page = await rig.openApp({
      storage: await signedInStorage(rig, FIRST_TIMER),
      waitFor: 'screen-Home',
    });
    // The credit is asked only once the profile has said that this is a first consultation.
    await page.waitForFunction(
      () => (window as unknown as { __orbelune: Hooks }).__orbelune.Session.firstuser === '1',
    );
    await control(rig, 'booking-status', { type: '3', is_accepted: 0, user_id: 1003, ...fields });
    await page.getByTestId('accept-dialog').waitFor();
    return page;
  }

  test('ACCEPT is credited five times the subtotal by the back-end, then hands off', async () => {
    const page = await acceptDialogFor({ subtotal: '12.5' });
    await page.getByTestId('accept-accept').click();
    await page.getByTestId('screen-LiveChat').waitFor();
    // The subtotal '12.5' times five gives 62.5. Comparing the whole list also proves that the
    // credit was made once and for user 1003.
    assert.deepEqual(
      rig.standIn.state.walletCredits.map((credit) => [credit.userId, credit.amount]),
      [[1003, 62.5]],
    );
    assert.equal(eventsNamed(rig, 'accept_reject_user_booking').length, 1);
    await page.getByTestId('accept-dialog').waitFor({ state: 'detached' });
    await page.screenshot({ path: '/tmp/home-credit-live.png' });
  });

  test('the offer closes for good once the back-end has taken its close', async () => {
    const page = await rig.openApp({
      storage: await signedInStorage(rig, FIRST_TIMER),
      waitFor: 'screen-Home',
    });
    await page.getByTestId('offer-popup').waitFor();
    await page.getByTestId('offer-close').click();
    await page.getByTestId('offer-popup').waitFor({ state: 'detached' });
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // This record is read once, without polling, so the wait for the loader to go has to come
    // first.
    assert.equal(findUser(rig.standIn.state, '1003')?.new_user, '1');
    // Away and back: the feed asked again lists no offer any more.
    await page.getByText('Chat', { exact: true }).last().click();
    await page.getByText('Home', { exact: true }).last().click();
    await page.getByTestId('screen-Home').waitFor();
    // Zero popups would prove little right after the screen appears; the pause gives the feed time
    // to bring one back.
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.equal(await page.getByTestId('offer-popup').count(), 0);
    await page.screenshot({ path: '/tmp/home-offer-closed.png' });
  });

  test('a credit the back-end refuses sends no decision and keeps the dialog', async () => {
    // A subtotal of '0' is what makes the back-end refuse the credit in this case.
    const page = await acceptDialogFor({ subtotal: '0' });
    await page.getByTestId('accept-accept').click();
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.deepEqual(rig.standIn.state.walletCredits, []);
    assert.equal(eventsNamed(rig, 'accept_reject_user_booking').length, 0);
    assert.ok(await page.getByTestId('accept-dialog').isVisible());
    await page.screenshot({ path: '/tmp/home-credit-refused.png' });
  });
});

describe('a socket server that comes up after the app', () => {
  const rig = useRig({ deferSocket: true });

  test('"user_enter" and "give_review" reach it once it is up', async () => {
    const storage = await signedInStorage(rig);
    await rig.openApp({ storage, waitFor: 'screen-Home' });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Shows that the app ran for a second with nothing delivered, so the events found later were
    // sent or held until the socket started.
    assert.equal(rig.standIn.state.socketEvents.length, 0);
    await rig.standIn.startSocket();
    await until(() => eventsNamed(rig, 'give_review').length > 0, 'the held events', 15000);
    // The exact count matters: a held event that was also sent again on connecting would give 2.
    assert.equal(eventsNamed(rig, 'user_enter').length, 1);
  });
});

describe('getting around the signed-in app', () => {
  const rig = useRig();

  test('the five tabs switch, and drawer rows open their screens', async () => {
    const page = await rig.openApp({ storage: await signedInStorage(rig), waitFor: 'screen-Home' });
    // Home comes last because the test starts there, so its press is a real switch, and because
    // the menu button used next is on that screen.
    for (const tab of ['BottomChat', 'Call', 'BottomVideo', 'History', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
    }
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-1').click();
    await page.getByTestId('screen-About').waitFor();
    await page.evaluate('window.__orbelune.navigationRef.goBack()');
    // Back from a screen the menu opened finds the menu still open.
    await page.getByTestId('drawer-row-6').click();
    await page.getByTestId('screen-Setting').waitFor();
    await page.context().close();
  });

  test('choosing Hindi stores "hi", restarts at Splash and redraws in Hindi; the second table keeps its language', async () => {
    const page = await rig.openApp({
      storage: await signedInStorage(rig, '9000000002'),
      waitFor: 'screen-Home',
    });
    // Remembered rather than written out, so the final comparison holds whatever language the
    // second table starts in.
    const moreBefore = await page.evaluate('window.__orbelune.moreStrings.getLanguage()');
    await page.getByTestId('home-language').click();
    await page.getByTestId('language-hi').click();
    await page.getByTestId('language-apply').click();
    await page.getByText('ज्योतिषी', { exact: false }).first().waitFor();
    assert.equal(await page.evaluate("localStorage.getItem('lang')"), 'hi');
    // A single route shows that the restart replaced the stack: neither Splash nor an earlier
    // screen is left underneath.
    assert.deepEqual(
      await page.evaluate('window.__orbelune.navigationRef.getRootState().routes.map((r) => r.name)'),
      ['MyDrawer'],
    );
    await page.getByText('होम').first().waitFor();
    assert.equal(await page.evaluate('window.__orbelune.strings.getLanguage()'), 'hi');
    assert.equal(await page.evaluate('window.__orbelune.moreStrings.getLanguage()'), moreBefore);
    await page.context().close();
  });
});
