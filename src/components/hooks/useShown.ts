import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

import { useFocused } from './useFocused';

/**
 * True while the caller can be seen: its screen has focus (outside a navigator it always has) and
 * the app is in the foreground, on the web the page visible. Endless animations run only then.
 */
export function useShown(): boolean {
  const focused = useFocused();
  const [foreground, setForeground] = useState(true);

  useEffect(
    () =>
      appState.subscribe((state) => {
        // "inactive" (a system sheet over the app) still shows it.
        if (state === 'active') setForeground(true);
        else if (state === 'background') setForeground(false);
      }),
    [],
  );

  return focused && foreground;
}
