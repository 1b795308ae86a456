import type { Saga } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import { Tracker } from '@/services/tracker';
import { addressGroupResets } from '@/state/resets';
import {
  fetchOrganizationUsers,
  SELECT_ADDRESS_GROUP,
  type selectAddressGroup,
  selectAddressGroupFailed,
  selectAddressGroupSuccess,
} from '@/state/user';

export type AddressGroupSwitchSteps = {
  /** The signed-in start: fetches the user, identifies the group and prefetches its first screen. */
  startupAuthenticatedApp: Saga<[]>;
};

type SelectAddressGroupAction = ReturnType<typeof selectAddressGroup>;

/** Clears what belonged to the previous group and loads the newly selected one. */
export function* switchAddressGroup(steps: AddressGroupSwitchSteps, { payload }: SelectAddressGroupAction) {
  const { uuid } = payload;
  rootLogger.info('Address group changed');
  try {
    yield put(fetchOrganizationUsers());
    for (const reset of addressGroupResets()) yield put(reset);
    yield call(steps.startupAuthenticatedApp);
    yield put(selectAddressGroupSuccess(uuid));
  } catch (error) {
    yield put(selectAddressGroupFailed(uuid, createError(error)));
    yield call([Tracker, Tracker.trackEvent], 'Address changed', { status: 'failed' });
    return;
  }
  yield call([Tracker, Tracker.trackEvent], 'Address changed', { status: 'success' });
}

export function* watchSelectAddressGroup(steps: AddressGroupSwitchSteps) {
  yield takeEvery(SELECT_ADDRESS_GROUP, switchAddressGroup, steps);
}
