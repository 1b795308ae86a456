import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { nowMs } from '@/utils/dates';

/**
 * Runs `callback` whenever the screen gains focus, but at most once per `seconds` for each key. The
 * last calls live as long as the screen: a screen made anew calls at its first focus.
 */
export function useLazyFocusEffect(callback: () => void, seconds?: number, key = 'default'): void {
  const lastCalls = useRef<Partial<Record<string, number>>>({});
  useFocusEffect(
    useCallback(() => {
      const now = nowMs();
      const last = lastCalls.current[key];
      if (seconds && last !== undefined && last > now - seconds * 1000) return;
      lastCalls.current[key] = now;
      callback();
    }, [callback, seconds, key]),
  );
}
