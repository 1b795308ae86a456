import { AppState } from 'react-native';

import type { AppStateService } from './types';

// react-native-web reports the page's visibility the same way, so one implementation serves all.
export const appState: AppStateService = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
