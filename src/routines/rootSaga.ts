import { all, fork } from 'redux-saga/effects';

import { watchShowError } from '@/routines/errors';
import { watchFetchOptionsSuccess, watchMaintenanceChanges } from '@/routines/maintenance';
import { watchFetchOptions } from '@/routines/options';
import { watchUpdateAnalyticsSetting, watchUpdateThemeSetting } from '@/routines/settings';
import { watchShowToast } from '@/routines/toast';

export function* rootSaga() {
  yield all([
    fork(watchShowError),
    fork(watchShowToast),
    fork(watchFetchOptions),
    // startPolling is forked here as fork(startPolling, { sendLogs: LogService.sendLogs }) once the
    // log upload service is in the tree.
    fork(watchMaintenanceChanges),
    fork(watchFetchOptionsSuccess),
    fork(watchUpdateThemeSetting),
    fork(watchUpdateAnalyticsSetting),
  ]);
}
