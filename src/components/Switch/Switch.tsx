import { Platform, StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { useTheme } from '@/theme/ThemeContext';

export type SwitchProps = {
  /** Shown state; the caller stores the flag. */
  value: boolean;
  /** Run with the new flag when the user flips it. */
  onValueChange?: (value: boolean) => void;
  /** Ignore the user. */
  disabled?: boolean;
  /** A scaled-down switch. */
  size?: 'small';
  /** What a screen reader says: the setting it switches. */
  accessibilityLabel?: string;
  testID?: string;
};

// The web switch paints an "on" thumb in its own colour unless told otherwise.
const WEB_THUMB = Platform.select<object>({ web: { activeThumbColor: 'white' }, default: {} });

export function Switch({
  value,
  onValueChange,
  disabled = false,
  size,
  accessibilityLabel = KitLabels.onOff,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: theme.primaryColor, false: theme.metaTextColor }}
      thumbColor="white"
      {...WEB_THUMB}
      ios_backgroundColor={theme.metaTextColor}
      style={[styles.switch, size === 'small' && styles.small]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  switch: { height: 29 },
  small: { transform: [{ scale: 0.8 }, { translateX: 4 }] },
});
