import { deviceLocalDate, nowMs } from '@/utils/dates';

/** The log sender finds log files by this text in their names. */
export const LOG_FILE_PREFIX = 'logs_';

export function logFileNameFor(epochMs: number): string {
  return `${LOG_FILE_PREFIX}${deviceLocalDate(epochMs)}`;
}

// Taken once, at start: a run past midnight keeps writing into the file of the day it started.
export const logFileName = logFileNameFor(nowMs());
