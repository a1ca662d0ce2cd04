import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { fitted } from './fit';
import type { AppendPhoto, PickPhoto, ReleasePhoto } from './types';

export type * from './types';

async function boundedCopy(
  uri: string,
  width: number,
  height: number,
  box: { width: number; height: number },
): Promise<string> {
  const size = fitted(width, height, box);
  if (size.width === width && size.height === height) return uri;
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

// Camera photos stay in the app's cache, which the phone does not back up.
export const pickPhoto: PickPhoto = async ({ source, front = false, fit }) => {
  try {
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) {
      log.info('camera permission refused');
      return null;
    }
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: fit ? 1 : 0.8,
      cameraType: front ? CameraType.front : CameraType.back,
    };
    const result =
      source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const uri = fit ? await boundedCopy(asset.uri, asset.width, asset.height, fit) : asset.uri;
    return { kind: 'photo', photo: { uri } };
  } catch (error) {
    log.warn('photo failed', error);
    return { kind: 'problem', message: strings.photoFailed };
  }
};

// React Native's FormData sends a record with a file address as a file part.
export const appendPhoto: AppendPhoto = (form, field, photo) => {
  form.append(field, { uri: photo.uri, name: 'image.png', type: 'image/jpeg' } as unknown as Blob);
};

// The phone keeps its photos in the app's cache, which it clears by itself.
export const releasePhoto: ReleasePhoto = () => undefined;
