/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { appendPhoto, MAX_PHOTO_BYTES, pickPhoto, releasePhoto } from './index.web';
import type { PhotoRequest } from './types';

// jsdom lacks the encoders Expo's address type needs, and object addresses of its own.
Object.assign(globalThis, { TextEncoder, TextDecoder });
let made: string[] = [];
let revoked: string[] = [];
// Addresses are numbered by how many were made since the last reset, so the first photo of each
// test is `blob:photo-1`.
URL.createObjectURL = () => {
  made.push(`blob:photo-${made.length + 1}`);
  return made[made.length - 1];
};
URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
// The picker's own map of held photos is not emptied here; as numbering restarts, a later pick
// simply replaces the entry under the same address.
beforeEach(() => {
  made = [];
  revoked = [];
});

/**
 * Six bytes, of which the first three are the signature; the size cases below count on this
 * length.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];
/**
 * The four bytes after "RIFF" are a length, which the signature check skips.
 */
const WEBP = [...'RIFF']
  .map((c) => c.charCodeAt(0))
  .concat(
    [0x24, 0, 0, 0],
    [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
  );
const GIF = [...'GIF89a'].map((c) => c.charCodeAt(0));
const file = (bytes: number[], name: string, type: string) =>
  new File([new Uint8Array(bytes)], name, { type });

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

/** Opens the chooser and picks `chosen` in it (or closes it, for undefined). */
async function pick(chosen: File | undefined, request: PhotoRequest = { source: 'camera', front: true }) {
  // Not awaited yet: `pickPhoto` runs up to the click synchronously, so the input is already in
  // the page, but the promise settles only once an event below is dispatched. Awaiting here would
  // hang.
  const answer = pickPhoto(request);
  const input = chooser();
  if (chosen) {
    // An input's `files` setter takes only a FileList, so an own property holding a plain array
    // hides it.
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
  } else input.dispatchEvent(new Event('cancel'));
  return answer;
}

test.each([
  ['the front camera', { source: 'camera', front: true }, 'user'],
  ['the back camera', { source: 'camera' }, 'environment'],
  ['the library', { source: 'library' }, null],
] as const)('%s asks the chooser for JPEG, PNG or WebP pictures only', async (_, request, capture) => {
  const answer = pickPhoto(request);
  const input = chooser();
  expect([input.accept, input.getAttribute('capture')]).toEqual(['image/jpeg,image/png,image/webp', capture]);
  // Settles the pending pick and removes the input; one left behind would be found by the next
  // test's `chooser()`.
  input.dispatchEvent(new Event('cancel'));
  await answer;
});

// The largest case has 6 + (MAX_PHOTO_BYTES - 6) bytes, exactly the limit, which passes because
// only a greater size is refused. It also has no type, showing that the leading bytes alone
// decide.
test.each([
  ['a JPEG', file(JPEG, 'me.jpg', 'image/jpeg')],
  ['a PNG', file(PNG, 'me.png', 'image/png')],
  ['a WebP', file(WEBP, 'me.webp', 'image/webp')],
  [
    'a JPEG of exactly 10 MB',
    new File([new Uint8Array(JPEG), new Uint8Array(MAX_PHOTO_BYTES - 6)], 'big.jpg'),
  ],
])('%s is answered as a photo shown from an object address', async (_, chosen) => {
  await expect(pick(chosen)).resolves.toEqual({ kind: 'photo', photo: { uri: 'blob:photo-1' } });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

// In the empty file there is no first byte to match, so every signature fails. The last case is
// six bytes over the limit and is refused on size before its bytes are read, hence the other
// message.
test.each([
  ['a GIF', file(GIF, 'me.gif', 'image/gif'), 'Please choose a JPEG, PNG or WebP photo.'],
  ['a GIF named as a JPEG', file(GIF, 'me.jpg', 'image/jpeg'), 'Please choose a JPEG, PNG or WebP photo.'],
  [
    'a page',
    file(
      [...'<html>'].map((c) => c.charCodeAt(0)),
      'me.png',
      'text/html',
    ),
    'Please choose a JPEG, PNG or WebP photo.',
  ],
  ['an empty file', file([], 'me.jpg', 'image/jpeg'), 'Please choose a JPEG, PNG or WebP photo.'],
  [
    'a JPEG over 10 MB',
    new File([new Uint8Array(JPEG), new Uint8Array(MAX_PHOTO_BYTES)], 'big.jpg', { type: 'image/jpeg' }),
    'Please choose a photo of at most 10 MB.',
  ],
])('%s is refused with a message, before any address is made for it', async (_, chosen, message) => {
  await expect(pick(chosen)).resolves.toEqual({ kind: 'problem', message });
  // The object address is made after both checks, so a refused file leaves nothing to release.
  expect(made).toEqual([]);
});

test('closing the chooser answers nothing', async () => {
  await expect(pick(undefined)).resolves.toBeNull();
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

test('the photo goes into the form as "image.png" of type "image/jpeg", whatever its own name and type', async () => {
  const answer = await pick(file(PNG, 'shot.png', 'image/png'));
  const form = new FormData();
  appendPhoto(form, 'image', answer?.kind === 'photo' ? answer.photo : { uri: '' });
  const part = form.get('image') as File;
  // The size equals the chosen file's because the request has no `fit`, so the bytes go through
  // unscaled.
  expect([part.name, part.type, part.size]).toEqual(['image.png', 'image/jpeg', PNG.length]);
});

test('a released photo gives back its object address once, and can no longer be sent', async () => {
  const answer = await pick(file(JPEG, 'me.jpg', 'image/jpeg'));
  const photo = answer?.kind === 'photo' ? answer.photo : { uri: '' };
  releasePhoto(photo);
  // The second call finds no held entry and returns before revoking, so `revoked` lists the
  // address once.
  releasePhoto(photo);
  expect(revoked).toEqual([photo.uri]);
  // Sending looks the photo up among the held ones, and releasing removed it.
  expect(() => appendPhoto(new FormData(), 'image', photo)).toThrow();
});
