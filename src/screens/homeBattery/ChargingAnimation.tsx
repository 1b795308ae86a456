/*
 * Draws chevrons that rise through a box in an endless loop. The container measures its height and
 * hands it to the `Arrow`s, which run their own progress from 0 to 100 after a delay set by their
 * index. That progress drives position, scale and opacity together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useLayout } from '@/components/hooks';
import { Colors } from '@/theme/colors';

export const ARROW_COUNT = 4;
export const ARROW_SIZE = 90;
export const ARROW_CYCLE_MS = 8000;
/**
 * Four gaps of 2000 ms make one cycle of 8000 ms, so the arrows stay evenly spaced: the last sets
 * off at 6000 and the first starts again at 8000.
 */
export const ARROW_GAP_MS = 2000;
/** How far beyond the box an arrow starts and ends. */
const OVERSHOOT = 30;

type ArrowProps = { index: number; height: number; paused: boolean };

function Arrow({ index, height, paused }: ArrowProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (paused) return;
    // The delay stands outside the repeat and so applies once; -1 repeats without end, and `false`
    // restarts from 0 instead of running back.
    progress.value = withDelay(
      index * ARROW_GAP_MS,
      withRepeat(withTiming(100, { duration: ARROW_CYCLE_MS }), -1, false),
    );
    // Resetting to 0 puts a paused arrow at its start, where it is transparent, and lets the
    // stagger begin afresh on resuming.
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [index, paused, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    // With a height of 400 the arrow moves from 340 to -30. Opacity 0 at both ends hides the jump
    // back.
    return {
      opacity: interpolate(p, [0, 20, 80, 100], [0, 1, 1, 0]),
      transform: [
        { translateY: interpolate(p, [0, 100], [height - ARROW_SIZE + OVERSHOOT, -OVERSHOOT]) },
        { scale: interpolate(p, [0, 40, 60, 100], [1, 1.6, 1.6, 1]) },
      ],
    };
  });

  return (
    <Animated.View style={[styles.arrow, animatedStyle]}>
      <Ionicons name="chevron-up-sharp" size={ARROW_SIZE} color={Colors.kellyGreen} />
    </Animated.View>
  );
}

export type ChargingAnimationProps = {
  /** The box to fill. */
  style?: StyleProp<ViewStyle>;
  /** Holds the arrows at their start while the screen is out of view. */
  paused?: boolean;
  testID?: string;
};

const INDICES = Array.from({ length: ARROW_COUNT }, (_, index) => index);

/** Chevrons rising through the box, setting off one after another. */
export function ChargingAnimation({ style, paused = false, testID }: ChargingAnimationProps) {
  const [layout, onLayout] = useLayout();
  const height = layout?.height ?? 0;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {INDICES.map((index) => (
        <Arrow key={index} index={index} height={height} paused={paused} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', flex: 1, alignItems: 'center', opacity: 0.3 },
  arrow: { position: 'absolute', top: 0 },
});
