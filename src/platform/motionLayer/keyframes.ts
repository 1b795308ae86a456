import type { Animated } from 'react-native';

import type { LayerMotion } from './types';

type Range = {
  inputRange: readonly number[];
  outputRange: readonly (number | string)[];
  extrapolate?: string;
  extrapolateLeft?: string;
  extrapolateRight?: string;
};
type Probe = { range: Range };
type Frame = { offset: number; opacity?: number; transform?: string };

const isProbe = (value: unknown): value is Probe =>
  typeof value === 'object' && value !== null && 'range' in value;

function numberOf(output: number | string): number {
  return typeof output === 'number' ? output : Number.parseFloat(output);
}

/** The value of a piecewise-linear interpolation at `at`, extended past its ends unless clamped. */
export function interpolated(range: Range, at: number): number {
  const inputs = range.inputRange;
  const outputs = range.outputRange.map(numberOf);
  const last = inputs.length - 1;
  const left = range.extrapolateLeft ?? range.extrapolate ?? 'extend';
  const right = range.extrapolateRight ?? range.extrapolate ?? 'extend';
  if (at <= inputs[0]! && left === 'clamp') return outputs[0]!;
  if (at >= inputs[last]! && right === 'clamp') return outputs[last]!;
  let i = 0;
  while (i < last - 1 && at > inputs[i + 1]!) i += 1;
  const [x0, x1, y0, y1] = [inputs[i]!, inputs[i + 1]!, outputs[i]!, outputs[i + 1]!];
  return x1 === x0 ? y0 : y0 + ((at - x0) / (x1 - x0)) * (y1 - y0);
}

const UNITS: Record<string, string> = { translateX: 'px', translateY: 'px', scale: '', rotate: 'deg' };

/**
 * The key frames of `motion` for a value running from `from` to `to`: one at each point where an
 * interpolation of it bends, so the browser's linear steps between them draw what Animated draws.
 */
export function motionKeyframes(motion: LayerMotion, from: number, to: number): Frame[] {
  const breaks = new Set([from, to]);
  const probe = {
    interpolate(range: Range) {
      for (const point of range.inputRange) if ((point - from) * (point - to) < 0) breaks.add(point);
      return { range };
    },
  };
  const style = motion(probe as unknown as Animated.Value) as Record<string, unknown>;
  const read = (value: unknown, at: number) =>
    isProbe(value) ? interpolated(value.range, at) : Number(value);
  const points = [...breaks].sort((a, b) => (to >= from ? a - b : b - a));
  return points.map((at) => {
    const frame: Frame = { offset: to === from ? 0 : (at - from) / (to - from) };
    if (style.opacity !== undefined) frame.opacity = read(style.opacity, at);
    if (Array.isArray(style.transform)) {
      frame.transform = (style.transform as Record<string, unknown>[])
        .flatMap((step) => Object.entries(step))
        .map(([name, value]) => `${name}(${read(value, at)}${UNITS[name] ?? ''})`)
        .join(' ');
    }
    return frame;
  });
}
