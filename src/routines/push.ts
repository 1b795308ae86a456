// The push facility: its handlers, the permission request and check, the icon badge and what a tapped
// notification opens. The device's registration with the API lives in notificationDevice.ts.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { isTrustedWebAddress } from '@/config';
import { pushNotifications } from '@/platform/push';
import type { PushNotificationPayload } from '@/platform/push/types';
import { isHttpsUrl, openUrl } from '@/services/links';
import { describeError, rootLogger } from '@/services/logging';
import { cleanUrl, Tracker } from '@/services/tracker';
import {
  CHECK_PERMISSIONS,
  checkPermissions,
  checkPermissionsSuccess,
  type PushRegistrationError,
  REGISTER,
  REGISTER_SUCCESS,
  registerFailed,
  registerSuccess,
} from '@/state/notifications';
import { selectApiButtonNotificationCount } from '@/state/selectors';
import { FETCH_USER_SUCCESS, RESET_USER, SET_USER_STATE } from '@/state/user';

export type { PushNotificationPayload } from '@/platform/push/types';
export { registerDeviceWithPushDisabled } from '@/routines/notificationDevice';

const logger = rootLogger.extend('PUSH_NOTIFICATIONS');

export const ANDROID_RUNTIME_PERMISSION_API_LEVEL = 33;
const APP_LINK_START = 'drovantic://';

/** What the push handlers need of the app above them. */
export type PushNotificationSetup = {
  /** The store's dispatch: the registration outcome goes there. */
  dispatch: (action: UnknownAction) => unknown;
  /** Resolves once start-up has ended. */
  appReady: () => Promise<void>;
  /** Routes one of the app's own links inside the app. */
  handleDeepLink: (url: string) => void;
};

let configured = false;

function registrationError(error: unknown): PushRegistrationError {
  const record: PushRegistrationError = { message: describeError(error) };
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' || typeof code === 'number') record.code = code;
  return record;
}

/** Sets the push facility up, once per process; asks for no permission. */
export function initializePushNotifications(setup: PushNotificationSetup): void {
  if (configured) return;
  configured = true;
  pushNotifications.configure({
    onToken: (token) => setup.dispatch(registerSuccess(token)),
    onRegistrationError: (error) => setup.dispatch(registerFailed(registrationError(error))),
    onNotification: (notification) => handlePushNotification(notification, setup),
  });
}

/** Lets a test configure the facility again. */
export function resetPushNotificationsForTesting(): void {
  configured = false;
}

/** What a notification's link may open: the app's own route, one of the supplier's pages, or nothing. */
export type NotificationLink =
  | { kind: 'none' }
  | { kind: 'deep-link'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'refused'; shown: string };

function isAppLink(url: string): boolean {
  if (url.slice(0, APP_LINK_START.length).toLowerCase() !== APP_LINK_START) return false;
  if (/[\s\\]/.test(url)) return false;
  try {
    return new URL(url).protocol === 'drovantic:';
  } catch {
    return false;
  }
}

/** Server text decides nothing by itself: a link is opened only when it parses as one of ours. */
export function classifyNotificationLink(link: unknown): NotificationLink {
  if (link === undefined || link === null || link === '') return { kind: 'none' };
  if (typeof link !== 'string') return { kind: 'refused', shown: `(${typeof link})` };
  if (isAppLink(link)) return { kind: 'deep-link', url: link };
  if (isHttpsUrl(link) && isTrustedWebAddress(link)) return { kind: 'web', url: link };
  return { kind: 'refused', shown: cleanUrl(link) };
}

function openWhenReady(link: { kind: 'deep-link' | 'web'; url: string }, setup: PushNotificationSetup): void {
  setup
    .appReady()
    .then(() => (link.kind === 'deep-link' ? setup.handleDeepLink(link.url) : openUrl(link.url)))
    .catch((error: unknown) =>
      logger.error(`Opening link from notification failed: ${describeError(error)}`),
    );
}

/** The tap handler. Payloads are server data: only their id and the kind of link are logged. */
export function handlePushNotification(
  notification: PushNotificationPayload,
  setup: PushNotificationSetup,
): void {
  if (!notification.userInteraction) return;
  const { id, badge, message } = notification;
  Tracker.trackEvent('Push notification opened', { id, badge, title: String(message ?? '') });
  const link = classifyNotificationLink(notification.data?.link);
  logger.info(`Incoming push notification: ${String(id)}`);
  logger.debug(`Push notification data: ${JSON.stringify({ id: id ?? null, kind: link.kind })}`);
  if (link.kind === 'deep-link' || link.kind === 'web') {
    logger.info(`Opening deeplink from notification: ${cleanUrl(link.url)}`);
    openWhenReady(link, setup);
  } else if (link.kind === 'refused') {
    logger.warning(`Ignored link from notification: ${link.shown}`);
  }
  pushNotifications.setBadgeCount(0).catch((error: unknown) => {
    logger.error(`Resetting the badge failed: ${describeError(error)}`);
  });
}

/** Android 13 and later ask for notifications at run time; any failure answers false. */
export async function requestPushNotificationPermissionForAndroid(): Promise<boolean> {
  try {
    return await pushNotifications.requestAndroidNotificationPermission();
  } catch {
    return false;
  }
}

export function* requestPermissions() {
  try {
    yield call([pushNotifications, pushNotifications.requestPermissions]);
    const level = pushNotifications.androidApiLevel;
    if (
      pushNotifications.os === 'android' &&
      level !== null &&
      level >= ANDROID_RUNTIME_PERMISSION_API_LEVEL
    ) {
      yield call(requestPushNotificationPermissionForAndroid);
    }
  } catch {
    // A refused or failed request changes nothing; the next permission check records the outcome.
  }
}

/** True when some flag of the permission record is the boolean true. */
export function hasPermissionsFrom(record: unknown): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  return Object.values(record).some((value) => value === true);
}

export function* checkPushPermissions() {
  let record: unknown;
  try {
    record = yield call([pushNotifications, pushNotifications.checkPermissions]);
  } catch (error) {
    // Unknown is not "refused": the stored answer stays until a check succeeds.
    logger.error(`Permission check failed: ${describeError(error)}`);
    return;
  }
  yield put(checkPermissionsSuccess(hasPermissionsFrom(record)));
}

export function* updateBadge() {
  const count: number = yield select(selectApiButtonNotificationCount);
  try {
    yield call([pushNotifications, pushNotifications.setBadgeCount], count);
  } catch (error) {
    logger.error(`Setting the badge failed: ${describeError(error)}`);
  }
}

export function* watchRegister() {
  yield takeEvery(REGISTER, requestPermissions);
}

export function* watchRegisterSuccess() {
  yield takeEvery(REGISTER_SUCCESS, function* () {
    yield put(checkPermissions());
  });
}

export function* watchCheckPermissions() {
  yield takeEvery(CHECK_PERMISSIONS, checkPushPermissions);
}

export function* watchUserActions() {
  yield takeEvery([FETCH_USER_SUCCESS, SET_USER_STATE, RESET_USER], updateBadge);
}
