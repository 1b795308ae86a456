import type { Saga } from 'redux-saga';
import { call, delay, put, race, select, takeLeading } from 'redux-saga/effects';

import { AuthStorageService } from '@/api/client/AuthStorageService';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { documentDownloads } from '@/platform/files';
import { createError } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import { ProductsStorageService, UserStorageService } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appIsReadySelector } from '@/state/app';
import { logoutResets } from '@/state/resets';
import { isSignedInSelector } from '@/state/selectors';
import { endSession, LOGOUT, type logout, logoutFailed, logoutSuccess, setSignedIn } from '@/state/signIn';

const logger = rootLogger.extend('SIGN_IN');

/** How long a sign-out waits for the push opt-out before it goes on without it. */
export const PUSH_DISABLE_WAIT_MS = 3000;

export type LogoutSteps = {
  /** Tells the API that this device no longer wants pushes, while the credentials still exist. */
  registerDeviceWithPushDisabled?: Saga<[]>;
};

type LogoutAction = ReturnType<typeof logout>;

/**
 * A session is in use once signed in, and also while the start-up is still restoring a stored one:
 * an expired session found then is the very case the automatic sign-out alert explains.
 */
function* hasSession() {
  const isSignedIn: boolean = yield select(isSignedInSelector);
  const isReady: boolean = yield select(appIsReadySelector);
  return isSignedIn || !isReady;
}

function showAutoLogoutAlert() {
  alerts.show(i18n.t('sign-in.auto-sign-out-message.title'), i18n.t('sign-in.auto-sign-out-message.message'));
}

function* disablePushForDevice(steps: LogoutSteps) {
  if (!steps.registerDeviceWithPushDisabled) return;
  try {
    const { timedOut } = yield race({
      done: call(steps.registerDeviceWithPushDisabled),
      timedOut: delay(PUSH_DISABLE_WAIT_MS),
    });
    if (timedOut)
      logger.warning('Registering the device with push disabled took too long; signing out without it');
  } catch (error) {
    // Signing out must also work offline.
    logger.warning(`Could not register the device with push disabled: ${describeError(error)}`);
  }
}

/** Invoices and documents of the account leave the device with it; a failure here keeps nobody signed in. */
function* deleteDownloadedDocuments() {
  try {
    yield call([documentDownloads, documentDownloads.clear]);
  } catch (error) {
    logger.warning(`Could not delete the downloaded documents: ${describeError(error)}`);
  }
}

export function* signOut(steps: LogoutSteps, { payload }: LogoutAction) {
  if (payload.isAutoLogout && !(yield* hasSession())) {
    // Requests without a session fail their token refresh too; nobody is to be signed out then.
    logger.info('Automatic sign-out without a session: only the stored credentials are removed');
    yield call([AuthStorageService, AuthStorageService.destroyOAuthCredentials]);
    return;
  }
  logger.info('Signing out..');
  // From here on no answer asked for in this session lands, and nothing of it is saved again.
  yield put(endSession());
  if (payload.isAutoLogout) yield call(showAutoLogoutAlert);
  try {
    yield call([UserStorageService, UserStorageService.destroyUserData]);
    yield call([ProductsStorageService, ProductsStorageService.destroyProductsData]);
    yield call(disablePushForDevice, steps);
    yield call([AuthStorageService, AuthStorageService.destroyOAuthCredentials]);
    logger.info('User and OAuth credentials destroyed');
    yield call(deleteDownloadedDocuments);
    // The resets go with the shell change, in one go: a sign-in started on the sign-in shell is
    // never wiped by a sign-out that is still finishing.
    yield put(setSignedIn(false));
    for (const reset of logoutResets()) yield put(reset);
    yield call([Tracker, Tracker.trackEvent], 'Signed out', { status: 'success' });
    yield call([Tracker, Tracker.resetUser]);
    yield put(logoutSuccess());
  } catch (error) {
    yield call([Tracker, Tracker.trackEvent], 'Signed out', { status: 'failed' });
    yield put(logoutFailed(createError(error)));
  }
}

export function* watchLogout(steps: LogoutSteps = {}) {
  yield takeLeading(LOGOUT, signOut, steps);
}
