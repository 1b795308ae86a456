/*
 * Wraps a slide's footer button in a view that adds no styling of its own, so width and spacing
 * come from the caller's `style`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type FooterButtonContainerProps = {
  /** The footer's button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Holds a slide's footer button. */
export function FooterButtonContainer({ children, style, testID }: FooterButtonContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
