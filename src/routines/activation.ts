/*
 * Turns a change to the active state into a permission check, followed after a pause by a journal
 * entry. While one run is in its pause, further changes are dropped, not queued.
 */
import { call, delay, put, select, takeLeading } from 'redux-saga/effects';

import { AppEventName, AppEventService } from '@/services/appEvents';
import { appActions, isInMaintenanceModeSelector } from '@/state/app';
import { checkPermissions } from '@/state/notifications';

const ACTIVATION_PAUSE_MS = 200;

type AppStateChange = ReturnType<typeof appActions.appStateChange>;

/** Coming to the foreground: the permission may have been changed in the system settings meanwhile. */
export function* activateApp() {
  yield put(checkPermissions());
  yield delay(ACTIVATION_PAUSE_MS);
  AppEventService.registerEvent(AppEventName.ActivateApp);
}

export function* watchAppStateChanges() {
  yield takeLeading(appActions.appStateChange.type, function* ({ payload }: AppStateChange) {
    // Maintenance is read when the change arrives. A run that returns here ends at once, so it
    // does not hold up the next change.
    const inMaintenance: boolean = yield select(isInMaintenanceModeSelector);
    if (inMaintenance || payload.appState !== 'active') return;
    yield call(activateApp);
  });
}
