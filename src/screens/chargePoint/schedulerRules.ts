// The price list's rules: bar widths, what a tap or long press does, and where the hint arrows point.
import type { HapticKind } from '@/platform/haptics';
import { isSameAmsterdamHour, startOfAmsterdamHour } from '@/utils/dates';
import type { ScheduleHour, TimePoint, TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

/** One row with its gap. */
export const ROW_PITCH = 28;
export const LIST_MAX_HEIGHT = 400;
export const LOWER_THRESHOLD = LIST_MAX_HEIGHT - ROW_PITCH;

/** Halves go up, toward positive infinity, for negative prices too. */
function toWholeCents(price: number): number {
  return Math.floor(price / 100000 + 0.5) * 100000;
}

/** The bar's width in percent of its column: base for the cheapest rows, 100 for the dearest. */
export function calculateBarWidth(
  price: number | null,
  hours: readonly ScheduleHour[],
  centDecimals: number,
): number {
  const base = centDecimals > 0 ? 28 : 22;
  const cheapest = TimeSchedulerUtils.getCheapestPrice(hours)?.price;
  const highest = TimeSchedulerUtils.getHighestPrice(hours)?.price;
  if (
    price === null ||
    cheapest === null ||
    cheapest === undefined ||
    highest === null ||
    highest === undefined
  ) {
    return base;
  }
  const low = toWholeCents(cheapest);
  const high = toWholeCents(highest);
  if (low === high) return base;
  return Math.ceil(base + ((100 - base) * (toWholeCents(price) - low)) / (high - low));
}

export type TapOutcome = {
  schedules: TimeSchedule[];
  rangeStart: undefined;
  haptic: HapticKind;
  /** Whether the windows changed and are reported. */
  changed: boolean;
};

function covers(schedule: TimeSchedule, hour: TimePoint): boolean {
  if (schedule.endTime === undefined || schedule.endTime === null) return false;
  const at = startOfAmsterdamHour(hour);
  return startOfAmsterdamHour(schedule.startTime) <= at && at <= startOfAmsterdamHour(schedule.endTime);
}

/** A tap on the row of `hour`: closes a range begun by a long press, or flips that one hour. */
export function applyTap(
  hour: TimePoint,
  rangeStart: TimePoint | undefined,
  schedules: readonly TimeSchedule[],
): TapOutcome {
  if (rangeStart !== undefined) {
    if (isSameAmsterdamHour(hour, rangeStart)) {
      return { schedules: [...schedules], rangeStart: undefined, haptic: 'clockTick', changed: false };
    }
    const range = TimeSchedulerUtils.createSchedule(hour, rangeStart);
    return {
      schedules: TimeSchedulerUtils.addToSchedules(range, schedules),
      rangeStart: undefined,
      haptic: 'clockTick',
      changed: true,
    };
  }
  const single = TimeSchedulerUtils.createScheduleFromHour(startOfAmsterdamHour(hour));
  const next = schedules.some((schedule) => covers(schedule, hour))
    ? TimeSchedulerUtils.removeFromSchedules(single, schedules)
    : TimeSchedulerUtils.addToSchedules(single, schedules);
  return { schedules: next, rangeStart: undefined, haptic: 'impactHeavy', changed: true };
}

type Row = { hour: ScheduleHour; selectedPart?: string };

/** The lowest price among the unselected priced rows. */
export function getLowestUnselectedPrice(rows: readonly Row[]): number | undefined {
  const prices = rows.flatMap((row) =>
    row.selectedPart === undefined && row.hour.price !== null ? [row.hour.price] : [],
  );
  return prices.length === 0 ? undefined : Math.min(...prices);
}

/** The position of the first row at the lowest unselected price, or -1 when there is none. */
export function getHintIndex(rows: readonly Row[]): number {
  const lowest = getLowestUnselectedPrice(rows);
  return lowest === undefined ? -1 : rows.findIndex((row) => row.hour.price === lowest);
}

/** Which hint arrow shows for the row at `index` with the list scrolled by `offset`. */
export function getHint(index: number, offset: number): 'down' | 'up' | undefined {
  if (index < 0) return undefined;
  const bottom = ROW_PITCH * (index + 1);
  if (bottom > LOWER_THRESHOLD + offset) return 'down';
  if (offset > bottom) return 'up';
  return undefined;
}
