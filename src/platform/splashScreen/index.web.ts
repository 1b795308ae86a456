import type { SplashScreen } from './types';

// A browser page has no splash screen: the launch screen alone covers start-up.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
