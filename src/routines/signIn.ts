// The e-mail-link sign-in: request the link, poll until it has been opened, exchange the one-time
// password for credentials and run the signed-in start.
import { call, delay, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { AuthStorageService } from '@/api/client/AuthStorageService';
import { requestAccessToken } from '@/api/client/tokens';
import type { OAuthCredentials, SignInToken } from '@/api/records/auth';
import { isHttpFailure, isUnansweredRequest } from '@/api/records/HttpFailure';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { reportRoutineError } from '@/routines/sagaErrors';
import { startupAuthenticatedApp } from '@/routines/startup';
import { type AppError, createError, isAppError } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import { UserStorageService } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { register } from '@/state/notifications';
import type { RootState } from '@/state/rootReducer';
import {
  endSession,
  REQUEST_SIGN_IN,
  type requestSignIn,
  requestSignInFailed,
  requestSignInSuccess,
  RESET_SIGN_IN,
  setSignInToken,
  SIGN_IN,
  signIn as logIn,
  signInFailed,
  type SignInState,
  signInSuccess,
  START_SIGN_IN_POLLER,
  startSession,
  startSignInPoller,
  STOP_SIGN_IN_POLLER,
  stopSignInPoller,
  VERIFY_SIGN_IN,
  verifySignIn as verify,
  verifySignInFailed,
  verifySignInSuccess,
} from '@/state/signIn';
import { resetUser } from '@/state/user';
import { ValidatorUtils } from '@/utils/ValidatorUtils';

const logger = rootLogger.extend('SIGN_IN');

export const POLL_INTERVAL_MS = 3000;
/** How long the waiting screen stays after the user has been loaded, before the signed-in shell. */
export const SIGNED_IN_SHELL_DELAY_MS = 1500;
export const PUSH_REGISTRATION_DELAY_MS = 1000;
export const POLLING_SCREEN = 'PollingScreen';

/**
 * What the poller and the verify routine share for the life of one store: the passes of the running
 * poller, and the sign-in requests whose one-time password has been handed on already.
 */
export type SignInFlow = { attempts: number; verified: Set<string> };

export const createSignInFlow = (): SignInFlow => ({ attempts: 0, verified: new Set() });

type ErrorRow = { code: string; key: string };

const INVALID_EMAIL: ErrorRow = { code: 'SI002', key: 'sign-in.errors.email-invalid' };
const NO_CONNECTION: ErrorRow = { code: 'SI001', key: 'sign-in.errors.no-connection' };
const UNKNOWN_FAILURE: ErrorRow = { code: 'SI000', key: 'sign-in.errors.unknown' };

/** The code and text key of a failed sign-in request. */
export function requestErrorRow(failure: unknown): ErrorRow {
  if (isUnansweredRequest(failure)) return NO_CONNECTION;
  if (!isHttpFailure(failure) || !failure.response) return UNKNOWN_FAILURE;
  const { status } = failure.response;
  if (status === 0) return NO_CONNECTION;
  if (status === 422) return { code: 'SI422', key: 'sign-in.errors.email-unknown' };
  if (status === 429) return { code: 'SI429', key: 'sign-in.errors.too-many-requests' };
  return { code: `S${status}`, key: 'sign-in.errors.unknown' };
}

const errorOf = (row: ErrorRow, failure?: unknown): AppError =>
  createError(failure, { code: row.code, message: i18n.t(row.key) });

function* track(...args: Parameters<typeof Tracker.trackEvent>) {
  yield call([Tracker, Tracker.trackEvent], ...args);
}

// --- request -------------------------------------------------------------------------------------

export function* startRequestSignIn({ payload }: ReturnType<typeof requestSignIn>) {
  logger.info('Start request sign in');
  const email = payload.email.trim();
  try {
    if (!ValidatorUtils.isValidEmail(email)) throw errorOf(INVALID_EMAIL);
    const token: SignInToken = yield call(sharedApi.auth.requestSignInLink, email);
    yield put(requestSignInSuccess(token));
    yield put(startSignInPoller());
    yield call([NavigationService, NavigationService.navigate], POLLING_SCREEN);
    logger.info('Request sign in success');
    yield* track('Sign in form submitted', { status: 'success' });
  } catch (failure) {
    const row = isAppError(failure) ? undefined : requestErrorRow(failure);
    const error = row ? errorOf(row, failure) : (failure as AppError);
    logger.info(`Request sign in failed (${error.code})`);
    yield* track('Sign in form submitted', { status: 'failed', errorCode: error.code });
    if (row === UNKNOWN_FAILURE) reportRoutineError(failure, 'requestSignInSaga');
    yield put(requestSignInFailed(error));
  }
}

export function* watchRequestSignIn() {
  yield takeEvery(REQUEST_SIGN_IN, startRequestSignIn);
}

// --- poller --------------------------------------------------------------------------------------

const signInSlice = (state: RootState): SignInState => state.signIn;

/** One verify every 3000 ms while a sign-in is pending; the answers are not waited for. */
export function* pollVerification(flow: SignInFlow) {
  while (true) {
    flow.attempts += 1;
    const { isSignedIn, signInToken }: SignInState = yield select(signInSlice);
    if (isSignedIn || !signInToken) {
      yield put(stopSignInPoller());
      return;
    }
    yield put(verify(signInToken.uuid));
    yield delay(POLL_INTERVAL_MS);
  }
}

/** One poller run at a time; a start while one runs is not seen. A stop or a reset ends the run. */
export function* watchStartSignInPoller(flow: SignInFlow) {
  while (true) {
    yield take(START_SIGN_IN_POLLER);
    flow.attempts = 0;
    logger.info('Start polling..');
    yield race({
      poll: call(pollVerification, flow),
      stopped: take(STOP_SIGN_IN_POLLER),
      reset: take(RESET_SIGN_IN),
    });
    logger.info(`Polling stopped. Polled ${flow.attempts} times.`);
  }
}

// --- verify --------------------------------------------------------------------------------------

/**
 * Asks once whether the link has been opened. The poller does not wait for the answers, so they may
 * overlap and arrive late: once one request's password has been handed on, every later answer for
 * that request is dropped, and its password is never exchanged twice.
 */
export function* verifySignIn(flow: SignInFlow, { payload: { uuid } }: ReturnType<typeof verify>) {
  if (flow.verified.has(uuid)) return;
  let answer: SignInToken;
  try {
    answer = yield call(sharedApi.auth.getPassword, uuid);
  } catch (failure) {
    if (flow.verified.has(uuid)) return;
    if (!isHttpFailure(failure)) {
      reportRoutineError(failure, 'verifySignInSaga');
      logger.error(`Verify sign in failed: ${describeError(failure)}`);
      return;
    }
    // Without an answer nothing is known; the next pass asks again.
    if (!failure.response) return;
    const error = createError(failure);
    const isExpired = failure.response.status === 404;
    yield put(verifySignInFailed(error, isExpired));
    logger.info(`Verify sign in failed (${error.code})`);
    yield* track('Sign in verified', {
      status: 'failed',
      attempts: flow.attempts,
      isExpired,
      errorCode: error.code,
    });
    if (isExpired) {
      logger.info('Verify sign in expired');
      yield put(stopSignInPoller());
    }
    return;
  }
  if (flow.verified.has(uuid)) return;
  if (answer.is_activated !== true || !answer.password) return;
  flow.verified.add(uuid);
  yield put(verifySignInSuccess(answer));
  yield put(logIn(answer.email, answer.password));
  yield put(stopSignInPoller());
  yield* track('Sign in verified', { status: 'success', attempts: flow.attempts });
}

export function* watchVerifySignIn(flow: SignInFlow) {
  yield takeEvery(VERIFY_SIGN_IN, verifySignIn, flow);
}

// --- exchange ------------------------------------------------------------------------------------

/**
 * Leaves nothing of a failed attempt behind: no credentials for the next start to sign in with, and
 * no account loaded or stored that a later start would take for a signed-in one.
 */
function* clearFailedSignIn() {
  yield put(endSession());
  yield call([AuthStorageService, AuthStorageService.destroyOAuthCredentials]);
  yield call([UserStorageService, UserStorageService.destroyUserData]);
  yield put(resetUser());
}

export function* startSignIn({ payload: { email, password } }: ReturnType<typeof logIn>) {
  let credentials: OAuthCredentials;
  try {
    credentials = yield call(requestAccessToken, email, password);
    // The signed-in start's requests read their bearer token from the stored credentials.
    yield call([AuthStorageService, AuthStorageService.storeOAuthCredentials], credentials);
    yield put(startSession());
    yield call(startupAuthenticatedApp);
    yield put(setSignInToken(null));
    yield delay(SIGNED_IN_SHELL_DELAY_MS);
  } catch (failure) {
    const error = createError(failure);
    logger.info(`Sign in failed (${error.code})`);
    yield call(clearFailedSignIn);
    yield put(signInFailed(error));
    yield put(setSignInToken(null));
    yield* track('Signed in', { status: 'failed', errorMessage: error.message });
    return;
  }
  yield put(signInSuccess(credentials));
  yield put(appActions.setLastUsedEmail({ email }));
  yield* track('Signed in', { status: 'success' });
  yield delay(PUSH_REGISTRATION_DELAY_MS);
  yield put(register());
}

/** One exchange at a time: a second "logging in" while one runs is not seen. */
export function* watchSignIn() {
  yield takeLeading(SIGN_IN, startSignIn);
}
