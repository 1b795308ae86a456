// The one place that talks to dayjs. Every date the app compares or shows goes through here, so that
// "now", "today" and "same day" are always taken in Amsterdam, whatever zone the device is in.
import 'dayjs/locale/nl';

import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { nowMs } from '@/platform/clock';

export { nowMs, resetClock, setClock } from '@/platform/clock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

export type { Dayjs };

export const TIMEZONE = 'Europe/Amsterdam';
export const LOCALE = 'nl';

/** Anything a caller may hand over as a time: an ISO text, a Date, epoch milliseconds or a Dayjs. */
export type TimeInput = string | number | Date | Dayjs;

// A time text carries its own offset only when it has a time part ending in Z or ±hh[:mm].
const OFFSET_PATTERN = /T.*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

export function hasOffset(text: string): boolean {
  return OFFSET_PATTERN.test(text);
}

/** A time as UTC ISO-8601 text with milliseconds, always 24 characters. */
export function toIsoUtc(input: TimeInput = nowMs()): string {
  return dayjs(input).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');
}

/** The device's own calendar date ("YYYY-MM-DD"); only for things that belong to the device, such as log files. */
export function deviceLocalDate(input: TimeInput = nowMs()): string {
  return dayjs(input).format('YYYY-MM-DD');
}

/** How long ago a time was, in Dutch and without a suffix ("3 uur", "een dag"). */
export function ageFromNow(input: TimeInput, now: number = nowMs()): string {
  return dayjs(toEpochMs(input)).locale(LOCALE).from(now, true);
}

/** Sets Dutch month and weekday names for every Dayjs made from here on. */
export function initializeDateLocale(): void {
  dayjs.locale(LOCALE);
  dayjs.tz.setDefault(TIMEZONE);
}

// --- Amsterdam calendar arithmetic -------------------------------------------------------------
// dayjs' zone conversion rebuilds the wall-clock time by parsing it in the device's own zone, which
// slips by an hour when that wall-clock time falls in the device's daylight-saving jump. The helpers
// below read the zone's offset from Intl and do their calendar work on UTC fields alone, so the
// device's zone never takes part.

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

let offsetFormat: Intl.DateTimeFormat | undefined;

function amsterdamFormat(): Intl.DateTimeFormat {
  offsetFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIMEZONE,
    hour12: false,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return offsetFormat;
}

function floorMod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

// Amsterdam changes its offset only on a whole UTC hour, so one answer serves the hour; asking the
// zone database is slow and charts ask for every hour they draw.
const offsetByUtcHour = new Map<number, number>();
const OFFSET_CACHE_LIMIT = 10_000;

/** Amsterdam's offset from UTC at an instant, in minutes (60 in winter, 120 in summer). */
export function amsterdamOffsetMinutes(ms: number): number {
  if (!Number.isFinite(ms)) {
    return NaN;
  }
  const hour = Math.floor(ms / HOUR_MS);
  const known = offsetByUtcHour.get(hour);
  if (known !== undefined) return known;
  const offset = zoneOffsetMinutes(ms);
  if (offsetByUtcHour.size >= OFFSET_CACHE_LIMIT) offsetByUtcHour.clear();
  offsetByUtcHour.set(hour, offset);
  return offset;
}

function zoneOffsetMinutes(ms: number): number {
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of amsterdamFormat().formatToParts(new Date(ms))) {
    fields[part.type] = Number(part.value);
  }
  const wholeSeconds = ms - floorMod(ms, 1000);
  const wall = Date.UTC(
    fields.year ?? 0,
    (fields.month ?? 1) - 1,
    fields.day ?? 1,
    // Some engines write midnight as hour 24.
    (fields.hour ?? 0) % 24,
    fields.minute ?? 0,
    fields.second ?? 0,
  );
  return Math.round((wall - wholeSeconds) / MINUTE_MS);
}

/** The Amsterdam wall-clock time of an instant, written as if it were UTC milliseconds. */
function wallClockMs(ms: number): number {
  return ms + amsterdamOffsetMinutes(ms) * MINUTE_MS;
}

/**
 * The instant at which Amsterdam's clock shows a wall-clock time. In the repeated autumn hour the
 * first pass is taken; a time inside the skipped spring hour lands the same distance past the jump.
 */
function instantOfWallClock(wallMs: number): number {
  const before = amsterdamOffsetMinutes(wallMs - DAY_MS);
  const after = amsterdamOffsetMinutes(wallMs + DAY_MS);
  for (const offset of [Math.max(before, after), Math.min(before, after)]) {
    const instant = wallMs - offset * MINUTE_MS;
    if (amsterdamOffsetMinutes(instant) === offset) {
      return instant;
    }
  }
  return wallMs - before * MINUTE_MS;
}

/**
 * A time as epoch milliseconds, NaN when it does not parse. A text with an offset is that instant;
 * a text without one (a date alone included) is Amsterdam wall-clock time.
 */
export function toEpochMs(input: TimeInput | null | undefined): number {
  if (input === null || input === undefined) {
    return NaN;
  }
  if (typeof input === 'string' && !hasOffset(input)) {
    const wall = dayjs.utc(input).valueOf();
    return Number.isNaN(wall) ? NaN : instantOfWallClock(wall);
  }
  return dayjs(input).valueOf();
}

function wallClockOf(input: TimeInput): Dayjs {
  return dayjs.utc(wallClockMs(toEpochMs(input))).locale(LOCALE);
}

/**
 * Writes a time as Amsterdam wall-clock text with Dutch month and weekday names. The pattern must
 * not ask for the offset or zone.
 */
export function formatAmsterdam(input: TimeInput, pattern: string): string {
  return wallClockOf(input).format(pattern);
}

export type WallClock = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

/** The fields of Amsterdam's clock at a time. */
export function amsterdamWallClock(input: TimeInput): WallClock {
  const wall = wallClockOf(input);
  return {
    year: wall.year(),
    month: wall.month() + 1,
    day: wall.date(),
    hour: wall.hour(),
    minute: wall.minute(),
    second: wall.second(),
    millisecond: wall.millisecond(),
  };
}

/** The Amsterdam calendar date ("YYYY-MM-DD") of a time, optionally shifted by whole days. */
export function amsterdamDate(input: TimeInput, dayOffset = 0): string {
  return dayjs.utc(wallClockMs(toEpochMs(input)) + dayOffset * DAY_MS).format('YYYY-MM-DD');
}

/** Whether two times lie on the same calendar day in Amsterdam. */
export function isSameAmsterdamDay(a: TimeInput, b: TimeInput): boolean {
  const first = toEpochMs(a);
  const second = toEpochMs(b);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return false;
  }
  return amsterdamDate(first) === amsterdamDate(second);
}

/** The instant of a wall-clock time on an Amsterdam calendar date ("YYYY-MM-DD"). */
export function atAmsterdamTime(date: string, hour: number, minute = 0, second = 0, millisecond = 0): number {
  const midnight = dayjs.utc(date).startOf('day').valueOf();
  return instantOfWallClock(midnight + hour * HOUR_MS + minute * MINUTE_MS + second * 1000 + millisecond);
}

/** The same Amsterdam wall-clock time a number of calendar days later, across daylight-saving days. */
export function addAmsterdamDays(input: TimeInput, days: number): number {
  return instantOfWallClock(wallClockMs(toEpochMs(input)) + days * DAY_MS);
}

/** The first millisecond of the time's Amsterdam calendar day. */
export function startOfAmsterdamDay(input: TimeInput): number {
  return atAmsterdamTime(amsterdamDate(input), 0);
}

/** The last millisecond (23:59:59.999) of the time's Amsterdam calendar day. */
export function endOfAmsterdamDay(input: TimeInput): number {
  return atAmsterdamTime(amsterdamDate(input, 1), 0) - 1;
}

/**
 * The start of the time's hour. Taken on the instant, not the wall clock, so both passes of the
 * repeated autumn hour keep their own start.
 */
export function startOfAmsterdamHour(input: TimeInput): number {
  const ms = toEpochMs(input);
  return ms - floorMod(wallClockMs(ms), HOUR_MS);
}

/** Whether two times lie in the same hour. */
export function isSameAmsterdamHour(a: TimeInput, b: TimeInput): boolean {
  const first = startOfAmsterdamHour(a);
  return !Number.isNaN(first) && first === startOfAmsterdamHour(b);
}

/**
 * The difference a − b between the Amsterdam wall-clock readings of two times, in milliseconds; on
 * a daylight-saving day this differs from the elapsed time by the hour the clock jumped.
 */
export function amsterdamWallClockDiffMs(a: TimeInput, b: TimeInput): number {
  return wallClockMs(toEpochMs(a)) - wallClockMs(toEpochMs(b));
}
