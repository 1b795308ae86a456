// Amsterdam calendar helpers for the stand-in's data, over the app's own date module.
import {
  addAmsterdamDays,
  amsterdamDate as amsterdamDateOf,
  amsterdamOffsetMinutes,
  amsterdamWallClock as amsterdamWallClockOf,
  atAmsterdamTime,
  startOfAmsterdamHour,
  type TimeInput,
  toIsoUtc,
  type WallClock,
} from '../../src/utils/dates';

export { addAmsterdamDays, amsterdamOffsetMinutes, atAmsterdamTime, startOfAmsterdamHour, toIsoUtc };

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

// The charts read the wall clock of every sample, a year's chart hundreds of thousands of times: a
// moment is moved by Amsterdam's offset (which the app's module keeps per hour) and read in UTC, rather
// than through a date object of the zone each time. Anything but a moment in ms goes to the app's own.
const shifted = (ms: number) => new Date(ms + amsterdamOffsetMinutes(ms) * MINUTE_MS);

/** The Amsterdam wall clock of a time. */
export function amsterdamWallClock(input: TimeInput): WallClock {
  if (typeof input !== 'number' || !Number.isFinite(input)) return amsterdamWallClockOf(input);
  const wall = shifted(input);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
  };
}

/** The Amsterdam calendar date ("YYYY-MM-DD") of a time, optionally shifted by whole days. */
export function amsterdamDate(input: TimeInput, dayOffset = 0): string {
  if (typeof input !== 'number' || !Number.isFinite(input)) return amsterdamDateOf(input, dayOffset);
  return new Date(shifted(input).getTime() + dayOffset * DAY_MS).toISOString().slice(0, 10);
}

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
