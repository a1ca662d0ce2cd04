/*
 * Runs the row helpers of astrologers.ts over tables of inputs and expected outputs, covering
 * prices, the free flag, ratings, languages and live status. Most helpers depend on their argument
 * alone. The free flag also reads the first-time mark in the session and the signed-in user's
 * wallet in the store, so its cases write both before calling it. That shared state is not reset
 * afterwards; each free-flag case overwrites it.
 */
import { Session } from '@/core/session';
import { Login } from '@/core/store';
import {
  effectivePrice,
  freeFlag,
  languagesText,
  presence,
  priceText,
  ratingText,
  type Astrologer,
} from './astrologers';

/**
 * Supplies the required id, so a case names just the fields it is about.
 */
const row = (fields: Partial<Astrologer>): Astrologer => ({ id: 1, ...fields });

// A zero discount gives the price text back, so '15.00' keeps its decimals; otherwise a number is
// computed, as in 25 - (25 * 10) / 100 = 22.5. Mode 'all' has no price field and gives 0.
test.each([
  ['no discount: the price text as sent', { price_per_mint_chat: '15', discount: '0' }, 'chat', '15'],
  ['no discount sent as the number 0', { price_per_mint_chat: '15.00', discount: 0 }, 'chat', '15.00'],
  ['10% off 25', { price_per_mint_audio: '25', discount: '10' }, 'audio', 22.5],
  ['discount as a number, price as a number', { price_per_mint_video: 40, discount: 25 }, 'video', 30],
  ['price with trailing text', { price_per_mint_chat: '20 /min', discount: '50' }, 'chat', 10],
  ['missing price with a discount', { discount: '10' }, 'chat', 0],
  ['missing discount: computed, nothing off', { price_per_mint_chat: '12' }, 'chat', 12],
  ['a mode without a price', { price_per_mint_chat: '12', discount: '0' }, 'all', 0],
])('effective price: %s', (_name, fields, mode, expected) => {
  // toBe keeps text and number apart: '12' would fail where 12 is expected.
  expect(effectivePrice(row(fields), mode)).toBe(expected);
});

describe('free flag', () => {
  // Passes every check by itself: 3 - 1 leaves two free consultations, and four minutes at 10 cost
  // 40. Each case overrides what it tests.
  const freeRow = {
    is_free_astologer: '1',
    take_free_count: '3',
    today_take_booking: '1',
    price_per_mint_chat: '10',
    price_per_mint_video: '10',
    discount: '0',
  };

  // Columns after the name: first-time mark, wallet, overridden fields, mode, whole counters,
  // expected flag. With whole counters 2.9 - 1.9 is read as 2 - 1 = 1, while 1.5 - 1 becomes 1 - 1
  // = 0 and ends the offer.
  test.each([
    ['a first-time user with 4 minutes in the wallet', '1', 40, {}, 'chat', false, '1'],
    // Four minutes of 1.10 less 10 % are 3.96, and 3.9600000000000004 in floating point.
    [
      'four minutes after a discount, to the paisa',
      '1',
      '3.96',
      { price_per_mint_chat: '1.10', discount: '10' },
      'chat',
      false,
      '1',
    ],
    [
      'one paisa short of four minutes',
      '1',
      '3.95',
      { price_per_mint_chat: '1.10', discount: '10' },
      'chat',
      false,
      '0',
    ],
    ['not a first-time user', '0', 400, {}, 'chat', false, '0'],
    ['no free consultations taken by the astrologer', '1', 400, { take_free_count: '0' }, 'chat', false, '0'],
    [
      'the free allowance used up',
      '1',
      400,
      { take_free_count: '3', today_take_booking: '3' },
      'chat',
      false,
      '0',
    ],
    ['the astrologer gives none', '1', 400, { is_free_astologer: '0' }, 'chat', false, '0'],
    [
      'counters as numbers',
      '1',
      400,
      { take_free_count: 2, today_take_booking: 1, is_free_astologer: 1 },
      'chat',
      false,
      '1',
    ],
    ['wallet below 4 minutes', '1', 39.99, {}, 'chat', false, '0'],
    ['video is never free in the lists', '1', 400, {}, 'video', false, '0'],
    ['video can be free on the all-modes card', '1', 400, {}, 'video', true, '1'],
    [
      'whole-number counters: 1.9 left reads as 1',
      '1',
      400,
      { take_free_count: '2.9', today_take_booking: '1.9' },
      'chat',
      true,
      '1',
    ],
    [
      'fractional counters: 0.5 left still counts outside the all-modes card',
      '1',
      400,
      { take_free_count: '1.5', today_take_booking: '1' },
      'chat',
      false,
      '1',
    ],
    [
      'whole-number counters: 1.5 - 1 reads as 0',
      '1',
      400,
      { take_free_count: '1.5', today_take_booking: '1' },
      'chat',
      true,
      '0',
    ],
    ['a mode with no price needs no balance', '1', 0, {}, 'all', true, '1'],
  ] as const)('%s', (_name, firstuser, wallet, fields, mode, wholeCounters, expected) => {
    // Both must be in place before freeFlag runs, because it takes neither as an argument.
    Session.firstuser = firstuser;
    Login({ id: 5, wallet: String(wallet) });
    expect(freeFlag(row({ ...freeRow, ...fields }), mode, wholeCounters)).toBe(expected);
  });

  test('the wallet is read as text with the discounted price', () => {
    Session.firstuser = '1';
    Login({ id: 5, wallet: '36' });
    // Ten less 10% is 9, and four minutes cost exactly 36, which the wallet holds. Without the
    // discount they cost 40.
    expect(freeFlag(row({ ...freeRow, discount: '10' }), 'chat')).toBe('1');
    expect(freeFlag(row({ ...freeRow }), 'chat')).toBe('0');
  });
});

// The number 0 counts as no rating and shows '0', but the text '0' is parsed and formatted as
// '0.0'. 4.35 guards the rounding: it must reach 43.5 before Math.round to show 4.4.
test.each([
  [{ average: 4.25 }, '4.3'],
  [{ average: 4.75 }, '4.8'],
  [{ average: 4.35 }, '4.4'],
  [{ average: 4 }, '4.0'],
  [{ average: '3.66' }, '3.7'],
  [{ average: '0' }, '0.0'],
  [{ average: 0 }, '0'],
  [{ average: '' }, '0'],
  [{ average: null }, '0'],
  [{}, '0'],
  [null, '0'],
])('rating %p shows %s', (rating, expected) => {
  expect(ratingText({ rating })).toBe(expected);
});

test.each([
  ['Hindi|English', 'Hindi,English'],
  ['Tamil', 'Tamil'],
  ['', ''],
  [undefined, ''],
])('languages %p show as %p', (languages, expected) => {
  expect(languagesText({ languages })).toBe(expected);
});

// The number 2 and the text '2' must read alike; an unknown status such as '3' falls through to
// offline.
test.each([
  ['1', 'online'],
  ['2', 'busy'],
  [2, 'busy'],
  ['0', 'offline'],
  ['3', 'offline'],
  [undefined, 'offline'],
])('online_status %p is drawn %s', (online_status, expected) => {
  expect(presence(row({ online_status }))).toBe(expected);
});

// A computed price is rounded to two decimals but not padded, so 22.5 does not become 22.50.
test.each([
  ['15', '15'],
  [22.5, '22.5'],
  [10 - (10 * 33) / 100, '6.7'],
])('price %p shows %s', (price, expected) => {
  expect(priceText(price)).toBe(expected);
});
