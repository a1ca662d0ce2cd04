/*
 * Checks for both looks that the biography starts on one line and that the link unfolds and folds
 * it again. Nothing is laid out in the test renderer, so the heights are supplied by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AboutCard } from './AboutCard';
import type { AstrologerProfile, SectionLook } from './profile';

const profile = {
  id: 7,
  name: 'Tara',
  bio: 'Tarot reader for twenty years.',
} as unknown as AstrologerProfile;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

test.each<[string, SectionLook, string, string]>([
  ['the detail page', 'detail', 'About Me', 'detail-bio'],
  ['a booking-mode page', 'booking', 'About', 'booking-bio'],
])('on %s the biography folds to one line under its title and unfolds on the link', (_, look, title, id) => {
  render(<AboutCard profile={profile} title={title} look={look} testID={id} />);
  expect(screen.getByText(title)).toBeTruthy();
  // A full text 40 high against a single line of 20 means the biography doesn't fit, which brings
  // up the link.
  fireEvent(screen.getByTestId(`${id}-measure`, { includeHiddenElements: true }), 'layout', layout(40));
  fireEvent(screen.getByTestId(`${id}-line`, { includeHiddenElements: true }), 'layout', layout(20));
  // Queried anew on each call, so every check reads the props after the latest press.
  const bio = () => screen.getByText('Tarot reader for twenty years.', { exact: true });
  expect(bio().props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByText('Read more...'));
  expect(bio().props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Show Less'));
  expect(bio().props.numberOfLines).toBe(1);
});
