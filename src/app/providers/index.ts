export { changeNavigationBarColor, type NavigationBarColorDeps } from './navigationBarColor';
export { Provider, ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useNavigationBarColor } from './useNavigationBarColor';
export { SYSTEM_THEME_CHECK_DELAY_MS, useSystemTheme } from './useSystemTheme';
