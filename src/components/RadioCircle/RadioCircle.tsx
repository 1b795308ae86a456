import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export type RadioCircleProps = {
  /** Dot shown. */
  selected?: boolean;
  /** Ring diameter. */
  size?: number;
  /** Dot colour. */
  color?: string;
  /** What a screen reader says for the choice; without it the circle only draws the state of the row around it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The indicator of a radio row; the row handles the presses. */
export function RadioCircle({
  selected = false,
  size = 20,
  color = Colors.kellyGreen,
  accessibilityLabel,
  testID,
}: RadioCircleProps) {
  const theme = useTheme();
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.spring(shown, { toValue: selected ? 1 : 0, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [selected, shown]);

  const dot = size / 1.5;
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: `${theme.metaTextColor}99` },
      ]}
      // Inside a radio row a second radio, one that takes focus, would only be read twice.
      accessible={accessibilityLabel !== undefined}
      focusable={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'radio'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={accessibilityLabel === undefined ? undefined : selected}
      testID={testID}
    >
      <Animated.View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity: shown,
          transform: [{ scale }],
        }}
        testID={testID && `${testID}.dot`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
