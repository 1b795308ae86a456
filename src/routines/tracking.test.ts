/*
 * Checks how the sendAnonymousTrackingData setting governs the Tracker, using a real store and a
 * fake analytics client that records its calls. One case follows the switch off and on again, the
 * other a change made through the merged settings action.
 */
import { ContractType } from '@/api/records/enums';
import { createAppStore } from '@/app/store';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { fetchUserSuccess } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analytics setting', () => {
  // The Tracker is shared by the cases and outlives each store, so a case that ends with it
  // switched off would silence the next.
  afterEach(() => Tracker.enable());

  it('stops all reporting when switched off, and identifies the group again when switched on', async () => {
    const store = createAppStore();
    const group = buildAddressGroup({
      connections: [
        buildConnection({
          contracts: [buildContract({ type: ContractType.Pv }), buildContract({ type: ContractType.Gas })],
          features: [{ code: 'E004', label: 'Historie' }],
        }),
      ],
    });
    store.dispatch(fetchUserSuccess(buildUserAccount(), [group]));

    store.dispatch(appActions.updateAppSetting({ key: 'sendAnonymousTrackingData', value: false }));
    // Drops whatever was recorded up to the switch-off, so the empty list below speaks only of the
    // two calls that follow.
    fakeAnalyticsClient.reset();
    Tracker.trackEvent('Signed out', { status: 'success' });
    Tracker.trackScreen('DashboardScreen');
    expect(fakeAnalyticsClient.calls).toEqual([]);

    store.dispatch(appActions.updateAppSetting({ key: 'sendAnonymousTrackingData', value: true }));
    await settled();
    // The empty fallback lets a missing identify call fail at the expectations rather than while
    // destructuring.
    const [identity, traits] = fakeAnalyticsClient.argsOf('identify')[0] ?? [];
    expect(typeof identity).toBe('string');
    // The Gas contract alone makes hasEnergy true; the flags that are false have no contract in
    // the group.
    expect(traits).toEqual({
      accountType: 'MAIN_ACCOUNT',
      featureCodes: ['E004'],
      hasPv: true,
      hasP1: false,
      hasChargePoint: false,
      hasHomeBattery: false,
      hasEnergy: true,
    });
  });

  it('ignores merged setting changes', () => {
    const store = createAppStore();
    store.dispatch(appActions.updateAppSettings({ settings: { sendAnonymousTrackingData: false } }));
    expect(Tracker.isEnabled).toBe(true);
  });
});
