import * as SplashScreen from 'expo-splash-screen';
import type { HideLaunchScreen, HoldLaunchScreen } from './types';

export type * from './types';

export const holdLaunchScreen: HoldLaunchScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideLaunchScreen: HideLaunchScreen = async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden, or never shown
  }
};
