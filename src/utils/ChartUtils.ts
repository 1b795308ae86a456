// Turns the API's measurement groups into the chart records every product screen draws, keeps each
// product's bounded chart list and decides which period to fetch next.
import { ContractType, type MeasurementType } from '@/api/records/enums';
import {
  isNormalMeasurementGroup,
  type Measurement,
  type MeasurementGroup,
  type MultiMeasurementGroup,
  type NormalMeasurementGroup,
} from '@/api/records/products';

import type { Chart, ChartDataPoint, ChartDataset, ChartState, RawChart } from './charts';
import {
  amsterdamDate,
  amsterdamWallClock,
  atAmsterdamTime,
  formatAmsterdam,
  nowMs,
  type TimeInput,
  toEpochMs,
} from './dates';

/** How many charts a product keeps; the oldest go first. */
export const MAX_CHARTS = 30;

export type CalendarUnit = 'day' | 'month' | 'year';

/** The calendar step between two periods of a chart type. */
export function getUnitFromMeasurementType(type: MeasurementType | string): CalendarUnit {
  switch (type) {
    case 'live':
    case 'minutes':
    case 'hours':
      return 'day';
    case 'days':
      return 'month';
    default:
      return 'year';
  }
}

export type ChartMapOptions = { filterEmptyMeasurements?: boolean };

export type Range<T> = { min?: T; max?: T };

/** The period to fetch ("YYYY-MM-DD", or nothing) and whether the neighbouring periods come along. */
export type ChartFetch = [date: string | undefined, prefetch: boolean];

// Solar days start before sunrise; only a day whose first measurement is this early is trimmed.
const LAST_NIGHT_HOUR = 2;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function startOfPeriod(date: TimeInput, unit: CalendarUnit): string {
  const day = amsterdamDate(date);
  if (unit === 'day') return day;
  if (unit === 'month') return `${day.slice(0, 7)}-01`;
  return `${day.slice(0, 4)}-01-01`;
}

/** The first day of the period `steps` units after the one starting on `start`. */
function shiftPeriod(start: string, unit: CalendarUnit, steps: number): string {
  if (unit === 'day') return amsterdamDate(atAmsterdamTime(start, 12), steps);
  const year = Number(start.slice(0, 4));
  if (unit === 'year') return `${pad(year + steps, 4)}-01-01`;
  const months = year * 12 + Number(start.slice(5, 7)) - 1 + steps;
  return `${pad(Math.floor(months / 12), 4)}-${pad((months % 12) + 1)}-01`;
}

/**
 * A chart point's time as drawn. Unlike the rest of the app, a date alone is midnight UTC, and a
 * wall-clock time without offset is read in the device's zone.
 */
function toPointInTime(text: string): Date {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly;
    return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  }
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, year, month, day, hour, minute, second, fraction] = local;
    return new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second ?? 0),
      Number((fraction ?? '0').padEnd(3, '0')),
    );
  }
  return new Date(toEpochMs(text));
}

function comparable(value: unknown): number | string {
  if (value instanceof Date) return value.getTime();
  return value as number | string;
}

function groupTotal(group: MeasurementGroup): number | null {
  return 'total' in group ? (group.total ?? null) : 0;
}

export class ChartUtils {
  static createChartId(type: MeasurementType, date: TimeInput): string {
    switch (type) {
      case 'live':
        return 'live';
      case 'years':
        return 'years';
      case 'months':
        return `months_${formatAmsterdam(date, 'YYYY')}`;
      case 'days':
        return `days_${formatAmsterdam(date, 'YYYY-MM')}`;
      default:
        return `${type}_${formatAmsterdam(date, 'YYYY-MM-DD')}`;
    }
  }

  /** The list with the new charts at its newest end, each id once, at most the 30 newest kept. */
  static updateCharts<X>(charts: readonly RawChart<X>[], newCharts: readonly RawChart<X>[]): RawChart<X>[] {
    const replaced = new Set(newCharts.map((chart) => chart.id));
    const kept = charts.filter((chart) => !replaced.has(chart.id));
    return [...kept, ...newCharts].slice(-MAX_CHARTS);
  }

  /**
   * Marks a period as loading or failed. A ready chart keeps its data and state until new data
   * replace it; an unknown period gets an empty placeholder.
   */
  static changeChartState(
    charts: readonly RawChart[],
    { type, date }: { type: MeasurementType; date: string },
    state: ChartState,
  ): readonly RawChart[] {
    const id = ChartUtils.createChartId(type, date);
    const found = charts.find((chart) => chart.id === id);
    if (found?.state === 'ready') return charts;
    const chart: RawChart = found
      ? { ...found, state }
      : { id, type, date, state, total: 0, mutable: true, datasets: [] };
    return ChartUtils.updateCharts(charts, [chart]);
  }

  static createChartMapFromMeasurementGroups(
    groups: readonly MeasurementGroup[],
    options: ChartMapOptions = {},
  ): RawChart[] {
    return groups.map((group) => {
      const datasets = isNormalMeasurementGroup(group)
        ? [ChartUtils.getDatasetsFromNormalMeasurementGroup(group, options.filterEmptyMeasurements ?? false)]
        : ChartUtils.getDatasetsFromMultiMeasurementGroup(group);
      const chart: RawChart = {
        id: ChartUtils.createChartId(group.type, group.date),
        type: group.type,
        date: amsterdamDate(group.date),
        state: 'ready',
        total: groupTotal(group),
        mutable: group.mutable,
        datasets,
      };
      if (group.meta !== undefined && group.meta !== null) chart.meta = group.meta;
      return chart;
    });
  }

  static getDatasetsFromNormalMeasurementGroup(group: NormalMeasurementGroup, filter: boolean): ChartDataset {
    const measurements = filter ? ChartUtils.filterEmptyMeasurements(group.measurements) : group.measurements;
    const data = measurements.map((measurement) =>
      point(measurement.measured_at, measurement.value ?? null, measurement.meta),
    );
    return {
      name: 'default',
      label: 'default',
      total: groupTotal(group),
      data: ChartUtils.sortRawDataPoints(data),
    };
  }

  static getDatasetsFromMultiMeasurementGroup(group: MultiMeasurementGroup): ChartDataset[] {
    return Object.entries(group.labels ?? {}).map(([name, label]) => {
      const data: ChartDataPoint[] = [];
      for (const measurement of group.measurements ?? []) {
        const value = measurement.values?.[name];
        if (value !== undefined && value !== null)
          data.push(point(measurement.date, value, measurement.meta));
      }
      return { name, label, total: group.totals?.[name] ?? 0, data: ChartUtils.sortRawDataPoints(data) };
    });
  }

  static getRangeFromDatasets<X>(datasets: readonly ChartDataset<X>[], axis: 'x'): Range<X>;
  static getRangeFromDatasets<X>(datasets: readonly ChartDataset<X>[], axis: 'y' | string): Range<number>;
  static getRangeFromDatasets<X>(datasets: readonly ChartDataset<X>[], axis: string): Range<X | number> {
    let min: X | number | undefined;
    let max: X | number | undefined;
    for (const dataset of datasets) {
      for (const { x, y } of dataset.data) {
        const value = axis === 'x' ? x : y;
        if (value === null || value === undefined) continue;
        if (min === undefined || comparable(value) < comparable(min)) min = value;
        if (max === undefined || comparable(value) > comparable(max)) max = value;
      }
    }
    return { min, max };
  }

  /**
   * Which period a chart request fetches, and whether with prefetch. Immutable periods already held
   * are not fetched again; a home battery never prefetches.
   */
  static getChartDateToFetch(
    type: MeasurementType,
    date: TimeInput,
    charts: readonly RawChart[],
    contractKind: ContractType | undefined,
  ): ChartFetch {
    if (type === 'live') return [undefined, false];
    const prefetchAllowed = contractKind !== ContractType.HomeBattery;
    const unit = getUnitFromMeasurementType(type);
    const current = startOfPeriod(date, unit);
    const previous = shiftPeriod(current, unit, -1);
    const next = shiftPeriod(current, unit, 1);

    const cached = new Set(
      charts
        .filter((chart) => chart.type === type && chart.state === 'ready' && chart.mutable === false)
        .map((chart) => chart.date),
    );
    const hasPrevious = cached.has(previous);
    const hasCurrent = cached.has(current);
    const hasNext = cached.has(next);

    if (startOfPeriod(nowMs(), unit) === current) {
      return hasPrevious ? [current, false] : [current, prefetchAllowed];
    }
    if (hasPrevious && hasCurrent && hasNext) return [undefined, false];
    if (hasCurrent && hasNext) return [previous, false];
    if (hasPrevious && hasCurrent) return [next, false];
    return [current, prefetchAllowed];
  }

  static mapRawChartToChart(chart: RawChart): Chart {
    return {
      ...chart,
      datasets: chart.datasets.map((dataset) => ({
        ...dataset,
        data: dataset.data.map((item) => ({ ...item, x: toPointInTime(item.x) })),
      })),
    };
  }

  /** Sorts in place by time text, ascending; equal times keep their order. */
  static sortRawDataPoints<P extends { x: string }>(points: P[]): P[] {
    return points.sort((a, b) => (a.x < b.x ? -1 : a.x > b.x ? 1 : 0));
  }

  /**
   * Cuts the runs of zeros at both ends of a solar day, keeping one zero on each side. A day that
   * starts at 03:00 or later is left alone.
   */
  static filterEmptyMeasurements(measurements: readonly Measurement[]): Measurement[] {
    const first = measurements[0];
    if (first === undefined) return [];
    if (amsterdamWallClock(first.measured_at).hour > LAST_NIGHT_HOUR) return [...measurements];
    const isProducing = (measurement: Measurement) => measurement.value !== 0;
    const firstProducing = measurements.findIndex(isProducing);
    if (firstProducing === -1) return [...measurements];
    let lastProducing = measurements.length - 1;
    while (!isProducing(measurements[lastProducing] as Measurement)) lastProducing -= 1;
    return measurements.slice(Math.max(0, firstProducing - 1), lastProducing + 2);
  }
}

function point(x: string, y: number | null, meta: Measurement['meta']): ChartDataPoint {
  return meta == null ? { x, y } : { x, y, meta };
}
