/*
 * Presses tabs inside a small host that owns the choice, and checks both the selected state and
 * the calls made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Tabs } from '@/widgets/Tabs';

function Host({ onChange }: { onChange: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <Tabs
      items={['First', 'Second']}
      selected={selected}
      onChange={(index) => {
        // Tabs keeps no choice itself, so without this the mark would stay on the first item.
        setSelected(index);
        onChange(index);
      }}
    />
  );
}

test('marks the chosen tab and reports every press, the chosen one included', () => {
  const onChange = jest.fn();
  render(<Host onChange={onChange} />);
  const tab = (name: string) => screen.getByRole('tab', { name });
  expect(tab('First').props.accessibilityState).toEqual({ selected: true });
  expect(tab('Second').props.accessibilityState).toEqual({ selected: false });

  fireEvent.press(tab('Second'));
  expect(tab('Second').props.accessibilityState).toEqual({ selected: true });
  expect(tab('First').props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(tab('Second'));
  // Two equal entries: the second press on the already chosen tab is reported too.
  expect(onChange.mock.calls).toEqual([[1], [1]]);
});
