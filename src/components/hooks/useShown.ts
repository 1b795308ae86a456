import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

/**
 * True while the caller can be seen: its screen has focus (outside a navigator it always has) and
 * the app is in the foreground, on the web the page visible. Endless animations run only then.
 */
export function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(true);

  useEffect(() => {
    if (!navigation) return;
    const stops = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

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
