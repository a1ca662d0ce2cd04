import * as ImagePicker from 'expo-image-picker';
import { boundedCopy } from './fit';
import type { AppendPhoto, PickPhoto } from './types';

export type * from './types';

// Camera photos stay in the app's cache, which the phone does not back up.
export const pickPhoto: PickPhoto = async (source) => {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return boundedCopy(asset.uri, asset.width, asset.height);
};

// React Native's FormData sends a record with a file address as a file part.
export const appendPhoto: AppendPhoto = async (form, name, uri) => {
  form.append(name, { uri, name: 'image.png', type: 'image/jpeg' } as unknown as Blob);
};
