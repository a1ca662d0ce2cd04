/*
 * Locks the screen to portrait, top edge up, through Expo's screen-orientation module.
 */
import type { LockPortrait } from './types';

import * as ScreenOrientation from 'expo-screen-orientation';

export const lockPortrait: LockPortrait = async () => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};
