/*
 * Runs the browser's secure store against the same AsyncStorage that plain keys use, to show that
 * the prefix keeps equal names apart in writing, reading and deleting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore/index.web';

beforeEach(() => AsyncStorage.clear());

test('secure keys and the plain keys of the same name never see each other', async () => {
  await AsyncStorage.setItem('token', 'plain');
  await secureStore.setItem('token', 'secret');
  await secureStore.setItem('user_session', '{"token":"t1"}');

  expect(await AsyncStorage.getItem('token')).toBe('plain');
  expect(await secureStore.getItem('token')).toBe('secret');
  // Stored as "secure:user_session", so the bare name finds nothing.
  expect(await AsyncStorage.getItem('user_session')).toBeNull();

  await secureStore.deleteItem('token');
  expect(await secureStore.getItem('token')).toBeNull();
  // The delete removed "secure:token" and left the plain "token" alone.
  expect(await AsyncStorage.getItem('token')).toBe('plain');
});

test('a plain key written by someone else is not read as a secure one', async () => {
  await AsyncStorage.setItem('user', '{"id":1}');
  expect(await secureStore.getItem('user')).toBeNull();
});
