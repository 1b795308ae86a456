// The line chart of live power: flattened points, cut into segments wherever the line crosses zero or
// changes colour, grouped by tariff colour and sign, and the home battery's state-of-charge line.
import { Colors } from '@/theme/colors';

import type { ChartDataPoint, ChartDataset } from './charts';
import { formatAmsterdam } from './dates';
import { FormatUtils } from './FormatUtils';

export type LiveChartPoint = {
  /** Running index over all datasets; inserted zero-crossing points sit halfway between two. */
  x: number;
  y: number;
  /** "HH:mm" in Amsterdam. */
  time: string;
  /** Tooltip text; empty for inserted points. */
  marker: string;
  color?: string;
};

export type LiveChartSegment = LiveChartPoint[];

export type LiveChartGroups = {
  positiveLow: LiveChartSegment[];
  positiveNormal: LiveChartSegment[];
  positiveHigh: LiveChartSegment[];
  negative: LiveChartSegment[];
};

type Sign = 'positive' | 'negative' | 'zero';

// State of charge arrives in tenths of a percent and is drawn so that 100 % stands at 10000.
const STATE_OF_CHARGE_SCALE = 10;

function signOf(point: LiveChartPoint): Sign {
  if (point.y > 0) return 'positive';
  if (point.y < 0) return 'negative';
  return 'zero';
}

function mapPoints(
  datasets: readonly ChartDataset<Date>[],
  valueOf: (point: ChartDataPoint<Date>) => number,
  markerOf: (time: string, y: number) => string,
): LiveChartPoint[] {
  const points: LiveChartPoint[] = [];
  for (const dataset of datasets) {
    for (const point of dataset.data) {
      const y = valueOf(point);
      const time = formatAmsterdam(point.x, 'HH:mm');
      const live: LiveChartPoint = { x: points.length, y, time, marker: markerOf(time, y) };
      if (point.color !== undefined) live.color = point.color;
      points.push(live);
    }
  }
  return points;
}

export class P1LiveChartUtils {
  static mapChartData(datasets: readonly ChartDataset<Date>[]): LiveChartPoint[] {
    return mapPoints(
      datasets,
      (point) => point.y ?? 0,
      (time, y) => `${time}: ${String(y)} W`,
    );
  }

  static mapHomeBatteryStateOfCharge(datasets: readonly ChartDataset<Date>[]): LiveChartPoint[] {
    return mapPoints(
      datasets,
      (point) => (point.meta?.state_of_charge ?? 0) * STATE_OF_CHARGE_SCALE,
      (time, y) => `${time}: ${FormatUtils.formatPercentage(y / 100)}`,
    );
  }

  /**
   * Cuts the line into segments that each keep one sign and one colour. At a zero crossing both
   * segments end at an inserted zero point halfway between; at a colour change the old segment runs
   * on to the new point so the line has no gap.
   */
  static splitDataPoints(points: readonly LiveChartPoint[]): LiveChartSegment[] {
    const segments: LiveChartSegment[] = [];
    let open: LiveChartSegment = [];
    let lastSign: Sign = 'zero';
    let previous: LiveChartPoint | undefined;
    for (const point of points) {
      const sign = signOf(point);
      if (previous === undefined) {
        segments.push(open);
      } else if (sign !== 'zero' && sign !== lastSign) {
        const mid = point.x - (point.x - previous.x) / 2;
        open.push({ ...previous, x: mid, y: 0, marker: '' });
        open = [{ ...point, x: mid, y: 0, marker: '' }];
        segments.push(open);
      } else if (point.color !== previous.color) {
        open.push({ ...previous, x: point.x, y: point.y, marker: '' });
        open = [{ ...point }];
        segments.push(open);
      }
      open.push(point);
      if (sign !== 'zero') lastSign = sign;
      previous = point;
    }
    return segments;
  }

  /** Segments by what they draw: any point below zero makes a segment negative; else its first colour decides. */
  static groupSplittedData(segments: readonly LiveChartSegment[]): LiveChartGroups {
    const groups: LiveChartGroups = { positiveLow: [], positiveNormal: [], positiveHigh: [], negative: [] };
    for (const segment of segments) {
      if (segment.some((point) => point.y < 0)) {
        groups.negative.push(segment);
        continue;
      }
      const color = segment[0]?.color;
      if (color === undefined || color === Colors.tariffLow) groups.positiveLow.push(segment);
      else if (color === Colors.tariffNormal) groups.positiveNormal.push(segment);
      else if (color === Colors.tariffHigh) groups.positiveHigh.push(segment);
    }
    return groups;
  }
}
