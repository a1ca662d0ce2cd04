import type { HideLaunchScreen, HoldLaunchScreen } from './types';

export type * from './types';

// A page has no launch screen; the app's own splash image stands in for it.
export const holdLaunchScreen: HoldLaunchScreen = () => undefined;

export const hideLaunchScreen: HideLaunchScreen = async () => undefined;
