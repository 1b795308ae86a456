export {
  Button,
  BUTTON_DISABLED_OPACITY,
  BUTTON_MAX_FONT_SCALE,
  type ButtonColors,
  type ButtonProps,
  type ButtonSize,
  type ButtonType,
  getColors,
} from './Button';
export { getIconComponent, type GlyphProps, type IconType } from './iconSource';
