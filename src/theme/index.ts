export { EASE } from './animation';
export { Colors } from './colors';
export { isColorText } from './colorText';
export {
  defaultDimensions,
  getDimensionsConfig,
  largeDimensions,
  smallDimensions,
  type WindowMetrics,
} from './dimensions';
export { appFonts, FontFamily, useAppFonts } from './fonts';
export { makeStyles } from './makeStyles';
export { ThemeContext, useTheme } from './ThemeContext';
export { buildActiveTheme, Provider, ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { createLightTheme, darkTheme, lightTheme, themeForSetting } from './themes';
export type { ColorSchemeName, ColorText, DimensionsType, ShadowText, Theme, ThemeDimensions } from './types';
export { useNavigationBarColor } from './useNavigationBarColor';
export { useSystemTheme } from './useSystemTheme';
