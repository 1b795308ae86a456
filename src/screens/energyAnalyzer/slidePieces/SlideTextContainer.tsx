import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type SlideTextContainerProps = {
  /** The slide's running text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Holds a slide's running text at a readable width. */
export function SlideTextContainer({ children, style, testID }: SlideTextContainerProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '80%' },
});
