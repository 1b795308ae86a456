import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export type LinearGradientProps = {
  /** Colour texts, spread over evenly spaced stops. */
  colors: readonly string[];
  /** Left to right instead of top to bottom. */
  horizontal?: boolean;
  /** The box; the gradient fills it. */
  style?: StyleProp<ViewStyle>;
  /** Laid out over the gradient. */
  children?: ReactNode;
  testID?: string;
};

/** Offset of each stop when `count` stops are spread from 0 to 1. */
export function stopOffsets(count: number): number[] {
  if (count <= 1) return Array.from({ length: count }, () => 0);
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

/**
 * A view painted with a linear gradient. Drawn with SVG, which renders the same on the phone and in the
 * browser; the view lays out its children as usual above the paint.
 */
export function LinearGradient({ colors, horizontal = false, style, children, testID }: LinearGradientProps) {
  // SVG references break on the colons React puts into its ids.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const offsets = stopOffsets(colors.length);
  return (
    <View style={style} testID={testID}>
      {/* Paint only: a screen reader would read the drawing as an image without a name. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <SvgLinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
              {colors.map((color, index) => (
                <Stop key={index} offset={offsets[index]} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
