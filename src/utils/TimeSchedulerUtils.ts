// The charging windows of the schedule editors. Hours are taken on the instant in Amsterdam, so on a
// daylight-saving day the skipped hour does not exist and both passes of the repeated hour count.
import { ChargePointAction } from '@/api/records/products';

import { nowMs, startOfAmsterdamHour, toEpochMs, toIsoUtc } from './dates';
import type {
  PreparedTimeSchedule,
  ScheduleHour,
  ScheduleHourWithPart,
  SelectedPart,
  TimePoint,
  TimeSchedule,
} from './timeSchedule';

const HOUR_MS = 3_600_000;
const QUARTER_MS = 900_000;

/** The command that puts a list of windows on the charge point: never an empty set-schedule. */
export type ScheduleCommand<Window = PreparedTimeSchedule> =
  { action: ChargePointAction.SetSchedule; schedule: Window[] } | { action: ChargePointAction.ResetSchedule };

function startOf(schedule: TimeSchedule): number {
  return toEpochMs(schedule.startTime);
}

/** The end in epoch milliseconds, or undefined for a window without one. */
function endOf(schedule: TimeSchedule): number | undefined {
  const { endTime } = schedule;
  return endTime === undefined || endTime === null ? undefined : toEpochMs(endTime);
}

function endOfHour(time: TimePoint): number {
  return startOfAmsterdamHour(time) + HOUR_MS - 1;
}

function window(startTime: number, endTime: number | undefined): TimeSchedule {
  return endTime === undefined ? { startTime } : { startTime, endTime };
}

function overlapsOrTouches(schedule: TimeSchedule, range: { after: number; before: number }): boolean {
  const start = startOf(schedule);
  const end = endOf(schedule) ?? start;
  return start < range.before && end > range.after;
}

function pickPrice(hours: readonly ScheduleHour[], better: (a: number, b: number) => boolean) {
  let found: ScheduleHour | null = null;
  for (const hour of hours) {
    if (hour.price === null) continue;
    if (found === null || better(hour.price, found.price ?? 0)) found = hour;
  }
  return found;
}

export class TimeSchedulerUtils {
  /** Sorts `hours` in place by date and tells where each hour sits in the selected runs. */
  static getHoursWithSelectedParts(
    hours: ScheduleHour[],
    schedules: readonly TimeSchedule[],
  ): ScheduleHourWithPart[] {
    hours.sort((a, b) => toEpochMs(a.date) - toEpochMs(b.date));
    const hourStarts = hours.map((hour) => startOfAmsterdamHour(hour.date));
    const selected = hours.map(() => false);
    for (const schedule of schedules) {
      const end = endOf(schedule);
      if (end === undefined || Number.isNaN(end)) continue;
      for (let step = startOfAmsterdamHour(schedule.startTime); step < end; step += HOUR_MS) {
        const index = hourStarts.indexOf(step);
        if (index >= 0) selected[index] = true;
      }
    }
    return hours.map((hour, index) => {
      const part = partOf(
        selected[index - 1] === true,
        selected[index] === true,
        selected[index + 1] === true,
      );
      return part === undefined ? { hour } : { hour, selectedPart: part };
    });
  }

  /** The window from the start of the earlier hour to the end of the later one. */
  static createSchedule(first: TimePoint, second: TimePoint): TimeSchedule {
    const [earlier, later] = toEpochMs(first) < toEpochMs(second) ? [first, second] : [second, first];
    return { startTime: startOfAmsterdamHour(earlier), endTime: endOfHour(later) };
  }

  static createBasicSchedule(start: TimePoint): TimeSchedule {
    return { startTime: toEpochMs(start) };
  }

  static createScheduleFromHour(start: TimePoint): TimeSchedule {
    return { startTime: toEpochMs(start), endTime: endOfHour(start) };
  }

  /**
   * The list with the new window added, joined with every window that overlaps it or touches it
   * (no free hour between), so that no hour is ever planned twice.
   */
  static mergeSchedule(added: TimeSchedule, schedules: readonly TimeSchedule[]): TimeSchedule[] {
    let merged = added;
    let kept = [...schedules];
    for (;;) {
      const start = startOf(merged);
      const range = { after: start - HOUR_MS, before: (endOf(merged) ?? start) + HOUR_MS };
      const joined = kept.filter((schedule) => overlapsOrTouches(schedule, range));
      if (joined.length === 0) return [...kept, merged];
      const parts = [...joined, merged];
      const ends = parts.map(endOf).filter((end): end is number => end !== undefined);
      merged = window(Math.min(...parts.map(startOf)), ends.length === 0 ? undefined : Math.max(...ends));
      kept = kept.filter((schedule) => !joined.includes(schedule));
    }
  }

  static addToSchedules(added: TimeSchedule, schedules: readonly TimeSchedule[]): TimeSchedule[] {
    return TimeSchedulerUtils.mergeSchedule(added, schedules);
  }

  /** The list without the hour of `removed`; a window holding it is split around it. */
  static removeFromSchedules(removed: TimeSchedule, schedules: readonly TimeSchedule[]): TimeSchedule[] {
    const hourStart = startOfAmsterdamHour(removed.startTime);
    const removedStart = startOf(removed);
    const removedEnd = endOf(removed) ?? NaN;
    return schedules.flatMap((schedule) => {
      const start = startOf(schedule);
      const end = endOf(schedule) ?? NaN;
      const sameHour = (a: number, b: number) =>
        !Number.isNaN(a) && startOfAmsterdamHour(a) === startOfAmsterdamHour(b);
      if (sameHour(removedStart, start) && sameHour(removedEnd, end)) return [];
      const inside = (time: number) => time > start && time < end;
      if (!inside(removedStart) && !inside(removedEnd)) return [schedule];
      const parts: TimeSchedule[] = [];
      if (hourStart - 1 > start) parts.push({ startTime: start, endTime: hourStart - 1 });
      if (hourStart + HOUR_MS < end) parts.push({ startTime: hourStart + HOUR_MS, endTime: end });
      return parts;
    });
  }

  /** Whole hours covered; a window without an end counts none. */
  static getTotalHours(schedules: readonly TimeSchedule[]): number {
    return schedules.reduce((total, schedule) => {
      const end = endOf(schedule);
      return end === undefined ? total : total + Math.trunc((end - startOf(schedule) + HOUR_MS) / HOUR_MS);
    }, 0);
  }

  static getFirstStartTime(schedules: readonly TimeSchedule[]): number | undefined {
    return schedules.length === 0 ? undefined : Math.min(...schedules.map(startOf));
  }

  /**
   * The average price of the priced hours inside some window, rounded up to a whole unit; NaN when
   * the windows hold no priced hour.
   */
  static getAveragePrice(
    schedules: readonly TimeSchedule[],
    hours: readonly ScheduleHour[],
  ): number | undefined {
    if (schedules.length === 0) return undefined;
    const prices = hours.flatMap((hour) => {
      if (hour.price === null) return [];
      const at = startOfAmsterdamHour(hour.date);
      const covered = schedules.some((schedule) => {
        const end = endOf(schedule);
        return (
          end !== undefined &&
          startOfAmsterdamHour(schedule.startTime) <= at &&
          at <= startOfAmsterdamHour(end)
        );
      });
      return covered ? [hour.price] : [];
    });
    return Math.ceil(prices.reduce((sum, price) => sum + price, 0) / prices.length);
  }

  /** The next quarter hour; an exact quarter hour stays. */
  static roundTimeUpTo15(time: TimePoint = nowMs()): number {
    return Math.ceil(toEpochMs(time) / QUARTER_MS) * QUARTER_MS;
  }

  /** The windows that have not ended yet. */
  static removeOldSchedules(schedules: readonly TimeSchedule[]): TimeSchedule[] {
    const now = nowMs();
    return schedules.filter((schedule) => {
      const end = endOf(schedule);
      return !(startOf(schedule) < now && end !== undefined && end < now);
    });
  }

  static getCheapestPrice(hours: readonly ScheduleHour[]): ScheduleHour | null {
    return pickPrice(hours, (a, b) => a < b);
  }

  static getHighestPrice(hours: readonly ScheduleHour[]): ScheduleHour | null {
    return pickPrice(hours, (a, b) => a > b);
  }

  /** The windows as the set-schedule command sends them: ended ones dropped, a begun one from this hour on. */
  static prepareScheduleForApi(schedules: readonly TimeSchedule[]): PreparedTimeSchedule[] {
    const now = nowMs();
    const thisHour = startOfAmsterdamHour(now);
    return schedules.flatMap((schedule) => {
      const end = endOf(schedule);
      if (end !== undefined && !(end > now)) return [];
      const start = startOf(schedule);
      const startTime = toIsoUtc(startOfAmsterdamHour(start) < thisHour ? thisHour : start);
      return [end === undefined ? { startTime } : { startTime, endTime: toIsoUtc(end) }];
    });
  }

  /**
   * The command that puts these windows on the charge point: a set-schedule with them, or the reset
   * when none remain; clearing the windows is the reset's job, never an empty set-schedule's.
   */
  static getScheduleCommand<Window>(schedule: readonly Window[]): ScheduleCommand<Window> {
    return schedule.length === 0
      ? { action: ChargePointAction.ResetSchedule }
      : { action: ChargePointAction.SetSchedule, schedule: [...schedule] };
  }
}

function partOf(previous: boolean, current: boolean, next: boolean): SelectedPart | undefined {
  if (!current) return undefined;
  if (previous && next) return 'middle';
  if (next) return 'start';
  if (previous) return 'end';
  return 'single';
}
