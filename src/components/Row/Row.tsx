import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

export type RowProps = {
  /** Makes the row pressable. */
  onPress?: () => void;
  /** Laid over the row's body. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a pressable row. */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 20,
      minHeight: 46,
      backgroundColor: theme.listRowBackgroundColor,
    },
    label: { flex: 1, color: theme.listRowLabelColor },
  }),
);

/** A plain list row, highlighted while pressed. */
export function Row({ onPress, style, accessibilityLabel, children = null, testID }: RowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={onPress === undefined}
      accessible={onPress !== undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      underlayColor={theme.rowPressBackgroundColor}
      testID={testID}
    >
      <View style={[styles.body, style]}>{children}</View>
    </TouchableHighlight>
  );
}

/** The label of a plain row: takes the width the row leaves. */
export function Label({ style, ...text }: TextProps) {
  const styles = useStyles();
  return <Text {...text} style={[styles.label, style]} />;
}

export { Label as RowLabel };
