import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TopBarButtonContainerProps = {
  /** The buttons and spacers, left to right. */
  children?: ReactNode;
  testID?: string;
};

/** A row of header buttons, centred vertically and spread evenly. */
export function TopBarButtonContainer({ children, testID }: TopBarButtonContainerProps) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The fixed gap between two header buttons. */
export function TopBarButtonSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  spacer: { width: 18, height: 16 },
});
