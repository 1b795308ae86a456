import { darken, lighten } from './lightness';

describe('lighten and darken', () => {
  // Expected values from an independent HSL conversion (Python's colorsys).
  it.each([
    ['#131315', 0.1, '#2b2b30'],
    ['#131315', 0.2, '#43434b'],
    ['#FFFFFF', -0.1, '#e6e6e6'],
    ['#FFFFFF', -0.03, '#f7f7f7'],
    ['#fff', -0.5, '#808080'],
    ['#00aa65', 0.9, '#ffffff'],
    ['#00aa65', -0.9, '#000000'],
    ['#1C1C1E22', 0.1, '#35353822'],
  ])('%s shifted by %s is %s', (color, amount, expected) => {
    const shifted = amount >= 0 ? lighten(color, amount) : darken(color, -amount);
    expect(shifted).toBe(expected);
  });

  it('keeps hue and saturation', () => {
    // Pure red at lightness 0.5 lightened to 0.75 is pink, not grey.
    expect(lighten('#ff0000', 0.25)).toBe('#ff8080');
  });

  it('returns a colour it cannot read unchanged', () => {
    expect(lighten('rgba(0, 0, 0, 0.5)', 0.1)).toBe('rgba(0, 0, 0, 0.5)');
  });
});
