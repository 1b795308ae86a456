import { useEffect, useRef } from 'react';

/** The value as it was at the caller's previous draw; at the first draw, the current value. */
export function usePreviousValue<T>(value: T): T {
  const stored = useRef(value);
  useEffect(() => {
    stored.current = value;
  }, [value]);
  return stored.current;
}

/** As `usePreviousValue`, but nothing at the first draw. */
export function usePreviousValueWithoutInitialValue<T>(value: T): T | undefined {
  const stored = useRef<T | undefined>(undefined);
  useEffect(() => {
    stored.current = value;
  }, [value]);
  return stored.current;
}
