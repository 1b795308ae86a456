/*
 * Tests the reporter over a mocked crash SDK, so nothing is sent. Most tests take the options the
 * reporter handed to Sentry.init and call the hooks in them by hand, as the SDK would. Whether the
 * reporter is active is module state, so every test loads a fresh copy of it.
 */
import type { CrashReporter, OutgoingReport } from './types';

// The breadcrumbs integration echoes its options, so a test can read which automatic recorders
// were switched off.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  breadcrumbsIntegration: jest.fn((options: object) => ({ name: 'Breadcrumbs', options })),
}));

type SentryMock = {
  init: jest.Mock;
  addBreadcrumb: jest.Mock;
  captureException: jest.Mock;
};

/**
 * The reporter and the mock are required in the same isolated registry. That makes the mock the
 * very one this reporter calls, with no calls recorded from earlier tests.
 */
function load(): { reporter: CrashReporter; sentry: SentryMock } {
  let loaded: { reporter: CrashReporter; sentry: SentryMock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      reporter: jest.requireActual<{ sentryReporter: CrashReporter }>('./sentry').sentryReporter,
      sentry: jest.requireMock<SentryMock>('@sentry/react-native'),
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const OPTIONS = { dsn: 'https://key@crash.example/1', environment: 'production', maxBreadcrumbs: 80 };

it('stays off without a crash-report address', () => {
  const { reporter, sentry } = load();
  reporter.init({ ...OPTIONS, dsn: '' });
  reporter.addBreadcrumb({ category: 'log', message: 'x' });
  reporter.captureException(new Error('x'), { tags: { a: 'b' } });
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
});

it('sets the client up as the app needs it and passes calls on', () => {
  const { reporter, sentry } = load();
  reporter.init(OPTIONS);
  expect(sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: OPTIONS.dsn,
      environment: 'production',
      maxBreadcrumbs: 80,
      enableAutoSessionTracking: true,
      enableAutoPerformanceTracing: false,
      enableAppHangTracking: false,
      enableWatchdogTerminationTracking: false,
      enableCaptureFailedRequests: false,
      enableNetworkBreadcrumbs: false,
    }),
  );
  const { integrations } = sentry.init.mock.calls[0][0] as {
    integrations: (defaults: object[]) => { name: string; options?: object }[];
  };
  // Only the entry named Breadcrumbs is swapped for a configured one; other defaults pass through
  // in their place.
  expect(integrations([{ name: 'Dedupe' }, { name: 'Breadcrumbs' }])).toEqual([
    { name: 'Dedupe' },
    { name: 'Breadcrumbs', options: expect.objectContaining({ console: false, fetch: false, xhr: false }) },
  ]);

  reporter.captureException(new Error('boom'), { tags: { i18n: 'missing' } });
  // Jest compares errors by their content rather than identity, so a second error with the same
  // message matches.
  expect(sentry.captureException).toHaveBeenCalledWith(new Error('boom'), { tags: { i18n: 'missing' } });
});

it('scrubs credentials before the app hook sees a report, and from breadcrumbs', () => {
  const { reporter, sentry } = load();
  const seen: OutgoingReport[] = [];
  // The hook notes the report it was given and returns it unchanged, so `seen` holds the hook's
  // input and `sent` the final result.
  reporter.init({ ...OPTIONS, beforeSend: (report) => (seen.push(report), report) });
  const { beforeSend, beforeBreadcrumb } = sentry.init.mock.calls[0][0] as {
    beforeSend: (event: object) => object | null;
    beforeBreadcrumb: (crumb: object) => object | null;
  };

  const sent = beforeSend({ extra: { headers: { Authorization: 'Bearer t0k3n' } } });
  // Both sides are checked because the order matters: scrubbing after the app hook would give a
  // clean `sent` but leave the token in `seen`.
  expect(JSON.stringify([sent, seen])).not.toContain('t0k3n');
  // Without this, a hook that never ran would also pass the check above.
  expect(seen).toHaveLength(1);
  expect(
    JSON.stringify(beforeBreadcrumb({ category: 'log', message: 'body refresh_token=r3fr3sh' })),
  ).not.toContain('r3fr3sh');
});

describe('request breadcrumbs', () => {
  // Already in the reduced form, so scrubbing must give back an equal crumb.
  const own = { category: 'xhr', type: 'http', data: { method: 'GET', url: '/contracts', status_code: 200 } };
  // As the native layers record a request, and as they merge it into a report after beforeBreadcrumb.
  const native = {
    category: 'http',
    type: 'http',
    message: 'GET https://api.drovantic.nl/verzoeken/ab12?code=9',
    data: {
      method: 'GET',
      url: 'https://api.drovantic.nl/verzoeken/ab12?code=9#top',
      'http.query': 'code=9',
      'http.fragment': 'top',
      status_code: 200,
    },
  };
  // Neither its type nor its category marks it as a request, so the address in its message keeps
  // its query.
  const log = { category: 'log', level: 'info', message: 'Opened https://x.nl/a?b=c' };

  // Init gets no app hook here, so beforeSend returns the scrubbed event itself.
  function hooks() {
    const { reporter, sentry } = load();
    reporter.init(OPTIONS);
    return sentry.init.mock.calls[0][0] as {
      beforeSend: (event: object) => { breadcrumbs: object[] };
      beforeBreadcrumb: (crumb: object) => object;
    };
  }

  it('leave a report with method, status and the address without query or fragment', () => {
    const { beforeSend } = hooks();
    // The native crumb loses its message, which repeats the full address, and the separate query
    // and fragment fields, since only method, url and status_code are copied. Its url is cut at
    // the first `?` or `#`, here before `?code=9#top`.
    expect(beforeSend({ breadcrumbs: [native, own, log] }).breadcrumbs).toEqual([
      {
        category: 'http',
        type: 'http',
        data: { method: 'GET', url: 'https://api.drovantic.nl/verzoeken/ab12', status_code: 200 },
      },
      own,
      log,
    ]);
  });

  // These crumbs have no `type`, so the category alone must mark them as requests.
  it.each(['xhr', 'fetch', 'http'])('are scrubbed also when recorded in JavaScript as %s', (category) => {
    const { beforeBreadcrumb } = hooks();
    expect(beforeBreadcrumb({ category, data: { url: 'https://x.nl/a?token=t' } })).toEqual({
      category,
      data: { url: 'https://x.nl/a' },
    });
  });
});
