/*
 * Tests the country search on its own and then the picker around it, with mock callbacks standing
 * in for the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { searchCountries } from './DialCodePicker.countries';
import { DialCodePicker } from './DialCodePicker';

// Letter case does not matter, a dial code finds its country too, and an unmatched text gives an
// empty list.
test.each([
  ['ind', ['India', 'Indonesia']],
  ['INDIA', ['India']],
  ['+44', ['United Kingdom']],
  ['zz', []],
])('searching %p finds %p', (text, names) => {
  expect(searchCountries(text).map((country) => country.name)).toEqual(names);
});

test('a search narrows the list and a press answers the country; close answers nothing', () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<DialCodePicker visible onSelect={onSelect} onClose={onClose} />);
  fireEvent.changeText(screen.getByTestId('dial-code-search'), 'nepal');
  expect(screen.queryByText('India')).toBeNull();
  fireEvent.press(screen.getByText('Nepal'));
  expect(onSelect).toHaveBeenCalledWith({ name: 'Nepal', code: 'NP', dial_code: '+977' });
  fireEvent.press(screen.getByTestId('dial-code-close'));
  // One call in total also shows that choosing Nepal did not call `onClose`.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledTimes(1);
});
