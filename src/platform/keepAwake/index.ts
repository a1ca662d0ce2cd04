import { activateKeepAwakeAsync } from 'expo-keep-awake';
import type { KeepScreenAwake } from './types';

export type * from './types';

export const keepScreenAwake: KeepScreenAwake = () => {
  activateKeepAwakeAsync().catch(() => undefined);
};
