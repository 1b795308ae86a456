import { useEffect } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';

import type { MotionLayerProps } from './types';

export type { MotionLayerProps } from './types';

/** A layer styled by `motion(value)`, which it plays from `from` to `to` on the native driver. */
export function MotionLayer({ motion, value, from, to, durationMs, style, ...rest }: MotionLayerProps) {
  useEffect(() => {
    if (from === to) return;
    value.setValue(from);
    const run = Animated.timing(value, { toValue: to, duration: durationMs, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [value, from, to, durationMs]);
  return <Animated.View {...rest} style={[style, motion(value)]} />;
}
