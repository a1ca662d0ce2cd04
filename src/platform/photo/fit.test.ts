/*
 * Checks that the tighter side of a 300 by 500 box sets the scale and nothing is enlarged: 4000 by
 * 3000 shrinks by 0.075 to 300 by 225.
 */
import { fitted } from './fit';

test.each([
  [
    [300, 500],
    [300, 500],
  ],
  [
    [120, 80],
    [120, 80],
  ],
  [
    [600, 500],
    [300, 250],
  ],
  [
    [300, 1000],
    [150, 500],
  ],
  [
    [4000, 3000],
    [300, 225],
  ],
  [
    [1000, 2000],
    [250, 500],
  ],
])('a %p picture is sent at %p', ([width, height], size) => {
  expect(fitted(width, height, { width: 300, height: 500 })).toEqual({ width: size[0], height: size[1] });
});
