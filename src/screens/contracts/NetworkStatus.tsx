import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ListValue } from '@/components/List';
import { Spinner } from '@/components/Spinner';
import { useTheme } from '@/theme/ThemeContext';

export type NetworkStatusProps = {
  label: string;
  /** An outline glyph of the named icon set. */
  icon: string;
  /** Icon and label; the default text colour when absent. */
  color?: string;
  isBold?: boolean;
  /** A spinner in place of the icon. */
  isLoading?: boolean;
  testID?: string;
};

const ICON_SIZE = 15;

/** A state as a list value: its icon (or a spinner) and its label in one colour. */
export function NetworkStatus({
  label,
  icon,
  color,
  isBold = false,
  isLoading = false,
  testID,
}: NetworkStatusProps) {
  const theme = useTheme();
  const tint = color ?? theme.defaultTextColor;
  return (
    <View style={styles.row} testID={testID}>
      {isLoading ? (
        <Spinner color={tint} testID={testID && `${testID}.spinner`} />
      ) : (
        <Ionicons
          name={icon as 'alert-circle'}
          size={ICON_SIZE}
          color={tint}
          testID={testID && `${testID}.icon`}
        />
      )}
      <ListValue color={tint} bold={isBold} testID={testID && `${testID}.label`}>
        {` ${label}`}
      </ListValue>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
});
