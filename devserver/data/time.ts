// Amsterdam calendar helpers for the stand-in's data, over the app's own date module.
import {
  addAmsterdamDays,
  amsterdamDate,
  amsterdamOffsetMinutes,
  amsterdamWallClock,
  atAmsterdamTime,
  startOfAmsterdamHour,
  toIsoUtc,
} from '../../src/utils/dates';

export {
  addAmsterdamDays,
  amsterdamDate,
  amsterdamOffsetMinutes,
  amsterdamWallClock,
  atAmsterdamTime,
  startOfAmsterdamHour,
  toIsoUtc,
};

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** The starts of every hour of an Amsterdam day: 23, 24 or 25 of them. */
export function hourStartsOfDay(date: string): number[] {
  const start = atAmsterdamTime(date, 0);
  const end = atAmsterdamTime(amsterdamDate(start, 1), 0);
  const hours: number[] = [];
  for (let hour = start; hour < end; hour += HOUR_MS) hours.push(hour);
  return hours;
}

/** "YYYY-MM-DD" of every day of a month ("YYYY-MM"). */
export function daysOfMonth(month: string): string[] {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const count = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
  return Array.from({ length: count }, (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`);
}

/** "YYYY-MM" of a month shifted by whole months. */
export function shiftMonth(month: string, by: number): string {
  const [year, monthNumber] = month.split('-').map(Number) as [number, number];
  const shifted = new Date(Date.UTC(year, monthNumber - 1 + by, 1));
  return `${shifted.getUTCFullYear()}-${String(shifted.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** The hour of the day in Amsterdam as a fraction (13.5 is half past one). */
export function wallHours(ms: number): number {
  const clock = amsterdamWallClock(ms);
  return clock.hour + clock.minute / 60 + clock.second / 3600;
}

/** Midnight of an Amsterdam date, written in UTC. */
export function isoOfDate(date: string): string {
  return toIsoUtc(atAmsterdamTime(date, 0));
}
