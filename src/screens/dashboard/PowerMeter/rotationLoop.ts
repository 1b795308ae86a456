import type { Loop } from '@/platform/loopingView';

/** One full turn takes this many ms divided by the absolute speed. */
export const FULL_TURN_SPEED_MS = 100_000;

/**
 * The turning of a meter ring for a signed speed: 0 stands still, a positive speed turns clockwise,
 * a negative one counter-clockwise, one turn every 100000 / |speed| ms.
 */
export function rotationLoop(speed: number): Loop | null {
  if (speed === 0 || !Number.isFinite(speed)) return null;
  return { kind: 'turn', turnMs: FULL_TURN_SPEED_MS / Math.abs(speed), direction: speed > 0 ? 1 : -1 };
}
