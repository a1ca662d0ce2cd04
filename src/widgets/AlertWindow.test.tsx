/*
 * Drives the message dialog through a small form that works as its callers do, with one button for
 * each of two messages. Each test mounts a fresh form, presses buttons by their visible name and
 * then looks at what is on screen. Together they pin down the dialog's contents, the swapping of
 * one message for another, reopening after a close, and the rule that nothing but "Okay" dismisses
 * it.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from '@/platform/text';
import { AlertWindow, type AlertWindowHandle } from './AlertWindow';

const EMPTY = 'Please enter mobile number';
const SHORT = 'Please enter a valid mobile number';

// Uses the dialog as the forms do: store the message, then open.
function Form() {
  const alertRef = useRef<AlertWindowHandle>(null);
  const [message, setMessage] = useState('');
  // Calling open before the new message has rendered is fine: the dialog reads `data` as it draws,
  // so it ends up with the latest text.
  const complain = (text: string) => {
    setMessage(text);
    alertRef.current?.open();
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => complain(EMPTY)}>
        <Text>Send empty</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => complain(SHORT)}>
        <Text>Send short</Text>
      </Pressable>
      <AlertWindow ref={alertRef} data={message} />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialog = () => screen.queryByTestId('alertwindow');

test('opens with the message, no title and a single "Okay" button', () => {
  render(<Form />);
  expect(dialog()).toBeNull();

  press('Send empty');
  const box = within(screen.getByTestId('alertwindow'));
  // /./ matches every non-empty text in tree order, so a title or a second button label would
  // break this equality.
  expect(box.getAllByText(/./).map((node) => node.props.children)).toEqual([EMPTY, 'Okay']);
  expect(box.getAllByRole('button')).toHaveLength(1);
});

test.each([
  ['while it is still shown', () => undefined],
  ['after it was closed', () => press('Okay')],
])('a second message replaces the first when opened %s', (_, between) => {
  render(<Form />);
  press('Send empty');
  between();
  press('Send short');

  expect(within(screen.getByTestId('alertwindow')).getByText(SHORT)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('"Okay" closes it and the next open shows the stored message again', () => {
  render(<Form />);
  press('Send short');
  press('Okay');
  expect(dialog()).toBeNull();

  press('Send short');
  expect(screen.getByText(SHORT)).toBeTruthy();
});

// The dialog view has no requestClose handler, so that event climbs to the modal's own, which does
// nothing.
test.each([
  ['the back button', () => fireEvent(screen.getByTestId('alertwindow'), 'requestClose')],
  ['a touch outside the dialog', () => fireEvent.press(screen.getByTestId('alertwindow-backdrop'))],
])('%s leaves it open', (_, dismiss) => {
  render(<Form />);
  press('Send empty');
  dismiss();
  expect(screen.getByText(EMPTY)).toBeTruthy();
});
