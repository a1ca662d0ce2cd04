/*
 * Checks where a start from Splash leads, given the stored language, the stored sign-in and the
 * answer of the store version check. Storage and that answer are set before `renderApp`, because
 * start-up begins as soon as Splash mounts. The tests then wait for the route to change and
 * compare the whole stack, which also shows whether Back would have anywhere to go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Session } from '@/core/session';
import { AppStore, Login, Token } from '@/core/store';
import { strings } from '@/core/strings';
import { secureStore } from '@/platform/secureStore';
import { setStoreAnswer } from '@/platform/storeVersion/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { checkStoreEarly } from './Splash';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem('user_session');
  setStoreAnswer(false);
  // Language lives in module state that outlasts a test. The 'xx' case expects the texts to stay
  // as they were, so it must start from English and not from the 'hi' of the case before it.
  Session.language = 'en';
  strings.setLanguage('en');
  Token('');
  Login({});
});

/**
 * Start-up hands the tests no promise to await, so they poll until another route is on top.
 */
const settled = () => waitFor(() => expect(currentRoute().name).not.toBe('Splash'));

test.each([
  ['a fresh installation goes to Login in English', {}, null, 'Login', 'en'],
  ['a stored "hi" switches the texts to Hindi', { lang: 'hi' }, null, 'Login', 'hi'],
  [
    'an unknown stored language is kept in the session, the texts stay as they were',
    { lang: 'xx' },
    null,
    'Login',
    'xx',
  ],
  ['an unreadable stored sign-in counts as signed out', {}, 'not json', 'Login', 'en'],
  ['a stored sign-in without a token counts as signed out', {}, '{}', 'Login', 'en'],
])('%s', async (_name, plain: Record<string, string>, session, route, language) => {
  for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);
  if (session) await secureStore.setItem('user_session', session);
  await renderApp();
  await settled();
  expect(currentRoute().stack).toEqual([route]);
  expect(Session.language).toBe(language);
  // 'xx' is not among the known languages, so the session takes it while the text table stays at
  // 'en'.
  expect(strings.getLanguage()).toBe(language === 'xx' ? 'en' : language);
});

test('a stored sign-in restores token and user and opens the drawer with nothing to go back to', async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ id: 7, name: 'Asha' }));
  await secureStore.setItem('user_session', JSON.stringify({ token: 'tok-7' }));
  await renderApp();
  await settled();
  expect(currentRoute().stack).toEqual(['MyDrawer']);
  expect(AppStore.getState()).toMatchObject({ token: 'tok-7', user: { id: 7, name: 'Asha' } });
});

test('a stored sign-in without a stored user opens the drawer with an empty user', async () => {
  Login({ id: 1 });
  await secureStore.setItem('user_session', JSON.stringify({ token: 'tok-8' }));
  await renderApp();
  await settled();
  expect(currentRoute().stack).toEqual(['MyDrawer']);
  expect(AppStore.getState()).toMatchObject({ token: 'tok-8', user: {} });
});

test('an update opens over Splash without reading the sign-in; Back goes on with the restore', async () => {
  await secureStore.setItem('user_session', JSON.stringify({ token: 'tok-9' }));
  setStoreAnswer(true);
  await renderApp();
  await waitFor(() => expect(currentRoute().stack).toEqual(['Splash', 'Update']));
  // The token is still empty while Update is open: the restore waits for Splash to get focus
  // again, which the `goBack` below brings about.
  expect(AppStore.getState().token).toBe('');
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
  expect(AppStore.getState().token).toBe('tok-9');
});

test('a version check that cannot answer goes on as if no update were needed', async () => {
  // The failed check is caught and counts as false, so the start goes on to the sign-in restore
  // and, with none stored, to Login.
  setStoreAnswer(new Error('store unreachable'));
  await renderApp();
  await settled();
  expect(currentRoute().stack).toEqual(['Login']);
});

test('the check asked as the app loads serves the first start; a later arrival at Splash asks again', async () => {
  setStoreAnswer(true);
  // The order matters: this check is asked while the answer is true, and the answer turns false
  // before Splash mounts. Update can then open only if Splash uses the early result.
  checkStoreEarly();
  setStoreAnswer(false);
  await renderApp();
  await waitFor(() => expect(currentRoute().stack).toEqual(['Splash', 'Update']));
  // The first start has used up the early result, so this new Splash asks for itself, gets false
  // and goes on to Login.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  await settled();
  expect(currentRoute().stack).toEqual(['Login']);
});
