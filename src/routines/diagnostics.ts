// Diagnostics: analytics for a few store actions and the start-up time, the debug-mode toggle, and the
// request chaos of debug mode.
import type { AxiosInstance } from 'axios';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { sharedApi } from '@/api';
import {
  attachChaosMonkeyInterceptors,
  detachChaosMonkeyInterceptors,
  isChaosMonkeyAttached,
} from '@/api/client/chaos';
import { getPolicyServiceSaga } from '@/routines/getPolicyServiceSaga';
import { rootLogger } from '@/services/logging';
import { LogService } from '@/services/logUpload';
import type { PolicyService } from '@/services/policy';
import { type EventName, type EventProperties, logEvent } from '@/services/tracker';
import { appActions, appSettingsSelector } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import { REGISTER_FAILED, REGISTER_SUCCESS, type registerFailed } from '@/state/notifications';
import { isDebugModeSelector } from '@/state/selectors';
import { SHOW_TOAST, showToast, type ShowToastAction } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';
import { nowMs } from '@/utils/dates';

// The upload request is handed to the log service here, where the API object is in reach.
LogService.setSender((logs, device) => sharedApi.other.sendLogs(logs, device));

const logger = rootLogger.extend('APP');

export const TRACK_EVENT_NAMESPACE = 'TRACK_EVENT_SAGA';
export const DEBUG_MODE_ON_TEXT = 'Debug mode geactiveerd \u{1F46F}\u200D\u2642\uFE0F';
export const DEBUG_MODE_OFF_TEXT = 'Debug mode gedeactiveerd \u{1F64B}\u200D\u2640\uFE0F';

type UpdateSettingAction = ReturnType<typeof appActions.updateAppSetting>;
type RegisterFailedAction = ReturnType<typeof registerFailed>;

/** Reports an event; a failure's status makes its log line an error line. */
export function logTrackEvent<E extends EventName>(name: E, properties?: EventProperties<E>): void {
  const status = (properties as { status?: unknown } | undefined)?.status;
  logEvent(name, properties, {
    namespace: TRACK_EVENT_NAMESPACE,
    level: status === 'failed' ? 'error' : 'info',
  });
}

function* trackSettingChanged({ payload }: UpdateSettingAction) {
  yield call(logTrackEvent, 'Setting changed', { [payload.key]: payload.value });
}

function* trackDebugModeRequested() {
  yield call(logTrackEvent, 'Debug mode requested');
}

function* trackToastShowed({ payload }: ShowToastAction) {
  yield call(logTrackEvent, 'Toast showed', { id: payload.id, type: payload.type });
}

function* trackPushRegistered() {
  yield call(logTrackEvent, 'Push notification registered', { status: 'success' });
}

function* trackPushRegistrationFailed({ error }: RegisterFailedAction) {
  yield call(logTrackEvent, 'Push notification registered', {
    status: 'failed',
    errorMessage: error.message,
    errorCode: error.code ?? 0,
  });
}

export function* watchActions() {
  yield takeEvery(appActions.updateAppSetting.type, trackSettingChanged);
  yield takeEvery(appActions.requestDebugMode.type, trackDebugModeRequested);
  yield takeEvery(SHOW_TOAST, trackToastShowed);
  yield takeEvery(REGISTER_SUCCESS, trackPushRegistered);
  yield takeEvery(REGISTER_FAILED, trackPushRegistrationFailed);
}

/** Reports how long each start-up took, from `initialize` to `initializeSuccess`. */
export function* watchStartup() {
  while (true) {
    yield take(appActions.initialize.type);
    const startedAt = nowMs();
    yield take(appActions.initializeSuccess.type);
    yield call(logTrackEvent, 'App started up', { duration: nowMs() - startedAt });
  }
}

/** Flips the setting `debugMode`, for accounts that carry the server's debug flag only. */
export function* toggleDebugMode() {
  const policy: PolicyService = yield call(getPolicyServiceSaga);
  const settings: AppSettings = yield select(appSettingsSelector);
  if (policy.cannot('accessDebugMode')) return;
  const enable = !settings.debugMode;
  yield put(appActions.updateAppSetting({ key: 'debugMode', value: enable }));
  yield put(showToast(ToastIds.debugMode, enable ? DEBUG_MODE_ON_TEXT : DEBUG_MODE_OFF_TEXT));
}

export function* watchRequestDebugMode() {
  yield takeEvery(appActions.requestDebugMode.type, toggleDebugMode);
}

/** How the chaos routine reaches the API client; tests hand in their own. */
export type ChaosControl = {
  client: () => AxiosInstance;
  attach: (client: AxiosInstance) => void;
  detach: (client: AxiosInstance) => void;
  isAttached: () => boolean;
};

const sharedApiChaos: ChaosControl = {
  client: () => sharedApi.client,
  attach: (client) => attachChaosMonkeyInterceptors(client),
  detach: detachChaosMonkeyInterceptors,
  isAttached: isChaosMonkeyAttached,
};

function* toggleChaos(enabled: boolean, chaos: ChaosControl) {
  const debugMode: boolean = yield select(isDebugModeSelector);
  if (!debugMode) return;
  if (enabled) {
    chaos.attach(chaos.client());
    logger.info('Chaos monkey attached');
  } else {
    chaos.detach(chaos.client());
    logger.info('Chaos monkey detached');
  }
}

function isChaosSetting(action: { type: string }): action is UpdateSettingAction {
  return (
    action.type === appActions.updateAppSetting.type &&
    (action as UpdateSettingAction).payload.key === 'enableChaosMonkey'
  );
}

/**
 * The request chaos follows the setting `enableChaosMonkey` while debug mode is on. Whatever ends
 * debug mode (the setting, a user without the debug flag, sign-out) takes the chaos away with it.
 */
export function* watchAppSettings(chaos: ChaosControl = sharedApiChaos) {
  yield take(appActions.loadStorageSuccess.type);
  let lastSeen = ((yield select(appSettingsSelector)) as AppSettings).enableChaosMonkey;
  if (lastSeen) yield call(toggleChaos, true, chaos);
  while (true) {
    const action: { type: string } = yield take('*');
    if (isChaosSetting(action) && action.payload.value !== lastSeen) {
      yield call(toggleChaos, Boolean(action.payload.value), chaos);
      lastSeen = ((yield select(appSettingsSelector)) as AppSettings).enableChaosMonkey;
    }
    if (chaos.isAttached() && !((yield select(isDebugModeSelector)) as boolean)) {
      chaos.detach(chaos.client());
      logger.info('Chaos monkey detached: debug mode is off');
    }
  }
}
