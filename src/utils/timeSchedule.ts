// The charging windows as the schedule editors and the set-schedule command hold them; the charge
// point's wire records are in @/api/records/products.

/** A point in time as the app holds it: ISO-8601 text, epoch milliseconds or a Date. */
export type TimePoint = string | number | Date;

/** One planned charging window as the schedule editors hold it; a basic schedule has a start only. */
export type TimeSchedule = {
  startTime: TimePoint;
  /** The last instant of the window, inclusive. */
  endTime?: TimePoint | null;
};

/** A window ready for the set-schedule command: UTC ISO-8601 texts with milliseconds. */
export type PreparedTimeSchedule = {
  startTime: string;
  endTime?: string;
};

/** One priced hour of the hourly editor. */
export type ScheduleHour = {
  /** The start of the hour. */
  date: TimePoint;
  /** 1/10,000,000 euro per kWh; null when the hour has no price. */
  price: number | null;
  /** The colour of the hour's tariff group. */
  color: string;
};

/** Where an hour sits in a run of selected hours. */
export type SelectedPart = 'single' | 'start' | 'middle' | 'end';

export type ScheduleHourWithPart = {
  hour: ScheduleHour;
  selectedPart?: SelectedPart;
};
