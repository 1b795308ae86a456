/*
 * Turns dated values into bars beside a column of y labels, over a grid and above a row of x
 * labels. One memo derives domains, ticks and scales from the data and axis settings; both scales
 * give percentages, and vertical ones become pixels through the drawing height. A press runs from
 * a bar to pressBar, which either calls the caller's handler or stores the points of that instant
 * in state, from which the tooltip is rendered after a short delay. The tooltip also needs the
 * plot width, known only after the first layout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { withAlpha } from '@/theme/chartColors';
import type { ChartDataset } from '@/utils/charts';
import { linearScale } from '@/utils/chartScale';
import { FormatUtils } from '@/utils/FormatUtils';

import { type AxisLabel, XAxis, YAxis } from './Axis';
import { BAR_RISE_MS, BarChartBar } from './BarChartBar';
import { chartBarLabel } from './barLabel';
import { BAR_CHART_HORIZONTAL_PADDING, BAR_CHART_TOP_PADDING, BAR_CHART_X_AXIS_HEIGHT } from './constants';
import { getTimeTicks, getXDomain, getYDomain, getYTicks } from './domains';
import { dateFormatter, formatTicks } from './formatters';
import { Grid } from './Grid';
import { Tooltip } from './Tooltip';
import type { BarChartProps, BarPoint } from './types';

const DEFAULT_X_TICKS = 15;
const DEFAULT_BAR_WIDTH = 5;
const DEFAULT_BAR_PADDING = 3;
// The old tooltip leaves first, so that the new one measures and appears afresh.
const TOOLTIP_RENEW_MS = 10;
/**
 * Hexadecimal alpha digits: 88 is 136 of 255, so ordinary axis labels are drawn at about 53%
 * opacity.
 */
const LABEL_ALPHA = '88';

// Callers name their bars by unit; without that the axis's own texts still give a name.
const defaultBarLabel =
  (formatter: ((tick: Date, ticks: readonly Date[]) => string) | undefined) =>
  (points: BarPoint[]): string => {
    // A bar's name concerns one instant, so the formatter gets that instant both as the tick and
    // as the entire list of ticks.
    const x = points[0]?.x;
    const period = x === undefined ? '' : formatter ? formatter(x, [x]) : dateFormatter(x);
    return chartBarLabel(
      period,
      points.map((point) => FormatUtils.formatDynamicDecimals(point.y)).join(', '),
    );
  };

/**
 * Null and zero leave nothing to see, so they stay out of tooltips and names; negative values do
 * count.
 */
const isShown = (point: BarPoint) => point.y !== 0 && point.y !== null;

/**
 * The name of each instant's one focusable bar, by bar key: what a press there shows, so that bars
 * drawn into the same slot are not read twice.
 */
function barNames(
  datasets: readonly ChartDataset<Date>[],
  nameOf: (points: BarPoint[]) => string,
): Map<string, string> {
  // Keyed by milliseconds, since separate Date objects for the same instant would not match as map
  // keys.
  const slots = new Map<number, { key: string; point: BarPoint }[]>();
  for (const dataset of datasets)
    dataset.data.forEach((point, index) => {
      const at = point.x.getTime();
      // A Map treats NaN as equal to itself, so without this check all points with unreadable
      // times would share one slot, although no bars are drawn for them.
      if (Number.isNaN(at)) return;
      const slot = slots.get(at) ?? [];
      // This key must be built exactly as in the render below, where each bar looks up its name by
      // it. Dataset names therefore have to differ within a chart.
      slot.push({ key: `${dataset.name}_${index}`, point });
      slots.set(at, slot);
    });
  const names = new Map<string, string>();
  for (const slot of slots.values()) {
    const shown = slot.filter((bar) => isShown(bar.point));
    // The name goes to the first bar with something to show. With 0 and 4 at one instant the
    // second bar gets it; if all are zero or null, the first bar is named with its own value
    // alone.
    const first = shown[0] ?? slot[0];
    if (first) names.set(first.key, nameOf((shown.length > 0 ? shown : [first]).map((bar) => bar.point)));
  }
  return names;
}

/**
 * Values outside the domain stop at the edge, so 130 becomes 100 and -20 becomes 0. NaN and
 * infinities become 0, which keeps them out of the styles.
 */
const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A bar chart of dated values, laid out in percentages so that it needs no width to draw. */
export function BarChart({
  datasets,
  height,
  xAxis,
  yAxis,
  highlights,
  animate = false,
  tooltip,
  colors,
  barWidth = DEFAULT_BAR_WIDTH,
  barPadding = DEFAULT_BAR_PADDING,
  onBarPress,
  barLabel,
  testID,
}: BarChartProps) {
  // The pixels left for bars after the x axis and top padding; a height smaller than those two
  // gives 0 instead of a negative size.
  const drawHeight = Math.max(0, height - BAR_CHART_X_AXIS_HEIGHT - BAR_CHART_TOP_PADDING);
  const [plotWidth, setPlotWidth] = useState<number | null>(null);
  // The key changes with each new tooltip, so React mounts a fresh one instead of updating the old
  // one.
  const [pressed, setPressed] = useState<{ key: number; points: BarPoint[] }>({ key: 0, points: [] });
  const renewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the first render's animate counts: the refs keep these values, so later changes of the
  // prop neither hide the bars nor make them rise again.
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  const riseOnMount = useRef(animate).current;

  useEffect(() => {
    if (riseOnMount)
      Animated.timing(progress, {
        toValue: 1,
        duration: BAR_RISE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
  }, [progress, riseOnMount]);
  // Cancels a tooltip still waiting when the chart unmounts, so its timer does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(renewTimer.current), []);

  // The inputs are compared by identity, so an axis object or highlights array created anew on
  // each render makes this run again. The drawing height belongs here because the grid lines are
  // in pixels.
  const { xScale, yScale, xLabels, yLabels, gridLines } = useMemo(() => {
    const xDomain = getXDomain(datasets, xAxis);
    const yDomain = getYDomain(datasets, yAxis);
    const x = linearScale(xDomain, [0, 100]);
    const y = linearScale(yDomain, [0, 100]);
    // Highlights match on the exact millisecond; a tick or bar in the same hour but at another
    // minute is not highlighted.
    const highlighted = new Set((highlights ?? []).map((date) => date.getTime()));
    // A tick count of 0 also falls back to the default, because of the || operator.
    const xTicks = getTimeTicks(xDomain, xAxis?.ticks || DEFAULT_X_TICKS);
    const xTexts = formatTicks(xTicks, xAxis?.formatter);
    const yTicks = getYTicks(datasets, yAxis);
    const yTexts = formatTicks(yTicks, yAxis?.formatter);
    // Labels keep percentages, while grid lines are rounded to whole pixels: with 200 px and a
    // domain from -100 to 100, a tick at 50 lies at 75%, so its line is at 150 px.
    return {
      xScale: x,
      yScale: y,
      xLabels: xTicks.map<AxisLabel>((tick, index) => ({
        text: xTexts[index] ?? '',
        percent: x(tick),
        highlighted: highlighted.has(tick.getTime()),
      })),
      yLabels: yTicks.map<AxisLabel>((tick, index) => ({ text: yTexts[index] ?? '', percent: y(tick) })),
      gridLines: yTicks.map((tick) => Math.round((y(tick) * drawHeight) / 100)),
    };
  }, [datasets, xAxis, yAxis, highlights, drawHeight]);

  const highlightedMs = useMemo(
    () => new Set((highlights ?? []).map((date) => date.getTime())),
    [highlights],
  );
  const tooltipEnabled = tooltip?.enabled === true;
  const pressable = tooltipEnabled || onBarPress !== undefined;
  const xFormatter = xAxis?.formatter;
  // Names are built only for bars that take presses; otherwise the empty map leaves every bar
  // without a label.
  const names = useMemo(
    () =>
      pressable ? barNames(datasets, barLabel ?? defaultBarLabel(xFormatter)) : new Map<string, string>(),
    [pressable, datasets, barLabel, xFormatter],
  );

  // Bars keep one press function for their whole life; it always reaches the latest settings.
  const pressSettings = useRef({ tooltipEnabled, onBarPress, datasets });
  // Refreshed on every render, because a memoised bar ignores changes to its press function and
  // would otherwise act on old datasets or an old handler.
  pressSettings.current = { tooltipEnabled, onBarPress, datasets };
  const pressBar = useCallback((point: BarPoint, index: number, event: GestureResponderEvent) => {
    const settings = pressSettings.current;
    if (!settings.tooltipEnabled) {
      settings.onBarPress?.(point, { x: event.nativeEvent.pageX, index });
      return;
    }
    const at = point.x.getTime();
    // Gathers the points of every dataset at the pressed instant, in dataset order, so overlapping
    // bars share one tooltip whichever of them was touched.
    const points = settings.datasets.flatMap((dataset) =>
      dataset.data.filter((candidate) => candidate.x.getTime() === at && isShown(candidate)),
    );
    // A second press within the delay cancels the first, so only the last pressed instant gets a
    // tooltip.
    clearTimeout(renewTimer.current);
    setPressed((current) => ({ key: current.key, points: [] }));
    renewTimer.current = setTimeout(
      () => setPressed((current) => ({ key: current.key + 1, points })),
      TOOLTIP_RENEW_MS,
    );
  }, []);

  const onPlotLayout = (event: LayoutChangeEvent) => setPlotWidth(event.nativeEvent.layout.width);

  // Where bars start. If the domain lies wholly above zero this is clamped to 0 and bars stand on
  // the bottom; if wholly below, it is 100 and they hang from the top.
  const zero = clampPercent(yScale(0));
  const toPx = (percent: number) => (percent * drawHeight) / 100;
  const axisColors = { text: withAlpha(colors.textColor, LABEL_ALPHA), highlight: colors.highlightTextColor };
  const firstPressed = pressed.points[0];
  // The enabled flag is checked again here, so switching the tooltip off also removes one that is
  // already open.
  const tooltipBody =
    tooltipEnabled && tooltip.component && firstPressed && plotWidth !== null
      ? tooltip.component(pressed.points)
      : null;

  return (
    <View style={[styles.chart, { height }]} testID={testID}>
      {yAxis?.disabled ? null : (
        <YAxis labels={yLabels} colors={axisColors} testID={testID && `${testID}.yAxis`} />
      )}
      <View style={styles.plot} onLayout={onPlotLayout} testID={testID && `${testID}.plot`}>
        <Grid lines={gridLines} color={colors.gridColor} testID={testID && `${testID}.grid`} />
        <View style={[styles.barArea, { height: drawHeight }]}>
          {datasets.flatMap((dataset) =>
            dataset.data.map((point, index) => {
              // A point without a readable time has no slot on the axis.
              if (Number.isNaN(point.x.getTime())) return null;
              // A missing value is placed at zero, which gives a bar of no height that still keeps
              // its slot.
              const value = clampPercent(yScale(point.y ?? 0));
              // The sign decides which end is the zero line: with zero at 100 px, a value at 150
              // px spans 100 to 150, and a negative one at 50 px spans 50 to 100.
              const negative = (point.y ?? 0) < 0;
              const key = `${dataset.name}_${index}`;
              return (
                <BarChartBar
                  key={key}
                  point={point}
                  index={index}
                  xPercent={xScale(point.x)}
                  upper={toPx(negative ? zero : value)}
                  lower={toPx(negative ? value : zero)}
                  negative={negative}
                  color={
                    highlightedMs.has(point.x.getTime())
                      ? colors.highlightBarColor
                      : (point.color ?? colors.barColor)
                  }
                  barWidth={barWidth}
                  barPadding={barPadding}
                  progress={progress}
                  pressable={pressable}
                  label={names.get(key)}
                  onPress={pressBar}
                  testID={testID && `${testID}.bar.${key}`}
                />
              );
            }),
          )}
          {tooltipBody !== null && firstPressed ? (
            <Tooltip
              key={pressed.key}
              leftPercent={xScale(firstPressed.x)}
              bottom={toPx(clampPercent(yScale(firstPressed.y ?? 0)))}
              plotWidth={plotWidth ?? 0}
              testID={testID && `${testID}.tooltip`}
            >
              {tooltipBody}
            </Tooltip>
          ) : null}
        </View>
        {xAxis?.disabled ? null : (
          <XAxis labels={xLabels} colors={axisColors} testID={testID && `${testID}.xAxis`} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar area has the same side margins as the row of x labels, so equal percentages line up in
 * both.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', overflow: 'hidden', paddingTop: BAR_CHART_TOP_PADDING },
  plot: { flex: 1 },
  barArea: { position: 'relative', marginHorizontal: BAR_CHART_HORIZONTAL_PADDING },
});
