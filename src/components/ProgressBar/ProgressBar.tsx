import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

export const PROGRESS_ANIMATION_MS = 100;

export type ProgressBarProps = {
  /** Filled share of the bar in percent; not clamped, the track clips any excess. */
  progress?: number;
  /** Fill colour. */
  color?: string;
  /** Track colour. */
  backgroundColor?: string;
  /** Words centred over the bar. */
  text?: string;
  testID?: string;
};

/** A thin bar whose fill moves to a new progress in 100 ms. */
export function ProgressBar({
  progress = 0,
  color = Colors.kellyGreen,
  backgroundColor = FixedColors.white,
  text,
  testID,
}: ProgressBarProps) {
  // Created with the first progress, so the bar first shows without animation.
  const [value] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // A layout width cannot move on the native driver.
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const width = value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });
  return (
    <View style={[styles.track, { backgroundColor }]} testID={testID}>
      <Animated.View
        style={[styles.fill, { backgroundColor: color, width }]}
        testID={testID && `${testID}.fill`}
      />
      {text === undefined ? null : (
        <Text size="small" color={FixedColors.white} style={styles.text}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 9, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, height: 6, borderRadius: 9 },
  text: { position: 'absolute' },
});
