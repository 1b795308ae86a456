import type { UnknownAction } from '@reduxjs/toolkit';

import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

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

export const register = () => createAction(REGISTER);
export const registerSuccess = (deviceToken: string) =>
  createPayloadAction(REGISTER_SUCCESS, { deviceToken });
export const registerFailed = (error: PushRegistrationError) => createErrorAction(REGISTER_FAILED, error);
export const checkPermissions = () => createAction(CHECK_PERMISSIONS);
export const checkPermissionsSuccess = (hasPermissions: boolean) =>
  createPayloadAction(CHECK_PERMISSIONS_SUCCESS, { hasPermissions });

export const notificationsActions = {
  register,
  registerSuccess,
  registerFailed,
  checkPermissions,
  checkPermissionsSuccess,
};

export type NotificationsAction = ReturnType<
  | typeof register
  | typeof registerSuccess
  | typeof registerFailed
  | typeof checkPermissions
  | typeof checkPermissionsSuccess
>;

const isNotificationsAction = actionGuard<NotificationsAction>({
  [REGISTER]: true,
  [REGISTER_SUCCESS]: true,
  [REGISTER_FAILED]: true,
  [CHECK_PERMISSIONS]: true,
  [CHECK_PERMISSIONS_SUCCESS]: true,
});

// No reset: the device's registration outlives sign-out and address switches.
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  if (!isNotificationsAction(action)) return state;
  switch (action.type) {
    case REGISTER_SUCCESS:
      return { ...state, isRegistered: true, deviceToken: action.payload.deviceToken };
    case REGISTER_FAILED:
      return { ...state, isRegistered: false, deviceToken: null };
    case CHECK_PERMISSIONS_SUCCESS:
      return { ...state, hasPermissions: action.payload.hasPermissions };
    default:
      return state;
  }
}

export const notificationsSelector = (state: RootState) => state.notifications;
export const hasPermissionsSelector = (state: RootState) => state.notifications.hasPermissions;
export const deviceTokenSelector = (state: RootState) => state.notifications.deviceToken;
