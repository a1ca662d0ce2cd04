import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderInStack } from '@/testing/renderInStack';
import { settle } from '@/testing/settle';
import { pathFor } from './linking';
import { placeholder } from './Placeholder';

test('an unbuilt screen leads back to where it was opened from, and the first one offers no way back', async () => {
  const { current } = await renderInStack(placeholder('Unbuilt') as ComponentType<never>);
  expect(screen.getByTestId('screen-Unbuilt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placeholder-back'));
  await settle();
  expect(current().name).toBe('Previous');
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
