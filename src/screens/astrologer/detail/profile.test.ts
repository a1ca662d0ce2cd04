/*
 * Checks the functions that turn a profile into free flags, prices, the average text and the star
 * distribution. The cases start from one base profile and replace only the fields they are about.
 * Many values appear both as strings and as numbers, because the functions have to accept either.
 */
import {
  distribution,
  displayPrice,
  freeFlags,
  gatePrice,
  averageText,
  type AstrologerProfile,
} from './profile';

/**
 * The overrides are spread last and replace whole fields: a price given with chat alone leaves no
 * audio or video price.
 */
const profile = (fields: Partial<AstrologerProfile> = {}): AstrologerProfile => ({
  id: 7,
  name: 'Tara',
  discount: '0',
  is_free_astologer: '1',
  take_free_count: '3',
  today_take_booking: '1',
  price: {
    chat: { amount: '10', symbol: '₹' },
    audio: { amount: '12', symbol: '₹' },
    video: { amount: '20', symbol: '₹' },
  },
  price_per_mint_chat: '10',
  price_per_mint_audio: '12',
  price_per_mint_video: '20',
  ...fields,
});

describe('free flags, worked out from each profile', () => {
  // Each row gives a name, the overrides, the wallet, the new-user flag and the expected flags. A
  // mode is free when the wallet covers four minutes of it: 4 × 10 = 40 for chat and 4 × 12 = 48
  // for audio, so 40 frees chat alone. At half price chat needs 20 and audio 24.
  test.each([
    [
      'a free astrologer and a wallet of exactly four chat minutes',
      {},
      40,
      '1',
      { chat: '1', audio: '0', video: '0' },
    ],
    ['a wallet of four call minutes as well', {}, 48, '1', { chat: '1', audio: '1', video: '0' }],
    [
      'free consultations used up today',
      { today_take_booking: '3' },
      400,
      '1',
      { chat: '0', audio: '0', video: '0' },
    ],
    [
      'an astrologer allowing none',
      { take_free_count: '0' },
      400,
      '1',
      { chat: '0', audio: '0', video: '0' },
    ],
    [
      'an astrologer who gives none',
      { is_free_astologer: '0' },
      400,
      '1',
      { chat: '0', audio: '0', video: '0' },
    ],
    ['a user who is not new', {}, 400, '0', { chat: '0', audio: '0', video: '0' }],
    ['a discount lowering the price', { discount: '50' }, 20, '1', { chat: '1', audio: '0', video: '0' }],
    [
      // Four minutes of 1.05 less 20 % are 3.36, and 3.3600000000000003 in floating point.
      'four minutes after a discount, to the paisa',
      { discount: '20', price: { chat: { amount: '1.05' }, audio: { amount: '1.06' } } },
      '3.36',
      '1',
      { chat: '1', audio: '0', video: '0' },
    ],
  ])('%s', (_, fields, wallet, firstuser, flags) => {
    expect(freeFlags(profile(fields), wallet, firstuser)).toEqual(flags);
  });

  // The flags depend on the arguments alone, so the earlier "Free" does not linger once three of
  // three are used.
  test('a refresh that uses up the free consultations lowers "Free" again', () => {
    expect(freeFlags(profile(), 100, '1').chat).toBe('1');
    expect(freeFlags(profile({ today_take_booking: 3 }), 100, '1').chat).toBe('0');
  });
});

describe('prices', () => {
  // Without a discount the amount comes back as text just as written, so "15.50" keeps its zero.
  // With one it is a number: 10 less 15 % is 8.5. The comparison is strict, so the type counts
  // too.
  test.each([
    [{ discount: '0', price: { chat: { amount: '15.50' } } }, '15.50'],
    [{ discount: 0, price: { chat: { amount: 15 } } }, '15'],
    [{ discount: '15', price: { chat: { amount: '10' } } }, 8.5],
  ])('footer shows %j as %j', (fields, shown) => {
    expect(displayPrice(profile(fields as Partial<AstrologerProfile>), 'chat')).toBe(shown);
  });

  // 33 less 10 % is 29.7, compared loosely because of floating point; a discount of '0' leaves 20
  // exactly.
  test('the gate prices from the per-minute fields, discount taken off', () => {
    expect(gatePrice(profile({ price_per_mint_chat: '33', discount: '10' }), 'chat')).toBeCloseTo(29.7, 10);
    expect(gatePrice(profile(), 'video')).toBe(20);
  });

  test.each([
    [4, '4.0'],
    ['4.25', '4.3'],
    [undefined, '0.0'],
  ])('average %j shows %s', (average, text) => {
    expect(averageText(profile({ rating: { average } }))).toBe(text);
  });
});

test('review distribution: missing counts are empty bars with 0', () => {
  const rows = distribution(
    profile({ rating: { total_reviews: 4 }, total_reviews_by_rate: { five: 3, four: '1', three: '' } }),
  );
  // The fill is the count over total_reviews, here 3/4 and 1/4; an empty string and an absent key
  // both count as 0.
  expect(rows.map(({ stars, count, fill }) => [stars, count, fill])).toEqual([
    [5, 3, 0.75],
    [4, 1, 0.25],
    [3, 0, 0],
    [2, 0, 0],
    [1, 0, 0],
  ]);
  expect(rows.map((row) => row.color)).toEqual(['#E98120', '#E98120', '#F27447', '#FF585D', '#FF585D']);
  // With no total, a plain division of 0 by 0 would give NaN, which this comparison would reject.
  expect(
    distribution(profile({ rating: {}, total_reviews_by_rate: undefined })).every((row) => row.fill === 0),
  ).toBe(true);
});
