import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { GetUniqueId, PlatformName } from './types';

export type * from './types';

export const getUniqueId: GetUniqueId = async () => {
  try {
    const id = Application.getAndroidId();
    if (id) return String(id);
  } catch {
    // not Android: fall back to what the device reports about its build
  }
  return String(Device.osInternalBuildId ?? Device.osBuildFingerprint ?? Device.modelName ?? 'unknown');
};

export const platformName: PlatformName = () => Platform.OS;
