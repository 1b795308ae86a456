/*
 * Connects the app settings screen to the app: it gathers the stored settings, policy answers,
 * device facts and window size, and hands them to AppSettingsScreen together with the callbacks
 * for its rows. Setting changes go through changeSetting, app-wide requests are dispatched as
 * actions, and the theme choice runs through a platform dialog. Two refs and one state value live
 * here for as long as the screen is mounted: the version taps, the last test badge and the crash
 * value. The debug callbacks take their badge, song title and crash text from debugTools, with the
 * random source passed in so that a caller can fix the draws.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { type ChatButtonNavigation, useTopBarChatButton } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { pushNotifications } from '@/platform/push';
import { rootLogger } from '@/services/logging';
import { logEvent } from '@/services/tracker';
import { appActions } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hasPermissionsSelector } from '@/state/notifications';
import { showToast } from '@/state/toast';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { useTheme } from '@/theme/ThemeContext';

import { AppSettingsScreen } from './AppSettingsScreen';
import {
  hasNativeThemeSupport,
  nextTestBadge,
  randomSongTitle,
  SCRIPT_CRASH_TEST_MESSAGE,
} from './debugTools';

const logger = rootLogger.extend('SETTINGS');

/** "5.2.0 (812)"; the version alone where the platform has no build number (the web build). */
export function appVersionText(version: string, build: string): string {
  return build ? `${version} (${build})` : version;
}

// The dialog's way out has no catalogue text of its own.
const THEME_DIALOG_CANCEL = 'Annuleren';

/** Taps on the version row that ask for debug mode. */
export const DEBUG_MODE_TAPS = 10;

export type AppSettingsScreenContainerProps = {
  navigation: ChatButtonNavigation;
  /** Where the badge and toast tests draw their numbers; the platform's generator unless given. */
  random?: () => number;
  /** The platform's own version value: Android's API level, iOS's version text. */
  platformVersion?: string | number;
};

/** The route "AppSettingsScreen". */
export function AppSettingsScreenContainer({
  navigation,
  random = Math.random,
  platformVersion = Platform.Version,
}: AppSettingsScreenContainerProps) {
  const dispatch = useAppDispatch();
  const [settings, changeSetting] = useAppSettings();
  const policy = usePolicy();
  // The screen receives this as `hasPermissions === true`, so a value that is not yet known counts
  // as no permission.
  const hasPermissions = useAppSelector(hasPermissionsSelector);
  const theme = useTheme();
  const window = useWindowDimensions();
  useTopBarChatButton(navigation, 'AppSettingsScreen');

  const nativeThemeSupport = hasNativeThemeSupport(deviceInfo.os, platformVersion);
  // Refs rather than state: counting a tap or remembering a badge changes nothing on screen, so
  // neither needs a render. Both start again at 0 when the screen is mounted anew.
  const taps = useRef(0);
  const lastBadge = useRef(0);
  // Null until the component crash test is pressed. That press stores 0, which reaches the screen
  // through a render, whereas the script crash throws straight from its press handler.
  const [crashValue, setCrashValue] = useState<number | null>(null);
  const mayRequestDebugMode = policy.can('accessDebugMode');

  const { useSystemTheme, theme: pickedTheme } = settings;
  const onThemePress = useCallback(() => {
    // The stored theme counts as picked only while the system theme is not followed. With
    // useSystemTheme true and theme 'dark', the system option is the selected one and dark is not.
    const picked = (theme: 'light' | 'dark') => !useSystemTheme && pickedTheme === theme;
    alerts.show(i18n.t('settings.select-theme'), '', [
      ...(nativeThemeSupport
        ? [
            {
              text: i18n.t('settings.use-system-theme'),
              selected: useSystemTheme === true,
              onPress: () => changeSetting('useSystemTheme', true),
            },
          ]
        : []),
      {
        text: i18n.t('settings.theme-options.light'),
        selected: picked('light'),
        // Both settings change in one call: storing only the theme would leave the system theme in
        // force, and the choice would have no effect.
        onPress: () => changeSetting({ theme: 'light', useSystemTheme: false }),
      },
      {
        text: i18n.t('settings.theme-options.dark'),
        selected: picked('dark'),
        onPress: () => changeSetting({ theme: 'dark', useSystemTheme: false }),
      },
      { text: THEME_DIALOG_CANCEL, style: 'cancel' },
    ]);
  }, [changeSetting, nativeThemeSupport, useSystemTheme, pickedTheme]);

  // Taps count only for users whose policy allows debug mode. Taps one to nine just raise the
  // counter; the tenth sets it back to 0 and dispatches the request, so a further request takes
  // ten new taps. No time limit applies between taps.
  const onAppVersionPress = useCallback(() => {
    if (!mayRequestDebugMode) return;
    taps.current += 1;
    if (taps.current < DEBUG_MODE_TAPS) return;
    taps.current = 0;
    dispatch(appActions.requestDebugMode());
  }, [dispatch, mayRequestDebugMode]);

  const onTestNotificationBadgePress = useCallback(() => {
    // The badge alternates through the ref: from 0, a draw of 0.34 gives Math.round(3.4) = 3, and
    // the next press gives 0 whatever is drawn.
    const badge = nextTestBadge(lastBadge.current, random);
    // Stored before the platform call settles, so a failed call still counts as a turn and the
    // next press moves on. The failure itself is only logged.
    lastBadge.current = badge;
    pushNotifications.setBadgeCount(badge).catch((error: unknown) => {
      logger.warning(`Setting the test badge failed: ${String(error)}`);
    });
  }, [random]);

  const debugFacts = useMemo(
    () => ({
      apiUrl: config.apiBaseUrl,
      dimensions: `${Math.round(window.width)} x ${Math.round(window.height)} (${theme.dimensions.type})`,
      fontScale: `${window.fontScale}x`,
    }),
    [theme.dimensions.type, window.fontScale, window.height, window.width],
  );

  return (
    <AppSettingsScreen
      settings={settings}
      changeSetting={changeSetting}
      nativeThemeSupport={nativeThemeSupport}
      hasNotificationPermission={hasPermissions === true}
      appVersion={appVersionText(deviceInfo.appVersion(), deviceInfo.appBuild())}
      showGasSwitch={policy.can('viewP1Metering')}
      showPriceToolSwitch={!policy.can('viewEnergyTab')}
      showDebugSections={policy.can('viewDebugFeatures')}
      debugFacts={debugFacts}
      crashValue={crashValue}
      onThemePress={onThemePress}
      openNativeSettings={() => {
        linking.openSettings().catch((error: unknown) => {
          logger.warning(`Opening the system settings failed: ${String(error)}`);
        });
      }}
      onAppVersionPress={onAppVersionPress}
      onMaintenancePress={() => dispatch(appActions.setMaintenanceMode({ enabled: true }))}
      onResetSeenFeatures={() => dispatch(appActions.resetSeenFeatures())}
      onAnalyticsTestPress={() => logEvent('Analytics tested')}
      onTestNotificationBadgePress={onTestNotificationBadgePress}
      onTestToastPress={() => dispatch(showToast(String(random()), randomSongTitle(random), 'notice'))}
      onScriptCrashPress={() => {
        // Thrown in an event handler, outside rendering, so a React error boundary does not catch
        // it and it surfaces as an uncaught script error.
        throw new Error(SCRIPT_CRASH_TEST_MESSAGE);
      }}
      onComponentCrashPress={() => setCrashValue(0)}
      onNativeCrashPress={() => crashReporter.nativeCrash()}
    />
  );
}
