import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';

export type TopBarProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      alignItems: 'center',
      paddingTop: 10,
      paddingBottom: 20,
      borderBottomLeftRadius: theme.dimensions.largeBorderRadius,
      borderBottomRightRadius: theme.dimensions.largeBorderRadius,
      backgroundColor: FixedColors.white,
    },
  }),
);

/** A white bar with rounded bottom corners. */
export function TopBar({ style, children, testID }: TopBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}
