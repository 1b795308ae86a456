import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MeasurementType } from '@/api/records/enums';
import { SegmentControl } from '@/components/SegmentControl';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import type { AppError } from '@/services/errors';
import { Tracker } from '@/services/tracker';
import type { ChartUI } from '@/state/app';
import { useTheme } from '@/theme/ThemeContext';
import type { Chart, ChartDataPoint } from '@/utils/charts';
import { getUnitFromMeasurementType } from '@/utils/ChartUtils';
import { amsterdamDate, nowMs, toEpochMs } from '@/utils/dates';

import type { BarPoint, BarPressInfo } from '../barChart';
import { MeasurementLineChart } from '../lineChart';
import { ChartSpinnerOverlay, ChartTextOverlay } from '../overlays';
import {
  type BarChartSettings,
  changeMeasurementType,
  type ChartChange,
  getChartState,
  getPeriodBounds,
  isPresentPeriod,
} from './chartBlockRules';
import { MeasurementBarChart } from './MeasurementBarChart';
import { PeriodButtons } from './PeriodButtons';
import { SwipeArea } from './SwipeArea';

export type ChartBlockProps = {
  /** Sent as `chartId` with "Chart navigated". */
  id?: string;
  /** The segments, in this order; also the ladder of the finer-type step. */
  supportedTypes?: readonly MeasurementType[];
  /** One line of meta text at the header's left. */
  title?: string;
  /** Extra figures between the title and the period buttons. */
  headerMeta?: ReactNode;
  /** The earliest reachable period; now when absent. */
  firstDate?: Date | string;
  /** For the live dot of a "Live" segment. */
  lastMeasuredAt?: string;
  /** The shown type and date. */
  chartUI: ChartUI;
  /** The chart to draw. */
  chart?: Chart;
  /** Bar colour; palette `kellyGreen` when absent. */
  color?: string;
  /** The chart is being fetched. */
  loading?: boolean;
  /** Anything truthy: the last fetch failed. */
  error?: AppError | boolean | null;
  /** Period buttons and swiping; screens pass false for "live". */
  swipeable?: boolean;
  /** Disables the period buttons, the segments and the swipe. */
  disabled?: boolean;
  /** Height of the chart area; the theme's `mainChartHeight` when absent. */
  height?: number;
  /** The bar of this hour, day or month is highlighted; the present one when absent. */
  highlightDate?: Date;
  /** The tooltip body for the points under a pressed bar; while given, presses show it and do nothing else. */
  tooltip?: (points: ChartDataPoint<Date>[]) => ReactNode;
  /** Laid field by field over the per-type bar chart settings. */
  barChartProps?: BarChartSettings;
  /** Replaces the step to the finer type on a bar press. */
  onBarPress?: (point: BarPoint, info: BarPressInfo) => void;
  /** A bar's value as its tooltip shows it, for the bar's name; kWh of the Wh value when absent. */
  valueFormatter?: (point: BarPoint) => string;
  /** Every request of the user: another type, another date, or {} to reload. */
  onChange?: (change: ChartChange) => void;
  testID?: string;
};

const NO_TYPES: readonly MeasurementType[] = [];
const LINE_TYPES: readonly MeasurementType[] = ['minutes', 'live'];
const SEGMENTS_GAP = 14;

type Trigger = 'button' | 'swipe';

/** The measurement chart panel of the product screens: header, chart area and type segments. */
export function ChartBlock({
  id,
  supportedTypes = NO_TYPES,
  title,
  headerMeta,
  firstDate,
  lastMeasuredAt,
  chartUI,
  chart,
  color,
  loading = false,
  error,
  swipeable = true,
  disabled = false,
  height,
  highlightDate,
  tooltip,
  barChartProps,
  onBarPress,
  valueFormatter,
  onChange,
  testID,
}: ChartBlockProps) {
  const theme = useTheme();
  const chartHeight = height ?? theme.dimensions.mainChartHeight;
  const { type, date } = chartUI;
  const chartId = id ?? '';

  // Bars rise only when a ready chart is there at the block's very first render.
  const firstRender = useRef(true);
  useEffect(() => {
    firstRender.current = false;
  }, []);

  const unit = getUnitFromMeasurementType(type);
  // As a number, so that a new Date of the same instant keeps the bounds.
  const firstMs = firstDate === undefined ? undefined : toEpochMs(firstDate);
  const bounds = useMemo(() => getPeriodBounds(date, unit, firstMs), [date, unit, firstMs]);

  const navigate = (action: 'previous' | 'next' | 'current', triggerType: Trigger) => {
    const target =
      action === 'previous'
        ? bounds.previousDate
        : action === 'next'
          ? bounds.nextDate
          : amsterdamDate(nowMs());
    onChange?.({ date: target });
    Tracker.trackEvent('Chart navigated', { chartId, triggerType, action });
  };

  const selectType = (value: string) => {
    const next = value as MeasurementType;
    if (next !== type || next === 'live') {
      Tracker.trackEvent('Chart navigated', { chartId, action: 'change type', chartType: next });
      onChange?.({ type: next });
      return;
    }
    Tracker.trackEvent('Chart navigated', {
      chartId,
      action: 'current',
      triggerType: 'double-tap-segment-button',
    });
    onChange?.({ type: next, date: amsterdamDate(nowMs()) });
  };

  const pressBar = (point: BarPoint, info: BarPressInfo) => {
    if (onBarPress) {
      onBarPress(point, info);
      return;
    }
    onChange?.({ date: amsterdamDate(point.x), type: changeMeasurementType(supportedTypes, type, 'in') });
    Tracker.trackEvent('Chart navigated', { action: 'select bar' });
  };

  const state = getChartState(chart, loading, error);
  let content: ReactNode;
  if (state === 'ready' && LINE_TYPES.includes(type)) {
    content = (
      <MeasurementLineChart
        height={chartHeight}
        datasets={chart?.datasets ?? []}
        enableTooltip={type === 'live'}
        xAxisDrawGridLines={false}
        testID={testID && `${testID}.lineChart`}
      />
    );
  } else if (state === 'ready') {
    content = (
      <MeasurementBarChart
        date={date}
        type={type}
        animate={firstRender.current}
        datasets={chart?.datasets ?? []}
        color={color}
        height={chartHeight}
        highlightDate={highlightDate}
        tooltip={tooltip}
        barChartProps={barChartProps}
        onBarPress={pressBar}
        valueFormatter={valueFormatter}
        testID={testID && `${testID}.barChart`}
      />
    );
  } else if (state === 'loading') {
    content = <ChartSpinnerOverlay testID={testID && `${testID}.loading`} />;
  } else if (state === 'error') {
    content = (
      <ChartTextOverlay
        text={i18n.t('chart.error')}
        button={{ text: i18n.t('chart.refresh-button'), onPress: () => onChange?.({}) }}
        testID={testID && `${testID}.error`}
      />
    );
  } else {
    content = <ChartTextOverlay text={i18n.t('chart.no-data')} testID={testID && `${testID}.noData`} />;
  }

  // A fresh view per type and date, so that nothing of another period (a tooltip) is carried over.
  const chartView = (
    <View key={`${type}_${date}`} style={[styles.chartView, { height: chartHeight }]}>
      {content}
    </View>
  );

  const canSwipe = swipeable && !disabled;
  const segments = supportedTypes.map((segmentType) => ({
    value: segmentType,
    label: i18n.t(`measurement.group-types.${segmentType}`),
    disabled:
      disabled || (segmentType === type && (segmentType === 'live' || isPresentPeriod(segmentType, date))),
  }));

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text meta size="small" numberOfLines={1} maxFontSizeMultiplier={1.3} style={styles.title}>
          {title}
        </Text>
        {headerMeta}
        {swipeable ? (
          <PeriodButtons
            previousDisabled={disabled || bounds.isBeforeFirst}
            currentDisabled={disabled || bounds.isCurrent}
            nextDisabled={disabled || bounds.isAfterLast}
            onPrevious={() => navigate('previous', 'button')}
            onCurrent={() => navigate('current', 'button')}
            onNext={() => navigate('next', 'button')}
            testID={testID && `${testID}.period`}
          />
        ) : null}
      </View>
      {canSwipe ? (
        <SwipeArea
          height={chartHeight}
          onSwipePrevious={bounds.isBeforeFirst ? undefined : () => navigate('previous', 'swipe')}
          onSwipeNext={bounds.isAfterLast ? undefined : () => navigate('next', 'swipe')}
          testID={testID && `${testID}.swipe`}
        >
          {chartView}
        </SwipeArea>
      ) : (
        <View style={[styles.chartArea, { height: chartHeight }]} testID={testID && `${testID}.area`}>
          {chartView}
        </View>
      )}
      {supportedTypes.length > 1 ? (
        <SegmentControl
          values={segments}
          selected={type}
          onSelect={selectType}
          disabled={disabled}
          lastMeasuredAt={lastMeasuredAt}
          testID={testID && `${testID}.segments`}
        />
      ) : (
        <View style={styles.segmentsGap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  chartArea: { position: 'relative' },
  chartView: { position: 'relative' },
  segmentsGap: { height: SEGMENTS_GAP },
});
