import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useShown } from '@/components/hooks';

/** One full turn takes this many ms divided by the absolute speed. */
export const FULL_TURN_SPEED_MS = 100_000;

/**
 * The rotation of a meter icon for a signed speed: 0 stands still, a positive speed turns clockwise,
 * a negative one counter-clockwise, one turn every 100000 / |speed| ms. A change of speed carries on
 * from the angle reached, without a jump. While the meter is not shown it holds its angle.
 */
export function useRotationAnimation(givenSpeed: number): Animated.AnimatedInterpolation<string> {
  const speed = useShown() ? givenSpeed : 0;
  const [angle] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() =>
    angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    let cancelled = false;
    angle.stopAnimation((reached) => {
      if (cancelled || speed === 0 || !Number.isFinite(speed)) return;
      const turn = speed > 0 ? 360 : -360;
      const duration = FULL_TURN_SPEED_MS / Math.abs(speed);
      const timing = (from: number) =>
        Animated.timing(angle, {
          toValue: from + turn,
          duration,
          easing: Easing.linear,
          useNativeDriver: true,
        });
      // The first turn starts where the ring stands; every later one repeats the same full turn.
      const first = timing(reached);
      running.current = first;
      first.start(({ finished }) => {
        if (!finished || cancelled) return;
        angle.setValue(reached + turn);
        const endless = Animated.loop(timing(reached + turn));
        running.current = endless;
        endless.start();
      });
    });
    return () => {
      cancelled = true;
      running.current?.stop();
      running.current = null;
    };
  }, [angle, speed]);

  return rotation;
}
