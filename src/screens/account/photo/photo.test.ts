/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { appendPhoto, takePhoto } from './index.web';

// jsdom lacks the encoders Expo's address type needs, and object addresses of its own.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// A fixed address makes the resolved uri predictable.
URL.createObjectURL = () => 'blob:photo';

/**
 * Finds the input that takePhoto puts in the document; throwing here gives a clear failure when
 * there is none.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

test('the chooser asks for a picture from the front camera and answers the chosen file', async () => {
  // Not awaited yet: the promise settles only after the input's change or cancel event, which the
  // test fires itself.
  const taken = takePhoto();
  const input = chooser();
  expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'user']);
  const file = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
  // `files` cannot be assigned a plain array, so an own property shadows the built-in one.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await expect(taken).resolves.toEqual({ uri: 'blob:photo', file });
  // The input must be gone after answering, or choosers would pile up in the page.
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

test('closing the chooser answers no photo', async () => {
  const taken = takePhoto();
  chooser().dispatchEvent(new Event('cancel'));
  await expect(taken).resolves.toBeNull();
});

test('the photo goes into the form as "image.png" of type "image/jpeg", whatever its own name and type', () => {
  const form = new FormData();
  appendPhoto(form, 'image', {
    uri: 'blob:photo',
    file: new File(['png'], 'shot.png', { type: 'image/png' }),
  });
  // The source is a PNG called shot.png, so both values must come from appendPhoto.
  const part = form.get('image') as File;
  expect([part.name, part.type]).toEqual(['image.png', 'image/jpeg']);
});
