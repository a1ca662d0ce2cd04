/*
 * Renders the compact search card and the booking card from the same row and compares the text
 * they show. Shared cases cover languages and ratings, with a function per card that builds the
 * expected rating line. The compact card then gets its own checks for price, Hindi labels and
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Astrologer } from '@/core/astrologers';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { AstologerSearchView } from '@/screens/directory/components/AstologerSearchView';
import { AstologerViewBooking } from '@/screens/directory/components/AstologerViewBooking';
import { renderInStack, settle } from '@/testing/renderInStack';

const row = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 11,
  name: 'Dev Sharma',
  imageUrl: 'https://img/dev.png',
  languages: 'Hindi|English',
  expertise: 'Numerology',
  experties_string: 'Numerology',
  rating: { average: 4.25 },
  experience: '8',
  price_per_mint_chat: '12',
  ...fields,
});

const exact = { normalizer: (text: string) => text };

beforeEach(() => {
  // Language and currency are shared by all tests here, so both are set again each time; otherwise
  // the Hindi test would leak into the next. The dollar is deliberate input: a rupee sign on the
  // compact card then cannot come from the session.
  strings.setLanguage('en');
  Session.currency = { symbol: '$', code: 'USD' };
});

const compact = (data: Astrologer) => renderInStack(() => <AstologerSearchView data={data} type={{}} />);
const booking = (data: Astrologer) => renderInStack(() => <AstologerViewBooking data={data} />);

describe.each([
  ['compact card', compact, (rating: string) => `Rating\u00A0${rating}`],
  ['booking card', booking, (rating: string) => `★ ${rating}`],
])('%s', (_card, show, ratingLine) => {
  test.each([
    ['two names', 'Hindi|English', 'Hindi,English'],
    ['one name', 'Tamil', 'Tamil'],
    ['three names', 'Hindi|English|Tamil', 'Hindi,English,Tamil'],
  ])('languages: %s', async (_name, languages, shown) => {
    await show(row({ languages }));
    expect(screen.getByText(shown, exact)).toBeTruthy();
  });

  // A missing average, empty text and the number 0 all give a bare 0, while the text "0" counts as
  // a rating and gets its decimal, 0.0. 4.25 and 4.75 are exact in binary, so they are true ties
  // for the rounding.
  test.each([
    ['4.25 rounds half up', { average: 4.25 }, '4.3'],
    ['4.75 rounds half up', { average: 4.75 }, '4.8'],
    ['4 gets its decimal', { average: 4 }, '4.0'],
    ['the text "0" is a rating', { average: '0' }, '0.0'],
    ['3.66', { average: '3.66' }, '3.7'],
    ['missing', {}, '0'],
    ['the number 0', { average: 0 }, '0'],
    ['empty', { average: '' }, '0'],
  ])('rating: %s', async (_name, rating, shown) => {
    await show(row({ rating }));
    expect(screen.getByText(ratingLine(shown), exact)).toBeTruthy();
  });
});

describe('compact card', () => {
  test('shows name, expertise and experience, and the chat price in rupees whatever the currency', async () => {
    await compact(row());
    expect(screen.getByText('Dev Sharma')).toBeTruthy();
    expect(screen.getByText('Numerology')).toBeTruthy();
    expect(screen.getByText('Exp\u00A08 Yrs', exact)).toBeTruthy();
    expect(screen.getByText('₹12/mins')).toBeTruthy();
    expect(screen.getByText('Book')).toBeTruthy();
  });

  test('Hindi price unit and label', async () => {
    strings.setLanguage('hi');
    await compact(row());
    expect(screen.getByText('₹12/मिनट')).toBeTruthy();
    expect(screen.getByText('बुक')).toBeTruthy();
  });

  test('the whole card, the Book label included, opens the detail page for booking', async () => {
    const data = row();
    const { current } = await compact(data);
    // The label has no press handler of its own; the press reaches the Pressable around the whole
    // card.
    fireEvent.press(screen.getByText('Book'));
    await settle();
    expect(current()).toEqual({ name: 'AstrologerDetail', params: { item: data, type: 'book' } });
  });
});
