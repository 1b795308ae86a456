import { type ReactElement, type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Content } from '@/components/Content';
import { useTheme } from '@/theme/ThemeContext';

import { createScrollViewport, ScrollViewportContext } from './scrollViewport';

export type ScrollableContentProps = {
  /** Bounce also when the content is shorter than the view. */
  bounce?: boolean;
  /** Start the column one header height down. */
  withHeader?: boolean;
  /** Close the column with an empty footer space. */
  withFooter?: boolean;
  /** Inset the column's content by the screen padding. */
  withPadding?: boolean;
  /** Centre the column's items horizontally. */
  center?: boolean;
  /** Span the whole width. */
  fullWidth?: boolean;
  /** Laid over the column. */
  style?: StyleProp<ViewStyle>;
  /** Receives the scroll view, to scroll it from outside. */
  scrollViewRef?: Ref<ScrollView>;
  /** The pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Whether a tap reaches a control while the keyboard is open. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Let a scrollable child scroll inside this view. */
  nestedScrollEnabled?: boolean;
  /** Scroll positions, at most once every 160 ms. */
  onScroll?: ScrollViewProps['onScroll'];
  children?: ReactNode;
  testID?: string;
};

export const SCROLL_EVENT_THROTTLE_MS = 160;

/** A vertically scrolling screen holding one `Content` column. */
export function ScrollableContent({
  bounce = true,
  withHeader = true,
  withFooter = false,
  withPadding = true,
  center,
  fullWidth,
  style,
  scrollViewRef,
  refreshControl,
  keyboardShouldPersistTaps,
  nestedScrollEnabled,
  onScroll,
  children,
  testID,
}: ScrollableContentProps) {
  const theme = useTheme();
  // Views inside learn of scrolling, to hold what turns while scrolled out of sight.
  const [viewport] = useState(createScrollViewport);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.scrolled();
      onScroll?.(event);
    },
    [viewport, onScroll],
  );
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={styles.grow}
        indicatorStyle={theme.isDarkTheme ? 'white' : 'black'}
        scrollIndicatorInsets={NO_INSET}
        alwaysBounceVertical={bounce}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        nestedScrollEnabled={nestedScrollEnabled}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        testID={testID}
      >
        <Content
          withHeader={withHeader}
          withFooter={withFooter}
          center={center}
          fullWidth={fullWidth}
          withoutPadding={!withPadding}
          style={style}
          testID={testID && `${testID}.content`}
        >
          <ScrollViewportContext.Provider value={viewport}>{children}</ScrollViewportContext.Provider>
        </Content>
      </ScrollView>
    </View>
  );
}

const NO_INSET = { right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A short screen still gets the whole height, to centre its items or push them down.
  grow: { flexGrow: 1 },
});
