import { navigationBar } from '@/platform/navigationBar';
import type { NavigationBarService } from '@/platform/navigationBar/types';
import { type Logger, rootLogger } from '@/services/logging';

import { readAppState } from './systemScheme';

export type NavigationBarColorDeps = {
  bar: NavigationBarService;
  appState: () => string;
  wait: (ms: number) => Promise<void>;
  logger: Pick<Logger, 'debug'>;
};

const WAIT_STEP_MS = 100;
const GIVE_UP_AFTER_WAIT_MS = 500;

const defaultDeps: NavigationBarColorDeps = {
  bar: navigationBar,
  appState: readAppState,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  logger: rootLogger.extend('NAVIGATION_BAR'),
};

/**
 * Colours the Android navigation bar. The system ignores the call while the app is in the background,
 * so it waits for the foreground with growing pauses (checks at 0, 100, 300, 600, 1000 and 1500 ms)
 * and then gives up. Never fails: every outcome is a debug line. Once `signal` is aborted (the colour
 * is no longer wanted: another took its place, or the app's root is gone) it stops waiting.
 */
export async function changeNavigationBarColor(
  color: string,
  lightBar: boolean,
  deps: NavigationBarColorDeps = defaultDeps,
  signal?: AbortSignal,
): Promise<void> {
  const { bar, appState, wait, logger } = deps;
  const attempt = async (waitMs: number): Promise<void> => {
    if (waitMs > 0) {
      logger.debug(`Waiting ${waitMs}ms before trying to change navigation bar color`);
      await wait(waitMs);
    }
    if (signal?.aborted) return;
    if (appState() !== 'active') {
      if (waitMs >= GIVE_UP_AFTER_WAIT_MS) throw new Error('App is not active');
      logger.debug(`App is not active. Waiting ${waitMs + WAIT_STEP_MS}ms..`);
      return attempt(waitMs + WAIT_STEP_MS);
    }
    await bar.setColor(color, lightBar, false);
    logger.debug('Successfully changed navigation bar color');
  };
  try {
    await attempt(0);
  } catch (error) {
    logger.debug(`Failed to change navigation bar color: ${String(error)}`);
  }
}
