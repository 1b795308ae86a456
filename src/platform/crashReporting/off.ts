import type { CrashReporter } from './types';

/** The reporter of a build without a crash-report address: every call is a no-op. */
export const offReporter: CrashReporter = {
  init() {},
  addBreadcrumb() {},
  captureException() {},
  nativeCrash() {},
};
