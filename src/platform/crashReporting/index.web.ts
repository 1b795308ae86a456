import { deferredReporter } from './deferred';
import { offReporter } from './off';
import type { CrashReporter } from './types';

// As on the phones, a build without a crash-report address carries no crash SDK. With one, the SDK
// is a chunk of its own, fetched once reporting is switched on, so it never holds up the first screen.
function reporterOfThisBuild(): CrashReporter {
  if (process.env.EXPO_PUBLIC_CRASH_REPORT_DSN) {
    return deferredReporter(() => import('./sentry').then((sdk) => sdk.sentryReporter));
  }
  return offReporter;
}

export const crashReporter: CrashReporter = reporterOfThisBuild();
