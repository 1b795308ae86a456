/*
 * Builds an in-memory reporter that keeps the arguments of its calls and counts native crashes, so
 * that tests can assert on them. Each created reporter has its own records in a closure; the
 * shared instance at the end keeps its records across tests until reset is called.
 */
import type { Breadcrumb, CaptureContext, CrashReporter, CrashReportingOptions } from './types';

export type CapturedException = { error: unknown; context?: CaptureContext };

/** Records every call, for tests; installed globally by the Jest set-up. */
export type FakeCrashReporter = CrashReporter & {
  readonly initCalls: CrashReportingOptions[];
  readonly breadcrumbs: Breadcrumb[];
  readonly exceptions: CapturedException[];
  /** How often a native crash was asked for. */
  readonly nativeCrashes: number;
  reset(): void;
};

export function createFakeCrashReporter(): FakeCrashReporter {
  const initCalls: CrashReportingOptions[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const exceptions: CapturedException[] = [];
  let nativeCrashes = 0;
  return {
    // A getter, because a plain property would copy the number once and stay at 0.
    get nativeCrashes() {
      return nativeCrashes;
    },
    initCalls,
    breadcrumbs,
    exceptions,
    init(options) {
      initCalls.push(options);
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
    },
    captureException(error, context) {
      exceptions.push(context === undefined ? { error } : { error, context });
    },
    nativeCrash() {
      nativeCrashes += 1;
    },
    reset() {
      nativeCrashes = 0;
      // Emptied in place: the reporter exposes these same arrays, so new ones would never be seen
      // by its readers.
      initCalls.length = 0;
      breadcrumbs.length = 0;
      exceptions.length = 0;
    },
  };
}

export const fakeCrashReporter = createFakeCrashReporter();
