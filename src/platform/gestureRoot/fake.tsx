import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/** A plain view in the root's place: gestures are not simulated in component tests. */
export function FakeGestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
