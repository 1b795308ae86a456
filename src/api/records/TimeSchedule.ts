/** A point in time as the app holds it: ISO-8601 text, epoch milliseconds or a Date. */
export type TimePoint = string | number | Date;

/** One planned charging window as the schedule editors hold it; a basic schedule has a start only. */
export type TimeSchedule = {
  startTime: TimePoint;
  /** The last instant of the window, inclusive. */
  endTime?: TimePoint | null;
};
