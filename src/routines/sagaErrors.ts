import { call, delay } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporting';
import { describeError, rootLogger } from '@/services/logging';

/** Names the side-effect layer in crash reports; every routine that reports uses the same text. */
export const SAGA_EVENT_SOURCE = 'saga';

// The store's own namespace: routine failures are store failures to whoever reads the log.
const logger = rootLogger.extend('STORE');

const RESTART_PAUSE_MS = 1000;
const QUICK_FAILURES = 5;

/** Reports a failure of a routine, naming the routine. */
export function reportRoutineError(error: unknown, causer: string): void {
  crashReporter.captureException(error, {
    tags: { 'event.from': SAGA_EVENT_SOURCE, 'event.causer': causer },
  });
}

/**
 * Runs a long-lived routine for the whole process: when it throws, the failure is reported and
 * logged and the routine starts again, so one faulty handler never stops the others (an error that
 * escaped would end the root routine and with it every watcher). A routine that returns is done.
 */
export function* keepRunning(name: string, routine: () => Generator) {
  let recentFailures: number[] = [];
  while (true) {
    try {
      yield call(routine);
      return;
    } catch (error) {
      reportRoutineError(error, name);
      logger.error(`Saga error in ${name}, starting it again: ${describeError(error)}`);
    }
    // A routine that fails as soon as it starts would otherwise spin the script thread.
    const now = Date.now();
    recentFailures = [...recentFailures, now].filter((at) => now - at < RESTART_PAUSE_MS);
    if (recentFailures.length >= QUICK_FAILURES) yield delay(RESTART_PAUSE_MS);
  }
}
