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
export {
  FixedColors,
  GREEN_GRADIENT,
  PROMOTION_GRADIENT_DARK,
  PROMOTION_GRADIENT_LIGHT,
} from './fixedColors';
export { appFonts, FontFamily, useAppFonts } from './fonts';
export { makeStyles } from './makeStyles';
export { ThemeContext, useTheme } from './ThemeContext';
export { buildActiveTheme, createLightTheme, darkTheme, lightTheme, themeForSetting } from './themes';
export type { ColorSchemeName, ColorText, DimensionsType, ShadowText, Theme, ThemeDimensions } from './types';
export { KitTypography } from './typography';
