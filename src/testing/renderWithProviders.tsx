import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeProvider } from '@/app/providers';
import { type AppStore, createAppStore } from '@/app/store';
import { initialAppState } from '@/state/app';
import type { ThemeName } from '@/state/appSettings';
import type { RootState } from '@/state/rootReducer';

export type RenderWithProvidersOptions = {
  /** The setting `theme` of a fresh store ("dark" unless given). */
  theme?: ThemeName;
  /** The app's ready flag of a fresh store. */
  isReady?: boolean;
  /** More state for a fresh store; its `app` slice wins over `theme` and `isReady`. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own instead of a fresh one. */
  store?: AppStore;
};

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A fresh store whose settings choose the theme. */
export function createTestStore({
  theme = 'dark',
  isReady = false,
  preloadedState,
}: RenderWithProvidersOptions = {}) {
  return createAppStore({
    ...preloadedState,
    app: preloadedState?.app ?? {
      ...initialAppState,
      isReady,
      settings: { ...initialAppState.settings, theme },
    },
  });
}

/** Renders a view inside the store, safe-area and theme providers, as the app root does. */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const store = options.store ?? createTestStore(options);
  const wrap = (node: ReactElement) => (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ThemeProvider>{node}</ThemeProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
  const result = await render(wrap(ui));
  return { ...result, store, rerenderWithProviders: (next: ReactElement) => result.rerender(wrap(next)) };
}
