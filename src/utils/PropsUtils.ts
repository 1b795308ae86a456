/** Which listed properties changed, for components that skip drawing again when none did. */
export class PropsUtils {
  /** True when no listed property differs; values are the same only when `===` holds (so NaN differs). */
  static isEqual<P extends object>(previous: P, next: P, names: readonly (keyof P)[]): boolean {
    return names.every((name) => previous[name] === next[name]);
  }

  static createIsEqual<P extends object>(names: readonly (keyof P)[]): (previous: P, next: P) => boolean {
    return (previous, next) => PropsUtils.isEqual(previous, next, names);
  }
}
