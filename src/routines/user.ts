/*
 * Loads the account when FETCH_USER is dispatched and puts the outcome in the store, as a success
 * or a failure. The watcher runs fetchUser under the 'session' scope.
 */
import { call, put } from 'redux-saga/effects';

import type { GetUserResponse } from '@/api/records/account';
import { sharedApi } from '@/api/sharedApi';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { FETCH_USER, fetchUserFailed, fetchUserSuccess } from '@/state/user';

/** Loads the account and its address groups; a failure is stored, never retried here. */
export function* fetchUser() {
  let response: GetUserResponse;
  try {
    // Passed without its owner, so getUser must work without `this`.
    response = yield call(sharedApi.user.getUser);
  } catch (error) {
    yield put(fetchUserFailed(createError(error)));
    return;
  }
  // Outside the try, so an error thrown while storing the answer is not recorded as a failed
  // fetch. A null iar_enabled is passed on as undefined.
  yield put(
    fetchUserSuccess(
      response.user_account,
      response.address_groups,
      response.buttons,
      response.chat,
      response.iar_enabled ?? undefined,
    ),
  );
}

export function* watchFetchUser() {
  yield takeEveryInScope('session', FETCH_USER, fetchUser);
}
