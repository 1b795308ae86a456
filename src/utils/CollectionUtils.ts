export class CollectionUtils {
  /**
   * Overlays the patch on the first element the predicate accepts, in place, or appends a copy of
   * the patch. Changes and returns the given list.
   */
  static updateOrCreate<T extends object>(list: T[], patch: T, predicate: (item: T) => boolean): T[] {
    const index = list.findIndex(predicate);
    const found = index === -1 ? undefined : list[index];
    if (found === undefined) {
      list.push({ ...patch });
    } else {
      list[index] = { ...found, ...patch };
    }
    return list;
  }
}
