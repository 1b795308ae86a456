import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * In a browser gestures are recognised without a root, so a plain view stands in: the gesture and
 * animation libraries then load only with the screens that use them, not with the first screen.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
