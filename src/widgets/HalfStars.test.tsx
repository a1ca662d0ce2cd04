/*
 * Checks starFills without drawing anything, one letter a star, including ratings below 0, above
 * the count and NaN.
 */
import { starFills } from './HalfStars';

test.each([
  [0, 'eeeee'],
  [4.3, 'ffffh'],
  [4.2, 'ffffe'],
  [4.8, 'fffff'],
  [2.5, 'ffhee'],
  [0.3, 'heeee'],
  [7, 'fffff'],
  [-1, 'eeeee'],
  [NaN, 'eeeee'],
])('a rating of %p fills the stars %s', (value, expected) => {
  const short = { full: 'f', half: 'h', empty: 'e' } as const;
  expect(
    starFills(value)
      .map((fill) => short[fill])
      .join(''),
  ).toBe(expected);
});
