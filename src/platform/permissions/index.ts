import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestCameraAndStorage, RequestPostNotifications } from './types';

export type * from './types';

const { CAMERA, WRITE_EXTERNAL_STORAGE, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

// Android 13 (API 33) made posting notifications a run-time permission; before it, apps hold it.
const NOTIFICATIONS_ASKED_FROM = 33;

export const requestCameraAndStorage: RequestCameraAndStorage = async () => {
  if (Platform.OS !== 'android') return { [CAMERA]: 'unavailable', [WRITE_EXTERNAL_STORAGE]: 'unavailable' };
  return PermissionsAndroid.requestMultiple([CAMERA, WRITE_EXTERNAL_STORAGE]);
};

export const requestPostNotifications: RequestPostNotifications = async () => {
  if (Platform.OS !== 'android') return 'unavailable';
  if (Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM) return PermissionsAndroid.RESULTS.GRANTED;
  return PermissionsAndroid.request(POST_NOTIFICATIONS);
};
