import type { ReactNode } from 'react';

import { appActions } from '@/state/app';
import { useAppDispatch } from '@/state/hooks';

import { useAppState } from './useAppState';

export type AppStateProviderProps = {
  children?: ReactNode;
};

/** Tells the store when the app comes to the foreground ("active") and goes behind ("inactive"). */
export function AppStateProvider({ children }: AppStateProviderProps) {
  const dispatch = useAppDispatch();
  useAppState({
    toForeground: () => dispatch(appActions.appStateChange({ appState: 'active' })),
    toBackground: () => dispatch(appActions.appStateChange({ appState: 'inactive' })),
  });
  return <>{children}</>;
}
