/*
 * Puts files of chosen type and size through the app's photo pickers and checks which are refused,
 * what is sent and how a large picture is scaled. The files are made in memory, and choose hands
 * them to the browser's file chooser. watchObjectAddresses wraps the page's URL functions, so a
 * test can see which photos the page holds and which it has let go; it must be installed after the
 * page has loaded and before the first choice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { flatPng } from '../devserver/api/pictures';
import { formsSent, readForm, shot } from './accountSteps';
import { alertText, dismissAlert, openRoute, until } from './contentSteps';
import { openSignedIn, PHONE } from './harness';
import { useRig } from './useRig';

const rig = useRig({ resetEach: true });

const MB = 1024 * 1024;
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * The four leading bytes count towards the size, so the buffer is exactly as long as asked: 10 *
 * MB + 1 gives 10485761 bytes, one over the limit. The rest is zeros, so it can test size and type
 * but not drawing; sizes below 4 make Buffer.alloc throw.
 */
const jpegOf = (bytes: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4)]);

/** Presses what opens the file chooser and chooses one file in it. */
async function choose(
  page: Page,
  press: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the press and is awaited after it; awaiting it first would block for
  // ever on a chooser that nothing has opened.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** From now on, the object addresses the page makes and gives back. */
async function watchObjectAddresses(page: Page) {
  // The originals are bound before they are replaced, so the wrappers still make and release real
  // addresses and the app behaves as usual. The lists live on window, where later evaluate calls
  // can reach them; a reload would lose both lists and wrappers.
  await page.evaluate(() => {
    const seen = window as unknown as { __made: string[]; __revoked: string[] };
    seen.__made = [];
    seen.__revoked = [];
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = make(object);
      seen.__made.push(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      seen.__revoked.push(address);
      revoke(address);
    };
  });
  // What evaluate returns is a copy, so an answer doesn't grow as the page goes on; callers ask
  // again whenever they need the current lists.
  return () =>
    page.evaluate(() => {
      const seen = window as unknown as { __made: string[]; __revoked: string[] };
      return { made: seen.__made, revoked: seen.__revoked };
    });
}

describe('photos chosen in the browser', () => {
  test('a GIF or a photo over 10 MB is refused with a message and nothing of it is sent; replaced photos are let go', async () => {
    const page = await openSignedIn(rig);
    await openRoute(page, 'EditMember');
    await page.getByTestId('screen-EditMember').waitFor();
    const addresses = await watchObjectAddresses(page);
    const photoButton = () => page.getByTestId('person-photo').click();

    await choose(page, photoButton, { name: 'me.gif', mimeType: 'image/gif', buffer: GIF });
    assert.match(await alertText(page), /Please choose a JPEG, PNG or WebP photo\./);
    await shot(page, 'content-photo-refused');
    await dismissAlert(page);
    await choose(page, photoButton, { name: 'big.jpg', mimeType: 'image/jpeg', buffer: jpegOf(10 * MB + 1) });
    assert.match(await alertText(page), /Please choose a photo of at most 10 MB\./);
    await dismissAlert(page);
    assert.equal(await page.getByTestId('person-photo-image').count(), 0);
    // No object address was made for either refused file, so they were turned away before any
    // preview began.
    assert.deepEqual((await addresses()).made, []);

    // Two good photos: the first is let go when the second replaces it, the second when the form closes.
    await choose(page, photoButton, {
      name: 'a.png',
      mimeType: 'image/png',
      buffer: flatPng([200, 120, 40]),
    });
    await page.getByTestId('person-photo-image').waitFor();
    // Exactly 10 MB, the largest size accepted; the refused photo above was a single byte larger.
    const second = jpegOf(10 * MB);
    await choose(page, photoButton, { name: 'b.jpg', mimeType: 'image/jpeg', buffer: second });
    await until(async () => (await addresses()).made.length === 2, 'the second photo');
    const { made } = await addresses();
    assert.deepEqual((await addresses()).revoked, [made[0]]);

    await page.getByTestId('person-name').fill('Kabir');
    await page.getByTestId('person-submit').click();
    await page.getByTestId('screen-EditMember').waitFor({ state: 'detached' });
    await until(async () => (await addresses()).revoked.length === 2, 'the last photo to be let go');
    // Compared in order: the replaced photo was released first and the last one on closing,
    // neither of them twice.
    assert.deepEqual((await addresses()).revoked, made);

    const forms = await formsSent(rig, 'add_member');
    assert.equal(forms.length, 1);
    // The name and type sent don't follow the chosen file, b.jpg, so it is the byte count that
    // shows the second photo went out and not the first.
    assert.deepEqual(readForm(forms[0]).values.image, {
      filename: 'image.png',
      mimetype: 'image/jpeg',
      bytes: second.length,
    });
    await page.context().close();
  });

  test("the astrologer application's photo choice stands wholly inside a phone's window; a GIF is refused there too", async () => {
    const page = await openSignedIn(rig);
    await openRoute(page, 'AstrologerRegistration');
    await page.getByTestId('registration-continue').waitFor();
    await page.getByTestId('registration-photo').click();
    assert.match(await alertText(page), /^Select Image/);
    const dialog = page.getByTestId('system-alert').last();
    await shot(page, 'content-photo-choice');
    const boxes = [
      await dialog.boundingBox(),
      ...(await Promise.all(
        ['Take Photo...', 'Choose from Library...', 'Cancel'].map((name) =>
          dialog.getByRole('button', { name }).boundingBox(),
        ),
      )),
    ];
    // boundingBox gives null for an element that isn't visible, so being drawn is checked before
    // the position. Testing the buttons as well as the dialog catches one that sticks out of its
    // frame.
    for (const box of boxes) {
      assert.ok(box, 'drawn');
      assert.ok(box.x >= 0 && box.y >= 0, `${JSON.stringify(box)} starts inside the window`);
      assert.ok(
        box.x + box.width <= PHONE.viewport.width && box.y + box.height <= PHONE.viewport.height,
        `${JSON.stringify(box)} ends inside the window`,
      );
    }

    await choose(page, () => dialog.getByRole('button', { name: 'Choose from Library...' }).click(), {
      name: 'me.gif',
      mimeType: 'image/gif',
      buffer: GIF,
    });
    assert.match(await alertText(page), /Please choose a JPEG, PNG or WebP photo\./);
    await dismissAlert(page);
    assert.equal(await page.getByTestId('registration-photo-empty').count(), 1);
    await page.context().close();
  });

  test('a large photo for the astrologer application is scaled down to fit 300 by 500', async () => {
    const page = await openSignedIn(rig);
    await openRoute(page, 'AstrologerRegistration');
    await page.getByTestId('registration-continue').waitFor();
    const addresses = await watchObjectAddresses(page);
    // Draws the picture in the page, which spares the test a file of its own. The part after the
    // comma of a data address is the base64 content, decoded again below.
    const tall = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 1200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366CC';
      context.fillRect(0, 0, 600, 1200);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await page.getByTestId('registration-photo').click();
    await choose(
      page,
      () =>
        page
          .getByTestId('system-alert')
          .last()
          .getByRole('button', { name: 'Choose from Library...' })
          .click(),
      { name: 'tall.png', mimeType: 'image/png', buffer: Buffer.from(tall, 'base64') },
    );
    await page.getByTestId('registration-photo-chosen').waitFor();
    const [shown] = (await addresses()).made;
    // An object address can be read only within the browser that made it, so the picture is
    // fetched and measured inside the page.
    const size = await page.evaluate(async (address) => {
      const picture = await createImageBitmap(await (await fetch(address)).blob());
      return [picture.width, picture.height];
    }, shown);
    // The tighter limit decides: 300/600 is 0.5 but 500/1200 is about 0.417, so the height becomes
    // 500 and the width 250, keeping the shape.
    assert.deepEqual(size, [250, 500]);
    await page.context().close();
  });
});
