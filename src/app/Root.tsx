import type { ComponentType } from 'react';

import type { AppStore } from '@/state/store';

import { App } from './App';
import { CrashBoundary, ErrorScreen } from './crash';
import { AppProvider } from './providers';

/** The component the platform starts: a render failure anywhere below shows the crash screen. */
export function createRoot(store: AppStore, Content: ComponentType = App): ComponentType {
  return function Root() {
    return (
      <CrashBoundary fallback={ErrorScreen}>
        <AppProvider store={store}>
          <Content />
        </AppProvider>
      </CrashBoundary>
    );
  };
}
