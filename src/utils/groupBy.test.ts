/*
 * Checks the key order of the groups, the input order inside a group, and keys that are not
 * ordinary text.
 */
import { groupBy } from './groupBy';

describe('groupBy', () => {
  it('puts whole-number keys first in ascending order, then the others as first met', () => {
    const documents = [
      { id: 1, group: 'b' },
      { id: 2, group: '2024' },
      { id: 3, group: 'a' },
      { id: 4, group: '2023' },
      { id: 5, group: '2024' },
      { id: 6, group: '007' },
      { id: 7, group: '4294967295' },
    ];
    const groups = groupBy(documents, 'group');
    // Only canonical array indexes sort first: "007" has leading zeros and 4294967295 is one past
    // the largest index, so both keep the place where they were first met.
    expect(Object.keys(groups)).toEqual(['2023', '2024', 'b', 'a', '007', '4294967295']);
    expect(groups['2024']?.map((doc) => doc.id)).toEqual([2, 5]);
  });

  it('groups by a derived key written as text, null and "__proto__" included', () => {
    const items = [{ year: 2023 }, { year: null }, { year: 2023 }];
    expect(groupBy(items, (item) => item.year)).toEqual({ '2023': [items[0], items[2]], null: [items[1]] });
    const odd = groupBy([{ name: '__proto__' }], 'name');
    expect(Object.keys(odd)).toEqual(['__proto__']);
  });
});
