import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

export type * from './types';

// The secure store has no browser backend, so its keys share the page's storage with the
// plain keys ("user", "lang", "token"); the prefix keeps the two sets from ever meeting.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
