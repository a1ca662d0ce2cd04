import type { AppendPhoto, TakePhoto } from './types';

export type * from './types';

// The browser has no camera capture of its own here: a file chooser stands in for it,
// asking for the front camera where the device offers one.
export const takePhoto: TakePhoto = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.dataset.testid = 'photo-chooser';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file), file } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });

export const appendPhoto: AppendPhoto = (form, name, photo) => {
  if (!photo.file) throw new Error('no file behind the photo');
  form.append(name, new File([photo.file], 'image.png', { type: 'image/jpeg' }));
};
