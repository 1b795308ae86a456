/*
 * Checks that getPolicyServiceSaga takes a snapshot: a probe saga asks for the policy, waits for
 * an action and asks again, with a home battery contract loaded in between.
 */
import { take } from 'redux-saga/effects';

import { ContractType } from '@/api/records/enums';
import { createAppStore } from '@/app/store';
import { getPolicyServiceSaga } from '@/routines/getPolicyServiceSaga';
import type { PolicyService } from '@/services/policy';
import { fetchUserSuccess } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';

describe('the policy step of routines', () => {
  it('reads the store when called; a kept service keeps its answers', () => {
    const policies: PolicyService[] = [];
    function* probe() {
      policies.push(yield* getPolicyServiceSaga());
      yield take('probe/again');
      policies.push(yield* getPolicyServiceSaga());
    }
    const battery = buildAddressGroup({
      connections: [buildConnection({ contracts: [buildContract({ type: ContractType.HomeBattery })] })],
    });
    // The probe runs up to its take here, before the user data arrives, so the first policy knows
    // no battery and keeps answering false after the dispatch.
    const store = createAppStore(undefined, probe);
    store.dispatch(fetchUserSuccess(buildUserAccount(), [battery]));
    expect(policies).toHaveLength(1);
    store.dispatch({ type: 'probe/again' });

    const [first, second] = policies;
    expect(first?.can('viewHomeBatteryTab')).toBe(false);
    expect(second?.can('viewHomeBatteryTab')).toBe(true);
  });
});
