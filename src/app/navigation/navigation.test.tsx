/*
 * Checks three behaviours: a placeholder screen's back control returns to the screen it was opened
 * from, an address carries only the focused route's name, and an address opens a param-free
 * screen, the drawer or Login depending on the stored token. The address cases pass plain state
 * and path values straight to the functions in linking.ts, so they mount no navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderInStack } from '@/testing/renderInStack';
import { settle } from '@/testing/settle';
import { Token } from '@/core/store';
import { pathFor, stateForPath } from './linking';
import { placeholder } from './Placeholder';

test('an unbuilt screen leads back to where it was opened from, and the first one offers no way back', async () => {
  const { current } = await renderInStack(placeholder('Unbuilt') as ComponentType<never>);
  expect(screen.getByTestId('screen-Unbuilt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placeholder-back'));
  await settle();
  expect(current().name).toBe('Previous');
  // The query is scoped to the Previous screen, and queryByTestId gives null for a missing element
  // where getByTestId would throw.
  expect(within(screen.getByTestId('screen-Previous')).queryByTestId('placeholder-back')).toBeNull();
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

describe('what an address opens', () => {
  // Index 1 puts the named screen in front and leaves the drawer beneath it for Back.
  const overDrawer = (name: string) => ({ index: 1, routes: [{ name: 'MyDrawer' }, { name }] });
  const home = { routes: [{ name: 'MyDrawer' }] };

  // The token sits in the store all cases share, so without this reset the signed-out cases below
  // would still see tok-1.
  afterEach(() => Token(''));

  test.each([
    ['a screen that needs no params', '/Kundali', overDrawer('Kundali')],
    ['the account screen', '/MyAccount', overDrawer('MyAccount')],
    ['a query after the name', '/FaqQ?x=1', overDrawer('FaqQ')],
    ['a list tab', '/BottomChat', home],
    ['the home tab', '/Home', home],
    ['a screen that needs a record', '/AstrologerDetail', home],
    ['a live session', '/LiveChat2', home],
    ['start-up', '/Splash', home],
    ['the root', '/', home],
    ['no such screen', '/Nowhere', home],
    ['a broken escape', '/%E0%A4', home],
  ])('signed in, %s', (_, path, expected) => {
    Token('tok-1');
    // For the broken escape, decodeURIComponent throws, routeNameOf turns that into an empty name,
    // and the lookup falls through to the drawer.
    expect(stateForPath(path)).toEqual(expected);
  });

  test.each(['/Kundali', '/BottomChat', '/AstrologerDetail', '/'])('signed out, %s gives Login', (path) => {
    expect(stateForPath(path)).toEqual({ routes: [{ name: 'Login' }] });
  });
});
