/*
 * Checks that the row moves its own choice, reading the selected flag of each tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Chips } from './Chips';

const labels = ['One', 'Two', 'Three'];
const chosen = () =>
  screen.getAllByRole('tab').map((chip) => Boolean(chip.props.accessibilityState?.selected));

test('starts on the given chip, moves the choice on a press and reports every press', () => {
  const onChoose = jest.fn();
  render(<Chips labels={labels} initial={1} onChoose={onChoose} />);
  expect(chosen()).toEqual([false, true, false]);
  fireEvent.press(screen.getByText('Three'));
  fireEvent.press(screen.getByText('Three'));
  expect(chosen()).toEqual([false, false, true]);
  // The second press on "Three" leaves the choice alone but is still reported, hence index 2
  // twice.
  expect(onChoose.mock.calls).toEqual([[2], [2]]);
});
