import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GetUniqueId, PlatformName } from './types';

export type * from './types';

const KEY = 'device:id';

function newId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

async function loadOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const id = newId();
  await AsyncStorage.setItem(KEY, id);
  return id;
}

// One lookup for all callers, so two asking at once cannot create two ids.
let pending: Promise<string> | null = null;

export const getUniqueId: GetUniqueId = () => {
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
};

// The web build stands in for the Android app, and the back-end only knows "android".
export const platformName: PlatformName = () => 'android';
