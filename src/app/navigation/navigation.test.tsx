import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { pathFor } from './linking';

test('a placeholder with its header hidden still leads back to where it was opened from', async () => {
  await renderApp({ route: 'Login' });
  await act(async () => navigationRef.navigate('AstrologerDetail', { item: { id: 7 } }));
  await screen.findByTestId('screen-AstrologerDetail');
  fireEvent.press(screen.getByTestId('placeholder-back'));
  await settle();
  expect(currentRoute().name).toBe('Login');
});

test('a placeholder at the bottom of the stack offers no back control', async () => {
  await renderApp({ route: 'Rating' });
  await screen.findByTestId('screen-Rating');
  expect(screen.queryByTestId('placeholder-back')).toBeNull();
});

test.each([
  [{ index: 0, routes: [{ name: 'Splash' }] }, '/Splash'],
  // A consultee form carries the request sender; neither it nor a record reaches the address.
  [
    {
      index: 1,
      routes: [
        { name: 'AstrologerDetail', params: { item: { id: 7 } } },
        { name: 'ChatProfile', params: { makecall: () => undefined } },
      ],
    },
    '/ChatProfile',
  ],
  [
    {
      index: 0,
      routes: [{ name: 'MyDrawer', state: { index: 0, routes: [{ name: 'TabNavigator' }] } }],
    },
    '/TabNavigator',
  ],
])('the address of %j is %s', (state, path) => {
  expect(pathFor(state as never)).toBe(path);
});
