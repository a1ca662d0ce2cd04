import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from './Dropdown';

const ROWS = ['Male', 'Female', 'Other'];

test('shows the chosen row, opens the rows, and answers the pressed one', () => {
  const onSelect = jest.fn();
  render(<Dropdown data={ROWS} selectedIndex={1} onSelect={onSelect} testID="gender" />);
  expect(screen.getByTestId('gender').props.accessibilityLabel).toBe('Female');
  expect(screen.queryByTestId('gender-row-0')).toBeNull();
  fireEvent.press(screen.getByTestId('gender'));
  fireEvent.press(screen.getByTestId('gender-row-2'));
  expect(onSelect).toHaveBeenCalledWith('Other', 2);
  expect(screen.queryByTestId('gender-row-0')).toBeNull();
});

test.each([
  ['no choice', undefined],
  ['a choice outside the rows', 5],
])('%s shows the placeholder', (_, selectedIndex) => {
  render(
    <Dropdown data={ROWS} selectedIndex={selectedIndex} onSelect={jest.fn()} placeholder="Select gender" />,
  );
  expect(screen.getByText('Select gender')).toBeOnTheScreen();
});

test('a touch outside the rows closes them without a choice', () => {
  const onSelect = jest.fn();
  render(<Dropdown data={ROWS} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('dropdown'));
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  expect(screen.queryByTestId('dropdown-row-0')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});
