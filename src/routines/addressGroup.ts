import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import { Tracker } from '@/services/tracker';
import { type FetchScope, fetchScopeSelector } from '@/state/fetchScope';
import { addressGroupResets } from '@/state/resets';
import {
  FETCH_USER_SUCCESS,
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

/**
 * A user fetch whose answer no longer holds the selected group selects another one: that is a switch
 * too, so the previous group's data goes the same way.
 */
export function* clearWhenSelectionReplaced() {
  const first: FetchScope = yield select(fetchScopeSelector);
  let shown = first.group;
  while (true) {
    const action: UnknownAction = yield take('*');
    const { group }: FetchScope = yield select(fetchScopeSelector);
    if (action.type === FETCH_USER_SUCCESS && shown !== null && group !== shown) {
      rootLogger.info('The selected address group is gone from the account; its data is cleared');
      for (const reset of addressGroupResets()) yield put(reset);
    }
    shown = group;
  }
}

export function* watchSelectAddressGroup(steps: AddressGroupSwitchSteps) {
  yield fork(clearWhenSelectionReplaced);
  yield takeEvery(SELECT_ADDRESS_GROUP, switchAddressGroup, steps);
}
