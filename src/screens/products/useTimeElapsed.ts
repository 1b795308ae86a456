import { useEffect, useRef } from 'react';

import { nowMs } from '@/utils/dates';

export type ElapsedUnit = 'second' | 'minute' | 'hour' | 'day';

const UNIT_MS: Record<ElapsedUnit, number> = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
};

/**
 * Calls back after a render that comes more than `amount` units after the previous render, with both
 * times. It is no timer: while the screen does not render, nothing happens.
 */
export function useTimeElapsed(
  callback: (previousTime: number, currentTime: number) => void,
  [amount, unit]: readonly [number, ElapsedUnit],
): void {
  const current = nowMs();
  const previous = useRef<number | undefined>(undefined);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const before = previous.current;
    previous.current = current;
    if (before !== undefined && current - amount * UNIT_MS[unit] > before) latest.current(before, current);
  });
}
