/*
 * Draws a ring with one transparent side and turns it by looping an animated value from 0 to 1.
 * The loop runs only while `useShown` reports the component as shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useShown } from '@/components/hooks/useShown';
import { NATIVE_DRIVER } from '@/platform/animationDriver';

const TURN_MS = 900;

export type DrawnSpinnerProps = {
  /** Arc colour. */
  color: string;
  /** Diameter in px. */
  size: number;
};

/** A turning three-quarter ring, the same size on every platform. */
export function DrawnSpinner({ color, size }: DrawnSpinnerProps) {
  // The lazy initialiser creates the value once, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs on unmount and when `shown` changes; without it the endless loop would go on.
    return () => loop.stop();
  }, [turn, shown]);
  // A value of 0.25, reached after 225 ms, gives 90 degrees. As 360 looks the same as 0, the
  // restart is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          // After the shorthand, or it paints the gap over again.
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3 },
});
