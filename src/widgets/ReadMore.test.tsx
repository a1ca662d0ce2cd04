/*
 * Checks when a text is cut and when its link appears. The test renderer lays nothing out, so each
 * case fires the layout events of the two hidden copies by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReadMore } from './ReadMore';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/**
 * Takes the height of the whole text, then that of one line; the component needs both before it
 * can cut.
 */
function measure(full: number, line: number) {
  fireEvent(screen.getByTestId('bio-measure', { includeHiddenElements: true }), 'layout', layout(full));
  fireEvent(screen.getByTestId('bio-line', { includeHiddenElements: true }), 'layout', layout(line));
}

const props = { moreLabel: 'Read more...', lessLabel: 'Show Less', linkColor: '#FFC400', testID: 'bio' };
const shownText = () => screen.getByText('Long story', { exact: true });

test('a text past three lines is cut, and the link toggles between all and three lines', () => {
  render(<ReadMore text="Long story" {...props} />);
  // Three lines of 20 plus the spare 1 make 61, and 80 is above that.
  measure(80, 20);
  expect(shownText().props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByText('Read more...'));
  expect(shownText().props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Show Less'));
  expect(shownText().props.numberOfLines).toBe(3);
});

test.each([
  ['three lines exactly', 60],
  ['one line', 20],
])('a text of %s shows whole, without a link', (_name, full) => {
  render(<ReadMore text="Long story" {...props} />);
  // At 60 the text stays under 61, so exactly three lines do not count as too long.
  measure(full, 20);
  expect(shownText().props.numberOfLines).toBeUndefined();
  expect(screen.queryByText('Read more...')).toBeNull();
});
