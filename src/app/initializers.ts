import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporting';
import { Tracker } from '@/services/tracker';

export { initializeDateLocale } from '@/utils/dates';

export const CRASH_REPORT_ENVIRONMENT = 'production';
export const MAX_BREADCRUMBS = 80;
export const ANALYTICS_GROUP = 'production';

export type CrashReportingSetup = {
  /** Runs once for every report just before it is sent; the report goes out unchanged. */
  onReport?: () => void;
};

/** Sets the crash-reporting client up; without a crash-report address it stays off. */
export function initializeCrashReporting({ onReport }: CrashReportingSetup = {}): void {
  crashReporter.init({
    dsn: config.crashReportDsn,
    environment: CRASH_REPORT_ENVIRONMENT,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    beforeSend: (report) => {
      try {
        onReport?.();
      } catch {
        // The report matters more than its note in the journal.
      }
      return report;
    },
  });
}

/** Starts analytics; it sends nothing until the user's stored tracking choice is known. */
export function initializeAnalytics(): Promise<void> {
  return Tracker.initialize(config.analyticsWriteKey, config.analyticsDataPlaneUrl, ANALYTICS_GROUP);
}
