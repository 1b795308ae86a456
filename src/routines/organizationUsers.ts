/*
 * Turns a request action into one API call for the selected group's organization and ends it with
 * either a success or a failed action.
 */
import { call, put, select } from 'redux-saga/effects';

import type { UserAccount } from '@/api/records/account';
import { sharedApi } from '@/api/sharedApi';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { selectedAddressGroupSelector } from '@/state/selectors';
import {
  FETCH_ORGANIZATION_USERS,
  fetchOrganizationUsersFailed,
  fetchOrganizationUsersSuccess,
} from '@/state/user';

/** Loads the family members of the selected group's organization; the old list stays on failure. */
export function* startFetchUsers() {
  try {
    const group: ReturnType<typeof selectedAddressGroupSelector> = yield select(selectedAddressGroupSelector);
    const organizationUuid = group?.organization_uuid;
    // An empty id is refused like a missing one; the throw lands in the catch below, so this case
    // ends in the failed action without a request.
    if (!organizationUuid) throw new Error('No organization selected');
    // The method gets the id as its one argument and runs without its object as this.
    const users: UserAccount[] = yield call(sharedApi.organization.getUsers, organizationUuid);
    yield put(fetchOrganizationUsersSuccess(users));
  } catch (error) {
    yield put(fetchOrganizationUsersFailed(createError(error)));
  }
}

export function* watchFetchOrganizationUsers() {
  yield takeEveryInScope('group', FETCH_ORGANIZATION_USERS, startFetchUsers);
}
