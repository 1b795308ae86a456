import { type TimeInput, toEpochMs } from '@/utils/dates';

import type { ChargePointScheduleBodyItem } from './records/products';

/** One planned charging window as the schedule editors hold it; a basic schedule has a start only. */
export type TimeSchedule = {
  startTime: TimeInput;
  /** The last instant of the window, inclusive. */
  endTime?: TimeInput | null;
};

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
