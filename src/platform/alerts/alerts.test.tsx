/*
 * Exercises the browser alerts through their rendered host: raising one publishes a new list, the
 * host redraws from it, and a button press removes the entry and then runs its handler. The list
 * belongs to the module, not the component, so it outlasts each test's render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert, AlertHost, shownAlerts } from '@/platform/alerts/index.web';

beforeEach(() => render(<AlertHost />));

test('an alert shows its title, message and buttons, and a press closes it and runs the button', () => {
  const pressed: string[] = [];
  act(() =>
    alert('Orbelune', 'Are you sure want to Logout?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'OK', onPress: () => pressed.push('ok') },
    ]),
  );
  expect(screen.getByText('Orbelune')).toBeTruthy();
  expect(screen.getByText('Are you sure want to Logout?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(pressed).toEqual(['ok']);
  expect(screen.queryByText('Are you sure want to Logout?')).toBeNull();
});

test('an alert without buttons has a single OK, and alerts raised together all show', () => {
  act(() => {
    alert('You are login to another Device');
    alert('Second');
  });
  expect(shownAlerts().map((item) => item.title)).toEqual(['You are login to another Device', 'Second']);
  expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(2);
  // Alerts are drawn oldest first, so index 1 is 'Second'; closing goes by id and leaves the older
  // one.
  fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[1]);
  expect(shownAlerts().map((item) => item.title)).toEqual(['You are login to another Device']);
  // Empties the shared list, so no alert is carried into a later test.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
});
