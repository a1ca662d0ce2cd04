/*
 * Drives the app in a touch window of 390 by 844 and judges it by measured boxes, loaded fonts and
 * the browser's own history. The helpers at the top measure an element, swipe until it is in the
 * window and find a list's last card; the list tests chain them, going from Home to a card's
 * detail page and back. List tests open and close a context of their own, while the two sign-in
 * tests share one page and depend on their order.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { hi } from '../src/core/strings/hi';
import { NEW_PHONE, PHONE, openSignedIn } from './harness';
import { useRig } from './useRig';

// What a new user meets first, at a phone's size with touch: lists that scroll, dialogs inside
// the window, a Back that stays in the app, Hindi drawn in a real face.

const { width: WIDTH, height: HEIGHT } = PHONE.viewport;

/**
 * `boundingBox` gives null for an element that is not drawn; failing here names the cause and lets
 * callers use the numbers without a check. Coordinates count from the window's top left corner.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator) {
  // The half pixel on the right and bottom absorbs fractional layout: a bottom edge at 844.3
  // passes, one at 845 does not. The left and top edges get no such slack.
  const { x, y, width, height } = await box(locator);
  return x >= 0 && y >= 0 && x + width <= WIDTH + 0.5 && y + height <= HEIGHT + 0.5;
}

/**
 * Swipes the list up with the finger until `target` is in the window, as a user would: a
 * programmatic scroll could move even a container the user cannot.
 */
async function swipeTo(page: Page, target: Locator) {
  // Raw touch events through the DevTools protocol take the browser's own scrolling path, so a
  // container that refuses touch does not move. The protocol works with Chromium only.
  const session = await page.context().newCDPSession(page);
  const x = WIDTH / 2;
  // The check comes before each swipe, so a target already in view is not moved. Sixty swipes are
  // the limit; after that the assertion at the end fails instead of the loop running on.
  for (let swipe = 0; swipe < 60 && !(await inWindow(target)); swipe++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: HEIGHT * 0.7 }],
    });
    // The finger starts at 590.8 and rises 40px a step, ending 320px higher at 270.8, still inside
    // the window. Moving in small steps makes it a drag, not a tap.
    for (let step = 1; step <= 8; step++) {
      const y = HEIGHT * 0.7 - step * 40;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touch end must carry no points: the empty list lifts the finger. The pause gives the
    // scroll time to show in the next measurement.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(50);
  }
  await session.detach();
  assert.ok(await inWindow(target), 'the last card could not be brought into the window');
}

/**
 * The selector is tied to one screen, so cards of another screen still in the document are not
 * counted. The returned locator is looked up afresh at each use, so it means whichever card is
 * last at that moment.
 */
async function lastCardOf(page: Page, screen: string) {
  const cards = page.locator(`[data-testid="screen-${screen}"] [data-testid^="astrologer-card-"]`);
  await cards.first().waitFor();
  // Every row is drawn once the reply is in; the list must not stop at the first window.
  const count = await cards.count();
  assert.ok(count > 5, `only ${count} cards`);
  return cards.last();
}

describe('lists reachable from Home', () => {
  const rig = useRig();

  // An entry without a phone passes undefined to `openSignedIn`, which then falls back to
  // KNOWN_PHONE. The two free services are tried with the new user.
  const ENTRIES: [name: string, testID: string, phone?: string][] = [
    ['View All', 'home-astrologers-header'],
    ['the Chat shortcut', 'services-chat'],
    ['the Call shortcut', 'services-audio'],
    ['the Video shortcut', 'services-video'],
    ['Chat with Astrologer', 'home-chat'],
    ['Call With Astrologer', 'home-call'],
    ['Free Chat', 'free-services-chat', NEW_PHONE],
    ['Free Call', 'free-services-audio', NEW_PHONE],
  ];

  for (const [name, testID, phone] of ENTRIES) {
    test(`${name} opens a list that scrolls to its last card, which opens; the browser's Back comes back`, async () => {
      const page = await openSignedIn(rig, phone);
      await page.getByTestId(testID).first().tap();
      await page.getByTestId('screen-Relationship').waitFor();
      const last = await lastCardOf(page, 'Relationship');
      // The id is kept before leaving the list, so that after Back this very card can be looked
      // for. Exactly one match means it was neither lost nor drawn twice.
      const id = await last.getAttribute('data-testid');
      await swipeTo(page, last);
      await last.tap();
      await page.getByTestId('screen-AstrologerDetail').waitFor();
      await page.goBack();
      await page.getByTestId('screen-Relationship').waitFor();
      assert.ok(page.url().startsWith(rig.web.url), `left the app for ${page.url()}`);
      assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 1);
      await page.context().close();
    });
  }

  // With a single step between Home and the screen, a missing history entry would make Back leave
  // the app at once, which the address check catches.
  test("the browser's Back on the first stack screen after Home goes back to Home, still in the app", async () => {
    const page = await openSignedIn(rig);
    await page.getByTestId('home-bell').tap();
    await page.getByTestId('screen-Notification').waitFor();
    await page.goBack();
    await page.getByTestId('screen-Home').waitFor();
    assert.ok(page.url().startsWith(rig.web.url));
    await page.context().close();
  });
});

describe('sign-in screens at a phone size', () => {
  const rig = useRig();
  let page: Page;

  // One page serves both tests below: the first leaves it on Login with the dialog closed, and the
  // second starts from there.
  before(async () => {
    page = await rig.openApp();
  });

  test('the page is no wider than the window, and a dialog on Login lies wholly inside it', async () => {
    // Content wider than the window would raise `scrollWidth` above 390 and let the page slide
    // sideways.
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), WIDTH);
    // The phone field is still empty here, which is what brings up the dialog.
    await page.getByTestId('login-get-otp').tap();
    const dialog = page.getByTestId('alertwindow');
    await page.getByText('Please enter mobile number').waitFor();
    assert.ok(await inWindow(dialog), JSON.stringify(await box(dialog)));
    await page.getByTestId('alertwindow-ok').tap();
  });

  test('the four code boxes stand apart', async () => {
    await page.getByTestId('login-phone').fill('9876543210');
    await page.getByTestId('login-get-otp').tap();
    await page.getByTestId('screen-Otp').waitFor();
    // `Promise.all` keeps the order of the indexes, so `boxes[i - 1]` is the left neighbour of
    // `boxes[i]`.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => box(page.getByTestId(`code-box-${i}`))));
    for (let i = 1; i < boxes.length; i++) {
      // Left edge less the neighbour's right edge: boxes 60px wide at 40 and 112 give 112 - (40 +
      // 60) = 12, which passes. Overlapping boxes give a negative gap.
      const gap = boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width);
      assert.ok(gap >= 8, `boxes ${i - 1} and ${i} are ${gap}px apart`);
    }
  });
});

describe('Hindi', () => {
  const rig = useRig();

  test("a Hindi text is drawn in the app's Devanagari face, not in boxes", async () => {
    const page = await rig.openApp({ storage: { lang: 'hi' } });
    // A locator is only looked up when used, so it can be made before the dialog exists. The first
    // word is enough, matched as part of the text.
    const text = page.getByText(hi.pleaseenter.split(' ')[0], { exact: false }).first();
    await page.getByTestId('login-get-otp').tap();
    await text.waitFor();
    const loaded = await page.evaluate(async () => {
      // Until `ready` resolves, a face still being fetched has the status "loading" and would be
      // missed. A face with a unicode range is fetched only when text needs a character in it, so
      // "loaded" shows that it was used.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.unicodeRange.includes('U+900') && face.status === 'loaded')
        .map((face) => face.family);
    });
    assert.ok(loaded.length > 0, 'no Devanagari face loaded');
    // The dialog's text names no family: the system stack's face for the script drew it.
    assert.ok(loaded.includes('BlinkMacSystemFont'), `only ${loaded.join(', ')} loaded`);
    // A missing glyph draws as one narrow box per letter: real letters are wider and vary.
    const widths = await page.evaluate(
      (texts) => {
        // A span is as wide as its text, so its box measures the letters. Asking for the box
        // forces a layout, which makes each width belong to the text just set.
        const probe = document.createElement('span');
        probe.style.font = '20px "Catamaran-Bold"';
        document.body.appendChild(probe);
        const out: number[] = [];
        for (const text of texts) {
          probe.textContent = text;
          out.push(probe.getBoundingClientRect().width);
        }
        probe.remove();
        return out;
      },
      ['कृपया', 'मोबाइल', '\u0915', '\u092e'],
    );
    // The last two texts are single letters, which would be equally wide as boxes. The first two
    // are words and must each exceed 20px, the font size.
    assert.notEqual(widths[2], widths[3], `every letter ${widths[2]}px wide, as boxes are`);
    assert.ok(widths[0] > 20 && widths[1] > 20, JSON.stringify(widths));
    await page.context().close();
  });
});
