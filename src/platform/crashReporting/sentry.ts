import * as Sentry from '@sentry/react-native';

import { isEnabled } from '@/config';

import { scrubRequestBreadcrumb, scrubValue } from './scrub';
import type { CrashReporter, OutgoingReport } from './types';

// Set once init has run with a crash-report address; without one every call is a no-op.
let active = false;

// Options of the native layers that the JavaScript types do not list; the SDK hands every option on.
// iOS records each request of the app with its full address unless told not to (Android records
// requests only with the SDK's build plugin, which this app does not use).
const NATIVE_OPTIONS = { enableNetworkBreadcrumbs: false };

type OutgoingEvent = { breadcrumbs?: unknown[] };

// Native breadcrumbs join a report after beforeBreadcrumb, so request crumbs are scrubbed once more here.
function withScrubbedRequests<T extends OutgoingEvent>(event: T): T {
  return event.breadcrumbs ? { ...event, breadcrumbs: event.breadcrumbs.map(scrubRequestBreadcrumb) } : event;
}

/** The reporter over the crash SDK; only a build with a crash-report address carries it. */
export const sentryReporter: CrashReporter = {
  init(options) {
    if (active || !isEnabled(options.dsn)) return;
    Sentry.init({
      ...NATIVE_OPTIONS,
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
      beforeBreadcrumb: (breadcrumb) => scrubRequestBreadcrumb(scrubValue(breadcrumb)),
      beforeSend: (event) => {
        const scrubbed = withScrubbedRequests(scrubValue(event));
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
  nativeCrash() {
    Sentry.nativeCrash();
  },
};
