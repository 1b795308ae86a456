/*
 * Checks how a path text is cut into letters and number groups, and how two such lists are blended
 * number by number. Blending needs equal structure, so the last table covers the mismatches that
 * must throw.
 */
import { extractPoints, interpolatePath } from './interpolatePath';

const LINE_A = 'M0 0 L10 20';
const LINE_B = 'M10 -10 L30 40';
const CURVE_A = 'M2 42.865C42 80 101 10 147 12C220 17 203 99 275 75';
const CURVE_B = 'M2 106.865C42 144 97 196 144 199C216 203 243 36 316 13';

describe('extractPoints', () => {
  it('gives M and L one group and splits C into groups of six, numbers joined to letters included', () => {
    expect(extractPoints('M2 42.865C1 2 3 4 5 6 7 8 9 10 11 -12L4 5')).toEqual([
      'M',
      [2, 42.865],
      'C',
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, -12],
      'L',
      [4, 5],
    ]);
  });

  it('skips a command with fewer than two numbers', () => {
    // The pattern wants at least two numbers after a letter, so L3 is dropped whole, and Z is not
    // among the letters it knows.
    expect(extractPoints('M1 2 L3 Z')).toEqual(['M', [1, 2]]);
  });
});

describe('interpolatePath', () => {
  it.each([
    [0, LINE_A, LINE_B, 'M 0 0 L 10 20'],
    [1, LINE_A, LINE_B, 'M 10 -10 L 30 40'],
    [0.5, LINE_A, LINE_B, 'M 5 -5 L 20 30'],
    [0.25, LINE_A, LINE_B, 'M 2.5 -2.5 L 15 25'],
    [0, CURVE_A, CURVE_B, 'M 2 42.865 C 42 80 101 10 147 12 C 220 17 203 99 275 75'],
    [1, CURVE_A, CURVE_B, 'M 2 106.865 C 42 144 97 196 144 199 C 216 203 243 36 316 13'],
    [0.5, CURVE_A, CURVE_B, 'M 2 74.865 C 42 112 99 103 145.5 105.5 C 218 110 223 67.5 295.5 44'],
  ])('at progress %p blends the paths', (progress, start, end, expected) => {
    // At 0.5 the first y of the lines is 0 + (-10 - 0) * 0.5 = -5. The result is joined with
    // single spaces, whatever the spacing of the input.
    expect(interpolatePath(progress, start, end)).toBe(expected);
  });

  it.each([
    ['another number of commands', LINE_A, `${LINE_A} L40 50`],
    ['one more cubic segment', CURVE_A, `${CURVE_A} 1 2 3 4 5 6`],
    ['another letter at the same place', 'M0 0 L1 1', 'M0 0 C1 1 2 2 3 3'],
    ['a group of another size', 'M0 0 L1 1', 'M0 0 L1 1 2 2'],
  ])('fails for two paths with %s', (_name, start, end) => {
    // The first two rows differ in token count, such as 5 against 6 for the extra cubic segment.
    // The last two have four tokens each and fail only when the letters or the group sizes are
    // compared.
    expect(() => interpolatePath(0.5, start, end)).toThrow(new Error('Paths do not have the same structure'));
  });
});
