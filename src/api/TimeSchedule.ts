import type { ChargePointScheduleBodyItem } from '@/api/records/products';
import { type TimeInput, toEpochMs } from '@/utils/dates';
import type { TimeSchedule } from '@/utils/timeSchedule';

export type { TimeSchedule } from '@/utils/timeSchedule';

/** Whole Unix seconds, the fraction cut off. */
export function toUnixSeconds(time: TimeInput): number {
  return Math.trunc(toEpochMs(time) / 1000);
}

/** The window as a charge point command sends it: no `end_time` for a window without an end. */
export function toScheduleBodyItem(schedule: TimeSchedule): ChargePointScheduleBodyItem {
  const item: ChargePointScheduleBodyItem = { start_time: toUnixSeconds(schedule.startTime) };
  if (schedule.endTime !== undefined && schedule.endTime !== null)
    item.end_time = toUnixSeconds(schedule.endTime);
  return item;
}
