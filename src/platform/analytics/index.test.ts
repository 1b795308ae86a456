/*
 * Tests the analytics wrapper against a mocked SDK: what reaches it, in which order, and what is
 * dropped. The wrapper keeps its state in module variables, so `load` gives each test its own
 * wrapper and mock. Both have to come from the same `load`, or the test would watch a mock that
 * its wrapper does not call.
 */
import type { AnalyticsClient, AnalyticsSetupOptions } from './types';

jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(async () => undefined),
    putAnonymousId: jest.fn(async () => undefined),
    group: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    optOut: jest.fn(async () => undefined),
  },
}));

type Sdk = Record<keyof AnalyticsClient, jest.Mock>;

const OPTIONS: AnalyticsSetupOptions = {
  dataPlaneUrl: 'https://dataplane.example',
  trackAppLifecycleEvents: true,
  recordScreenViews: false,
  collectAdvertisingId: false,
};

// A fresh wrapper over a fresh SDK mock for each test; the Jest set-up puts a fake in its usual place.
function load(): { client: AnalyticsClient; sdk: Sdk } {
  let loaded: { client: AnalyticsClient; sdk: Sdk } | undefined;
  // `requireActual` gets past the fake, and `requireMock` in the same isolated registry returns
  // the mock the wrapper itself imported. The callback runs synchronously, so `loaded` is set by
  // the time it is checked.
  jest.isolateModules(() => {
    loaded = {
      client: jest.requireActual<{ analyticsClient: AnalyticsClient }>('./index').analyticsClient,
      sdk: jest.requireMock<{ default: Sdk }>('@rudderstack/rudder-sdk-react-native').default,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

it.each([
  ['write key', '', OPTIONS],
  ['data-plane address', 'key', { ...OPTIONS, dataPlaneUrl: '' }],
])('stays off without a %s: nothing reaches the SDK', async (_setting, writeKey, options) => {
  // The id is only held while the wrapper waits; set-up then turns it off, so the calls that
  // follow resolve without sending.
  const { client, sdk } = load();
  await client.putAnonymousId('ACL.1');
  await client.setup(writeKey, options);
  await client.track('Now label pressed');
  await client.optOut(true);
  for (const method of Object.values(sdk)) expect(method).not.toHaveBeenCalled();
});

it('hands the anonymous id over before set-up and drops reports made before it', async () => {
  const { client, sdk } = load();
  await client.putAnonymousId('ACL.1');
  await client.track('Now label pressed');
  await client.setup('key', OPTIONS);
  await client.screen('Screen did appear', { screenName: 'A' });

  expect(sdk.putAnonymousId).toHaveBeenCalledWith('ACL.1');
  // Jest numbers calls across all mocks from 1, so a lower number means an earlier call. Had
  // `setup` not been called, the fallback 0 would fail the comparison.
  expect(sdk.putAnonymousId.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.setup.mock.invocationCallOrder[0] ?? 0,
  );
  // `collectAdvertisingId` arrives under the SDK's own name, `autoCollectAdvertId`.
  expect(sdk.setup).toHaveBeenCalledWith('key', {
    dataPlaneUrl: 'https://dataplane.example',
    trackAppLifecycleEvents: true,
    recordScreenViews: false,
    autoCollectAdvertId: false,
  });
  // The early report is not queued, so it does not turn up after set-up either.
  expect(sdk.track).not.toHaveBeenCalled();
  expect(sdk.screen).toHaveBeenCalledWith('Screen did appear', { screenName: 'A' });
});
