import { all, fork } from 'redux-saga/effects';

import { watchShowError } from '@/routines/errors';
import { watchLogout } from '@/routines/logout';
import { watchUpdateAnalyticsSetting, watchUpdateThemeSetting } from '@/routines/settings';
import { watchShowToast } from '@/routines/toast';
import { watchFetchUser } from '@/routines/user';

export function* rootSaga() {
  yield all([
    fork(watchShowError),
    fork(watchFetchUser),
    // Takes { registerDeviceWithPushDisabled } of @/routines/push as its push step.
    fork(watchLogout),
    fork(watchShowToast),
    // watchSelectAddressGroup (@/routines/addressGroup): forked with `startupAuthenticatedApp` of @/routines/startup.
    fork(watchUpdateThemeSetting),
    fork(watchUpdateAnalyticsSetting),
  ]);
}
