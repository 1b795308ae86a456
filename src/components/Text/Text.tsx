import {
  Platform,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';
import type { ThemeDimensions } from '@/theme/types';

/** The named text sizes; anything else (including "normal") is the normal size. */
export type TextSize = 'tiny' | 'small' | 'large' | 'big' | 'huge';

// A word longer than its line (a name or address from the server) breaks where it must. The phones'
// text layout does so by itself; a browser would keep the whole word as the text's narrowest width
// and hold its row, and the page, open to that length.
const BREAK_LONG_WORDS = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word' } as TextStyle,
  default: {},
});

/** Largest enlargement of plain text by the system font scale. */
export const TEXT_MAX_FONT_SCALE = 1.6;

export type TextProps = PlatformTextProps & {
  /** Secondary colour (theme `metaTextColor`). */
  meta?: boolean;
  /** The bold face. */
  bold?: boolean;
  /** The extra-bold display face; wins over `bold`. */
  extraBold?: boolean;
  /** Alignment of the lines. */
  align?: TextStyle['textAlign'];
  /** Text colour; wins over `meta`. */
  color?: string;
  /** Font size and line height pair. */
  size?: TextSize | 'normal' | (string & {});
};

/** [font size, line height] of a text size in a dimension set. */
export function getRightSizesFromDimensions(
  size: string | undefined,
  dimensions: ThemeDimensions,
): [number, number] {
  switch (size) {
    case 'tiny':
      return [dimensions.tinyFontSize, dimensions.tinyLineHeight];
    case 'small':
      return [dimensions.smallFontSize, dimensions.smallLineHeight];
    case 'large':
      return [dimensions.largeFontSize, dimensions.largeLineHeight];
    case 'big':
      return [dimensions.bigFontSize, dimensions.bigLineHeight];
    case 'huge':
      return [dimensions.hugeFontSize, dimensions.hugeLineHeight];
    default:
      return [dimensions.fontSize, dimensions.lineHeight];
  }
}

export function Text({
  meta = false,
  bold = false,
  extraBold = false,
  align,
  color,
  size,
  style,
  maxFontSizeMultiplier = TEXT_MAX_FONT_SCALE,
  allowFontScaling = true,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const [fontSize, lineHeight] = getRightSizesFromDimensions(size, theme.dimensions);
  let fontFamily: string = FontFamily.regular;
  if (bold) fontFamily = FontFamily.bold;
  if (extraBold) fontFamily = FontFamily.extraBold;
  const computed: TextStyle = {
    fontFamily,
    fontSize,
    lineHeight,
    color: color ?? (meta ? theme.metaTextColor : theme.defaultTextColor),
  };
  if (align !== undefined) computed.textAlign = align;
  return (
    <PlatformText
      {...rest}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[BREAK_LONG_WORDS, computed, style]}
    />
  );
}
