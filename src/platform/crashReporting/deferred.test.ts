/*
 * Follows calls into a reporter whose SDK arrives late: dropped before init, queued while the load
 * is pending, passed straight through afterwards. Each setUp gives a fake SDK, a mocked loader and
 * the reporter over them, so the fake's records show what got through and the loader's call count
 * shows how often loading began.
 */
import { deferredReporter, MAX_WAITING_CALLS } from './deferred';
import { createFakeCrashReporter } from './fake';

const OPTIONS = { dsn: 'https://key@crash.example/1', environment: 'production', maxBreadcrumbs: 80 };

function setUp(outcome: 'loads' | 'fails' = 'loads') {
  const sdk = createFakeCrashReporter();
  const load = jest.fn(() =>
    outcome === 'loads' ? Promise.resolve(sdk) : Promise.reject(new Error('offline')),
  );
  return { sdk, load, reporter: deferredReporter(load) };
}

it('loads nothing without a crash-report address, nor before init', async () => {
  const { load, reporter } = setUp();
  reporter.addBreadcrumb({ category: 'log', message: 'before' });
  reporter.init({ ...OPTIONS, dsn: '' });
  reporter.captureException(new Error('x'));
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();
});

it('loads the SDK once at init and hands on the calls made while it loaded, in order', async () => {
  const { sdk, load, reporter } = setUp();
  reporter.addBreadcrumb({ category: 'log', message: 'dropped, as the SDK drops it' });
  reporter.init(OPTIONS);
  reporter.init(OPTIONS);
  reporter.addBreadcrumb({ category: 'log', message: 'while loading' });
  const error = new Error('early');
  reporter.captureException(error, { tags: { where: 'start' } });
  expect(sdk.initCalls).toEqual([]);
  // The loader's promise has already settled, but its handlers run only once the test yields.
  // Until then the queue is unflushed, which is why the SDK had seen no init just above.
  await new Promise(process.nextTick);
  expect(load).toHaveBeenCalledTimes(1);
  expect(sdk.initCalls).toEqual([OPTIONS]);
  reporter.addBreadcrumb({ category: 'log', message: 'after' });
  expect(sdk.breadcrumbs.map((b) => b.message)).toEqual(['while loading', 'after']);
  expect(sdk.exceptions).toEqual([{ error, context: { tags: { where: 'start' } } }]);
});

it('keeps at most a bounded number of calls while loading, and runs on quietly when the SDK fails to load', async () => {
  const loading = setUp();
  loading.reporter.init(OPTIONS);
  for (let i = 0; i < MAX_WAITING_CALLS + 50; i++) loading.reporter.addBreadcrumb({ category: 'log' });
  await new Promise(process.nextTick);
  // The init call takes the first of the 100 places, so 99 of the 150 breadcrumbs are kept and the
  // last 51 are dropped.
  expect(loading.sdk.breadcrumbs).toHaveLength(MAX_WAITING_CALLS - 1);

  const failing = setUp('fails');
  failing.reporter.init(OPTIONS);
  await new Promise(process.nextTick);
  // After the failed load, calls go to the no-op reporter.
  expect(() => failing.reporter.captureException(new Error('x'))).not.toThrow();
});
