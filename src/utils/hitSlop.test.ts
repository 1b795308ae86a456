/*
 * One number fills all four sides; four numbers go to top, right, bottom and left in that order.
 */
import { hitSlop } from './hitSlop';

it.each([
  [[14], { top: 14, right: 14, bottom: 14, left: 14 }],
  [[8, 0, 8, 0], { top: 8, right: 0, bottom: 8, left: 0 }],
  [[1, 2, 3, 4], { top: 1, right: 2, bottom: 3, left: 4 }],
])('hitSlop(%j)', (args, insets) => {
  expect((hitSlop as (...values: number[]) => unknown)(...args)).toEqual(insets);
});
