import { type ReactNode, useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import { flowCircleMotion } from './flowCircleMotion';

export type FlowCircleProps = {
  /** The slide's page; absent is 0. */
  index?: number;
  /** Colour of the ring. */
  color: string;
  /** Width of one page, in points. */
  containerWidth: number;
  /** Width of the ring, in px. */
  borderWidth: number;
  /** The pager's scroll position. */
  scrollX: Animated.Value;
  /** Merged into the circle's own style; gives its size. */
  style?: StyleProp<ViewStyle>;
  /** Centred on top. */
  children?: ReactNode;
  testID?: string;
};

/** A round card with a coloured ring that shrinks and fades as its slide is swiped away. */
export function FlowCircle({
  index = 0,
  color,
  containerWidth,
  borderWidth,
  scrollX,
  style,
  children,
  testID,
}: FlowCircleProps) {
  const theme = useTheme();
  const motion = useMemo(
    () => flowCircleMotion(scrollX, index, containerWidth),
    [scrollX, index, containerWidth],
  );
  const backgroundColor = theme.colorScheme === 'light' ? FixedColors.white : theme.blockColor;
  const flattened = StyleSheet.flatten(style);
  const size = typeof flattened?.width === 'number' ? flattened.width : undefined;
  const radius = size !== undefined ? size / 2 : 9999;
  return (
    <Animated.View
      style={[
        styles.circle,
        { backgroundColor, borderRadius: radius, transform: [{ scale: motion.circleScale }] },
        style,
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            borderWidth,
            borderColor: color,
            borderRadius: radius,
            opacity: motion.ringOpacity,
            transform: [{ scale: motion.ringScale }],
          },
        ]}
        testID={testID && `${testID}.ring`}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { aspectRatio: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
