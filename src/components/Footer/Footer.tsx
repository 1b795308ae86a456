import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FooterProps = {
  /** The left slot. */
  left?: ReactNode;
  /** The right slot. */
  right?: ReactNode;
  /** Shown above the slots. */
  children?: ReactNode;
  testID?: string;
};

/** The foot of a screen: its content, then a row with a slot at each end. Empty, it is a 30-high space. */
export function Footer({ left, right, children, testID }: FooterProps) {
  return (
    <View style={styles.footer} testID={testID}>
      {children}
      <View style={styles.row}>
        <View style={styles.slot}>{left}</View>
        <View style={styles.slot}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  slot: { width: 40 },
});
