/*
 * Checks money arithmetic at the edges where floating point or rounding could change an answer.
 * Amounts go in as numbers or text, are worked on as whole paise and come back as units or display
 * text.
 */
import { addAmounts, covers, formatAmount, fromPaise, minutesPaise, percentOf, toPaise } from './money';

// With 15 less 12.5 %, 5 × 1500 × 8750 / 10000 is 6562.5, rounded up to 6563 paise, so 65.62 falls
// one short.
describe('five minutes of a price against a wallet, at the paise edge', () => {
  test.each([
    // price, discount, wallet, passes
    [10.06, 0, '50.30', true],
    [10.06, 0, '50.29', false],
    ['10.06', '0', 50.3, true],
    [0.1, 0, 0.5, true],
    [0.07, 0, '0.35', true],
    [33, 10, 148.5, true],
    [33, '10', '148.49', false],
    [19.99, 0, 99.95, true],
    [19.99, 0, 99.94, false],
    // 10.06 less 15 % is 8.551 a minute: five minutes are 42.755, so 42.76 is the least.
    [10.06, 15, 42.76, true],
    [10.06, 15, 42.75, false],
    [15, 12.5, 65.63, true],
    [15, 12.5, 65.62, false],
    [50, 100, 0, true],
  ])('%p less %p %% needs a wallet of %p: %p', (price, discount, wallet, passes) => {
    expect(toPaise(wallet) >= minutesPaise(5, price, discount)).toBe(passes);
  });

  // The unreadable price becomes NaN, and a comparison with NaN is false whatever the wallet
  // holds.
  test('a price that does not read needs more than any wallet', () => {
    expect(toPaise(1e9) >= minutesPaise(5, 'free')).toBe(false);
  });
});

test.each([
  ['50.30', 50.3, true],
  [50.29, '50.3', false],
  [450.5, '450.50', true],
  ['abc', 0, false],
  [0, 'abc', false],
])('a balance of %p covers %p: %p', (balance, need, expected) => {
  expect(covers(balance, need)).toBe(expected);
});

// toBe needs the exact number: 10 + 20 paise gives 0.3, where 0.1 + 0.2 would give
// 0.30000000000000004.
test.each([
  [[0.1, 0.2], 0.3],
  [[1050, '0.5'], 1050.5],
  [[5, 'x', undefined], 5],
  [[0.07, 0.07, 0.07], 0.21],
])('%p add up to %p', (values, sum) => {
  expect(addAmounts(...values)).toBe(sum);
});

// 10 % of 749 paise is 74.9, rounded to 75.
test.each([
  [7.49, 10, 0.75],
  [100, 10, 10],
  [5, 20, 1],
  [0.1, 'x', 0],
])('of %p, %p %% is %p', (value, percent, expected) => {
  expect(percentOf(value, percent)).toBe(expected);
});

// -0.001 rounds to zero paise, so no minus sign is left.
test.each([
  [0.30000000000000004, '0.30'],
  [0.749, '0.75'],
  ['1050.5', '1050.50'],
  [450.5, '450.50'],
  [50.300000000000004, '50.30'],
  [1.005, '1.01'],
  [8.2, '8.20'],
  [-0.001, '0.00'],
  [0, '0.00'],
  ['', ''],
  [undefined, ''],
  ['n/a', 'n/a'],
])('%p is shown as %p', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});

test('paise back in the unit read as the shortest decimal', () => {
  expect(String(fromPaise(5030 - 180))).toBe('48.5');
});
