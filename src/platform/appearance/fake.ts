import type { Appearance, SystemScheme } from './types';

let scheme: SystemScheme = 'light';

export const fakeAppearance = {
  getSystemScheme: (): SystemScheme => scheme,
  /** What the fake system reports from now on. */
  setScheme(next: SystemScheme) {
    scheme = next;
  },
  reset() {
    scheme = 'light';
  },
} satisfies Appearance & Record<string, unknown>;
