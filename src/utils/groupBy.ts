/**
 * Groups a list by a field or a derived key, each group in input order. The record's key order is
 * the one of a plain object: whole-number keys ascending first, then the others as first met.
 */
export function groupBy<T>(list: readonly T[], key: keyof T | ((item: T) => unknown)): Record<string, T[]> {
  // No prototype, so a key such as "__proto__" is a group like any other.
  const groups: Record<string, T[]> = Object.create(null) as Record<string, T[]>;
  for (const item of list) {
    const value = typeof key === 'function' ? key(item) : item[key];
    const name = String(value);
    const group = groups[name];
    if (group === undefined) {
      groups[name] = [item];
    } else {
      group.push(item);
    }
  }
  return groups;
}
