/*
 * Renders the loader and finds its spinner by accessibility label alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Loader } from './Loader';

test('the spinner has a name a screen reader can say', () => {
  render(<Loader />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
