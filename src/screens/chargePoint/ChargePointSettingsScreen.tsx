/*
 * Shows two settings that are saved in different ways. The consumption is typed into local state
 * and written to the app settings only when valid, on blur, at the end of editing or when the
 * keyboard hides. The start mode has no local state: a press calls the parent, and the selection
 * comes back through the props, with the pending command taking precedence over the contract. The
 * status key decides whether the mode may be changed and whether a notice explains why not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BlockContainer } from '@/components/Block';
import { Checkable, RadioGroup } from '@/components/Checkable';
import { RadioCircle } from '@/components/RadioCircle';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/i18n';
import type { ContractStatus } from '@/services/status';
import type { UpdateAppSettings } from '@/state/useAppSettings';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export type ChargePointSettingsScreenProps = {
  /** A start-mode command is under way. */
  loading: boolean;
  onPullToRefresh: () => void;
  /**
   * Absent while there is no status; the screen then treats the charge point as not in standby.
   */
  status?: ContractStatus;
  /** The contract's plug and charge. */
  isPlugAndCharge: boolean;
  /** The plug and charge that the start-mode command under way sets; shown until the command is over. */
  pendingPlugAndCharge?: boolean;
  /**
   * The stored value, used to fill the field when the screen mounts.
   */
  watthourPerKilometer: number;
  changeSetting: UpdateAppSettings;
  /**
   * Receives the mode to switch to, not the current one.
   */
  onPlugAndChargeChange: (enable: boolean) => void;
};

/**
 * Both limits are inclusive and are also filled into the error message, so the text follows when
 * they change.
 */
export const WH_KM_MIN = 100;
export const WH_KM_MAX = 300;
/**
 * The only status keys in which the start mode can be changed.
 */
const STANDBY_KEYS = new Set(['standby', 'standby-planned-session']);

const styles = StyleSheet.create({
  content: { gap: 22 },
  heading: { textTransform: 'uppercase' },
  description: { marginTop: 14 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  fieldLabel: { width: '60%' },
  field: { width: '40%' },
  error: { marginTop: 20 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 16, width: '100%' },
  optionText: { flex: 1 },
});

/**
 * The integer check also rejects NaN, which Number gives for text that is no number, and fractions
 * such as 150.5.
 */
export const isValidWhKm = (value: number) =>
  Number.isInteger(value) && value >= WH_KM_MIN && value <= WH_KM_MAX;

/** The car's consumption in Wh per km and the start mode of the selected charge point. */
export function ChargePointSettingsScreen({
  loading,
  onPullToRefresh,
  status,
  isPlugAndCharge,
  pendingPlugAndCharge,
  watthourPerKilometer,
  changeSetting,
  onPlugAndChargeChange,
}: ChargePointSettingsScreenProps) {
  const theme = useTheme();
  // The prop is only the starting value. A later change of the setting does not overwrite what the
  // user is typing.
  const [typed, setTyped] = useState(watthourPerKilometer);
  // Updated on each render, so that save reads the latest input whichever render's closure is
  // called.
  const typedRef = useRef(typed);
  typedRef.current = typed;
  // The store's pending command, not a pressed state of its own: a command that fails before it is
  // sent ends within the press, and the contract's mode must show again.
  const plugAndCharge = pendingPlugAndCharge ?? isPlugAndCharge;

  // An invalid value is not stored: 99 stays in the field with the error, and the setting keeps
  // its old value. One edit can trigger this more than once, which only writes the same value
  // again.
  const save = () => {
    if (isValidWhKm(typedRef.current)) changeSetting('watthourPerKilometer', typedRef.current);
  };
  // The keyboard listener below is registered once, so it reaches the current save, and with it
  // the current changeSetting, through this ref.
  const saveRef = useRef(save);
  saveRef.current = save;
  // Hiding the keyboard can leave the field focused, as with the back button on Android, and then
  // no blur comes to save the input. The cleanup removes the listener on unmount.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => saveRef.current());
    return () => subscription.remove();
  }, []);

  const key = status?.key;
  const offline = key === 'offline';
  // A missing key is neither standby nor offline, so the options are locked and the notice shows.
  const standby = key !== undefined && STANDBY_KEYS.has(key);

  // Builds the radio option for one mode. With plug and charge on in standby, option(true) is
  // selected and locked while option(false) can be pressed. Once that press is pending,
  // option(false) is selected and loading locks both.
  const option = (enable: boolean) => {
    const selected = plugAndCharge === enable;
    const disabled = loading || selected || !standby || offline;
    // The name is used for the test id and for both translation keys, so renaming it means
    // renaming the texts as well.
    const name = enable ? 'start-mode-auto' : 'start-mode-manual';
    return (
      <Checkable
        style={[styles.option, disabled && { opacity: 0.5 }]}
        disabled={disabled}
        onPress={() => onPlugAndChargeChange(enable)}
        role="radio"
        checked={selected}
        testID={`charge-point-settings.${name}`}
      >
        <RadioCircle size={22} selected={selected} />
        <View style={styles.optionText}>
          <Text bold>{i18n.t(`charge-point.settings.${name}`)}</Text>
          <Text meta size="small">
            {i18n.t(`charge-point.settings.${name}-description`)}
          </Text>
        </View>
      </Checkable>
    );
  };

  // The field shows the number as text, so emptying it gives Number('') = 0, shown as "0" with the
  // error below. The notice is left out when offline, where the grey heading marks the state
  // instead.
  return (
    <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="charge-point-settings">
      <View style={styles.content}>
        <BlockContainer>
          <Text extraBold style={styles.heading}>
            {i18n.t('charge-point.settings.wh-km-usage')}
          </Text>
          <Text meta style={styles.description}>
            {i18n.t('charge-point.settings.wh-km-usage-description')}
          </Text>
          <View style={styles.fieldRow}>
            <Text meta style={styles.fieldLabel}>
              {`${i18n.t('charge-point.settings.wh-km-usage-label')}:`}
            </Text>
            <View style={styles.field}>
              <TextInput
                size="small"
                fullWidth
                maxLength={3}
                keyboardType="numeric"
                selectTextOnFocus
                autoCorrect={false}
                autoCapitalize="none"
                value={String(typed)}
                onChangeText={(text) => setTyped(Number(text))}
                onBlur={save}
                onEndEditing={save}
                accessibilityLabel={i18n.t('charge-point.settings.wh-km-usage-label')}
                testID="charge-point-settings.wh-km"
              />
            </View>
          </View>
          {isValidWhKm(typed) ? null : (
            <Text
              bold
              color={theme.errorColor}
              style={styles.error}
              testID="charge-point-settings.wh-km-error"
            >
              {i18n.t('charge-point.settings.error-message', { whKmMin: WH_KM_MIN, whKmMax: WH_KM_MAX })}
            </Text>
          )}
        </BlockContainer>
        <BlockContainer>
          <Text extraBold style={styles.heading} color={offline ? Colors.horizonGray : undefined}>
            {i18n.t('charge-point.settings.start-mode')}
            {loading ? (
              <>
                {' '}
                <Spinner testID="charge-point-settings.spinner" />
              </>
            ) : null}
          </Text>
          {!standby && !offline ? (
            <View style={styles.notice} testID="charge-point-settings.notice">
              <Ionicons name="information-circle" size={14} color={Colors.informationColor} />
              <Text size="small" color={Colors.informationColor}>
                {i18n.t('charge-point.settings.non-standby-notification')}
              </Text>
            </View>
          ) : null}
          <RadioGroup accessibilityLabel={i18n.t('charge-point.settings.start-mode')}>
            {option(true)}
            {option(false)}
          </RadioGroup>
        </BlockContainer>
      </View>
    </RefreshableContent>
  );
}
