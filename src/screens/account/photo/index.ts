import * as ImagePicker from 'expo-image-picker';
import type { AppendPhoto, TakePhoto } from './types';

export type * from './types';

export const takePhoto: TakePhoto = async () => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  const result = await ImagePicker.launchCameraAsync({
    cameraType: ImagePicker.CameraType.front,
    mediaTypes: ['images'],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri ? { uri: asset.uri } : null;
};

// React Native's FormData sends a record with a file address as a file part.
export const appendPhoto: AppendPhoto = (form, name, photo) => {
  form.append(name, { uri: photo.uri, name: 'image.png', type: 'image/jpeg' } as unknown as Blob);
};
