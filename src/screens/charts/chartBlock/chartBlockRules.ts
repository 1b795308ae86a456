// What the measurement chart block derives from the screen's chart choice: the period bounds, what the
// chart area shows, the finer type of a bar press and the bar chart set-up per measurement type.
import type { MeasurementType } from '@/api/records/enums';
import type { ChartUI } from '@/state/app';
import type { Chart, ChartDataset } from '@/utils/charts';
import { type CalendarUnit, getUnitFromMeasurementType } from '@/utils/ChartUtils';
import {
  amsterdamDate,
  atAmsterdamTime,
  endOfAmsterdamDay,
  formatAmsterdam,
  nowMs,
  startOfAmsterdamHour,
  type TimeInput,
  toEpochMs,
} from '@/utils/dates';

import { type BarChartAxisSettings, plainNumberText } from '../barChart';

/** What the chart area shows. */
export type ChartDisplayState = 'ready' | 'no-data' | 'loading' | 'error';

/** A request of the user: another type, another date, or {} to load the shown chart again. */
export type ChartChange = Partial<ChartUI>;

/** The bar chart settings a caller may lay over the per-type ones. */
export type BarChartSettings = {
  xAxis?: BarChartAxisSettings<Date>;
  yAxis?: BarChartAxisSettings<number>;
};

export type PeriodBounds = {
  /** "YYYY-MM-DD" one unit earlier and later. */
  previousDate: string;
  nextDate: string;
  /** The previous period lies before the first one. */
  isBeforeFirst: boolean;
  /** The next period lies after the present one. */
  isAfterLast: boolean;
  /** The date lies in the present period. */
  isCurrent: boolean;
};

/** Ready when any point is there; otherwise what the chart or the fetch says. */
export function getChartState(chart: Chart | undefined, loading: boolean, error: unknown): ChartDisplayState {
  if (chart) {
    if (chart.datasets.some((dataset) => dataset.data.length > 0)) return 'ready';
    return chart.state === 'ready' ? 'no-data' : chart.state;
  }
  if (loading) return 'loading';
  if (error) return 'error';
  return 'no-data';
}

const KEY_LENGTH: Record<CalendarUnit, number> = { day: 10, month: 7, year: 4 };

/** The Amsterdam period of a time as comparable text ("2025-03-30", "2025-03", "2025"). */
export function periodKey(input: TimeInput, unit: CalendarUnit): string {
  return amsterdamDate(input).slice(0, KEY_LENGTH[unit]);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A chart date moved by whole units. A day of month that the target month lacks becomes its last day
 * (31 January plus a month is 28 or 29 February).
 */
export function shiftChartDate(date: string, unit: CalendarUnit, steps: number): string {
  if (unit === 'day') return amsterdamDate(atAmsterdamTime(date, 12), steps);
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  const months = year * 12 + (month - 1) + (unit === 'month' ? steps : steps * 12);
  const targetYear = Math.floor(months / 12);
  const targetMonth = (months % 12) + 1;
  return `${pad(targetYear, 4)}-${pad(targetMonth)}-${pad(Math.min(day, daysInMonth(targetYear, targetMonth)))}`;
}

/** The neighbouring dates and where the shown period stands; a missing or unreadable first date is now. */
export function getPeriodBounds(
  date: string,
  unit: CalendarUnit,
  firstDate: Date | string | number | undefined,
  now: number = nowMs(),
): PeriodBounds {
  const previousDate = shiftChartDate(date, unit, -1);
  const nextDate = shiftChartDate(date, unit, 1);
  const firstMs = firstDate === undefined ? NaN : toEpochMs(firstDate);
  const first = periodKey(Number.isNaN(firstMs) ? now : firstMs, unit);
  const present = periodKey(now, unit);
  return {
    previousDate,
    nextDate,
    isBeforeFirst: periodKey(previousDate, unit) < first,
    isAfterLast: periodKey(nextDate, unit) > present,
    isCurrent: periodKey(date, unit) === present,
  };
}

/** Whether a chart date lies in the present period of its type. */
export function isPresentPeriod(type: MeasurementType, date: string, now: number = nowMs()): boolean {
  const unit = getUnitFromMeasurementType(type);
  return periodKey(date, unit) === periodKey(now, unit);
}

const LADDER: readonly MeasurementType[] = ['minutes', 'hours', 'days', 'months', 'years'];

/**
 * The next finer ("in") or coarser ("out") type among the supported ones; the shown type stays when it
 * is at that end of the ladder or not on it.
 */
export function changeMeasurementType(
  supportedTypes: readonly MeasurementType[],
  type: MeasurementType,
  direction: 'in' | 'out',
): MeasurementType {
  const ladder = LADDER.filter((candidate) => supportedTypes.includes(candidate));
  const index = ladder.indexOf(type);
  if (index === -1) return type;
  return ladder[direction === 'in' ? index - 1 : index + 1] ?? type;
}

/** y labels: Wh as kWh and litres as m³, as plain decimal text. */
export const kiloFormatter = (tick: number) => plainNumberText(tick / 1000);

const hourFormatter = (tick: Date) => formatAmsterdam(tick, 'H');
const dayFormatter = (tick: Date) => formatAmsterdam(tick, 'D');
const monthFormatter = (tick: Date) => formatAmsterdam(tick, 'MMM').slice(0, 3);

type TypeSetup = {
  range: (date: string) => [number, number];
  formatter: (tick: Date) => string;
  ticks: number;
  lowestTop: number;
};

function lastDayOfMonth(date: string): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  return `${date.slice(0, 7)}-${pad(daysInMonth(year, month))}`;
}

const TYPE_SETUPS: Partial<Record<MeasurementType, TypeSetup>> = {
  hours: {
    range: (date) => [atAmsterdamTime(date, 0), endOfAmsterdamDay(atAmsterdamTime(date, 12))],
    formatter: hourFormatter,
    ticks: 8,
    lowestTop: 300,
  },
  days: {
    range: (date) => [atAmsterdamTime(`${date.slice(0, 7)}-01`, 0), atAmsterdamTime(lastDayOfMonth(date), 0)],
    formatter: dayFormatter,
    ticks: 15,
    lowestTop: 2500,
  },
  months: {
    range: (date) => [
      atAmsterdamTime(`${date.slice(0, 4)}-01-01`, 0),
      atAmsterdamTime(`${date.slice(0, 4)}-12-01`, 0),
    ],
    formatter: monthFormatter,
    ticks: 12,
    lowestTop: 10000,
  },
};

function lowestAndHighest(datasets: readonly ChartDataset<Date>[]): [number | undefined, number | undefined] {
  let low: number | undefined;
  let high: number | undefined;
  for (const dataset of datasets)
    for (const { y } of dataset.data) {
      if (typeof y !== 'number' || Number.isNaN(y)) continue;
      if (low === undefined || y < low) low = y;
      if (high === undefined || y > high) high = y;
    }
  return [low, high];
}

const PERIOD_FORMATS: Partial<Record<MeasurementType, string>> = {
  hours: 'H [uur]',
  days: 'D MMMM',
  months: 'MMMM YYYY',
};

/** The period a bar of this type stands for, as a screen reader says it: "14 uur", "3 maart", "maart 2025". */
export function barPeriodText(type: MeasurementType, x: Date): string {
  return formatAmsterdam(x, PERIOD_FORMATS[type] ?? 'D MMMM YYYY');
}

/** The axes of a bar chart of one measurement type for the period of `date` ("YYYY-MM-DD"). */
export function getBarChartSettingsByType(
  type: MeasurementType,
  date: string,
  datasets: readonly ChartDataset<Date>[],
): Required<BarChartSettings> {
  const setup = TYPE_SETUPS[type];
  if (!setup) throw new Error(`Unsupported BarChart type "${type}"`);
  const [from, to] = setup.range(date);
  const [low, high] = lowestAndHighest(datasets);
  const yAxis: BarChartAxisSettings<number> = {
    minDomain: low !== undefined && low < 0 ? low : 0,
    formatter: kiloFormatter,
  };
  if (high !== undefined) yAxis.maxDomain = Math.max(high, setup.lowestTop);
  return {
    xAxis: {
      minDomain: new Date(from),
      maxDomain: new Date(to),
      formatter: setup.formatter,
      ticks: setup.ticks,
    },
    yAxis,
  };
}

function mergeAxis<T extends object>(base: T, over: Partial<T> | undefined): T {
  const merged = { ...base };
  if (!over) return merged;
  for (const [field, value] of Object.entries(over)) {
    if (value !== undefined) (merged as Record<string, unknown>)[field] = value;
  }
  return merged;
}

/**
 * The caller's settings over the per-type ones, field by field: a given field (null included) wins,
 * a left-out one keeps the default. Without any point the y axis ends at 1 whatever was given.
 */
export function mergeBarChartSettings(
  defaults: Required<BarChartSettings>,
  overrides: BarChartSettings | undefined,
  hasPoints: boolean,
): Required<BarChartSettings> {
  const xAxis = mergeAxis(defaults.xAxis, overrides?.xAxis);
  const yAxis = mergeAxis(defaults.yAxis, overrides?.yAxis);
  if (!hasPoints) yAxis.maxDomain = 1;
  return { xAxis, yAxis };
}

type BarUnit = 'hour' | 'day' | 'month';

const BAR_UNIT: Partial<Record<MeasurementType, BarUnit>> = { hours: 'hour', days: 'day', months: 'month' };

function barPeriodKey(input: TimeInput, unit: BarUnit): string {
  // By instant, so that both passes of the repeated autumn hour stay apart.
  if (unit === 'hour') return String(startOfAmsterdamHour(input));
  return amsterdamDate(input).slice(0, unit === 'day' ? 10 : 7);
}

/**
 * The instants to highlight: the highlight date (or now) itself, and every bar that shares its hour,
 * day or month. Bars sit at the start of their period or near it, so an exact instant alone would mark
 * none of them.
 */
export function getHighlights(
  type: MeasurementType,
  datasets: readonly ChartDataset<Date>[],
  highlightDate: Date | undefined,
  now: number = nowMs(),
): Date[] {
  const base = highlightDate ?? new Date(now);
  const unit = BAR_UNIT[type];
  if (!unit || Number.isNaN(base.getTime())) return [base];
  const key = barPeriodKey(base, unit);
  const matches = datasets.flatMap((dataset) =>
    dataset.data.filter((point) => !Number.isNaN(point.x.getTime()) && barPeriodKey(point.x, unit) === key),
  );
  return [base, ...matches.map((point) => point.x)];
}
