/*
 * Pins down which values count as colour text: sample spellings that must pass, near misses that
 * must fail, and values that are not strings.
 */
import { isColorText } from './colorText';

describe('isColorText', () => {
  it.each([
    '#fff',
    '#00aa65',
    '#00AA65',
    '#1A1A1AFE',
    'rgb(15, 15, 15)',
    'rgb(255,255,255)',
    'rgba(100, 100, 100, 0.3)',
    'rgba(100, 100, 100, 0.20)',
    'rgba(0, 0, 0, 1)',
    'transparent',
  ])('accepts %s', (value) => {
    expect(isColorText(value)).toBe(true);
  });

  // 256 is one above the channel limit, 1.5 exceeds the alpha limit, and the leading space in "
  // #fff" fails the anchored patterns.
  it.each([
    '',
    'black',
    'red',
    '#0000',
    '#00aa6',
    '#00aa6z',
    'rgb(256, 0, 0)',
    'rgb(1, 2)',
    'rgba(1, 2, 3, 1.5)',
    'rgba(1, 2, 3)',
    '#fff" onload="alert(1)',
    'url(#a)',
    ' #fff',
    'Transparent',
  ])('refuses %j', (value) => {
    expect(isColorText(value)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(isColorText(undefined)).toBe(false);
    expect(isColorText(0xffffff)).toBe(false);
  });
});
