/*
 * Draws the whole preferences screen from its props and keeps no state: each change goes out
 * through a callback and shows once new props come in. Three small row builders inside the
 * component make the switch, value and action rows, while rows with a layout of their own are
 * written out in place. Switches and cent decimals share one path, changeSetting with a settings
 * key, whereas the theme, the notification permission and the test rows just report a press.
 * Visibility is decided by the caller through the show flags.
 */
import { StyleSheet, View } from 'react-native';

import { shownLabel } from '@/components/accessibilityLabels';
import { Background } from '@/components/Background';
import { Checkable, RadioGroup } from '@/components/Checkable';
import { HelpIcon } from '@/components/HelpIcon';
import { List } from '@/components/List';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import type { AppSettings } from '@/state/appSettings';
import type { UpdateAppSettings } from '@/state/useAppSettings';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';

/**
 * The settings that a plain on/off row can edit. The key does three jobs in switchRow: it reads
 * the value, names the setting to write and forms the test ID. A key added here must therefore
 * belong to a boolean setting; the theme and the cent decimals have rows of their own.
 */
type SwitchKey =
  | 'enableGasScreen'
  | 'enablePriceToolScreen'
  | 'syncChartUI'
  | 'emphasizePriceDifferences'
  | 'sendAnonymousTrackingData'
  | 'sendLogs'
  | 'enableChaosMonkey'
  | 'hideDemoLabel';

/**
 * Finished texts, drawn as they come in; units and rounding must be settled before they get here.
 */
export type DebugFacts = {
  /** The app API's base address of this build. */
  apiUrl: string;
  /** "390 x 844 (default)": the window and the active size set. */
  dimensions: string;
  /** "1.2x". */
  fontScale: string;
};

export type AppSettingsScreenProps = {
  settings: AppSettings;
  /**
   * Called with one key and its new value for each change. The screen does not update anything
   * itself, so a switch stays at its old value until settings comes back changed.
   */
  changeSetting: UpdateAppSettings;
  /** The system has a colour scheme to follow. */
  nativeThemeSupport: boolean;
  /**
   * Display only: the app's row cannot grant or withdraw the permission, so pressing it calls
   * openNativeSettings instead.
   */
  hasNotificationPermission: boolean;
  /** "5.2.0 (812)". */
  appVersion: string;
  /** The gas switch is offered (the group has a smart-meter reader). */
  showGasSwitch: boolean;
  /** The price-tool switch is offered (the user has no energy dashboard). */
  showPriceToolSwitch: boolean;
  /** The debug, test and crash-test cards are shown. */
  showDebugSections: boolean;
  /**
   * Required even when showDebugSections is false, although only the debug card reads it.
   */
  debugFacts: DebugFacts;
  /** Set only by the component crash test: drawn as a bare number, which makes drawing fail. */
  crashValue: number | null;
  onThemePress: () => void;
  openNativeSettings: () => void;
  /**
   * Fires on every press of the version row. The screen neither counts presses nor hints that the
   * row can be pressed, as its press icon is hidden.
   */
  onAppVersionPress: () => void;
  onMaintenancePress: () => void;
  onResetSeenFeatures: () => void;
  onAnalyticsTestPress: () => void;
  onTestNotificationBadgePress: () => void;
  onTestToastPress: () => void;
  onScriptCrashPress: () => void;
  /**
   * Pressing the row does not fail by itself. The failure comes on the next drawing, once
   * crashValue arrives as a number; 0 would do as well, because the row replaces only null with
   * null and lets 0 through.
   */
  onComponentCrashPress: () => void;
  onNativeCrashPress: () => void;
};

/**
 * The const assertion keeps the element type at 0, 1 or 2 instead of number, so the value passed
 * to changeSetting stays one of these three.
 */
const CENT_DECIMALS = [0, 1, 2] as const;
// The permission's two states have no catalogue texts of their own.
const PERMISSION_ENABLED = 'Ingeschakeld';
const PERMISSION_DISABLED = 'Uitgeschakeld';
/**
 * Used for width and height, and halved for the corner radius: 30 by 30 with radius 15 gives a
 * circle.
 */
const CHOICE_SIZE = 30;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    label: { flex: 1 },
    choices: { flexDirection: 'row', gap: 8 },
    choice: {
      width: CHOICE_SIZE,
      height: CHOICE_SIZE,
      borderRadius: CHOICE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.segmentControlSelectedBackgroundColor,
    },
    chosen: { backgroundColor: Colors.kellyGreen },
    chosenDigit: { color: FixedColors.white },
  }),
);

/**
 * The system flag is tested first and wins over the stored theme: with useSystemTheme true and
 * theme "light" the row shows the system text, not the light one. Otherwise the text key is built
 * from the theme's name, so each theme needs an entry under settings.theme-options.
 */
function themeValue(settings: AppSettings): string {
  if (settings.useSystemTheme) return i18n.t('settings.use-system-theme');
  return i18n.t(`settings.theme-options.${settings.theme}`);
}

/** The preferences: theme, display, system and version, and the debug menu for those who may open it. */
export function AppSettingsScreen(props: AppSettingsScreenProps) {
  const { settings, changeSetting, showDebugSections, debugFacts } = props;
  const styles = useStyles();

  // Builds one on/off row bound to settings[key]. The help icon appears only when a help text is
  // given, with the row's label as its title. The label is also set on the switch itself, so that
  // a screen reader, or a test searching by label, finds the control and not just the text beside
  // it. These builders are called as functions rather than used as components: a component defined
  // here would be a new type on each render and would remount its rows.
  const switchRow = (key: SwitchKey, label: string, help?: string) => (
    <List.Row key={key} testID={`appSettings.${key}`}>
      <List.Label icon={help ? <HelpIcon title={label} text={help} /> : undefined}>{label}</List.Label>
      <Switch
        value={settings[key]}
        onValueChange={(value) => changeSetting(key, value)}
        accessibilityLabel={label}
      />
    </List.Row>
  );
  // A read-only row: it takes no press handler, and its value is selectable so that it can be
  // copied.
  const valueRow = (label: string, value: string, testID: string) => (
    <List.Row testID={testID}>
      <List.Label>{label}</List.Label>
      <List.Value selectable>{value}</List.Value>
    </List.Row>
  );
  // A row that is all button: the label is both the visible text and the accessibility label, and
  // the result of a press is up to the handler.
  const actionRow = (label: string, onPress: () => void, testID: string) => (
    <List.Row onPress={onPress} accessibilityLabel={label} testID={testID}>
      <List.Label>{label}</List.Label>
    </List.Row>
  );

  // Optional rows and cards come out as null when their flag is false, so they leave no empty
  // space. The debug, test and crash-test cards hang on the single showDebugSections flag and
  // appear or vanish together, spacers and headers included.
  return (
    <Background>
      <ScrollableContent testID="appSettings">
        <List.Spacer />
        <List.Spacer />
        <List.Container>
          <List.Row
            onPress={props.onThemePress}
            accessibilityLabel={shownLabel(i18n.t('settings.theme'), themeValue(settings))}
            testID="appSettings.theme"
          >
            <List.Label>{i18n.t('settings.theme')}</List.Label>
            <List.Value>{themeValue(settings)}</List.Value>
          </List.Row>
        </List.Container>

        <List.Spacer />
        <List.Spacer />
        <List.Container>
          {props.showGasSwitch
            ? switchRow(
                'enableGasScreen',
                i18n.t('settings.enable-gas-screen'),
                i18n.t('settings.help.enable-gas-screen'),
              )
            : null}
          {props.showPriceToolSwitch
            ? switchRow('enablePriceToolScreen', i18n.t('settings.enable-price-tool-screen'))
            : null}
          {switchRow('syncChartUI', i18n.t('settings.sync-chart-ui'), i18n.t('settings.help.sync-chart-ui'))}
          {switchRow(
            'emphasizePriceDifferences',
            i18n.t('settings.emphasize-price-differences'),
            i18n.t('settings.help.emphasize-price-differences'),
          )}
          <List.Row testID="appSettings.numberOfCentDecimals">
            <View style={styles.label}>
              <List.Label>{i18n.t('settings.number-of-cent-decimals')}</List.Label>
            </View>
            <RadioGroup
              style={styles.choices}
              accessibilityLabel={i18n.t('settings.number-of-cent-decimals')}
            >
              {CENT_DECIMALS.map((decimals) => {
                // Strict equality lets 0 count as a real choice. With the setting at 2, only the
                // third circle is checked, green and with a white digit; the other two add false
                // to the style array, which React Native skips, and keep the neutral background.
                const chosen = settings.numberOfCentDecimals === decimals;
                return (
                  <Checkable
                    key={decimals}
                    role="radio"
                    checked={chosen}
                    onPress={() => changeSetting('numberOfCentDecimals', decimals)}
                    style={[styles.choice, chosen && styles.chosen]}
                    testID={`appSettings.numberOfCentDecimals.${decimals}`}
                  >
                    <Text bold style={chosen ? styles.chosenDigit : undefined}>
                      {String(decimals)}
                    </Text>
                  </Checkable>
                );
              })}
            </RadioGroup>
          </List.Row>
        </List.Container>

        <List.Spacer />
        <List.Spacer />
        <List.Container>
          <List.Row
            onPress={props.openNativeSettings}
            accessibilityLabel={shownLabel(
              i18n.t('settings.has-notification-permission'),
              props.hasNotificationPermission ? PERMISSION_ENABLED : PERMISSION_DISABLED,
            )}
            testID="appSettings.notifications"
          >
            <List.Label>{i18n.t('settings.has-notification-permission')}</List.Label>
            <List.Value>
              {props.hasNotificationPermission ? PERMISSION_ENABLED : PERMISSION_DISABLED}
            </List.Value>
          </List.Row>
          {switchRow(
            'sendAnonymousTrackingData',
            i18n.t('settings.send-anonymous-tracking-data'),
            i18n.t('settings.help.send-anonymous-tracking-data'),
          )}
          {switchRow('sendLogs', i18n.t('settings.send-logs'), i18n.t('settings.help.send-logs'))}
          <List.Row
            onPress={props.onAppVersionPress}
            hidePressIcon
            accessibilityLabel={shownLabel(i18n.t('settings.app-version'), props.appVersion)}
            testID="appSettings.appVersion"
          >
            <List.Label>{i18n.t('settings.app-version')}</List.Label>
            <List.Value selectable>{props.appVersion}</List.Value>
          </List.Row>
        </List.Container>

        {showDebugSections ? (
          <>
            <List.Spacer />
            <List.Header title="Debug" />
            <List.Container testID="appSettings.debug">
              {switchRow('enableChaosMonkey', i18n.t('settings.enable-chaos-monkey'))}
              {switchRow('hideDemoLabel', i18n.t('settings.hide-demo-label'))}
              {valueRow('Omgeving', 'production', 'appSettings.environment')}
              {valueRow('API URL', debugFacts.apiUrl, 'appSettings.apiUrl')}
              {valueRow('Afmetingen', debugFacts.dimensions, 'appSettings.dimensions')}
              {valueRow('Fontscale', debugFacts.fontScale, 'appSettings.fontScale')}
            </List.Container>

            <List.Spacer />
            <List.Header title="Tests" />
            <List.Container testID="appSettings.tests">
              {actionRow('Activeer maintenance modus', props.onMaintenancePress, 'appSettings.maintenance')}
              {actionRow(
                'Reset bekeken features',
                props.onResetSeenFeatures,
                'appSettings.resetSeenFeatures',
              )}
              {actionRow('Analytics test', props.onAnalyticsTestPress, 'appSettings.analyticsTest')}
              {actionRow(
                'Notificatie badge test',
                props.onTestNotificationBadgePress,
                'appSettings.badgeTest',
              )}
              {actionRow('Toast test', props.onTestToastPress, 'appSettings.toastTest')}
            </List.Container>

            <List.Spacer />
            <List.Header title="Crash tests" />
            <List.Container testID="appSettings.crashTests">
              {actionRow('JavaScript crash test', props.onScriptCrashPress, 'appSettings.scriptCrash')}
              <List.Row
                onPress={props.onComponentCrashPress}
                accessibilityLabel="Component crash test"
                testID="appSettings.componentCrash"
              >
                <List.Label>Component crash test</List.Label>
                {/* A bare number outside a text element cannot be drawn: this is the crash. */}
                {props.crashValue ?? null}
              </List.Row>
              {actionRow('Native crash test', props.onNativeCrashPress, 'appSettings.nativeCrash')}
            </List.Container>
          </>
        ) : null}
      </ScrollableContent>
    </Background>
  );
}
