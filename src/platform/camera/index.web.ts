import { CameraType, launchCameraAsync } from 'expo-image-picker';
import type { AppendPhoto, TakePhoto } from './types';

export type * from './types';

// In the browser the camera is a file chooser; the chosen file travels as it is.
export const takePhoto: TakePhoto = async ({ front }) => {
  try {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: front ? CameraType.front : CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { status: 'taken', photo: { uri: asset.uri, file: asset.file } } : { status: 'cancelled' };
  } catch (error) {
    return { status: 'error', error };
  }
};

export const appendPhoto: AppendPhoto = (form, field, photo, file) => {
  const blob = photo.file ?? new Blob([], { type: file.type });
  // Sent with the type and name the back-end expects, whatever the chosen file was called.
  form.append(field, new File([blob], file.name, { type: file.type }));
};
