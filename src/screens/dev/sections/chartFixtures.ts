// Measurements for the kit page that look like the stand-in's: household use by hour, day and month up to
// now, live power that feeds back at midday, a solar day and a home battery's charge. Deterministic, so
// that screenshots compare.
import type { MeasurementType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';
import type { Chart, ChartDataPoint, ChartDataset, RawChart } from '@/utils/charts';
import { ChartUtils } from '@/utils/ChartUtils';
import { amsterdamDate, amsterdamWallClock, atAmsterdamTime, nowMs, toIsoUtc } from '@/utils/dates';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const wave = (at: number, period: number, phase = 0) => Math.sin(((at + phase) / period) * 2 * Math.PI);

/** The tariff of an hour of the day: cheap at night, dear at the evening peak. */
export function tariffColorOfHour(hour: number): string {
  if (hour < 6 || hour >= 23) return Colors.tariffLow;
  if (hour >= 17 && hour < 21) return Colors.tariffHigh;
  return Colors.tariffNormal;
}

function hourlyUse(hour: number, day: number): number {
  const base = 180 + 140 * Math.max(0, wave(hour, 24, -7)) + 260 * Math.max(0, wave(hour, 24, -13));
  return Math.round(base + 40 * wave(day + hour, 5));
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

type RawPoint = ChartDataPoint<string>;

function hourPoints(date: string, now: number): RawPoint[] {
  const points: RawPoint[] = [];
  const end = atAmsterdamTime(amsterdamDate(atAmsterdamTime(date, 12), 1), 0);
  const day = Number(date.slice(8, 10));
  for (let at = atAmsterdamTime(date, 0); at < end && at <= now; at += HOUR_MS) {
    const hour = amsterdamWallClock(at).hour;
    points.push({ x: toIsoUtc(at), y: hourlyUse(hour, day), color: tariffColorOfHour(hour) });
  }
  return points;
}

function dayPoints(date: string, today: string): RawPoint[] {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const points: RawPoint[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const x = `${date.slice(0, 7)}-${pad(day)}`;
    if (x > today) break;
    points.push({ x, y: Math.round(6200 + 2400 * wave(day, 7) + 900 * wave(day, 3)) });
  }
  return points;
}

function monthPoints(date: string, today: string): RawPoint[] {
  const points: RawPoint[] = [];
  for (let month = 1; month <= 12; month += 1) {
    const x = `${date.slice(0, 4)}-${pad(month)}-01`;
    if (x > today) break;
    points.push({ x, y: Math.round(240_000 + 90_000 * wave(month, 12, 2)) });
  }
  return points;
}

function livePoints(now: number): RawPoint[] {
  const last = now - (now % MINUTE_MS);
  return Array.from({ length: 60 }, (_, index) => {
    const at = last - (59 - index) * MINUTE_MS;
    const value = Math.round(650 * wave(index, 26) + 420 * wave(index, 9) - 120);
    return { x: toIsoUtc(at), y: value, color: tariffColorOfHour(index < 30 ? 16 : 18) };
  });
}

function solarPoints(date: string, now: number): RawPoint[] {
  const points: RawPoint[] = [];
  for (let minute = 0; minute < 24 * 60; minute += 5) {
    const at = atAmsterdamTime(date, 0, minute);
    if (at > now) break;
    const daylight = Math.max(0, Math.sin(((minute - 6 * 60) / (14 * 60)) * Math.PI));
    points.push({ x: toIsoUtc(at), y: Math.round(3400 * daylight * (0.94 + 0.06 * wave(minute, 95))) });
  }
  return points;
}

/** A measurement chart of one type and period, as a product screen would hold it. */
export function measurementChart(type: MeasurementType, date: string, now: number = nowMs()): Chart {
  const today = amsterdamDate(now);
  let data: RawPoint[];
  switch (type) {
    case 'hours':
      data = hourPoints(date, now);
      break;
    case 'days':
      data = dayPoints(date, today);
      break;
    case 'months':
      data = monthPoints(date, today);
      break;
    case 'live':
      data = livePoints(now);
      break;
    default:
      data = solarPoints(date, now);
  }
  const raw: RawChart = {
    id: ChartUtils.createChartId(type, date),
    type,
    date,
    state: 'ready',
    total: data.reduce((sum, point) => sum + (point.y ?? 0), 0),
    mutable: date === today,
    datasets: [{ name: 'default', label: 'default', total: null, data }],
  };
  return ChartUtils.mapRawChartToChart(raw);
}

/** Two hours of a home battery: power in and out, and its charge level in tenths of a percent. */
export function homeBatteryChart(now: number = nowMs()): Chart {
  const last = now - (now % (5 * MINUTE_MS));
  let charge = 480;
  const data = Array.from({ length: 24 }, (_, index) => {
    const power = Math.round(-4200 * wave(index, 24, 3));
    charge = Math.min(1000, Math.max(50, charge - power / 120));
    return {
      x: toIsoUtc(last - (23 - index) * 5 * MINUTE_MS),
      y: power,
      meta: { state_of_charge: Math.round(charge) },
    };
  });
  return ChartUtils.mapRawChartToChart({
    id: 'live',
    type: 'live',
    date: amsterdamDate(now),
    state: 'ready',
    total: 0,
    mutable: true,
    datasets: [{ name: 'default', label: 'default', total: null, data }],
  });
}

/** A year of monthly earnings in euros, with a loss in the dark months. */
export function earningsByMonth(now: number = nowMs()): ChartDataset<Date>[] {
  const year = amsterdamDate(now).slice(0, 4);
  const data = Array.from({ length: 12 }, (_, index) => ({
    x: new Date(`${year}-${pad(index + 1)}-01T00:00:00Z`),
    y: Math.round(38 * wave(index, 12, -1.5) + 12),
  }));
  return [{ name: 'earnings', label: 'earnings', total: null, data }];
}
