import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { fitted } from './fit';
import type { AppendPhoto, PhotoAnswer, PhotoRequest, PickPhoto, ReleasePhoto } from './types';

export type * from './types';

/** The largest photo the browser sends. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

// The pictures the back-end takes, told by their first bytes rather than by their names.
const SIGNATURES: { type: string; bytes: (number | null)[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  // "RIFF", four bytes of length, "WEBP".
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
];

// Each photo handed out, by the object address that shows it, until it is released.
const held = new Map<string, Blob>();

function chooseFile({ source, front }: PhotoRequest): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = SIGNATURES.map((signature) => signature.type).join(',');
    // A phone's browser offers its camera for this; elsewhere it is a plain file chooser.
    if (source === 'camera') input.setAttribute('capture', front ? 'user' : 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'photo-chooser';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function firstBytes(file: Blob, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(file.slice(0, count));
  });
}

async function isPicture(file: Blob): Promise<boolean> {
  const head = await firstBytes(file, 12);
  return SIGNATURES.some(({ bytes }) => bytes.every((byte, at) => byte === null || head[at] === byte));
}

async function scaledDown(file: Blob, box: { width: number; height: number }): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const size = fitted(bitmap.width, bitmap.height, box);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be scaled'))),
      'image/jpeg',
      0.9,
    ),
  );
}

const problem = (message: string): PhotoAnswer => ({ kind: 'problem', message });

// In the browser both the camera and the library are a file chooser. Only JPEG, PNG and WebP
// of at most 10 MB get through, checked before anything is shown or sent.
export const pickPhoto: PickPhoto = async (request) => {
  try {
    const file = await chooseFile(request);
    if (!file) return null;
    if (file.size > MAX_PHOTO_BYTES) return problem(strings.photoTooLarge);
    if (!(await isPicture(file))) return problem(strings.photoNotPicture);
    const picture = request.fit ? await scaledDown(file, request.fit) : file;
    const uri = URL.createObjectURL(picture);
    held.set(uri, picture);
    return { kind: 'photo', photo: { uri } };
  } catch (error) {
    log.warn('photo failed', error);
    return problem(strings.photoFailed);
  }
};

export const appendPhoto: AppendPhoto = (form, field, photo) => {
  const picture = held.get(photo.uri);
  if (!picture) throw new Error('the photo is no longer kept');
  // Sent with the type and name the back-end expects, whatever the chosen file was called.
  form.append(field, new File([picture], 'image.png', { type: 'image/jpeg' }));
};

export const releasePhoto: ReleasePhoto = (photo) => {
  if (!held.delete(photo.uri)) return;
  URL.revokeObjectURL(photo.uri);
};
