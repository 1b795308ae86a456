import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { LinearGradient } from './LinearGradient';

export type BackgroundProps = {
  /** A flat colour; wins over any gradient. */
  color?: string;
  /** Colours from top to bottom; the theme's background gradient when absent. */
  gradient?: readonly string[];
  /** Laid over the background's own style. */
  style?: StyleProp<ViewStyle>;
  /** The screen. */
  children?: ReactNode;
  testID?: string;
};

/** The outermost element of a screen: a flat colour or a top-to-bottom gradient filling the space. */
export function Background({ color, gradient, style, children, testID }: BackgroundProps) {
  const theme = useTheme();
  if (color !== undefined) {
    return (
      <View style={[styles.fill, { backgroundColor: color }, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={gradient ?? theme.backgroundGradient}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
