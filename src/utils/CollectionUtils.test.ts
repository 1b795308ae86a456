/*
 * Checks how updateOrCreate treats a list it shares with its caller: the list itself changes and
 * comes back, while the elements and the patch passed in stay untouched.
 */
import { CollectionUtils } from './CollectionUtils';

describe('CollectionUtils.updateOrCreate', () => {
  type Command = { contract: string; type: string; pending: boolean };

  it('overlays the first match in place and returns the same list', () => {
    const first: Command = { contract: 'c1', type: 'start', pending: true };
    // Both elements match the predicate, so the second one staying pending shows that the update
    // stops at the first match.
    const list = [first, { contract: 'c1', type: 'start', pending: true }];
    const result = CollectionUtils.updateOrCreate(
      list,
      { contract: 'c1', type: 'start', pending: false },
      (item) => item.contract === 'c1',
    );
    expect(result).toBe(list);
    expect(list).toEqual([
      { contract: 'c1', type: 'start', pending: false },
      { contract: 'c1', type: 'start', pending: true },
    ]);
    // The slot holds a new merged object, so code still holding the old element sees no change.
    expect(list[0]).not.toBe(first);
    expect(first.pending).toBe(true);
  });

  it('appends a copy of the patch without a match, also to an empty list', () => {
    const list: Command[] = [];
    const patch: Command = { contract: 'c2', type: 'stop', pending: true };
    expect(CollectionUtils.updateOrCreate(list, patch, () => false)).toBe(list);
    expect(list).toEqual([patch]);
    expect(list[0]).not.toBe(patch);
  });
});
