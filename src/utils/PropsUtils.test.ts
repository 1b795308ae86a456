/*
 * Checks that listed properties are compared by identity rather than by content, both directly and
 * through the function that `createIsEqual` returns.
 */
import { PropsUtils } from './PropsUtils';

describe('PropsUtils', () => {
  const shared = { id: 1 };

  it.each([
    ['the same plain values', { a: 1, b: 'x', c: null }, { a: 1, b: 'x', c: null }, true],
    ['the same object', { a: shared }, { a: shared }, true],
    ['an equal but other object', { a: { id: 1 } }, { a: { id: 1 } }, false],
    ['NaN on both sides', { a: NaN }, { a: NaN }, false],
  ])('%s: %p', (_, previous, next, expected) => {
    // Rows without `b` or `c` still list them: a name absent on both sides compares `undefined`
    // with itself, so `a` decides.
    expect(PropsUtils.isEqual(previous, next, ['a', 'b', 'c'] as (keyof typeof previous)[])).toBe(expected);
  });

  it('ignores properties that are not listed, and an empty list is always equal', () => {
    const isEqual = PropsUtils.createIsEqual<{ a: number; b: number }>(['a']);
    expect(isEqual({ a: 1, b: 1 }, { a: 1, b: 2 })).toBe(true);
    expect(isEqual({ a: 1, b: 1 }, { a: 2, b: 1 })).toBe(false);
    expect(PropsUtils.isEqual({ a: 1 }, { a: 2 }, [])).toBe(true);
  });
});
