import { type ReactNode, useMemo } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import { appIsReadySelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';
import { ThemeContext } from '@/theme/ThemeContext';
import { buildActiveTheme } from '@/theme/themes';

import { useNavigationBarColor } from './useNavigationBarColor';
import { useSystemTheme } from './useSystemTheme';

export type ThemeProviderProps = {
  /** The screens that draw in the active theme. */
  children?: ReactNode;
};

/**
 * Hands the active theme to every component below it, keeps the status bar in its style once the app
 * is ready, and keeps the navigation bar and the system scheme in step with the setting.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const [{ theme: setting }] = useAppSettings();
  const isReady = useAppSelector(appIsReadySelector);
  const { width, fontScale } = useWindowDimensions();

  useNavigationBarColor();
  useSystemTheme();

  // One record per setting, width and font scale, so style caches keyed by it keep hitting.
  const theme = useMemo(() => buildActiveTheme(setting, width, fontScale), [setting, width, fontScale]);

  return (
    <ThemeContext.Provider value={theme}>
      {isReady ? <StatusBar barStyle={theme.statusBarStyle} backgroundColor={theme.statusBarColor} /> : null}
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * The app root's provider slot: only the theme provider around its children.
 * @public
 */
export function Provider({ children }: ThemeProviderProps) {
  return <ThemeProvider>{children}</ThemeProvider>;
}
