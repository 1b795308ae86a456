import { all, fork } from 'redux-saga/effects';

import {
  watchActions as watchTrackingActions,
  watchAppSettings,
  watchRequestDebugMode,
  watchStartup,
} from '@/routines/diagnostics';
import { watchShowError } from '@/routines/errors';
import {
  watchPermissionsChanges,
  watchRegister as watchRegisterDeviceToken,
} from '@/routines/notificationDevice';
import {
  watchCheckPermissions,
  watchRegister,
  watchRegisterSuccess,
  watchUserActions,
} from '@/routines/push';
import { watchUpdateAnalyticsSetting, watchUpdateThemeSetting } from '@/routines/settings';
import { watchShowToast } from '@/routines/toast';

export function* rootSaga() {
  yield all([
    fork(watchShowError),
    fork(watchTrackingActions),
    fork(watchStartup),
    fork(watchPermissionsChanges),
    fork(watchRegisterDeviceToken),
    fork(watchShowToast),
    fork(watchRegister),
    fork(watchRegisterSuccess),
    fork(watchCheckPermissions),
    fork(watchRequestDebugMode),
    fork(watchAppSettings),
    fork(watchUserActions),
    fork(watchUpdateThemeSetting),
    fork(watchUpdateAnalyticsSetting),
  ]);
}
