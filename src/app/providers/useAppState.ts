import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { rootLogger } from '@/services/logging';

const logger = rootLogger.extend('APP_STATE');

export type AppStateCallbacks = {
  /** The app came to the foreground. */
  toForeground?: () => void;
  /** The app went to the background. */
  toBackground?: () => void;
};

/**
 * Follows the app's foreground and background while the calling component is mounted. The short
 * "inactive" phases of iOS (the control centre, the app switcher) are neither.
 */
export function useAppState({ toForeground, toBackground }: AppStateCallbacks): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && toForeground) {
          toForeground();
          logger.info('App is in foreground');
        } else if (state === 'background' && toBackground) {
          toBackground();
          logger.info('App is in background');
        }
      }),
    [toForeground, toBackground],
  );
}
