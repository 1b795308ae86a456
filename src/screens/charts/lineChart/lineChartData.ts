// Turns measurements into the data sets of the line-chart view: the selected point, one filled series
// per stretch of one sign and tariff colour, and the home battery's dashed state-of-charge line.
import { Colors } from '@/theme/colors';
import type { ChartDataPoint, ChartDataset } from '@/utils/charts';
import { type LiveChartPoint, P1LiveChartUtils } from '@/utils/P1LiveChartUtils';

import type { LineChartEntry, LineDataSet, LineDataSetStyle } from './LineChartView.types';

/** A measured point as the screens hand it over: the value may arrive as numeric text. */
export type LineChartPoint = Omit<ChartDataPoint<Date>, 'y'> & { y: number | string | null };

export type LineChartDataset = Omit<ChartDataset<Date>, 'data'> & { data: LineChartPoint[] };

/** Values as numbers; a missing or unreadable value counts as 0, so that no point is lost. */
export function normaliseDatasets(datasets: readonly LineChartDataset[]): ChartDataset<Date>[] {
  return datasets.map((dataset) => ({
    ...dataset,
    data: dataset.data.map((point) => {
      const value = typeof point.y === 'string' ? Number(point.y.trim() === '' ? NaN : point.y) : point.y;
      return { ...point, y: typeof value === 'number' && Number.isFinite(value) ? value : 0 };
    }),
  }));
}

export type FillPlatform = 'android' | 'ios' | (string & {});

const LINE_WIDTH = 2;
const STATE_OF_CHARGE_WIDTH = 1;
const FILL_ALPHA = 100;
const SELECTED_RADIUS = 7;

function fillColors(color: string, platform: FillPlatform): [string, string] {
  return platform === 'ios' ? [`${color}00`, `${color}60`] : [`${color}BB`, `${color}80`];
}

function seriesStyle(color: string, below: boolean, platform: FillPlatform): LineDataSetStyle {
  return {
    color,
    lineWidth: LINE_WIDTH,
    highlightEnabled: true,
    fill: {
      colors: fillColors(color, platform),
      positions: below ? [1, 0.5] : [0, 0.5],
      orientation: below ? 'BOTTOM_TOP' : 'TOP_BOTTOM',
      alpha: FILL_ALPHA,
    },
  };
}

const toEntries = (points: readonly LiveChartPoint[]): LineChartEntry[] =>
  points.map(({ x, y, marker }) => ({ x, y, marker }));

export type LineChartBuild = {
  dataSets: LineDataSet[];
  /** x labels by point number ("HH:mm"). */
  labels: string[];
  /** How many power series the line was cut into. */
  seriesCount: number;
};

export type LineChartBuildOptions = {
  datasets: readonly ChartDataset<Date>[];
  negativeColor?: string;
  withStateOfCharge?: boolean;
  platform: FillPlatform;
};

/** The data set of the selected point, drawn first: a dot with a hole, or nothing while none is selected. */
export function selectedPointDataSet(selected: { x: number; y: number } | null): LineDataSet {
  return {
    values: selected ? [{ x: selected.x, y: selected.y }] : [],
    style: {
      color: Colors.cactusGreen,
      lineWidth: 0,
      highlightEnabled: false,
      circle: { radius: SELECTED_RADIUS, color: Colors.cactusGreen, holeColor: 'white' },
    },
  };
}

/** The measured data sets in drawing order: the series above zero by tariff, then those below, then the charge level. */
export function buildLineChart({
  datasets,
  negativeColor = Colors.sunnyYellow,
  withStateOfCharge = false,
  platform,
}: LineChartBuildOptions): LineChartBuild {
  const points = P1LiveChartUtils.mapChartData(datasets);
  const series = P1LiveChartUtils.splitDataPoints(points);
  const groups = P1LiveChartUtils.groupSplittedData(series);
  const dataSets: LineDataSet[] = [];
  const positive: [LiveChartPoint[][], string][] = [
    [groups.positiveLow, Colors.tariffLow],
    [groups.positiveNormal, Colors.tariffNormal],
    [groups.positiveHigh, Colors.tariffHigh],
  ];
  for (const [group, color] of positive)
    for (const segment of group)
      dataSets.push({ values: toEntries(segment), style: seriesStyle(color, false, platform) });
  for (const segment of groups.negative)
    dataSets.push({ values: toEntries(segment), style: seriesStyle(negativeColor, true, platform) });
  if (withStateOfCharge) {
    const charge = P1LiveChartUtils.splitDataPoints(P1LiveChartUtils.mapHomeBatteryStateOfCharge(datasets));
    for (const segment of charge)
      dataSets.push({
        values: toEntries(segment),
        style: {
          color: Colors.horizonGray,
          lineWidth: STATE_OF_CHARGE_WIDTH,
          highlightEnabled: true,
          dash: { length: 2, gap: 3, phase: 0 },
        },
      });
  }
  return { dataSets, labels: points.map((point) => point.time), seriesCount: series.length };
}
