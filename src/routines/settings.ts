/*
 * Reacts to single-key settings changes with what must follow from them: a second settings change,
 * or the tracker going on or off. Both watchers take the same action type and each handler returns
 * early for keys that aren't its own. Merged updates pass by both.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { appearance } from '@/platform/appearance';
import { identifyForTracking } from '@/routines/tracking';
import { Tracker } from '@/services/tracker';
import { appActions, appSettingsSelector } from '@/state/app';
import type { AppSettingChange, AppSettings } from '@/state/appSettings';

type UpdateSettingAction = ReturnType<typeof appActions.updateAppSetting>;

/** Keeps `theme` and `useSystemTheme` from contradicting each other after a single-key change. */
export function* handleThemeConsistency({ payload }: { payload: AppSettingChange }) {
  if (payload.key !== 'theme' && payload.key !== 'useSystemTheme') return;
  // Sagas see an action after the reducers have run, so this state already holds the new value.
  const settings: AppSettings = yield select(appSettingsSelector);
  const systemScheme = appearance.getSystemScheme();
  if (payload.key === 'theme' && settings.useSystemTheme && payload.value !== systemScheme) {
    // Choosing a theme by hand ends following the system.
    yield put(appActions.updateAppSetting({ key: 'useSystemTheme', value: false }));
  } else if (payload.key === 'useSystemTheme' && settings.useSystemTheme && settings.theme !== systemScheme) {
    // This put comes back through the watcher, but its value now equals the system scheme, so
    // neither branch is taken and the chain ends.
    yield put(appActions.updateAppSetting({ key: 'theme', value: systemScheme }));
  }
}

export function* watchUpdateThemeSetting() {
  yield takeEvery(appActions.updateAppSetting.type, function* (action: UpdateSettingAction) {
    yield call(handleThemeConsistency, action);
  });
}

/** Switching analytics on identifies the current group again; switching it off stops all reporting. */
export function* handleSettingsUpdate({ payload }: { payload: AppSettingChange }) {
  if (payload.key !== 'sendAnonymousTrackingData') return;
  if (payload.value) {
    // The pair form hands over Tracker as `this`; identification starts once enabling has
    // finished.
    yield call([Tracker, Tracker.enable]);
    yield call(identifyForTracking);
  } else {
    yield call([Tracker, Tracker.disable]);
  }
}

export function* watchUpdateAnalyticsSetting() {
  yield takeEvery(appActions.updateAppSetting.type, function* (action: UpdateSettingAction) {
    yield call(handleSettingsUpdate, action);
  });
}
