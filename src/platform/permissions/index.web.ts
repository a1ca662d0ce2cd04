import type { RequestCameraAndStorage, RequestPostNotifications } from './types';

export type * from './types';

// The page asks for the camera when it uses it; there is nothing to ask for ahead of time.
export const requestCameraAndStorage: RequestCameraAndStorage = async () => ({
  'android.permission.CAMERA': 'unavailable',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'unavailable',
});

export const requestPostNotifications: RequestPostNotifications = async () => 'unavailable';
