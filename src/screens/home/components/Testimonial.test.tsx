/*
 * Checks the star count as a plain function, then the rendered widget: its stars, texts, odd list
 * input, language and page turning. `story` supplies a complete item, so a case names only the
 * fields it is about. The language is reset before every test, and only the carousel group runs on
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { strings } from '@/core/strings';
import { fullStars, Testimonial, type TestimonialItem } from '@/screens/home/components/Testimonial';
import { NO_ROWS } from '@/testing/looseLists';

/**
 * The overrides are spread last, so a field given as undefined replaces the default; the
 * absent-location case depends on that.
 */
const story = (fields: Partial<TestimonialItem> = {}): TestimonialItem => ({
  imageUrl: 'https://img/s.png',
  name: 'Meera',
  location: 'Pune',
  rating: '5',
  comments: 'Spot on.',
  ...fields,
});

// `strings` is shared by the whole module, so the Hindi test would otherwise leave its language to
// the tests after it.
beforeEach(() => strings.setLanguage('en'));

describe('stars', () => {
  // Fractions go down, values above five stop at five, and text without a number counts as zero.
  test.each<[unknown, number]>([
    [4.5, 4],
    ['4.5', 4],
    ['3', 3],
    [5, 5],
    [7, 5],
    [0, 0],
    ['0.9', 0],
    ['great', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('a rating of %p gives %i full stars', (rating, full) => {
    expect(fullStars(rating)).toBe(full);
  });

  test('a story with a rating of 4.5 shows four full stars, then one empty', () => {
    render(<Testimonial data={[story({ rating: 4.5 })]} />);
    // The stars are marked decorative, so the query has to include hidden elements. Matches come
    // in tree order, which lets the comparison below check positions as well as counts.
    const stars = screen
      .getAllByTestId(/^star-/, { includeHiddenElements: true })
      .map((star) => star.props.testID);
    expect(stars).toEqual(['star-full', 'star-full', 'star-full', 'star-full', 'star-empty']);
  });
});

describe('cards', () => {
  test('a story shows its name, location and comments under the title', () => {
    render(<Testimonial data={[story()]} />);
    for (const text of ['Customer Stories', 'Meera', 'Pune', 'Spot on.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test.each<[string, Partial<TestimonialItem>]>([
    ['absent', { location: undefined }],
    ['null', { location: null }],
  ])('a location that is %s leaves its line empty', (_name, fields) => {
    render(<Testimonial data={[story(fields)]} />);
    // Finding the name proves the card was drawn, so the two absence checks cannot pass on a blank
    // screen.
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  test.each(NO_ROWS)('%s: the title above an empty carousel', (_name, data) => {
    // The cast lets the table's values through a prop typed as a list.
    render(<Testimonial data={data as TestimonialItem[]} />);
    expect(screen.getByText('Customer Stories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^star-/, { includeHiddenElements: true })).toHaveLength(0);
  });

  test('the title follows the language', () => {
    strings.setLanguage('hi');
    render(<Testimonial data={[]} />);
    expect(screen.getByText('ग्राहकों की कहानियां')).toBeTruthy();
  });
});

describe('carousel', () => {
  // Timers are faked before the render, so the carousel's timer is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the tree anew on each call; the value counts pages from 1.
  const page = () => screen.getByTestId('testimonial-carousel').props.accessibilityValue.now;
  // `act` applies the state updates the timers cause before the next expectation runs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('turns a page every 5000 ms and goes back to the first after the last', () => {
    render(<Testimonial data={[story({ name: 'A' }), story({ name: 'B' }), story({ name: 'C' })]} />);
    expect(page()).toBe(1);
    // Stopping at 4999 and then adding 1 pins the turn to exactly 5000 ms.
    wait(4999);
    expect(page()).toBe(1);
    wait(1);
    expect(page()).toBe(2);
    wait(5000);
    expect(page()).toBe(3);
    wait(5000);
    expect(page()).toBe(1);
  });

  test('stops turning once the widget is gone', () => {
    const view = render(<Testimonial data={[story(), story()]} />);
    view.unmount();
    // A count of zero means that unmounting left no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
