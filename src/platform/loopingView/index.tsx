import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';

import type { Loop, LoopingViewProps } from './types';

export type { Loop, LoopingViewProps } from './types';

// The phones run the loops on the native driver, off the JS thread.

function useTurn(loop: Loop | null, running: boolean) {
  const turn =
    loop?.kind === 'turn' && running && loop.turnMs > 0 && Number.isFinite(loop.turnMs) ? loop : null;
  const [angle] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() =>
    angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
  );
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const turnMs = turn?.turnMs;
  const direction = turn?.direction;

  useEffect(() => {
    let cancelled = false;
    angle.stopAnimation((reached) => {
      if (cancelled || turnMs === undefined || direction === undefined) return;
      const degrees = 360 * direction;
      const timing = (from: number) =>
        Animated.timing(angle, {
          toValue: from + degrees,
          duration: turnMs,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        });
      // The first turn starts where the view stands; every later one repeats the same full turn.
      const first = timing(reached);
      animation.current = first;
      first.start(({ finished }) => {
        if (!finished || cancelled) return;
        angle.setValue(reached + degrees);
        const endless = Animated.loop(timing(reached + degrees));
        animation.current = endless;
        endless.start();
      });
    });
    return () => {
      cancelled = true;
      animation.current?.stop();
      animation.current = null;
    };
  }, [angle, turnMs, direction]);

  return rotation;
}

function usePulse(loop: Loop | null, running: boolean) {
  const pulse = loop?.kind === 'pulse' && running ? loop : null;
  const [opacity] = useState(() => new Animated.Value(1));
  const low = pulse?.low;
  const downMs = pulse?.downMs;
  const upMs = pulse?.upMs;
  const [x1, y1, x2, y2] = pulse?.curve ?? [0, 0, 1, 1];

  useEffect(() => {
    if (low === undefined || downMs === undefined || upMs === undefined) return;
    const easing = Easing.bezier(x1, y1, x2, y2);
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
    const endless = Animated.loop(Animated.sequence([step(low, downMs), step(1, upMs)]));
    endless.start();
    return () => endless.stop();
  }, [opacity, low, downMs, upMs, x1, y1, x2, y2]);

  return opacity;
}

/** A view that turns or pulses endlessly while `running`, and holds where it stands while not. */
export function LoopingView({ loop, running, style, ...rest }: LoopingViewProps) {
  const rotation = useTurn(loop, running);
  const opacity = usePulse(loop, running);
  const animated = loop?.kind === 'pulse' ? { opacity } : { transform: [{ rotate: rotation }] };
  return <Animated.View {...rest} style={[style, animated]} />;
}
