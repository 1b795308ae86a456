import { type ReactNode, useCallback, useMemo } from 'react';

import type { MeasurementType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import type { ChartDataPoint, ChartDataset } from '@/utils/charts';
import { FormatUtils } from '@/utils/FormatUtils';

import { BarChart, type BarChartColors, type BarPoint, type BarPressInfo, chartBarLabel } from '../barChart';
import {
  type BarChartSettings,
  barPeriodText,
  getBarChartSettingsByType,
  getHighlights,
  mergeBarChartSettings,
} from './chartBlockRules';

export type MeasurementBarChartProps = {
  /** The chart date, "YYYY-MM-DD". */
  date: string;
  /** "hours", "days" or "months"; any other type raises an error. */
  type: MeasurementType;
  /** The bars rise into place when first shown. */
  animate?: boolean;
  datasets: readonly ChartDataset<Date>[];
  /** Bar colour; palette `kellyGreen` when absent. */
  color?: string;
  height: number;
  /** The bar of this hour, day or month is highlighted; the present one when absent. */
  highlightDate?: Date;
  /** The tooltip body for the points under a pressed bar; while given, presses show it. */
  tooltip?: (points: ChartDataPoint<Date>[]) => ReactNode;
  /** Laid field by field over the per-type axis settings. */
  barChartProps?: BarChartSettings;
  onBarPress?: (point: BarPoint, info: BarPressInfo) => void;
  /** A bar's value as its tooltip shows it, for the bar's name; kWh of the Wh value when absent. */
  valueFormatter?: (point: BarPoint) => string;
  testID?: string;
};

const kwhText = (point: BarPoint) => FormatUtils.formatPowerKwh(point.y, true);

/** The bar chart of one measurement period, with the axes and colours of its type. */
export function MeasurementBarChart({
  date,
  type,
  animate = false,
  datasets,
  color,
  height,
  highlightDate,
  tooltip,
  barChartProps,
  onBarPress,
  valueFormatter = kwhText,
  testID,
}: MeasurementBarChartProps) {
  const theme = useTheme();
  const { xAxis, yAxis } = useMemo(
    () =>
      mergeBarChartSettings(
        getBarChartSettingsByType(type, date, datasets),
        barChartProps,
        datasets.some((dataset) => dataset.data.length > 0),
      ),
    [type, date, datasets, barChartProps],
  );
  // Read when the period or its data change; a bar crossing into the next hour waits for a new chart.
  const highlights = useMemo(
    () => getHighlights(type, datasets, highlightDate),
    [type, datasets, highlightDate],
  );
  const barLabel = useCallback(
    (points: BarPoint[]) =>
      chartBarLabel(points[0] ? barPeriodText(type, points[0].x) : '', points.map(valueFormatter).join(', ')),
    [type, valueFormatter],
  );
  const colors: BarChartColors = {
    barColor: color ?? Colors.kellyGreen,
    textColor: theme.chartAxisColor,
    highlightBarColor: Colors.mysticPurple,
    highlightTextColor: theme.defaultTextColor,
    gridColor: theme.chartGridStrokeColor,
    tooltipColor: theme.tooltipColor,
    tooltipTextColor: theme.tooltipTextColor,
  };
  return (
    <BarChart
      datasets={datasets}
      highlights={highlights}
      height={height}
      xAxis={xAxis}
      yAxis={yAxis}
      animate={animate}
      tooltip={{ enabled: tooltip !== undefined, component: tooltip }}
      onBarPress={onBarPress}
      barLabel={barLabel}
      colors={colors}
      testID={testID}
    />
  );
}
