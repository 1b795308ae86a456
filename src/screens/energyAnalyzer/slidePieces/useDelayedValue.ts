import { useEffect, useState } from 'react';

type Settled<T> = { value: T } | undefined;

/**
 * Nothing until `delayMs` after the first render; then the latest `value` once it has stayed the
 * same for `delayMs`. A value replaced sooner is never given.
 */
export function useDelayedValue<T>(value: T, delayMs: number): T | undefined {
  const [settled, setSettled] = useState<Settled<T>>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setSettled({ value }), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled?.value;
}
