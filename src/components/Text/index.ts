export { Bold, type BoldProps } from './Bold';
export {
  getRightSizesFromDimensions,
  Text,
  TEXT_MAX_FONT_SCALE,
  type TextProps,
  type TextSize,
} from './Text';
export { Underline, type UnderlineProps } from './Underline';
