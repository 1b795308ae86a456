import type { NavigationBarService } from './types';

// iOS has no system navigation bar.
export const navigationBar: NavigationBarService = {
  isSupported: false,
  setColor: async () => undefined,
};
