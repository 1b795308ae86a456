import type { NavigationBarService } from './types';

// A browser has no system navigation bar.
export const navigationBar: NavigationBarService = {
  isSupported: false,
  setColor: async () => undefined,
};
