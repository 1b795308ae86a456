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
  settingsOpened: 0,
  async openSettings() {
    fakeLinking.settingsOpened += 1;
  },
  /** Makes `openURL` fail for this address until reset. */
  failFor(url: string) {
    fakeLinking.unopenable.add(url);
  },
  reset() {
    fakeLinking.opened = [];
    fakeLinking.settingsOpened = 0;
    fakeLinking.unopenable.clear();
  },
} satisfies Linking & Record<string, unknown>;
