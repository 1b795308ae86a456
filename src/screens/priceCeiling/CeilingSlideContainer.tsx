import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

export type CeilingSlideContainerProps = {
  containerWidth?: number;
  index?: number;
  /** The pager's scroll position; without it the slide stays opaque. */
  scrollX?: Animated.Value;
  children?: ReactNode;
  testID?: string;
};

/** The frame of each price-ceiling slide: it fades as it is swiped away from its own page. */
export function CeilingSlideContainer({
  containerWidth = 0,
  index = 0,
  scrollX,
  children,
  testID,
}: CeilingSlideContainerProps) {
  const opacity =
    scrollX && containerWidth > 0
      ? scrollX.interpolate({
          inputRange: [
            (index - 1) * containerWidth,
            (index - 0.5) * containerWidth,
            index * containerWidth,
            (index + 0.5) * containerWidth,
            (index + 1) * containerWidth,
          ],
          outputRange: [0, 0.3, 1, 0.3, 0],
          extrapolate: 'clamp',
        })
      : 1;
  return (
    <Animated.ScrollView
      style={[styles.slide, { opacity }]}
      contentContainerStyle={styles.content}
      bounces={false}
      alwaysBounceVertical={false}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}

/** The title of each price-ceiling slide. */
export function CeilingSlideTitle({ children }: { children: string }) {
  return (
    <Text size="huge" align="center" bold allowFontScaling={false} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  content: { flexGrow: 1 },
  title: { maxWidth: '85%', lineHeight: 26 },
});
