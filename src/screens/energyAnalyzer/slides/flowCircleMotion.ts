import type { Animated } from 'react-native';

/** The circle follows the swipe: the slide's distance from the centre, in pages, drives three values. */
export type FlowCircleMotion = {
  /** 1 − 0.625 × |pages away|, without a floor. */
  circleScale: Animated.AnimatedInterpolation<number>;
  /** 1 centred, 0.4 from 0.15 page away on. */
  ringOpacity: Animated.AnimatedInterpolation<number>;
  /** 1 centred, 1.03 from 0.15 page away on. */
  ringScale: Animated.AnimatedInterpolation<number>;
};

const RING_SPAN = 0.15;

export function flowCircleMotion(
  scrollX: Animated.Value,
  index: number,
  containerWidth: number,
): FlowCircleMotion {
  // A page not measured yet still needs a rising input range.
  const width = containerWidth > 0 ? containerWidth : 1;
  const centre = index * width;
  const page = [centre - width, centre, centre + width];
  const ring = [centre - RING_SPAN * width, centre, centre + RING_SPAN * width];
  return {
    circleScale: scrollX.interpolate({
      inputRange: page,
      outputRange: [0.375, 1, 0.375],
      extrapolate: 'extend',
    }),
    ringOpacity: scrollX.interpolate({ inputRange: ring, outputRange: [0.4, 1, 0.4], extrapolate: 'clamp' }),
    ringScale: scrollX.interpolate({ inputRange: ring, outputRange: [1.03, 1, 1.03], extrapolate: 'clamp' }),
  };
}
