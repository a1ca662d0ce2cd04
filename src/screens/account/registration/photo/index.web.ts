import { boundedCopy } from './fit';
import type { AppendPhoto, PickPhoto } from './types';

export type * from './types';

function chooseFile(source: 'camera' | 'gallery'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A phone's browser offers its camera for this; elsewhere it is a plain file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'registration-photo-chooser';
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

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

// In the browser both choices open a file chooser.
export const pickPhoto: PickPhoto = async (source) => {
  const file = await chooseFile(source);
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  const { width, height } = await sizeOf(uri);
  return boundedCopy(uri, width, height);
};

export const appendPhoto: AppendPhoto = async (form, name, uri) => {
  const picture = await (await fetch(uri)).blob();
  form.append(name, new File([picture], 'image.png', { type: 'image/jpeg' }));
};
