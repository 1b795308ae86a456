import { nowMs } from '@/utils/dates';

export type Throttled<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a run that is still waiting. */
  cancel: () => void;
};

/**
 * Runs `fn` at once when `waitMs` have passed since it last ran; otherwise runs it once, with the
 * latest arguments, when they will have passed. The first call always runs at once.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let lastRun: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (args: A) => {
    timer = undefined;
    lastRun = nowMs();
    fn(...args);
  };
  const throttled = (...args: A) => {
    const now = nowMs();
    if (timer !== undefined) clearTimeout(timer);
    if (lastRun === undefined || now - lastRun >= waitMs) {
      run(args);
      return;
    }
    timer = setTimeout(() => run(args), waitMs - (now - lastRun));
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return throttled;
}
