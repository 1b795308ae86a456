import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type LayoutRectangle,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { useLayout } from '@/components/hooks/useLayout';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export const NAVIGATION_DOTS_MARGIN_TOP = 24;
export const NAVIGATION_DOT_HEIGHT = 4;
export const NAVIGATION_DOT_MARGIN = 4;
/** What a page layout reserves for the dots; fixed, not the sum of the three above. */
export const NAVIGATION_DOTS_HEIGHT = 32;

const DOT_WIDTH = 24;
const DOTS_SHIFT = 14;
const DOTS_FADE_MS = 500;
const DOTS_FADE_DELAY_MS = 100;
const DOT_TOUCH_SLOP = { top: 10, bottom: 10, left: 3, right: 3 };

export type PageRenderArgs = {
  index: number;
  layout: LayoutRectangle;
  /** −100, 0, 100 as the scroll passes the previous, this and the next page; absent without `scrollX`. */
  animatedValue?: Animated.AnimatedInterpolation<number>;
};

export type PageRenderer = (args: PageRenderArgs) => ReactNode;

export type PagedSliderHandle = {
  /** Scrolls, animated, to a page. */
  scrollTo(index: number): void;
};

export type PagedSliderProps = Omit<ScrollViewProps, 'style'> & {
  /** The pages, built from the measured layout. */
  renderItems?: (layout: LayoutRectangle) => ReactNode[];
  /** One callback per page, used when `renderItems` is absent; empty entries are dropped. */
  renderItemsV2?: (PageRenderer | null | undefined | false)[];
  /** Driven by the horizontal scroll offset; owned by the caller. */
  scrollX?: Animated.Value;
  /** No swiping, no dot presses, dots hidden. */
  disabled?: boolean;
  /** Called with the current page at the first draw and on every change. */
  onColumnChange?: (index: number) => void;
  /** Laid over the outer view. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedSliderHandle>;
  testID?: string;
};

/** The page at a scroll offset: the nearest whole page. */
export function pageForOffset(offset: number, width: number): number {
  // `|| 0` turns the -0 of a bounce past the first page into 0, which React would see as a change.
  return width > 0 ? Math.round(offset / width) || 0 : 0;
}

function buildPages(
  layout: LayoutRectangle,
  renderItems: PagedSliderProps['renderItems'],
  renderItemsV2: PagedSliderProps['renderItemsV2'],
  scrollX: Animated.Value | undefined,
): ReactNode[] {
  if (renderItems) return renderItems(layout);
  if (!renderItemsV2) return [];
  const { width } = layout;
  return renderItemsV2
    .filter((render): render is PageRenderer => typeof render === 'function')
    .map((render, index) =>
      render({
        index,
        layout,
        animatedValue: scrollX?.interpolate({
          inputRange: [(index - 1) * width, index * width, (index + 1) * width],
          outputRange: [-100, 0, 100],
        }),
      }),
    );
}

/** A horizontal pager of full-width pages with navigation dots under it. */
export function PagedSlider(props: PagedSliderProps) {
  const { renderItems, renderItemsV2, scrollX, disabled = false, onColumnChange, style, ref, testID } = props;
  const theme = useTheme();
  const [layout, onLayout] = useLayout();
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [dotsShown] = useState(() => new Animated.Value(0));
  const width = layout?.width ?? 0;

  const scrollTo = useCallback(
    (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  useEffect(() => {
    if (!layout || !scrollX) return;
    const id = scrollX.addListener(({ value }) => setPage(pageForOffset(value, layout.width)));
    return () => scrollX.removeListener(id);
  }, [layout, scrollX]);

  useEffect(() => {
    onColumnChange?.(page);
  }, [page, onColumnChange]);

  useEffect(() => {
    const animation = Animated.timing(dotsShown, {
      toValue: disabled ? 0 : 1,
      duration: DOTS_FADE_MS,
      delay: DOTS_FADE_DELAY_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [disabled, dotsShown]);

  const onScroll = useMemo(
    () =>
      scrollX
        ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })
        : undefined,
    [scrollX],
  );

  const pages = layout && width > 0 ? buildPages(layout, renderItems, renderItemsV2, scrollX) : [];
  const dotsStyle = {
    opacity: dotsShown,
    transform: [{ translateY: dotsShown.interpolate({ inputRange: [0, 1], outputRange: [DOTS_SHIFT, 0] }) }],
  };

  return (
    <View style={[styles.outer, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <>
          <Animated.ScrollView
            {...scrollerProps(props)}
            ref={scroller}
            style={[{ width }, style]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!disabled}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID={testID && `${testID}.scroller`}
          >
            {pages.map((content, index) => (
              <View key={index} style={{ width }}>
                {content}
              </View>
            ))}
          </Animated.ScrollView>
          <Animated.View
            style={[styles.dots, dotsStyle]}
            accessibilityRole="tablist"
            testID={testID && `${testID}.dots`}
          >
            {pages.map((_, index) => {
              const current = index === page;
              return (
                <TouchableOpacity
                  key={index}
                  disabled={disabled}
                  hitSlop={DOT_TOUCH_SLOP}
                  onPress={() => scrollTo(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={KitLabels.page(index + 1)}
                  aria-selected={current}
                  testID={testID && `${testID}.dot.${index}`}
                >
                  <View
                    style={[
                      styles.dot,
                      current
                        ? { backgroundColor: Colors.kellyGreen, opacity: 1 }
                        : { backgroundColor: theme.metaTextColor, opacity: 0.3 },
                    ]}
                  />
                </TouchableOpacity>
              );
            })}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/** Every property goes on to the scroller too, the slider's own ones removed. */
function scrollerProps(props: PagedSliderProps): ScrollViewProps {
  const {
    renderItems: _renderItems,
    renderItemsV2: _renderItemsV2,
    scrollX: _scrollX,
    disabled: _disabled,
    onColumnChange: _onColumnChange,
    ref: _ref,
    testID: _testID,
    ...rest
  } = props;
  return rest;
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: NAVIGATION_DOTS_MARGIN_TOP },
  dot: {
    width: DOT_WIDTH,
    height: NAVIGATION_DOT_HEIGHT,
    borderRadius: NAVIGATION_DOT_HEIGHT,
    margin: NAVIGATION_DOT_MARGIN,
  },
});
