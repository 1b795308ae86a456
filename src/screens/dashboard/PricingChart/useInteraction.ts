import { useCallback, useEffect, useRef } from 'react';

export type InteractionOptions = {
  /** Quiet time in ms after the last interaction. */
  timeout?: number;
  /** Stay silent while only one interaction has been counted since mount. */
  skipFirstInteraction?: boolean;
};

/**
 * Returns `interact`: every call restarts a timer, and when the user has been quiet for `timeout` ms
 * the callback runs. The count of interactions lives as long as the component.
 */
export function useInteraction(
  callback: (() => void) | undefined,
  { timeout = 2000, skipFirstInteraction = false }: InteractionOptions = {},
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = useRef(0);
  const latest = useRef({ callback, skipFirstInteraction });
  useEffect(() => {
    latest.current = { callback, skipFirstInteraction };
  }, [callback, skipFirstInteraction]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    count.current += 1;
    timer.current = setTimeout(() => {
      timer.current = null;
      const { callback: onEnd, skipFirstInteraction: skipFirst } = latest.current;
      if (skipFirst && count.current === 1) return;
      onEnd?.();
    }, timeout);
  }, [timeout]);
}
