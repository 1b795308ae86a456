import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { motionKeyframes } from './keyframes';
import type { MotionLayerProps } from './types';

export type { LayerMotion, MotionLayerProps } from './types';

// Animated redraws its views with React on every frame in a browser; the browser plays the same
// motion itself (Web Animations), on the ease-in-out curve Animated's timing takes by default.
export function MotionLayer({ motion, value: _value, from, to, durationMs, ...rest }: MotionLayerProps) {
  const node = useRef<HTMLElement | null>(null);
  // A new motion takes effect with the next run; the caller's style functions are made per draw.
  const latest = useRef(motion);
  latest.current = motion;
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== 'function') return;
    const frames = motionKeyframes(latest.current, from, to);
    const still = from === to;
    const animation = element.animate(still ? [frames[0]!, { ...frames[0]!, offset: 1 }] : frames, {
      duration: still ? 0 : durationMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [from, to, durationMs]);
  return <View {...rest} ref={(view) => void (node.current = view as unknown as HTMLElement | null)} />;
}
