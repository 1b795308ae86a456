import { useEffect, useRef } from 'react';

import { appIsReadySelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';

import { readColorScheme, useObservedColorScheme } from './systemScheme';

/** The system reports a scheme change before it has settled; the check reads it again after this. */
export const SYSTEM_THEME_CHECK_DELAY_MS = 250;

/** Follows the system colour scheme into the setting `theme` while `useSystemTheme` is on. */
export function useSystemTheme(): void {
  const [settings, update] = useAppSettings();
  const isReady = useAppSelector(appIsReadySelector);
  const observedScheme = useObservedColorScheme();
  const followSystem = settings.useSystemTheme;

  const latestTheme = useRef(settings.theme);
  useEffect(() => {
    latestTheme.current = settings.theme;
  }, [settings.theme]);

  useEffect(() => {
    if (!isReady || observedScheme === null || !followSystem) return;
    // Not cancelled: an overlapping check compares with the setting as it is when its wait ends.
    setTimeout(() => {
      const scheme = readColorScheme();
      // No scheme at all is no reason to switch: writing it would turn the theme light and
      // switch following the system off.
      if (scheme !== null && scheme !== latestTheme.current) update('theme', scheme);
    }, SYSTEM_THEME_CHECK_DELAY_MS);
  }, [isReady, observedScheme, followSystem, update]);
}
