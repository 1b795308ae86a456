import type { Appearance, SystemScheme } from './types';

let scheme: SystemScheme | null = 'light';

export const fakeAppearance = {
  getColorScheme: (): SystemScheme | null => scheme,
  getSystemScheme: (): SystemScheme => (scheme === 'dark' ? 'dark' : 'light'),
  /** What the fake system reports from now on; null for no scheme. */
  setScheme(next: SystemScheme | null) {
    scheme = next;
  },
  reset() {
    scheme = 'light';
  },
} satisfies Appearance & Record<string, unknown>;
