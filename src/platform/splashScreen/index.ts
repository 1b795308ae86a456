import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Neither call may fail start-up: without a splash screen to hold or hide there is nothing to do.
export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
