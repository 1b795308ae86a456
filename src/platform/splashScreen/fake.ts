/*
 * Stands in for the splash screen in tests by logging each call and tracking whether the screen
 * would be up. One shared instance is exported, so its state carries over between tests until
 * reset is called.
 */
import type { SplashScreen } from './types';

export type FakeSplashScreen = SplashScreen & {
  /** Every call in order. */
  readonly calls: ('preventAutoHide' | 'hide')[];
  /** Whether the splash screen is up: from `preventAutoHide` until `hide`. */
  readonly isShown: boolean;
  reset(): void;
};

function createFakeSplashScreen(): FakeSplashScreen {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  let shown = false;
  return {
    calls,
    // A getter, so readers see the current value; a plain property would stay at false.
    get isShown() {
      return shown;
    },
    preventAutoHide() {
      calls.push('preventAutoHide');
      shown = true;
    },
    hide() {
      calls.push('hide');
      shown = false;
    },
    reset() {
      // Emptied in place, because the returned object keeps pointing at this same array.
      calls.length = 0;
      shown = false;
    },
  };
}

export const fakeSplashScreen = createFakeSplashScreen();
