import {
  memo,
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { haptics } from '@/platform/haptics';
import { Tracker } from '@/services/tracker';
import { useAppSettings } from '@/state/useAppSettings';
import { ALPHA } from '@/theme/dashboardColors';
import { makeStyles } from '@/theme/makeStyles';

import {
  HAPTICS_DELAY_MS,
  INTERACTION_TIMEOUT_MS,
  PRICING_CHART_COLUMN_MARGIN_VERTICAL,
  START_SCROLL_DELAY_MS,
} from './constants';
import { DayLabel } from './DayLabel';
import { buildPricingChartLayout, columnIndexAtOffset, findColumnIndex } from './layout';
import { NowLabel } from './NowLabel';
import { PricingChartColumn } from './PricingChartColumn';
import { PricingChartToolbar } from './PricingChartToolbar';
import { useAppDimensions } from './useAppDimensions';
import { useInteraction } from './useInteraction';

/** What other components may do with the chart: bring a column under the centre line. */
export type PricingChartHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
  /** The first column of the same hour (or day) as `datetime`; nothing when there is none. */
  scrollToDateTime: (datetime: string, unit?: 'hour' | 'day') => void;
};

export type PricingChartProps = {
  /** The hours to show, in time order. */
  prices: PricePerHour[];
  /** Height of the price area in px. */
  height: number;
  /** Told the datetime of the column under the centre line whenever it changes. */
  onColumnPress: (datetime: string) => void;
  /** Called after a pause in the user's interaction with the chart. */
  onInteractionEnd?: () => void;
  /** Receives the chart's handle. */
  ref?: Ref<PricingChartHandle>;
  testID?: string;
};

// iOS opens a scroll view at its starting offset; Android and the browser need a scroll after mount.
const SCROLLS_TO_START_AFTER_MOUNT = Platform.select({ ios: false, default: true });
const SCROLL_DECELERATION = 0.05;
const SCROLL_EVENT_INTERVAL_MS = 16;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: { position: 'relative', alignSelf: 'center', marginTop: 14 },
    centreLine: {
      position: 'absolute',
      top: 2,
      bottom: 32,
      width: 1,
      backgroundColor: `${theme.defaultTextColor}${ALPHA.centreLine}`,
    },
    row: { flexDirection: 'row', overflow: 'hidden' },
  }),
);

/**
 * True for the drawing in which the columns first appear, until the next frame: that drawing holds
 * the columns around the present hour, which the chart opens at, and the rest follow a frame later.
 */
function useFirstDrawingOf(hasColumns: boolean): boolean {
  const [drawnAll, setDrawnAll] = useState(false);
  useEffect(() => {
    if (!hasColumns || drawnAll) return;
    const frame = requestAnimationFrame(() => setDrawnAll(true));
    return () => cancelAnimationFrame(frame);
  }, [hasColumns, drawnAll]);
  return hasColumns && !drawnAll;
}

/**
 * The horizontally scrolling chart of hourly prices. It snaps one column under its centre line, reports
 * that column's hour, opens at the current hour and marks today with a "Nu" label.
 */
export const PricingChart = memo(function PricingChart({
  prices,
  height,
  onColumnPress,
  onInteractionEnd,
  ref,
  testID = 'pricing-chart',
}: PricingChartProps) {
  const styles = useStyles();
  const [{ emphasizePriceDifferences, numberOfCentDecimals }] = useAppSettings();
  const { blockContentWidth, contentWidth: cardWidth } = useAppDimensions();
  const [windowSize, setWindowSize] = useState(1);
  const [plusMark, setPlusMark] = useState(false);

  const layout = buildPricingChartLayout({
    prices,
    blockContentWidth,
    cardWidth,
    height,
    windowSize,
    plusMark,
    emphasize: emphasizePriceDifferences,
  });
  const { widths, columns, currentIndex, startOffset } = layout;
  const { columnWidth, contentWidth, contentOffset, visibleColumns } = widths;
  const firstDrawing = useFirstDrawingOf(columns.length > 0);
  // In view in the first frames: around the present hour, and at the start where the chart stands
  // until it has scrolled to that hour.
  const drawnFirst = (index: number) =>
    index <= visibleColumns || Math.abs(index - Math.max(currentIndex, 0)) <= visibleColumns;
  const boxHeight = height + PRICING_CHART_COLUMN_MARGIN_VERTICAL;

  // Handlers read the layout of the last drawing, so they keep their identity across drawings.
  const latest = useRef(layout);
  useEffect(() => {
    latest.current = layout;
  });

  const scrollView = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(startOffset));
  const rememberedColumn = useRef(0);
  const hapticsEnabled = useRef(false);

  const scrollToIndex = useCallback((index: number, animated = true) => {
    scrollView.current?.scrollTo({ x: index * latest.current.widths.columnWidth, y: 0, animated });
  }, []);
  const scrollToDateTime = useCallback(
    (datetime: string, unit: 'hour' | 'day' = 'hour') => {
      const index = findColumnIndex(latest.current.columns, datetime, unit);
      if (index >= 0) scrollToIndex(index);
    },
    [scrollToIndex],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex, scrollToDateTime }), [scrollToIndex, scrollToDateTime]);

  const interact = useInteraction(onInteractionEnd, {
    timeout: INTERACTION_TIMEOUT_MS,
    skipFirstInteraction: true,
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (SCROLLS_TO_START_AFTER_MOUNT && currentIndex > 0) {
      timers.push(setTimeout(() => scrollToIndex(currentIndex), START_SCROLL_DELAY_MS));
    }
    timers.push(
      setTimeout(() => {
        hapticsEnabled.current = true;
      }, HAPTICS_DELAY_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, [currentIndex, columnWidth, scrollToIndex]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      interact();
      const { columns: shown, widths: geometry, currentIndex: current } = latest.current;
      const index = columnIndexAtOffset(
        event.nativeEvent.contentOffset.x,
        geometry.columnWidth,
        shown.length,
      );
      const previous = rememberedColumn.current;
      rememberedColumn.current = index;
      if (index === previous) return;
      const lower = Math.min(index, previous);
      const higher = Math.max(index, previous);
      if (hapticsEnabled.current) {
        const reachesNow = index === current || (lower < current && current < higher);
        haptics.trigger(reachesNow ? 'impactHeavy' : 'clockTick');
      }
      const column = shown[index];
      if (column) onColumnPress(column.datetime);
    },
    [interact, onColumnPress],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: handleScroll,
      }),
    [scrollX, handleScroll],
  );

  // A new window size brings its first hour under the centre line, once the chart shows it.
  const shownWindowSize = useRef(windowSize);
  useEffect(() => {
    if (shownWindowSize.current === windowSize) return;
    shownWindowSize.current = windowSize;
    const first = latest.current.window[0];
    if (first !== undefined) scrollToDateTime(first, 'hour');
  }, [windowSize, scrollToDateTime]);

  const handleWindowPress = useCallback(
    (hours: number) => {
      interact();
      setWindowSize(hours);
      Tracker.trackEvent('Cheapest consecutive prices changed', { numberOfHours: hours });
    },
    [interact],
  );
  const handlePlusMarkPress = useCallback(() => {
    interact();
    const enabled = !plusMark;
    Tracker.trackEvent('Plus mark toggled', { enabled });
    setPlusMark(enabled);
  }, [interact, plusMark]);

  const nowLabel = layout.nowLabel;
  const todayDatetime = nowLabel?.datetime;
  const handleNowLabelPress = useCallback(() => {
    Tracker.trackEvent('Now label pressed');
    if (todayDatetime !== undefined) scrollToDateTime(todayDatetime, 'hour');
  }, [scrollToDateTime, todayDatetime]);

  const nowLabelMotion = nowLabel && {
    positionX: scrollX.interpolate({ ...nowLabel.animatedValues.positionX, extrapolate: 'clamp' }),
    highlight: scrollX.interpolate({ ...nowLabel.animatedValues.highlight, extrapolate: 'clamp' }),
  };

  return (
    <View testID={testID}>
      <View style={[styles.box, { height: boxHeight, width: contentWidth }]}>
        {columns.length > 0 ? (
          <View
            style={[styles.centreLine, { left: contentOffset + columnWidth / 2 - 0.5 }]}
            testID={`${testID}.centre-line`}
          />
        ) : null}
        <Animated.ScrollView
          ref={scrollView}
          horizontal
          style={StyleSheet.absoluteFill}
          contentOffset={{ x: startOffset, y: 0 }}
          snapToOffsets={layout.snapOffsets}
          decelerationRate={SCROLL_DECELERATION}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onScroll={onScroll}
          testID={`${testID}.scroll`}
        >
          <View style={[styles.row, { paddingLeft: contentOffset, paddingRight: layout.trailingPadding }]}>
            {columns.map((column, index) =>
              firstDrawing && !drawnFirst(index) ? (
                <View key={column.datetime} style={{ width: columnWidth }} />
              ) : (
                <PricingChartColumn
                  key={column.datetime}
                  {...column}
                  width={columnWidth}
                  height={boxHeight}
                  negativePriceBarHeight={layout.negativePriceBarHeight}
                  centDecimals={numberOfCentDecimals}
                  onPress={scrollToDateTime}
                  testID={`${testID}.column.${index}`}
                />
              ),
            )}
            {layout.dayLabels.map((label, index) => (
              <DayLabel
                key={label.day}
                day={label.day}
                positionX={label.positionX}
                testID={`${testID}.day-label.${index}`}
              />
            ))}
            {nowLabelMotion ? (
              <NowLabel
                animatedValues={nowLabelMotion}
                onPress={handleNowLabelPress}
                testID={`${testID}.now-label`}
              />
            ) : null}
          </View>
        </Animated.ScrollView>
      </View>
      <PricingChartToolbar
        windowLength={layout.window.length}
        plusMark={plusMark}
        onWindowPress={handleWindowPress}
        onPlusMarkPress={handlePlusMarkPress}
        testID={`${testID}.toolbar`}
      />
    </View>
  );
});
