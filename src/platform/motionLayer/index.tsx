import { Animated } from 'react-native';

import type { MotionLayerProps } from './types';

export type { LayerMotion, MotionLayerProps } from './types';

/** A layer styled by `motion(value)`; the caller drives the value on the native driver. */
export function MotionLayer({
  motion,
  value,
  from: _from,
  to: _to,
  durationMs: _durationMs,
  style,
  ...rest
}: MotionLayerProps) {
  return <Animated.View {...rest} style={[style, motion(value)]} />;
}
