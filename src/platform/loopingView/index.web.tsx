import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { angleReached, pulseFrames } from './frames';
import type { LoopingViewProps } from './types';

export type { Loop, LoopingViewProps } from './types';

// The browser runs the loops itself (Web Animations on transform and opacity), so an endless turn
// or pulse costs the page's main thread nothing per frame; Animated would redraw the view with
// React on every one.

type Turning = { animation: Animation; from: number; turnMs: number; direction: 1 | -1 };

export function LoopingView({ loop, running, ...rest }: LoopingViewProps) {
  const node = useRef<HTMLElement | null>(null);
  const turning = useRef<Turning | null>(null);
  const stand = useRef(0);

  const turnMs = loop?.kind === 'turn' ? loop.turnMs : undefined;
  const direction = loop?.kind === 'turn' ? loop.direction : undefined;
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== 'function') return;
    const current = turning.current;
    const go =
      running && turnMs !== undefined && direction !== undefined && turnMs > 0 && Number.isFinite(turnMs);
    // A pulse, or a view that stands still and never turned: nothing of a turn to touch.
    if (!current && !go) return;
    if (current) {
      stand.current = angleReached(
        current.from,
        current.direction,
        current.turnMs,
        Number(current.animation.currentTime ?? 0),
      );
      current.animation.cancel();
      turning.current = null;
    }
    element.style.transform = `rotate(${stand.current}deg)`;
    // Its own layer: each frame then only moves it, instead of redrawing the page around it.
    element.style.willChange = go ? 'transform' : '';
    if (!go) return;
    const from = stand.current;
    const animation = element.animate(
      [{ transform: `rotate(${from}deg)` }, { transform: `rotate(${from + 360 * direction}deg)` }],
      { duration: turnMs, iterations: Infinity, easing: 'linear' },
    );
    turning.current = { animation, from, turnMs, direction };
  }, [running, turnMs, direction]);

  const pulse = loop?.kind === 'pulse' ? loop : null;
  const low = pulse?.low;
  const downMs = pulse?.downMs;
  const upMs = pulse?.upMs;
  const curve = pulse?.curve.join(',');
  const pulsing = useRef<Animation | null>(null);
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== 'function') return;
    if (low === undefined || downMs === undefined || upMs === undefined || curve === undefined) {
      pulsing.current?.cancel();
      pulsing.current = null;
      element.style.willChange = '';
      return;
    }
    element.style.willChange = 'opacity';
    const animation = element.animate(pulseFrames(low, downMs, upMs, curve), {
      duration: downMs + upMs,
      iterations: Infinity,
    });
    pulsing.current = animation;
    return () => {
      animation.cancel();
      pulsing.current = null;
    };
  }, [low, downMs, upMs, curve]);
  useEffect(() => {
    const animation = pulsing.current;
    if (!animation) return;
    if (running) animation.play();
    else animation.pause();
  }, [running, low, downMs, upMs, curve]);

  useEffect(
    () => () => {
      turning.current?.animation.cancel();
      turning.current = null;
    },
    [],
  );

  return <View {...rest} ref={(view) => void (node.current = view as unknown as HTMLElement | null)} />;
}
