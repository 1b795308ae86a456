import type { ViewProps } from 'react-native';

import { useShown } from '@/components/hooks/useShown';
import { type Loop, LoopingView } from '@/platform/loopingView';

export const BLINK_LOW_OPACITY = 0.3;
const FADE_OUT_MS = 1500;
const FADE_IN_MS = 900;
/** The "ease" curve's control points. */
const EASE_CURVE = [0.42, 0, 1, 1] as const;

/** Opacity from 1 down to 0.3 in `duration` ms (1500 without one) and back up in `duration` ms (900 without one). */
export function blinkLoop(duration?: number): Loop {
  return {
    kind: 'pulse',
    low: BLINK_LOW_OPACITY,
    downMs: duration ?? FADE_OUT_MS,
    upMs: duration ?? FADE_IN_MS,
    curve: EASE_CURVE,
  };
}

export type BlinkingProps = ViewProps & {
  /** Blinks while true (the default); full opacity while false. */
  on?: boolean;
  /** Each step's ms; without it down in 1500, up in 900. */
  duration?: number;
};

/** A view that blinks for as long as it is shown, and holds its opacity while it is not. */
export function Blinking({ on = true, duration, ...rest }: BlinkingProps) {
  const shown = useShown();
  return <LoopingView {...rest} loop={on ? blinkLoop(duration) : null} running={shown} />;
}
