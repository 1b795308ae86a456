/*
 * Checks the helper on empty, accented, astral and digit-led text; of `ij` only the `i` is raised.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['maart 2024', 'Maart 2024'],
    ['ijsselmeer', 'Ijsselmeer'],
    ['élan', 'Élan'],
    ['𐐨x', '𐐀x'],
    ['1e', '1e'],
  ])('%p → %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
