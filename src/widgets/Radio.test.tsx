/*
 * Presses the radio group and the tick box as a user would and reads the checked state they report
 * to a screen reader. Both components keep no state of their own, so small wrappers hold it and
 * feed it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RadioGroup, TickBox } from './Radio';

/**
 * Starts with index 0, so "Chat" is chosen before any press.
 */
function Group() {
  const [selected, setSelected] = useState(0);
  return <RadioGroup labels={['Chat', 'Call', 'Video']} selected={selected} onSelect={setSelected} />;
}

const checked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState.checked;

test('one radio is chosen at a time; a press moves the choice', () => {
  render(<Group />);
  expect(['Chat', 'Call', 'Video'].map((name) => checked('radio', name))).toEqual([true, false, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
  expect(['Chat', 'Call', 'Video'].map((name) => checked('radio', name))).toEqual([false, false, true]);
  // Pressing the chosen radio reports the same index again, so it stays chosen rather than
  // switching off.
  fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
  expect(checked('radio', 'Video')).toBe(true);
});

test('a tick box flips with each press', () => {
  function Box() {
    const [on, setOn] = useState(false);
    return <TickBox label="Yes" checked={on} onToggle={setOn} />;
  }
  render(<Box />);
  expect(checked('checkbox', 'Yes')).toBe(false);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
  expect(checked('checkbox', 'Yes')).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
  expect(checked('checkbox', 'Yes')).toBe(false);
});
