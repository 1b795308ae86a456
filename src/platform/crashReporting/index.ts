import * as Sentry from '@sentry/react-native';

import { isEnabled } from '@/config';

import { scrubValue } from './scrub';
import type { CrashReporter, OutgoingReport } from './types';

// Set once init has run with a crash-report address; without one every call is a no-op.
let active = false;

export const crashReporter: CrashReporter = {
  init(options) {
    if (active || !isEnabled(options.dsn)) return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      maxBreadcrumbs: options.maxBreadcrumbs,
      enableAutoSessionTracking: true,
      enableAutoPerformanceTracing: false,
      enableAppHangTracking: false,
      enableWatchdogTerminationTracking: false,
      enableStallTracking: false,
      enableUserInteractionTracing: false,
      enableCaptureFailedRequests: false,
      // Our own log and request breadcrumbs are the trail; automatic ones would duplicate or leak them.
      integrations: (defaults) =>
        defaults.map((integration) =>
          integration.name === 'Breadcrumbs'
            ? Sentry.breadcrumbsIntegration({
                console: false,
                fetch: false,
                xhr: false,
                dom: false,
                history: false,
                sentry: true,
              })
            : integration,
        ),
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      beforeSend: (event) => {
        const scrubbed = scrubValue(event);
        if (!options.beforeSend) return scrubbed;
        return options.beforeSend(scrubbed as unknown as OutgoingReport) as typeof scrubbed | null;
      },
    });
    active = true;
  },
  addBreadcrumb(breadcrumb) {
    if (active) Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error, context) {
    if (active) Sentry.captureException(error, context?.tags ? { tags: context.tags } : undefined);
  },
};
