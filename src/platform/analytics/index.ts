/*
 * Wraps the RudderStack SDK behind a state that starts at "waiting" and is moved to "on" or "off"
 * by `setup`. Reports pass through `whenOn`, which resolves without sending unless the state is
 * "on".
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';

import type { AnalyticsClient } from './types';

let state: 'waiting' | 'on' | 'off' = 'waiting';
let pendingAnonymousId: string | null = null;

/**
 * Takes a function rather than a promise, so the SDK is not touched at all while the state is not
 * "on".
 */
const whenOn = (send: () => Promise<void>): Promise<void> => (state === 'on' ? send() : Promise.resolve());

export const analyticsClient: AnalyticsClient = {
  async setup(writeKey, options) {
    // Once on or off, the state is final and further set-ups do nothing.
    if (state !== 'waiting') return;
    if (writeKey === '' || options.dataPlaneUrl === '') {
      state = 'off';
      return;
    }
    // The SDK takes the anonymous id before set-up, so the very first events already carry it.
    if (pendingAnonymousId !== null) await rudderClient.putAnonymousId(pendingAnonymousId);
    await rudderClient.setup(writeKey, {
      dataPlaneUrl: options.dataPlaneUrl,
      trackAppLifecycleEvents: options.trackAppLifecycleEvents,
      recordScreenViews: options.recordScreenViews,
      autoCollectAdvertId: options.collectAdvertisingId,
    });
    // Reached only after the SDK has finished; if it rejects, the state stays "waiting" and
    // `setup` can be tried again.
    state = 'on';
  },
  async putAnonymousId(anonymousId) {
    // While waiting, a later id replaces an earlier one; when off, the id is dropped.
    if (state === 'waiting') pendingAnonymousId = anonymousId;
    else if (state === 'on') await rudderClient.putAnonymousId(anonymousId);
  },
  group: (groupId) => whenOn(() => rudderClient.group(groupId)),
  identify: (userId, traits = {}) => whenOn(() => rudderClient.identify(userId, traits, {})),
  screen: (name, properties) => whenOn(() => rudderClient.screen(name, properties ?? null)),
  track: (event, properties) => whenOn(() => rudderClient.track(event, properties ?? null)),
  optOut: (optedOut) => whenOn(() => rudderClient.optOut(optedOut)),
};
