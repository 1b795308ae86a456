import { all, fork } from 'redux-saga/effects';

import { watchShowError } from '@/routines/errors';
import { watchUpdateAnalyticsSetting, watchUpdateThemeSetting } from '@/routines/settings';
import { watchShowToast } from '@/routines/toast';

export function* rootSaga() {
  yield all([
    fork(watchShowError),
    fork(watchShowToast),
    fork(watchUpdateThemeSetting),
    fork(watchUpdateAnalyticsSetting),
  ]);
}
