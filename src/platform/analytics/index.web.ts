import type { AnalyticsClient } from './types';

const nothing = async (): Promise<void> => undefined;

// The analytics SDK is native only; the web build (for testing) reports nothing.
export const analyticsClient: AnalyticsClient = {
  setup: nothing,
  putAnonymousId: nothing,
  group: nothing,
  identify: nothing,
  screen: nothing,
  track: nothing,
  optOut: nothing,
};
