export { AppProvider, type AppProviderProps } from './AppProvider';
export { AppStateProvider, type AppStateProviderProps } from './AppStateProvider';
export { changeNavigationBarColor, type NavigationBarColorDeps } from './navigationBarColor';
export { networkLine, NetworkProvider, type NetworkProviderProps } from './NetworkProvider';
export { Provider, ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { type AppStateCallbacks, useAppState } from './useAppState';
export { useNavigationBarColor } from './useNavigationBarColor';
export { SYSTEM_THEME_CHECK_DELAY_MS, useSystemTheme } from './useSystemTheme';
