import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasContent } from '@/components/Block';
import { getIconComponent } from '@/components/Button';
import { DrovanticIcon } from '@/components/DrovanticIcon';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import type { DimensionsType } from '@/theme/types';

export type SquareProps = {
  /** Background colour. */
  color?: string;
  /** The larger square, sized by the dimension set. */
  large?: boolean;
  children?: ReactNode;
  testID?: string;
};

const LARGE_SIDE: Record<DimensionsType, number> = { small: 50, default: 52, large: 70 };

/** The box of a large square in a dimension set, or of the normal square. */
export function squareBox(large: boolean, dimensionsType: DimensionsType): ViewStyle {
  if (!large) return { width: 46, height: 46, borderRadius: 12 };
  const side = LARGE_SIDE[dimensionsType];
  return { width: side, height: side, borderRadius: 16 };
}

/** A rounded square that centres its content. */
export function Square({ color, large = false, children, testID }: SquareProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.square,
        squareBox(large, theme.dimensions.type),
        color !== undefined && { backgroundColor: color },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export type SquareIconProps = {
  /** The square's colour; light brand green when absent or empty. */
  squareColor?: string;
  /** The glyph's colour; brand green when absent or empty. */
  iconColor?: string;
  large?: boolean;
  /** Glyph of the platform's named icon set. */
  ionIcon?: string;
  /** Icon of the default SVG set. */
  icon?: string;
  /** Shown instead of any glyph. */
  children?: ReactNode;
  testID?: string;
};

export const DEFAULT_SQUARE_COLOR = `${Colors.kellyGreen}22`;

const StandardGlyph = getIconComponent('standard');

/** An icon in a tinted square: the content, else the glyph, else the SVG icon. */
export function SquareIcon({
  squareColor,
  iconColor,
  large = false,
  ionIcon,
  icon,
  children,
  testID,
}: SquareIconProps) {
  // An empty colour text, as server buttons may send, means the default.
  const square = squareColor || DEFAULT_SQUARE_COLOR;
  const glyph = iconColor || Colors.kellyGreen;
  let inner: ReactNode = null;
  if (hasContent(children)) inner = children;
  else if (ionIcon) inner = <StandardGlyph name={ionIcon} size={30} color={glyph} />;
  else if (icon) inner = <DrovanticIcon name={icon} size={large ? 30 : 24} color={glyph} />;
  return (
    <Square color={square} large={large} testID={testID}>
      {inner}
    </Square>
  );
}

const styles = StyleSheet.create({
  square: { position: 'relative', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
