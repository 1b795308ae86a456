import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type SlideContainerProps = {
  /** The slide's header, body and footer. */
  children?: ReactNode;
  /** Laid over the content's own style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of every slide and popup: scrolls when the content is taller than the page, else fills it. */
export function SlideContainer({ children, contentContainerStyle, testID }: SlideContainerProps) {
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
