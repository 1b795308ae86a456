import { StyleSheet, View } from 'react-native';

import { LinkRowIcon } from '@/components/LinkRowIcon';
import { ListValue } from '@/components/List';
import { Spinner } from '@/components/Spinner';
import { useTheme } from '@/theme/ThemeContext';

export type NetworkStatusProps = {
  /** The state in words. */
  label: string;
  /** Outline glyph of the icon set. */
  icon: string;
  /** Icon and label; the theme's default text colour when absent. */
  color?: string;
  isBold?: boolean;
  /** A spinner in place of the icon. */
  isLoading?: boolean;
  testID?: string;
};

const ICON_SIZE = 15;

/** A list row's value that tells a connection or contract state with an icon. */
export function NetworkStatus({ label, icon, color, isBold = false, isLoading = false, testID }: NetworkStatusProps) {
  const theme = useTheme();
  const shown = color ?? theme.defaultTextColor;
  return (
    <View style={styles.row} testID={testID}>
      {isLoading ? (
        <Spinner color={shown} testID={testID && `${testID}.spinner`} />
      ) : (
        <LinkRowIcon name={icon} size={ICON_SIZE} color={shown} />
      )}
      <ListValue color={shown} bold={isBold}>
        {` ${label}`}
      </ListValue>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
});
