// The device's registration with the API: its push token and whether notifications are allowed.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, fork, select, take } from 'redux-saga/effects';

import { sharedApi } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { inScope, takeEveryInScope } from '@/routines/fetchScope';
import { describeError, rootLogger } from '@/services/logging';
import {
  CHECK_PERMISSIONS_SUCCESS,
  deviceTokenSelector,
  hasPermissionsSelector,
  notificationsSelector,
  type NotificationsState,
  REGISTER_SUCCESS,
} from '@/state/notifications';
import { isSignedInSelector } from '@/state/selectors';

const logger = rootLogger.extend('APP');

function* sendRegistration(token: string, pushEnabled: boolean | null) {
  yield call(
    sharedApi.user.updateNotificationDevice,
    token,
    pushEnabled,
    deviceInfo.os,
    deviceInfo.modelId(),
    deviceInfo.appVersion(),
  );
}

/** Sends the token and the permission answer; a failure is logged only, the next occasion sends it again. */
export function* registerDevice() {
  logger.info('Registering notification token');
  try {
    const { deviceToken, hasPermissions }: NotificationsState = yield select(notificationsSelector);
    const signedIn: boolean = yield select(isSignedInSelector);
    if (!signedIn) throw new Error('Not signed in');
    if (!deviceToken) throw new Error('No device token');
    yield call(sendRegistration, deviceToken, hasPermissions);
    logger.info('Notification token registered');
  } catch (error) {
    logger.error(`Notification token registration failed: ${describeError(error)}`);
  }
}

/**
 * At sign-out, while the credentials are still there: the device stays known but gets no more
 * notifications for the account that leaves. Never fails, so the sign-out always goes on.
 */
export function* registerDeviceWithPushDisabled() {
  const deviceToken: string | null = yield select(deviceTokenSelector);
  if (!deviceToken) return;
  logger.info('Registering notification token with push disabled');
  try {
    yield call(sendRegistration, deviceToken, false);
    logger.info('Notification token registered with push disabled');
  } catch (error) {
    logger.error(`Notification token registration failed: ${describeError(error)}`);
  }
}

export function* watchRegister() {
  yield takeEveryInScope('session', REGISTER_SUCCESS, registerDevice);
}

/** The user may change the permission in the system settings: the API hears of every change. */
export function* watchPermissionsChanges() {
  while (true) {
    const before: boolean | null = yield select(hasPermissionsSelector);
    const checked: UnknownAction = yield take(CHECK_PERMISSIONS_SUCCESS);
    const { deviceToken, hasPermissions }: NotificationsState = yield select(notificationsSelector);
    if (deviceToken && hasPermissions !== before) yield fork(inScope('session', registerDevice), checked);
  }
}
