/*
 * Gives components the app settings from the store and a function that dispatches changes to them,
 * telling a single key from a set of settings by the type of its first argument.
 */
import { useCallback } from 'react';

import { appActions, appSettingsSelector } from '@/state/app';
import type { AppSettingKey, AppSettings } from '@/state/appSettings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export type UpdateAppSettings = {
  <K extends AppSettingKey>(key: K, value: AppSettings[K]): void;
  (settings: Partial<AppSettings>): void;
};

/** The current settings and one stable function that changes one key or merges several. */
export function useAppSettings(): [AppSettings, UpdateAppSettings] {
  const settings = useAppSelector(appSettingsSelector);
  const dispatch = useAppDispatch();
  const update = useCallback(
    (keyOrSettings: AppSettingKey | Partial<AppSettings>, value?: AppSettings[AppSettingKey]) => {
      if (typeof keyOrSettings === 'string') {
        // Inside the shared implementation key and value are separate unions, so the compiler
        // cannot match them; the cast skips a check that UpdateAppSettings already makes for
        // callers.
        dispatch(appActions.updateAppSetting({ key: keyOrSettings, value } as never));
      } else {
        dispatch(appActions.updateAppSettings({ settings: keyOrSettings }));
      }
    },
    [dispatch],
  ) as UpdateAppSettings;
  return [settings, update];
}
