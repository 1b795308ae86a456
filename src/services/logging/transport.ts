import { crashReporter } from '@/platform/crashReporting';
import { scrubText } from '@/platform/crashReporting/scrub';
import type { CrashLevel } from '@/platform/crashReporting/types';
import { documentFiles } from '@/platform/files';

import { logFileName } from './logFileName';
import { LogParser } from './LogParser';

/** One finished line, as the logger hands it to its output. */
export type LogEntry = {
  /** The whole line, without the line feed. */
  line: string;
  /** The level's name ("debug", "info", "warning", "error"). */
  level: string;
};

export const BREADCRUMB_MESSAGE_LENGTH = 400;

const CRASH_LEVELS: readonly string[] = ['debug', 'info', 'warning', 'error'] satisfies CrashLevel[];

function crashLevel(level: string): CrashLevel {
  return CRASH_LEVELS.includes(level) ? (level as CrashLevel) : 'info';
}

// Lines that arrive while a write is running are gathered and appended together, in call order.
let pendingText = '';
let writeScheduled = false;
let writing: Promise<void> = Promise.resolve();

export function fileTransport(entry: LogEntry): void {
  pendingText += `${entry.line}\n`;
  if (writeScheduled) return;
  writeScheduled = true;
  writing = writing.then(async () => {
    writeScheduled = false;
    const text = pendingText;
    pendingText = '';
    try {
      await documentFiles.append(logFileName, text);
    } catch {
      // These lines are lost; reporting it through the logger would only fail again.
    }
  });
}

/** Resolves once every line written so far has reached the log file (or failed to). */
export function flushLogFile(): Promise<void> {
  return writing;
}

/**
 * Runs `task` after the lines written so far have reached the log file, with no line appended while
 * it runs; later lines wait for it. The log upload moves the file aside this way without losing one.
 */
export function holdLogFile<T>(task: () => Promise<T>): Promise<T> {
  const run = writing.then(task);
  writing = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

export function breadcrumbTransport(entry: LogEntry): void {
  crashReporter.addBreadcrumb({
    category: 'log',
    level: crashLevel(entry.level),
    message: LogParser.parseLog(entry.line, { maxMessageLength: BREADCRUMB_MESSAGE_LENGTH }).message,
  });
}

/**
 * Every line goes to the day's file and to crash reporting; either output works without the other.
 * Both get it scrubbed: callers compose their own texts, and the file is uploaded as much as the
 * breadcrumbs are.
 */
export function transport(entry: LogEntry): void {
  const scrubbed = { ...entry, line: scrubText(entry.line) };
  try {
    fileTransport(scrubbed);
  } catch {
    // a lost line must never reach the caller
  }
  try {
    breadcrumbTransport(scrubbed);
  } catch {
    // as above
  }
}
