/*
 * Checks tick values, rounded-out domains and the two directions of the linear scale against
 * literal numbers. Comparisons are exact, with no tolerance, so the cases also guard the order of
 * the floating-point steps. Reversed, zero-length and NaN inputs stand beside the ordinary ones.
 */
import { linearScale, linearTicks, niceLinearDomain, type NumberPair } from './chartScale';

describe('linearTicks', () => {
  // With a count of 0.5 the first step for [20.8043, 20.8443] is 0.1, which has no multiple
  // inside. Doubling the count to 1 gives 0.05, still none; at 2 the step is 0.02 and finds 20.82
  // and 20.84.
  it.each<[NumberPair, number, number[]]>([
    [[0, 1], 10, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
    [[0.1, 0.3], 2, [0.1, 0.2, 0.3]],
    [[-3.3, 17.8], 4, [0, 5, 10, 15]],
    [[-0.26, 0.41], 4, [-0.2, 0, 0.2, 0.4]],
    [[0, 86.4], 4, [0, 20, 40, 60, 80]],
    [[0, 1234], 5, [0, 200, 400, 600, 800, 1000, 1200]],
    [[1e-7, 3.4e-7], 4, [1e-7, 1.5e-7, 2e-7, 2.5e-7, 3e-7]],
    [[100, 0], 5, [100, 80, 60, 40, 20, 0]],
    [[20.8043, 20.8443], 0.5, [20.82, 20.84]],
    [[5, 5], 4, [5]],
    [[0, 10], 0, []],
    [[0, NaN], 4, []],
  ])('%j for about %d ticks gives %j', (domain, count, expected) => {
    expect(linearTicks(domain, count)).toEqual(expected);
  });
});

describe('niceLinearDomain', () => {
  // The domain [-0.2614, 0.4139] also needs two widenings: step 0.05 gives [-0.3, 0.45], whose own
  // step is 0.1, so the upper end moves on to 0.5.
  it.each<[NumberPair, NumberPair]>([
    [
      [0.13, 0.87],
      [0.1, 0.9],
    ],
    [
      [-0.2614, 0.4139],
      [-0.3, 0.5],
    ],
    [
      [-3.3, 17.8],
      [-4, 18],
    ],
    [
      [0, 1234],
      [0, 1300],
    ],
    // Widening to [0, 15] makes the step 2, so it widens once more.
    [
      [0.6, 14.4],
      [0, 16],
    ],
    [
      [100, 3],
      [100, 0],
    ],
    [
      [5, 5],
      [5, 5],
    ],
  ])('%j becomes %j', (domain, expected) => {
    expect(niceLinearDomain(domain)).toEqual(expected);
  });
});

describe('linearScale', () => {
  it.each<[NumberPair, NumberPair, boolean, number, number]>([
    [[0, 10], [100, 0], true, 3, 70],
    [[0, 10], [100, 0], true, -5, 100],
    [[0, 10], [100, 0], false, 20, -100],
    [[10, 0], [0, 100], false, 2.5, 75],
    [[0, 0.3], [208, 8], true, 0.1, 141.33333333333331],
    [[5, 5], [0, 100], false, 7, 50],
    [[0, 10], [0, 100], true, NaN, NaN],
  ])('%j onto %j (clamped: %s) puts %d at %d', (domain, range, clamp, value, expected) => {
    // `toBe` compares with Object.is, so the NaN case can match.
    expect(linearScale(domain, range, { clamp })(value)).toBe(expected);
  });

  // Clamping applies to the domain value, after the mapping: position 150 first gives -5, then 0.
  it.each<[NumberPair, NumberPair, boolean, number, number]>([
    [[0, 10], [100, 0], false, 50, 5],
    [[0, 10], [100, 0], false, 150, -5],
    [[0, 10], [100, 0], true, 150, 0],
    [[2, 7], [6, 306], false, 33.3, 2.455],
  ])('%j onto %j (clamped: %s) inverts %d to %d', (domain, range, clamp, position, expected) => {
    expect(linearScale(domain, range, { clamp }).invert(position)).toBe(expected);
  });

  it('places dates by their instant', () => {
    // Months count from zero in Date.UTC, so 10 is November.
    const start = Date.UTC(2023, 10, 14, 23);
    const day = linearScale([start, start + 24 * 3_600_000], [0, 100]);
    expect(day(new Date(start + 7 * 3_600_000))).toBe(29.166666666666668);
  });
});
