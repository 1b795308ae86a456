import { supportsNavigationBarColor } from './types';

describe('supportsNavigationBarColor', () => {
  it.each([
    ['android', 27, true],
    ['android', 34, true],
    ['android', 26, false],
    ['android', 21, false],
    ['ios', 17, false],
    ['web', 0, false],
  ])('%s at API level %s: %s', (os, level, expected) => {
    expect(supportsNavigationBarColor(os, level)).toBe(expected);
  });
});
