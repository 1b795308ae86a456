import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

import { withAlpha } from '@/theme/chartColors';
import { useTheme } from '@/theme/ThemeContext';
import { delay } from '@/utils/delay';

import {
  buildLineChart,
  type LineChartDataset,
  normaliseDatasets,
  selectedPointDataSet,
} from './lineChartData';
import { LineChartView } from './LineChartView';
import { throttle } from './throttle';

export type MeasurementLineChartProps = {
  /** The measurements; values may be numbers or numeric text, in W. */
  datasets: readonly LineChartDataset[];
  height: number;
  /** Shows the touched point's text; switches touch and drag on. */
  enableTooltip?: boolean;
  /** Switches touch and drag on and reports the touched point through `onSelect`. */
  enableDrag?: boolean;
  /** Adds the dashed state-of-charge line of the home battery. */
  enableHomeBatteryStateOfCharge?: boolean;
  /** Colour of the stretches below zero; palette `sunnyYellow` when absent. */
  negativeColor?: string;
  xAxisEnabled?: boolean;
  xAxisDrawGridLines?: boolean;
  /** The left y axis and its horizontal grid lines. */
  yAxisEnabled?: boolean;
  yDrawLabels?: boolean;
  yAxisMaximum?: number;
  yAxisMinimum?: number;
  /** While dragging: the touched point's index and the value the chart reports for it, at most every 40 ms. */
  onSelect?: (index: number, value: number) => void;
  /** 40 ms after a touch on the chart ends. */
  onTouchEnd?: (event: GestureResponderEvent) => void;
  testID?: string;
};

const SELECT_WAIT_MS = 40;
const TOUCH_END_DELAY_MS = 40;

/** Power over time as filled curves, cut wherever the value changes sign or tariff colour. */
export function MeasurementLineChart({
  datasets,
  height,
  enableTooltip = false,
  enableDrag = false,
  enableHomeBatteryStateOfCharge = false,
  negativeColor,
  xAxisEnabled,
  xAxisDrawGridLines,
  yAxisEnabled,
  yDrawLabels,
  yAxisMaximum,
  yAxisMinimum,
  onSelect,
  onTouchEnd,
  testID,
}: MeasurementLineChartProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState<{ x: number; y: number } | null>(null);
  const measured = useMemo(() => normaliseDatasets(datasets), [datasets]);
  const built = useMemo(
    () =>
      buildLineChart({
        datasets: measured,
        negativeColor,
        withStateOfCharge: enableHomeBatteryStateOfCharge,
        platform: Platform.OS,
      }),
    [measured, negativeColor, enableHomeBatteryStateOfCharge],
  );

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const callbacks = useRef({ onSelect, onTouchEnd });
  callbacks.current = { onSelect, onTouchEnd };

  const dataSets = useMemo(() => [selectedPointDataSet(selected), ...built.dataSets], [selected, built]);

  const first = measured[0];
  // Made anew with the first series, so that its pacing starts afresh with new data.
  const select = useMemo(
    () =>
      throttle((entry: { x: number; y: number }) => {
        const point = Number.isInteger(entry.x) ? first?.data[entry.x] : undefined;
        if (!point) return;
        setSelected({ x: entry.x, y: point.y ?? 0 });
        callbacks.current.onSelect?.(entry.x, entry.y);
      }, SELECT_WAIT_MS),
    [first],
  );
  useEffect(() => () => select.cancel(), [select]);

  const endTouch = async (event: GestureResponderEvent) => {
    await delay(TOUCH_END_DELAY_MS);
    if (!mounted.current) return;
    setSelected(null);
    callbacks.current.onTouchEnd?.(event);
  };

  return (
    <LineChartView
      key={built.seriesCount}
      dataSets={dataSets}
      height={height}
      xLabels={built.labels}
      xAxis={{
        enabled: xAxisEnabled ?? true,
        drawGridLines: xAxisDrawGridLines ?? true,
        labelColor: withAlpha(theme.chartAxisColor, '88'),
        gridColor: theme.chartGridStrokeColor,
      }}
      yAxis={{
        enabled: yAxisEnabled ?? true,
        drawLabels: yDrawLabels ?? true,
        minimum: yAxisMinimum,
        maximum: yAxisMaximum,
        labelColor: withAlpha(theme.chartAxisColor, '77'),
        gridColor: theme.chartGridStrokeColor,
      }}
      touchEnabled={enableTooltip || enableDrag}
      marker={
        enableTooltip
          ? {
              backgroundColor: theme.tooltipColor,
              textColor: theme.tooltipTextColor,
              fontSize: theme.dimensions.tinyFontSize,
            }
          : undefined
      }
      onTouchedEntry={enableDrag ? select : undefined}
      onTouchEnd={(event) => void endTouch(event)}
      testID={testID}
    />
  );
}
