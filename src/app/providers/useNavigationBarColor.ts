import { useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';
import { appIsReadySelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';
import { themeForSetting } from '@/theme/themes';

import { changeNavigationBarColor } from './navigationBarColor';

/** Colours the Android navigation bar for the theme setting, once the app is ready and on each change. */
export function useNavigationBarColor(): void {
  const [{ theme }] = useAppSettings();
  const isReady = useAppSelector(appIsReadySelector);

  useEffect(() => {
    if (!isReady || !navigationBar.isSupported) return undefined;
    // A newer theme's colour, or the root's going, ends the wait for the foreground: an older colour
    // must not land after a newer one.
    const wanted = new AbortController();
    void changeNavigationBarColor(
      themeForSetting(theme).navigationBarColor,
      theme === 'light',
      undefined,
      wanted.signal,
    );
    return () => wanted.abort();
  }, [isReady, theme]);
}
