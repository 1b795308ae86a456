/*
 * Pins how a window's width and font scale turn into a size set. The width cases sit on either
 * side of both limits, the font scale cases around the large-font threshold. The remaining tests
 * guard the three shared sets: no call may change them, and they may differ only in the listed
 * fields.
 */
import { defaultDimensions, getDimensionsConfig, largeDimensions, smallDimensions } from './dimensions';

describe('getDimensionsConfig', () => {
  // Both limits belong to the wider set: 350 is already default and 700 already large.
  it.each([
    [349, 'small'],
    [350, 'default'],
    [699, 'default'],
    [700, 'large'],
  ])('width %i gives the %s set', (width, type) => {
    expect(getDimensionsConfig({ width, fontScale: 1 }).type).toBe(type);
  });

  // The threshold itself does not count as large, so 1.4 gives false and 1.41 true.
  it.each([
    [1, false],
    [1.4, false],
    [1.41, true],
    [2, true],
  ])('font scale %f: isLargeFontScale %s', (fontScale, large) => {
    expect(getDimensionsConfig({ width: 390, fontScale })).toMatchObject({
      fontScale,
      isLargeFontScale: large,
    });
  });

  it('switches sets when a phone turns to landscape and back', () => {
    expect(getDimensionsConfig({ width: 390, fontScale: 1 })).toMatchObject({
      type: 'default',
      mainChartHeight: 220,
      statsValueSize: 19,
    });
    expect(getDimensionsConfig({ width: 844, fontScale: 1 })).toMatchObject({
      type: 'large',
      mainChartHeight: 250,
      statsValueSize: 32,
    });
    expect(getDimensionsConfig({ width: 390, fontScale: 1 }).type).toBe('default');
  });

  it('completes a copy and leaves the constant sets as they are', () => {
    const completed = getDimensionsConfig({ width: 200, fontScale: 3 });
    expect(completed).not.toBe(smallDimensions);
    expect(smallDimensions).toMatchObject({ fontScale: 1, isLargeFontScale: false });
  });

  it('differs between the sets only where the small and large sets say so', () => {
    // Keeps the entries whose value differs from the default set, so an unplanned override in
    // either set fails the comparison.
    const differences = (set: typeof defaultDimensions) =>
      Object.fromEntries(
        Object.entries(set).filter(([key, value]) => defaultDimensions[key as keyof typeof set] !== value),
      );
    expect(differences(smallDimensions)).toEqual({
      type: 'small',
      largeBorderRadius: 18,
      mainChartHeight: 160,
      statsValueSize: 20,
    });
    expect(differences(largeDimensions)).toEqual({ type: 'large', mainChartHeight: 250, statsValueSize: 32 });
  });
});
