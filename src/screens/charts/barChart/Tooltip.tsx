import { type ReactNode, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';

import { tooltipShift } from './tooltipPlacement';

const APPEAR_MS = 220;
const RISE = 4;

export type TooltipProps = {
  /** The anchor: the first point's x in % of the bar area's inner width. */
  leftPercent: number;
  /** The anchor: the first point's value in px above the bar area's bottom. */
  bottom: number;
  /** The plot's width, margins included. */
  plotWidth: number;
  children: ReactNode;
  testID?: string;
};

/**
 * The body over a pressed bar. It waits for its first layout, moves once so that it stays inside the
 * plot, then fades in and rises a little.
 */
export function Tooltip({ leftPercent, bottom, plotWidth, children, testID }: TooltipProps) {
  const [shift, setShift] = useState<{ dx: number; dy: number } | null>(null);
  const appear = useRef(new Animated.Value(0)).current;

  const onLayout = (event: LayoutChangeEvent) => {
    if (shift !== null) return;
    const { width, x, y } = event.nativeEvent.layout;
    setShift(tooltipShift({ width, anchorLeft: x, top: y, plotWidth }));
    Animated.timing(appear, { toValue: 1, duration: APPEAR_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const dx = shift?.dx ?? 0;
  const dy = shift?.dy ?? 0;
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents="none"
      style={[
        styles.tooltip,
        {
          left: `${leftPercent}%`,
          bottom,
          opacity: appear,
          transform: [
            { translateX: dx },
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [dy, dy - RISE] }) },
          ],
        },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', zIndex: 10 },
});
