import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/makeStyles';

export type ToolBarProps = {
  /** The bar's buttons, spread over its width. */
  children?: ReactNode;
  testID?: string;
};

export const TOOL_BAR_HEIGHT = Platform.select({ ios: 78, default: 55 });

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      height: TOOL_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 0.5,
      borderTopColor: theme.bottomBarBorderColor,
      backgroundColor: theme.bottomBarBackgroundColor,
    },
  }),
);

/** The bottom bar of a screen; the home indicator's inset stays free inside it. */
export function ToolBar({ children, testID }: ToolBarProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, bottom !== 0 && { paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}
