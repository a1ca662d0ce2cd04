import AsyncStorage from '@react-native-async-storage/async-storage';
import type { User } from '@/core/records';
import { secureStore } from '@/platform/secureStore';

// Plain key-value storage. Callers never wait for a write; reads give null when absent.
export const plainStorage = {
  AsyncStorageSetUser: (user: User | Record<string, never>) =>
    AsyncStorage.setItem('user', JSON.stringify(user)),
  AsyncStorageGetUser: () => AsyncStorage.getItem('user'),
  AsyncStorageSetLanguage: (code: string) => AsyncStorage.setItem('lang', code),
  AsyncStorageGetLanguage: () => AsyncStorage.getItem('lang'),
  AsyncStorageSettoken: (token: string) => AsyncStorage.setItem('token', token),
  AsyncStorageGettoken: () => AsyncStorage.getItem('token'),
  AsyncStorageClear: () => AsyncStorage.clear(),
};

const SESSION_KEY = 'user_session';

/** The stored sign-in: its presence is what makes the app start signed in. */
export interface StoredSession {
  token: string;
}

// The secure store holds the one key; the token never goes to plain storage.
export const sessionStore = {
  read: () => secureStore.getItem(SESSION_KEY),
  write: (session: StoredSession) => secureStore.setItem(SESSION_KEY, JSON.stringify(session)),
  remove: () => secureStore.deleteItem(SESSION_KEY),
  /** An empty value, which reads as signed out: the way out when removal keeps failing. */
  blank: () => secureStore.setItem(SESSION_KEY, ''),
};

/** The stored token, or null when nothing usable is stored (unreadable text counts as signed out). */
export function parseStoredSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const token = value && typeof value === 'object' ? (value as { token?: unknown }).token : undefined;
    if (typeof token === 'string' || typeof token === 'number') return { token: String(token) };
  } catch {
    // fall through: treated as signed out
  }
  return null;
}

/** The stored user record, or null when absent or unreadable. */
export function parseStoredUser(text: string | null): User | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;
  } catch {
    return null;
  }
}
