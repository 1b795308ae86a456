import type { Linking } from './types';

/** Opens nothing; records every address asked for and fails for the ones marked as unopenable. */
export const fakeLinking = {
  opened: [] as string[],
  unopenable: new Set<string>(),
  async openURL(url: string) {
    fakeLinking.opened.push(url);
    if (fakeLinking.unopenable.has(url)) {
      throw new Error(`No app can open ${url}`);
    }
  },
  /** Makes `openURL` fail for this address until reset. */
  failFor(url: string) {
    fakeLinking.unopenable.add(url);
  },
  reset() {
    fakeLinking.opened = [];
    fakeLinking.unopenable.clear();
  },
} satisfies Linking & Record<string, unknown>;
