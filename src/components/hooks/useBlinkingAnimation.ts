import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EASE } from '@/theme/animation';

import { useShown } from './useShown';

export const BLINK_LOW_OPACITY = 0.3;
const FADE_OUT_MS = 1500;
const FADE_IN_MS = 900;

/**
 * An opacity that loops between 1 and 0.3 for as long as the caller is shown (held while it is not): down in `duration` ms
 * (1500 without one), back up in `duration` ms (900 without one). The same value on every draw.
 */
export function useBlinkingAnimation(duration?: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: BLINK_LOW_OPACITY,
          duration: duration ?? FADE_OUT_MS,
          easing: EASE,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: duration ?? FADE_IN_MS,
          easing: EASE,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, opacity, shown]);
  return opacity;
}
