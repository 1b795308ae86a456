import type { Animated, ViewProps, ViewStyle } from 'react-native';

/** The animated style of a layer for a value; it may only interpolate that value. */
export type LayerMotion = (value: Animated.Value) => Animated.WithAnimatedValue<ViewStyle>;

export type MotionLayerProps = ViewProps & {
  /** The layer's style for the value; a new one takes effect with the next run (`from`, `to`). */
  motion: LayerMotion;
  /** The phones run it and draw `motion(value)`; the browser plays the same motion itself. */
  value: Animated.Value;
  /** Where the value starts and ends, and how long it runs; a change starts a new run. */
  from: number;
  to: number;
  durationMs: number;
};
