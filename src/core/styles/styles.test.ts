/*
 * Checks the width arithmetic of both sheet builders, the sheets built on import, and that the two
 * field rows stay alike.
 */
import { Dimensions } from 'react-native';
import { homeStyles, makeHomeStyles, makeStyles, styles } from '@/core/styles';

// At 360: 360 - 44 = 316, 360 - 150 = 210, 360 / 2.4 = 150. At 412 the card is a fraction, hence
// toBeCloseTo.
test.each([
  [360, 316, 210, 150],
  [412, 368, 262, 412 / 2.4],
])('a window %i wide gives button %i, input %i and news cards %d wide', (width, button, input, card) => {
  const sheet = makeStyles(width);
  const home = makeHomeStyles(width);
  expect(sheet.button.width).toBe(button);
  expect(sheet.input.width).toBe(input);
  expect(home.newsiew.width).toBeCloseTo(card);
  expect(home.newsimage.width).toBeCloseTo(card);
});

test('the shared sheets are sized from the window width at load', () => {
  const { width } = Dimensions.get('window');
  expect(styles.button.width).toBe(width - 44);
  expect(homeStyles.newsiew.width).toBeCloseTo(width / 2.4);
});

test('the field rows srow and srow1 differ only in their distance to what precedes them', () => {
  const { srow, srow1 } = makeStyles(360);
  // Taking the margin out leaves the rest to compare whole, so a property added to one row alone
  // fails.
  const { marginTop: gap, ...row } = srow;
  const { marginTop: gap1, ...row1 } = srow1;
  expect(row1).toEqual(row);
  expect([gap, gap1]).toEqual([22, 10]);
});
