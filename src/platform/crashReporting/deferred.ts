import { isEnabled } from '@/config';

import { offReporter } from './off';
import type { CrashReporter } from './types';

/** Calls kept while the SDK loads; a start that fails in a loop must not grow this without end. */
export const MAX_WAITING_CALLS = 100;

/**
 * A reporter whose SDK loads when reporting is switched on. Calls before that are dropped, as the
 * SDK itself drops them before its init; calls while it loads are handed on in order once it is there.
 */
export function deferredReporter(load: () => Promise<CrashReporter>): CrashReporter {
  let loaded: CrashReporter | undefined;
  let waiting: ((reporter: CrashReporter) => void)[] | undefined;
  const call = (handOn: (reporter: CrashReporter) => void) => {
    if (loaded) handOn(loaded);
    else if (waiting && waiting.length < MAX_WAITING_CALLS) waiting.push(handOn);
  };
  return {
    init(options) {
      if (waiting || loaded || !isEnabled(options.dsn)) return;
      waiting = [(reporter) => reporter.init(options)];
      load().then(
        (reporter) => {
          loaded = reporter;
          for (const handOn of waiting ?? []) handOn(reporter);
          waiting = [];
        },
        () => {
          // Without its SDK the app runs on, unreported, as a build without an address would.
          loaded = offReporter;
          waiting = [];
        },
      );
    },
    addBreadcrumb: (breadcrumb) => call((reporter) => reporter.addBreadcrumb(breadcrumb)),
    captureException: (error, context) => call((reporter) => reporter.captureException(error, context)),
    nativeCrash: () => call((reporter) => reporter.nativeCrash()),
  };
}
