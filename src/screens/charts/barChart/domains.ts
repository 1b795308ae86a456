import type { ChartDataset } from '@/utils/charts';
import { linearTicks, niceLinearDomain } from '@/utils/chartScale';
import { amsterdamOffsetMinutes, endOfAmsterdamDay, nowMs, startOfAmsterdamDay } from '@/utils/dates';

import type { BarChartAxisSettings } from './types';

export type DatePair = [Date, Date];
export type NumberPair = [number, number];

/** Lowest and highest date, compared by instant. */
export function getDomainFromDates(dates: readonly Date[]): DatePair {
  let low = Infinity;
  let high = -Infinity;
  for (const date of dates) {
    const ms = date.getTime();
    if (ms < low) low = ms;
    if (ms > high) high = ms;
  }
  return [new Date(low), new Date(high)];
}

/** Lowest and highest number; +∞ and −∞ for none. */
export function getDomainFromNumbers(numbers: readonly number[]): NumberPair {
  let low = Infinity;
  let high = -Infinity;
  for (const value of numbers) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** The x and y extent of every point of every dataset; y values that are not numbers are left out. */
export function getDomainsFromData<X>(datasets: readonly ChartDataset<X>[]): {
  x: DatePair | NumberPair;
  y: NumberPair;
} {
  const points = datasets.flatMap((dataset) => dataset.data);
  const ys = points.flatMap((point) => (typeof point.y === 'number' ? [point.y] : []));
  const first = points[0];
  const x =
    first !== undefined && first.x instanceof Date
      ? getDomainFromDates(points.map((point) => point.x as Date))
      : getDomainFromNumbers(points.map((point) => Number(point.x)));
  return { x, y: getDomainFromNumbers(ys) };
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The x axis as [start, end] in epoch ms: the given ends, else the data's first and last day in full.
 * Without data or a given end the axis spans the day of the other end, or today.
 */
export function getXDomain(
  datasets: readonly ChartDataset<Date>[],
  xAxis?: BarChartAxisSettings<Date>,
): NumberPair {
  const [low, high] = getDomainsFromData(datasets).x;
  const lowMs = Number(low);
  const highMs = Number(high);
  let start = given(xAxis?.minDomain) ? xAxis.minDomain.getTime() : startOfAmsterdamDay(lowMs);
  let end = given(xAxis?.maxDomain) ? xAxis.maxDomain.getTime() : endOfAmsterdamDay(highMs);
  if (!Number.isFinite(start) && !Number.isFinite(end)) {
    start = startOfAmsterdamDay(nowMs());
    end = endOfAmsterdamDay(nowMs());
  } else if (!Number.isFinite(start)) {
    start = startOfAmsterdamDay(end);
  } else if (!Number.isFinite(end)) {
    end = endOfAmsterdamDay(start);
  }
  return [start, end];
}

/**
 * The y axis, made nice: the given ends, else the data's extent. An axis without any end spans 0 to 1,
 * and one of zero length reaches to 0, so that its bars still have a height.
 */
export function getYDomain(
  datasets: readonly ChartDataset<Date>[],
  yAxis?: BarChartAxisSettings<number>,
): NumberPair {
  const [dataLow, dataHigh] = getDomainsFromData(datasets).y;
  let low = given(yAxis?.minDomain) ? yAxis.minDomain : dataLow;
  let high = given(yAxis?.maxDomain) ? yAxis.maxDomain : dataHigh;
  if (!Number.isFinite(low) && !Number.isFinite(high)) return [0, 1];
  if (!Number.isFinite(low)) low = Math.min(0, high);
  if (!Number.isFinite(high)) high = Math.max(0, low);
  if (low === high) {
    if (low === 0) return [0, 1];
    return niceLinearDomain(low > 0 ? [0, low] : [low, 0]);
  }
  return niceLinearDomain([low, high]);
}

/** Wanted count of y ticks when the axis names none. */
export const DEFAULT_Y_TICKS = 4;

/** The distinct y ticks a chart draws a label and a grid line for. */
export function getYTicks(
  datasets: readonly ChartDataset<Date>[],
  yAxis?: BarChartAxisSettings<number>,
): number[] {
  return [...new Set(linearTicks(getYDomain(datasets, yAxis), yAxis?.ticks || DEFAULT_Y_TICKS))];
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;
// For choosing an interval only: a month counts 30 days and a year 365.
const MONTH_MS = 30 * DAY_MS;
const YEAR_MS = 365 * DAY_MS;

type TimeUnit = 'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';
type TickInterval = { unit: TimeUnit; step: number; duration: number };

const INTERVALS: readonly TickInterval[] = [
  { unit: 'second', step: 1, duration: SECOND_MS },
  { unit: 'second', step: 5, duration: 5 * SECOND_MS },
  { unit: 'second', step: 15, duration: 15 * SECOND_MS },
  { unit: 'second', step: 30, duration: 30 * SECOND_MS },
  { unit: 'minute', step: 1, duration: MINUTE_MS },
  { unit: 'minute', step: 5, duration: 5 * MINUTE_MS },
  { unit: 'minute', step: 15, duration: 15 * MINUTE_MS },
  { unit: 'minute', step: 30, duration: 30 * MINUTE_MS },
  { unit: 'hour', step: 1, duration: HOUR_MS },
  { unit: 'hour', step: 3, duration: 3 * HOUR_MS },
  { unit: 'hour', step: 6, duration: 6 * HOUR_MS },
  { unit: 'hour', step: 12, duration: 12 * HOUR_MS },
  { unit: 'day', step: 1, duration: DAY_MS },
  { unit: 'day', step: 2, duration: 2 * DAY_MS },
  { unit: 'week', step: 1, duration: WEEK_MS },
  { unit: 'month', step: 1, duration: MONTH_MS },
  { unit: 'month', step: 3, duration: 3 * MONTH_MS },
  { unit: 'year', step: 1, duration: YEAR_MS },
];

/** The linear tick step for a wanted count over [a, b]: 1, 2 or 5 times a power of ten. */
export function linearTickStep(a: number, b: number, count: number): number {
  const raw = Math.abs(b - a) / Math.max(1, count);
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.SQRT2 ? 2 : 1;
  return factor * power;
}

/** Of the two intervals around the wanted span, the one nearer to it by ratio. */
function chooseInterval(start: number, end: number, count: number): TickInterval {
  const target = (end - start) / Math.max(1, count);
  const index = INTERVALS.findIndex((interval) => interval.duration > target);
  if (index === -1) {
    const step = Math.max(1, Math.round(linearTickStep(start / YEAR_MS, end / YEAR_MS, count)));
    return { unit: 'year', step, duration: step * YEAR_MS };
  }
  const next = INTERVALS[index] as TickInterval;
  const previous = INTERVALS[index - 1];
  if (previous === undefined) {
    const step = Math.max(1, linearTickStep(start, end, count));
    return { unit: 'millisecond', step, duration: step };
  }
  return target / previous.duration < next.duration / target ? previous : next;
}

function* boundaries({ unit, step }: TickInterval, start: number, end: number): Generator<number> {
  switch (unit) {
    case 'millisecond':
    case 'second':
    case 'minute':
    case 'hour': {
      const size =
        unit === 'millisecond'
          ? step
          : step * (unit === 'second' ? SECOND_MS : unit === 'minute' ? MINUTE_MS : HOUR_MS);
      for (let at = Math.ceil(start / size) * size; at <= end; at += size) yield at;
      return;
    }
    case 'day':
    case 'week':
      for (let at = Math.ceil(start / DAY_MS) * DAY_MS; at <= end; at += DAY_MS) {
        const date = new Date(at);
        if (unit === 'week' ? date.getUTCDay() === 0 : (date.getUTCDate() - 1) % step === 0) yield at;
      }
      return;
    case 'month':
    case 'year': {
      const first = new Date(start);
      let year = first.getUTCFullYear();
      let month = first.getUTCMonth();
      for (;;) {
        const at = Date.UTC(year, month, 1);
        if (at > end) return;
        const onStep = unit === 'year' ? month === 0 && year % step === 0 : month % step === 0;
        if (at >= start && onStep) yield at;
        month += 1;
        if (month === 12) {
          month = 0;
          year += 1;
        }
      }
    }
  }
}

/**
 * Time-scale ticks of [start, end] on UTC boundaries: every third UTC hour, odd UTC days of the month,
 * UTC month starts and so on, by the interval nearest to the wanted spacing.
 */
export function getUtcTicks(domain: NumberPair, count: number): Date[] {
  const [start, end] = domain;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
  if (start === end) return [new Date(start)];
  const low = Math.min(start, end);
  const high = Math.max(start, end);
  const ticks = Array.from(boundaries(chooseInterval(low, high, count), low, high), (at) => new Date(at));
  return start > end ? ticks.reverse() : ticks;
}

const isUtcMidnight = (tick: Date) => tick.getTime() % DAY_MS === 0;

/**
 * The x ticks. Ticks of whole days or longer fall on UTC midnights, while an axis ends on an Amsterdam
 * midnight an hour or two earlier: the end is read that much later for them, so that the last day or
 * month of a period keeps its label.
 */
export function getTimeTicks(domain: NumberPair, count: number): Date[] {
  const [start, end] = domain;
  const ticks = getUtcTicks(domain, count);
  if (ticks.length === 0 || start > end || !ticks.every(isUtcMidnight)) return ticks;
  const lead = Math.max(0, amsterdamOffsetMinutes(end)) * MINUTE_MS;
  return getUtcTicks([start, end + lead], count).filter(isUtcMidnight);
}
