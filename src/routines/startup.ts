import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { type EventChannel, eventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { AuthStorageService } from '@/api/client/AuthStorageService';
import { APP_ENVIRONMENT } from '@/api/client/interceptors';
import type { UserAccount } from '@/api/records/account';
import { ProductType } from '@/api/records/enums';
import { network } from '@/platform/network';
import { getPolicyServiceSaga } from '@/routines/getPolicyServiceSaga';
import { type LogFileService, type StartupServices, startupServices } from '@/routines/startupServices';
import { forgetCustomerRecords, isFirstStart, keepLastUsedEmail } from '@/routines/storage';
import { identifyForTracking } from '@/routines/tracking';
import { AppEventService } from '@/services/appEvents';
import { ANSWER_MISMATCH_CODE, isAppError, isPassingFailure } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import type { PolicyService } from '@/services/policy';
import { chatDataKey, protectedStorage, type UserData, UserStorageService } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appActions, appSettingsSelector, isInMaintenanceModeSelector } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import { FETCH_DASHBOARD_FAILED, FETCH_DASHBOARD_SUCCESS, fetchDashboard } from '@/state/dashboard';
import { checkPermissions, register as registerNotifications } from '@/state/notifications';
import { fetchProduct, fetchProductFailed, fetchProductSuccess } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { isSignedInSelector, userSelector } from '@/state/selectors';
import { LOGOUT, RETRY_START, setResuming, setSignedIn, startSession } from '@/state/signIn';
import { FETCH_USER_FAILED, FETCH_USER_SUCCESS, fetchUser } from '@/state/user';

const logger = rootLogger.extend('APP');

const OPTIONS_WAIT_MS = 1000;
const PREFETCH_WAIT_MS = 2000;
const PUSH_REGISTRATION_DELAY_MS = 1000;

export const LOGGED_OUT_DURING_STARTUP = 'User logged out during startup';

type StoredCredentials = 'present' | 'none' | 'unreadable';

/** "Error", and its message after a colon when it has one. */
function errorLine(error: unknown): string {
  const message = describeError(error);
  return message && message !== '[object Object]' ? `Error: ${message}` : 'Error';
}

/** Prefills the sign-in form with the e-mail of the last user, also when the rest of the record is not restored. */
export function* loadEmailFromStoredUserData() {
  const data: UserData | null = yield call([UserStorageService, UserStorageService.getUserData]);
  const email = data?.user?.email;
  if (typeof email === 'string' && email !== '') yield put(appActions.setLastUsedEmail({ email }));
}

/**
 * The protected store outlives an uninstall (the keychain does), so a new installation could start
 * signed in as whoever used the app before. Its first start removes those records before anything reads them.
 */
function* removeRecordsOfEarlierInstall() {
  logger.info('First start of this installation: removing protected records left by an earlier one');
  yield call([AuthStorageService, AuthStorageService.destroyOAuthCredentials]);
  yield call([AuthStorageService, AuthStorageService.destroySignInToken]);
  yield call([protectedStorage, protectedStorage.remove], chatDataKey);
}

async function readStoredCredentials(): Promise<StoredCredentials> {
  try {
    const { value } = await AuthStorageService.readOAuthCredentials();
    return value ? 'present' : 'none';
  } catch (error) {
    logger.error(`Could not read the stored credentials: ${describeError(error)}`);
    return 'unreadable';
  }
}

/** Waits for the first options answer of this process, at most a second; at once when one came already. */
export function* waitForAppOptions() {
  const updatedAt: string | null = yield select((state: RootState) => state.app.optionsUpdatedAt);
  if (updatedAt) return;
  yield race([
    take([appActions.fetchOptionsSuccess.type, appActions.fetchOptionsFailed.type]),
    delay(OPTIONS_WAIT_MS),
  ]);
}

/**
 * The signed-in start: the user (waited for only when none is known yet), the analytics identity,
 * and the first screen's data, waited for at most two seconds. Fails when no user can be had.
 */
export function* startupAuthenticatedApp() {
  const userBefore: UserAccount | null = yield select(userSelector);
  yield put(fetchUser());
  const outcome: UnknownAction | undefined = userBefore
    ? undefined
    : yield take([FETCH_USER_SUCCESS, FETCH_USER_FAILED]);
  const user: UserAccount | null = yield select(userSelector);
  // Without a message, as the start-up's error line expects; the fetch's failure tells why.
  if (!user) throw Object.assign(new Error(), { cause: (outcome as { error?: unknown } | undefined)?.error });
  yield call(identifyForTracking);
  const policy: PolicyService = yield call(getPolicyServiceSaga);
  if (policy.can('viewDashboardScreen')) {
    yield put(fetchDashboard(false));
    yield race([take([FETCH_DASHBOARD_SUCCESS, FETCH_DASHBOARD_FAILED]), delay(PREFETCH_WAIT_MS)]);
  } else if (policy.can('viewPvInstallationScreen')) {
    yield put(fetchProduct({ productType: ProductType.Pv }));
    yield race([take([fetchProductSuccess.type, fetchProductFailed.type]), delay(PREFETCH_WAIT_MS)]);
  }
}

export function* registerPushNotifications() {
  yield put(checkPermissions());
  yield delay(PUSH_REGISTRATION_DELAY_MS);
  yield put(registerNotifications());
}

/** Old log files go; the rest is uploaded when the user allows it. Each step's failure is its own. */
export function* startLogWork(logService: LogFileService) {
  const settings: AppSettings = yield select(appSettingsSelector);
  try {
    yield call([logService, logService.cleanUpFiles]);
  } catch (error) {
    logger.error(`Failed to clean up the log files: ${describeError(error)}`);
  }
  if (!settings.sendLogs) return;
  try {
    yield call([logService, logService.sendLogs]);
  } catch (error) {
    logger.error(`Failed to send the log files: ${describeError(error)}`);
  }
}

/**
 * How a signed-in start ended: started, failed for a cause that passes by itself (the connection or
 * the server; an answer the app could not read, which may be passing too), or failed for good.
 */
type SignedInStart = 'started' | 'connection' | 'answer' | 'failed';

/** The signed-in start in a race with a sign-out; tells whether it failed for a cause that passes. */
export function* trySignedInStart(): Generator<unknown, SignedInStart, never> {
  try {
    const { loggedOut }: { loggedOut?: UnknownAction } = yield race({
      started: call(startupAuthenticatedApp),
      loggedOut: take(LOGOUT),
    });
    if (loggedOut) throw new Error(LOGGED_OUT_DURING_STARTUP);
    yield put(setSignedIn(true));
    yield spawn(registerPushNotifications);
    logger.info('App successfully started! \u2600\uFE0F');
    return 'started';
  } catch (error) {
    logger.error(`App started with error: ${errorLine(error)}`);
    const cause = (error as { cause?: unknown }).cause;
    if (!isAppError(cause) || !isPassingFailure(cause)) return 'failed';
    return cause.code === ANSWER_MISMATCH_CODE ? 'answer' : 'connection';
  }
}

/** Waits before the next try: five seconds at first, then longer, up to half a minute. */
export const RESUME_WAITS_MS: readonly number[] = [5000, 10000, 20000];
const LONGEST_RESUME_WAIT_MS = 30000;

/**
 * An answer that cannot be read is tried this many times in a row, then the customer chooses: try
 * again, or sign out. A proxy page or a server out of step with the app rarely passes by itself.
 */
export const UNREADABLE_TRIES = 3;
/** The waits before the tries again of an unreadable answer: short, as the customer waits on them. */
export const UNREADABLE_WAITS_MS: readonly number[] = [2000, 4000];

function waitBefore(attempt: number, unreadable: number): number {
  if (unreadable > 0) return UNREADABLE_WAITS_MS[unreadable - 1] ?? LONGEST_RESUME_WAIT_MS;
  return RESUME_WAITS_MS[attempt] ?? LONGEST_RESUME_WAIT_MS;
}

/** Reports each time the network comes back after having been away. */
function networkReturns() {
  return eventChannel<true>((emit) => {
    let away = false;
    return network.subscribe(({ isInternetReachable }) => {
      if (isInternetReachable === false) away = true;
      else if (isInternetReachable === true && away) {
        away = false;
        emit(true);
      }
    });
  });
}

/** Ends when the cause of a failed start may have passed: maintenance over, the network back, or the next try is due. */
function* untilWorthRetrying(wait: number, returns: EventChannel<true>) {
  while (true) {
    const inMaintenance: boolean = yield select(isInMaintenanceModeSelector);
    if (inMaintenance) {
      // The maintenance loop polls the options; its first success ends maintenance.
      yield take(appActions.fetchOptionsSuccess.type);
      return;
    }
    const { maintenance }: { maintenance?: unknown } = yield race({
      due: delay(wait),
      back: take(returns),
      options: take(appActions.fetchOptionsSuccess.type),
      maintenance: take(appActions.setMaintenanceMode.type),
    });
    if (!maintenance) return;
  }
}

/** While the customer is asked, the app still tries again by itself now and then. */
export const UNREADABLE_SELF_RETRY_MS = 30000;

const toForeground = (action: Action) =>
  appActions.appStateChange.match(action) && action.payload.appState === 'active';

/**
 * Ends when the customer asks to try again, or when it is time to try by itself: every half minute,
 * and when the app comes back to the foreground. A sign-out ends the wait as well (the caller races it).
 */
function* untilAskedToRetry(): Generator<unknown, 'asked' | 'by itself', { asked?: UnknownAction }> {
  yield put(setResuming('unreadable'));
  const { asked } = yield race({
    asked: take(RETRY_START),
    due: delay(UNREADABLE_SELF_RETRY_MS),
    foreground: take(toForeground),
  });
  if (!asked) return 'by itself';
  yield put(setResuming('answer'));
  return 'asked';
}

/**
 * A stored session whose start failed for a passing cause keeps its credentials and starts again
 * once that cause has passed, without a restart and without the sign-in shell in between. An answer
 * that stays unreadable is tried a few times, then left to the customer, while the app still tries
 * now and then by itself and goes on once it reads. A refusal of the session itself signs out as
 * ever; any other failure leaves the sign-in shell to show.
 */
export function* resumeSession(first: 'connection' | 'answer' = 'connection') {
  const returns: EventChannel<true> = yield call(networkReturns);
  let unreadable = first === 'answer' ? 1 : 0;
  try {
    for (let attempt = 0; ; attempt += 1) {
      const asking = unreadable >= UNREADABLE_TRIES;
      const { loggedOut, ready }: { loggedOut?: UnknownAction; ready?: 'asked' | 'by itself' } = yield race({
        ready: asking
          ? call(untilAskedToRetry)
          : call(untilWorthRetrying, waitBefore(attempt, unreadable), returns),
        loggedOut: take(LOGOUT),
      });
      if (loggedOut) return;
      // The customer's press starts the few tries afresh; a try by itself is one, behind the same screen.
      if (asking && ready === 'asked') unreadable = 0;
      const signedIn: boolean = yield select(isSignedInSelector);
      if (signedIn) return;
      logger.info('Trying the signed-in start again');
      const result: SignedInStart = yield call(trySignedInStart);
      if (result !== 'connection' && result !== 'answer') return;
      unreadable = result === 'answer' ? unreadable + 1 : 0;
      if (unreadable < UNREADABLE_TRIES) yield put(setResuming(result));
    }
  } finally {
    returns.close();
    yield put(setResuming(null));
  }
}

/** Brings the app to life; never fails: the signed-in part's failures are logged. */
export function* startup(services: StartupServices = startupServices) {
  logger.info('Initializing app...');
  logger.info(`App environment: ${APP_ENVIRONMENT}`);
  yield call(loadEmailFromStoredUserData);
  const firstStart: boolean = yield call(isFirstStart);
  if (firstStart) yield call(removeRecordsOfEarlierInstall);
  const credentials: StoredCredentials = yield call(readStoredCredentials);
  if (credentials === 'none') yield call(forgetCustomerRecords);
  yield call(AppEventService.loadEventsFromStorage);
  yield put(appActions.loadStorage());
  yield put(appActions.fetchOptions());
  yield take(appActions.loadStorageSuccess.type);

  const settings: AppSettings = yield select(appSettingsSelector);
  if (settings.sendAnonymousTrackingData) yield call([Tracker, Tracker.enable]);
  else yield call([Tracker, Tracker.disable]);

  // Unreadable credentials may still be there: the next start reads them again, so nothing is
  // deleted and this start stays signed out.
  if (credentials !== 'present') {
    if (credentials === 'none') yield call(keepLastUsedEmail);
    yield call(waitForAppOptions);
    return;
  }
  yield put(startSession());

  const result: SignedInStart = yield call(trySignedInStart);
  if (result === 'connection' || result === 'answer') {
    yield put(setResuming(result));
    yield spawn(resumeSession, result);
  }
  yield spawn(startLogWork, services.logService);
}

function* hideSplashScreen(services: StartupServices) {
  try {
    yield call([services, services.hideSplashScreen]);
  } catch (error) {
    logger.error(`Could not hide the splash screen: ${describeError(error)}`);
  }
}

/** One start-up at a time: an "app/initialize" while one runs starts no second one. */
export function* watchAppInitialize(services: StartupServices = startupServices) {
  yield takeLeading(appActions.initialize.type, function* () {
    yield call(startup, services);
    yield put(appActions.initializeSuccess());
    yield call(hideSplashScreen, services);
  });
}
