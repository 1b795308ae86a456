/*
 * Shows a platform alert for each SHOW_ERROR action, passing on unchanged the title and message
 * its payload carries.
 */
import { call, takeEvery } from 'redux-saga/effects';

import { alerts } from '@/platform/alerts';
import { SHOW_ERROR, type ShowErrorAction } from '@/services/errors';

function showAlert({ payload }: ShowErrorAction) {
  alerts.show(payload.title, payload.message);
}

export function* watchShowError() {
  yield takeEvery(SHOW_ERROR, function* (action: ShowErrorAction) {
    yield call(showAlert, action);
  });
}
