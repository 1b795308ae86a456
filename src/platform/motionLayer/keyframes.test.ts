import type { Animated } from 'react-native';

import { interpolated, motionKeyframes } from './keyframes';
import type { LayerMotion } from './types';

const fade: LayerMotion = (value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
});
const slideIn: LayerMotion = (value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
  transform: [{ translateX: value.interpolate({ inputRange: [-1, 0], outputRange: [-50, 0] }) }],
});
const riseAndShrink: LayerMotion = (value: Animated.Value) => ({
  opacity: value.interpolate({ inputRange: [-1, -0.5, 0, 1], outputRange: [0.4, 0.8, 1, 0.4] }),
  transform: [
    { translateY: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [8, 0, -8] }) },
    { scale: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.5, 1, 0.5] }) },
    { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
  ],
});

describe('the browser key frames of a layer motion', () => {
  it.each([
    [
      'entering: a fade from −1 to 0',
      fade,
      -1,
      0,
      [
        { offset: 0, opacity: 0 },
        { offset: 1, opacity: 1 },
      ],
    ],
    [
      'leaving: a fade from 0 to 1',
      fade,
      0,
      1,
      [
        { offset: 0, opacity: 1 },
        { offset: 1, opacity: 0 },
      ],
    ],
    [
      'a slide with its transform',
      slideIn,
      -1,
      0,
      [
        { offset: 0, opacity: 0, transform: 'translateX(-50px)' },
        { offset: 1, opacity: 1, transform: 'translateX(0px)' },
      ],
    ],
    [
      'a frame where an interpolation bends, and units per transform',
      riseAndShrink,
      -1,
      0,
      [
        { offset: 0, opacity: 0.4, transform: 'translateY(8px) scale(0.5) rotate(-90deg)' },
        { offset: 0.5, opacity: 0.8, transform: 'translateY(4px) scale(0.75) rotate(-45deg)' },
        { offset: 1, opacity: 1, transform: 'translateY(0px) scale(1) rotate(0deg)' },
      ],
    ],
    ['at rest', fade, 0, 0, [{ offset: 0, opacity: 1 }]],
  ])('%s', (_case, motion, from, to, frames) => {
    expect(motionKeyframes(motion, from, to)).toEqual(frames);
  });

  it.each([
    ['inside', { inputRange: [0, 1], outputRange: [0, 10] }, 0.25, 2.5],
    ['extended past the end', { inputRange: [0, 1], outputRange: [0, 10] }, 2, 20],
    ['clamped past the end', { inputRange: [0, 1], outputRange: [0, 10], extrapolate: 'clamp' }, 2, 10],
    [
      'clamped on the left only',
      { inputRange: [0, 1], outputRange: [0, 10], extrapolateLeft: 'clamp' },
      -1,
      0,
    ],
    ['from text with a unit', { inputRange: [0, 1], outputRange: ['0deg', '360deg'] }, 0.5, 180],
  ])('interpolates %s', (_case, range, at, value) => {
    expect(interpolated(range, at)).toBeCloseTo(value);
  });
});
