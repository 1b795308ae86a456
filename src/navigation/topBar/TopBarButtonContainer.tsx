import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

// The phones' own headers keep their buttons off the screen edges; the web's header draws them at the edge.
export const HEADER_EDGE_SPACE = Platform.select({ web: 16, default: 0 });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: HEADER_EDGE_SPACE,
  },
  spacer: { width: 18, height: 16 },
});
