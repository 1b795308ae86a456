/*
 * Checks the debug helpers at their edges: the first supported system versions, the rounding of
 * badge draws and the ends of the word lists.
 */
import { hasNativeThemeSupport, nextTestBadge, randomSongTitle } from './debugTools';

describe('hasNativeThemeSupport', () => {
  // The '9.3' case guards the numeric comparison: compared as text, "9.3" would rank above "13".
  it.each([
    ['android', 28, false],
    ['android', 29, true],
    ['android', 34, true],
    ['ios', '12.5.7', false],
    ['ios', '13', true],
    ['ios', '13.0', true],
    ['ios', '13.0.0', true],
    ['ios', '9.3', false],
    ['ios', '17.5', true],
    ['web', '120', false],
  ] as const)('%s %s: %s', (os, version, supported) => {
    expect(hasNativeThemeSupport(os, version)).toBe(supported);
  });
});

describe('nextTestBadge', () => {
  it.each([
    [0, 0.34, 3],
    [0, 0.96, 10],
    [0, 0.01, 0],
    [7, 0.5, 0],
  ])('after %i with a draw of %f gives %i', (last, draw, next) => {
    expect(nextTestBadge(last, () => draw)).toBe(next);
  });
});

it('makes a song title of three parts, also for a draw at the top of the range', () => {
  expect(randomSongTitle(() => 0)).toBe('Dansen in de regen');
  // Math.floor(0.999999 * 6) is 5, the last opening.
  expect(randomSongTitle(() => 0.999999)).toBe('Vallen na de stad');
});
