import AsyncStorage from '@react-native-async-storage/async-storage';
import type { User } from '@/core/records';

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
