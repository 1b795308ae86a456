import { offReporter } from './off';
import type * as Sdk from './sentry';
import type { CrashReporter } from './types';

// The bundler inlines this literal read: a build without a crash-report address drops the branch,
// and the whole crash SDK with it.
function reporterOfThisBuild(): CrashReporter {
  if (process.env.EXPO_PUBLIC_CRASH_REPORT_DSN) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the SDK in every build
    return (require('./sentry') as typeof Sdk).sentryReporter;
  }
  return offReporter;
}

export const crashReporter: CrashReporter = reporterOfThisBuild();
