/*
 * Fixes the palette's names and values, so adding, dropping or recolouring an entry fails here
 * until the expected list changes too.
 */
import { Colors } from '@/theme/colors';

describe('Colors', () => {
  it('holds the 18 named colours with their exact letter case', () => {
    expect(Colors).toEqual({
      cheerfulGreen: '#76CC2B',
      kellyGreen: '#00aa65',
      horizonGray: '#8d949d',
      midnightBlack: '#434750',
      tariffLow: '#00aa65',
      tariffNormal: '#365651',
      tariffHigh: '#ed5f18',
      darkForestGreen: '#0E352F',
      alpineBlue: '#1F7EAD',
      cactusGreen: '#DDF4C6',
      sunbeamOrange: '#EE663C',
      sunnyYellow: '#F8B82B',
      slateGray: '#434750',
      mysticPurple: '#9B497A',
      linkColor: '#2874C7',
      destructiveColor: '#ff544d',
      disconnectedColor: '#B1B6BC',
      informationColor: '#3880ff',
    });
  });

  // Six digits leave room for an alpha suffix: withAlpha turns "#00aa65" and "88" into
  // "#00aa6588", but returns an eight-digit colour unchanged.
  it('keeps every value a six-digit hex colour', () => {
    expect(Object.values(Colors).every((value) => /^#[0-9a-fA-F]{6}$/.test(value))).toBe(true);
  });
});
