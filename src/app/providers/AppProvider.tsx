/*
 * Wraps the app in its store, theme, gesture, action sheet and toast providers, and mounts the
 * alert host next to the content. The platform followers in the chain report outwards, to the
 * store or the log, while components inside read what the providers above them hand down.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { TOAST_CONTAINER_STYLE, ToastProvider } from '@/components/Toast';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { GestureRoot } from '@/platform/gestureRoot';
import type { AppStore } from '@/state/store';
import { toastsSelector } from '@/state/toast';

import { AppStateProvider } from './AppStateProvider';
import { NetworkProvider } from './NetworkProvider';
import { ThemeProvider } from './ThemeProvider';

export type AppProviderProps = {
  /** The store every component below reads and dispatches to. */
  store: AppStore;
  /** The app. */
  children?: ReactNode;
};

/** Everything the app needs around it, outermost first. */
export function AppProvider({ store, children }: AppProviderProps) {
  // The nesting carries dependencies. The store has to be outside AppStateProvider and
  // ThemeProvider, whose hooks select from it or dispatch to it. AlertHost is beside the content
  // but still inside ThemeProvider, so dialogs can be drawn in the active theme.
  return (
    <StoreProvider store={store}>
      <AppStateProvider>
        <SafeAreaProvider>
          <NetworkProvider>
            <ThemeProvider>
              <GestureRoot>
                <ActionSheetProvider>
                  <ToastProvider toastsSelector={toastsSelector} style={TOAST_CONTAINER_STYLE}>
                    {children}
                  </ToastProvider>
                </ActionSheetProvider>
                <AlertHost />
              </GestureRoot>
            </ThemeProvider>
          </NetworkProvider>
        </SafeAreaProvider>
      </AppStateProvider>
    </StoreProvider>
  );
}
