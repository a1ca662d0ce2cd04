import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import type { AppendPhoto, TakePhoto } from './types';

export type * from './types';

export const takePhoto: TakePhoto = async ({ front }) => {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'error', error: 'camera permission refused' };
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: front ? CameraType.front : CameraType.back,
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { status: 'taken', photo: { uri: asset.uri } } : { status: 'cancelled' };
  } catch (error) {
    return { status: 'error', error };
  }
};

// React Native's FormData takes a file as { uri, type, name }.
export const appendPhoto: AppendPhoto = (form, field, photo, file) => {
  form.append(field, { uri: photo.uri, type: file.type, name: file.name } as unknown as Blob);
};
