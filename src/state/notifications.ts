import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

export type NotificationsState = {
  /** The platform has reported a device token since the last registration error. */
  isRegistered: boolean;
  /** The result of the last permission check; null until the first check. */
  hasPermissions: boolean | null;
  deviceToken: string | null;
};

export const initialNotificationsState: NotificationsState = {
  isRegistered: false,
  hasPermissions: null,
  deviceToken: null,
};

/** The platform's registration failure, kept as a plain record (actions stay serialisable). */
export type PushRegistrationError = { message: string; code?: string | number };

export const REGISTER = '[notifications] register';
export const REGISTER_SUCCESS = '[notifications] register success';
export const REGISTER_FAILED = '[notifications] register failed';
export const CHECK_PERMISSIONS = '[notifications] check permissions';
export const CHECK_PERMISSIONS_SUCCESS = '[notifications] check permissions success';

export const register = createAction(REGISTER);
export const registerSuccess = createAction(REGISTER_SUCCESS, (deviceToken: string) => ({
  payload: { deviceToken },
}));
export const registerFailed = createAction(REGISTER_FAILED, (error: PushRegistrationError) => ({
  payload: undefined,
  error,
}));
export const checkPermissions = createAction(CHECK_PERMISSIONS);
export const checkPermissionsSuccess = createAction(CHECK_PERMISSIONS_SUCCESS, (hasPermissions: boolean) => ({
  payload: { hasPermissions },
}));

// No reset: the device's registration outlives sign-out and address switches.
export const notificationsReducer = createReducer(initialNotificationsState, (builder) =>
  builder
    .addCase(registerSuccess, (state, { payload }) => {
      state.isRegistered = true;
      state.deviceToken = payload.deviceToken;
    })
    .addCase(registerFailed, (state) => {
      state.isRegistered = false;
      state.deviceToken = null;
    })
    .addCase(checkPermissionsSuccess, (state, { payload }) => {
      state.hasPermissions = payload.hasPermissions;
    }),
);

export const notificationsSelector = (state: RootState) => state.notifications;
export const hasPermissionsSelector = (state: RootState) => state.notifications.hasPermissions;
export const deviceTokenSelector = (state: RootState) => state.notifications.deviceToken;
