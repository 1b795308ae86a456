import {
  amsterdamDate,
  amsterdamWallClock,
  atAmsterdamTime,
  nowMs,
  type TimeInput,
  toEpochMs,
} from './dates';

/** Whole hours of sunrise and sunset per month, January first. */
const DAYLIGHT_HOURS: readonly (readonly [sunrise: number, sunset: number])[] = [
  [8, 17],
  [7, 18],
  [6, 19],
  [6, 20],
  [6, 21],
  [5, 22],
  [5, 22],
  [6, 21],
  [6, 20],
  [6, 19],
  [7, 18],
  [8, 17],
];

/**
 * Whether now lies between sunrise and sunset, both included. A missing time is today's hour from
 * the month table.
 */
export function isDaytime(sunrise?: TimeInput | null, sunset?: TimeInput | null): boolean {
  const now = nowMs();
  const today = amsterdamDate(now);
  const [tableSunrise, tableSunset] = DAYLIGHT_HOURS[amsterdamWallClock(now).month - 1] ?? [0, 0];
  const from =
    sunrise === null || sunrise === undefined ? atAmsterdamTime(today, tableSunrise) : toEpochMs(sunrise);
  const to =
    sunset === null || sunset === undefined ? atAmsterdamTime(today, tableSunset) : toEpochMs(sunset);
  return from <= now && now <= to;
}
