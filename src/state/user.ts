import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatUser, UserAccount } from '@/api/records/account';
import type { AddressGroup, ApiButton } from '@/api/records/user';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

export type UserState = {
  loading: boolean;
  selectAddressLoading: boolean;
  chat: ChatUser | null;
  error: AppError | null;
  user: UserAccount | null;
  organizationUsers: UserAccount[];
  /** The last family-list fetch failed; cleared by the next request, an answer or a switch. */
  organizationUsersError: AppError | null;
  addressGroups: AddressGroup[];
  selectedAddressGroup: AddressGroup | null;
  joinUrl: string | null;
  buttons: ApiButton[];
  iarEnabled?: boolean;
};

export const initialUserState: UserState = {
  loading: false,
  selectAddressLoading: false,
  chat: null,
  error: null,
  user: null,
  organizationUsers: [],
  organizationUsersError: null,
  addressGroups: [],
  selectedAddressGroup: null,
  joinUrl: null,
  buttons: [],
};

export const SET_USER_STATE = '[user] set user state';
export const RESET_USER = '[user] reset user';
export const SELECT_ADDRESS_GROUP = '[user] select address group';
export const SELECT_ADDRESS_GROUP_SUCCESS = '[user] select address group success';
export const SELECT_ADDRESS_GROUP_FAILED = '[user] select address group failed';
export const FETCH_USER = '[user] fetch user';
export const FETCH_USER_SUCCESS = '[user] fetch user success';
export const FETCH_USER_FAILED = '[user] fetch user failed';
export const FETCH_ORGANIZATION_USERS = '[user] fetch organization users';
export const FETCH_ORGANIZATION_USERS_SUCCESS = '[user] fetch organization users success';
export const FETCH_ORGANIZATION_USERS_FAILED = '[user] fetch organization users failed';
export const SAVE_INVITATION_CODE = '[user] save invitation code';
export const SAVE_INVITATION_CODE_SUCCESS = '[user] save invitation code success';
export const SAVE_INVITATION_CODE_FAILED = '[user] save invitation code failed';
export const SET_JOIN_URL = '[user] set join url';
export const RESET_ORGANIZATION_USERS = '[user] reset organization users';

export type FetchUserSuccessPayload = {
  user: UserAccount;
  addressGroups: AddressGroup[];
  buttons: ApiButton[];
  chat: ChatUser | null;
  iarEnabled?: boolean;
};

export const setUserState = (data: Partial<UserState>) => createPayloadAction(SET_USER_STATE, data);
export const resetUser = () => createAction(RESET_USER);
export const selectAddressGroup = (uuid: string) => createPayloadAction(SELECT_ADDRESS_GROUP, { uuid });
export const selectAddressGroupSuccess = (uuid: string) =>
  createPayloadAction(SELECT_ADDRESS_GROUP_SUCCESS, { uuid });
export const selectAddressGroupFailed = (uuid: string, error: AppError) =>
  createErrorAction(SELECT_ADDRESS_GROUP_FAILED, error, { uuid });
export const fetchUser = () => createAction(FETCH_USER);
export function fetchUserSuccess(
  user: UserAccount,
  addressGroups?: AddressGroup[] | null,
  buttons?: ApiButton[] | null,
  chat?: ChatUser | null,
  iarEnabled?: boolean,
) {
  const payload: FetchUserSuccessPayload = {
    user,
    addressGroups: addressGroups ?? [],
    buttons: buttons ?? [],
    chat: chat ?? null,
  };
  if (iarEnabled !== undefined) payload.iarEnabled = iarEnabled;
  return createPayloadAction(FETCH_USER_SUCCESS, payload);
}
export const fetchUserFailed = (error: AppError) => createErrorAction(FETCH_USER_FAILED, error);
export const fetchOrganizationUsers = () => createAction(FETCH_ORGANIZATION_USERS);
export const fetchOrganizationUsersSuccess = (users: UserAccount[]) =>
  createPayloadAction(FETCH_ORGANIZATION_USERS_SUCCESS, { users });
export const fetchOrganizationUsersFailed = (error: AppError) =>
  createErrorAction(FETCH_ORGANIZATION_USERS_FAILED, error);
export const saveInvitationCode = (code: string) => createPayloadAction(SAVE_INVITATION_CODE, { code });
export const saveInvitationCodeSuccess = (code: string) =>
  createPayloadAction(SAVE_INVITATION_CODE_SUCCESS, { code });
export const saveInvitationCodeFailed = (error: AppError) =>
  createErrorAction(SAVE_INVITATION_CODE_FAILED, error);
export const setJoinUrl = (url: string | null) => createPayloadAction(SET_JOIN_URL, { url });
/** The members belong to the group's organization: a switch clears them. */
export const resetOrganizationUsers = () => createAction(RESET_ORGANIZATION_USERS);

/** Keeps the previous choice when it is still there (as the fresh record), else a representative group, else the first. */
export function chooseSelectedGroup(
  previous: AddressGroup | null,
  groups: AddressGroup[],
): AddressGroup | null {
  const kept = previous ? groups.find((group) => group.uuid === previous.uuid) : undefined;
  return kept ?? groups.find((group) => group.is_representative) ?? groups[0] ?? null;
}

export type UserAction = ReturnType<
  | typeof setUserState
  | typeof resetUser
  | typeof selectAddressGroup
  | typeof selectAddressGroupSuccess
  | typeof selectAddressGroupFailed
  | typeof fetchUser
  | typeof fetchUserSuccess
  | typeof fetchUserFailed
  | typeof fetchOrganizationUsers
  | typeof fetchOrganizationUsersSuccess
  | typeof fetchOrganizationUsersFailed
  | typeof saveInvitationCode
  | typeof saveInvitationCodeSuccess
  | typeof saveInvitationCodeFailed
  | typeof setJoinUrl
  | typeof resetOrganizationUsers
>;

const isUserAction = actionGuard<UserAction>({
  [SET_USER_STATE]: true,
  [RESET_USER]: true,
  [SELECT_ADDRESS_GROUP]: true,
  [SELECT_ADDRESS_GROUP_SUCCESS]: true,
  [SELECT_ADDRESS_GROUP_FAILED]: true,
  [FETCH_USER]: true,
  [FETCH_USER_SUCCESS]: true,
  [FETCH_USER_FAILED]: true,
  [FETCH_ORGANIZATION_USERS]: true,
  [FETCH_ORGANIZATION_USERS_SUCCESS]: true,
  [FETCH_ORGANIZATION_USERS_FAILED]: true,
  [SAVE_INVITATION_CODE]: true,
  [SAVE_INVITATION_CODE_SUCCESS]: true,
  [SAVE_INVITATION_CODE_FAILED]: true,
  [SET_JOIN_URL]: true,
  [RESET_ORGANIZATION_USERS]: true,
});

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case SET_USER_STATE:
      return { ...state, ...action.payload };
    case RESET_USER:
      return initialUserState;
    case SELECT_ADDRESS_GROUP: {
      const { uuid } = action.payload;
      const selected = state.addressGroups.find((group) => group.uuid === uuid) ?? null;
      return { ...state, selectAddressLoading: true, selectedAddressGroup: selected };
    }
    case SELECT_ADDRESS_GROUP_SUCCESS:
    case SELECT_ADDRESS_GROUP_FAILED:
      return { ...state, selectAddressLoading: false };
    case FETCH_USER:
    case SAVE_INVITATION_CODE:
      return { ...state, loading: true };
    case FETCH_ORGANIZATION_USERS:
      return { ...state, loading: true, organizationUsersError: null };
    case FETCH_USER_SUCCESS: {
      const { payload } = action;
      const next: UserState = {
        ...state,
        loading: false,
        error: null,
        user: payload.user,
        addressGroups: payload.addressGroups,
        buttons: payload.buttons,
        chat: payload.chat,
        selectedAddressGroup: chooseSelectedGroup(state.selectedAddressGroup, payload.addressGroups),
      };
      if ('iarEnabled' in payload) next.iarEnabled = payload.iarEnabled;
      else delete next.iarEnabled;
      return next;
    }
    case FETCH_USER_FAILED:
    case SAVE_INVITATION_CODE_FAILED:
      return { ...state, loading: false, error: action.error };
    case FETCH_ORGANIZATION_USERS_FAILED:
      return { ...state, loading: false, error: action.error, organizationUsersError: action.error };
    case FETCH_ORGANIZATION_USERS_SUCCESS:
      return {
        ...state,
        loading: false,
        error: null,
        organizationUsers: action.payload.users,
        organizationUsersError: null,
      };
    case RESET_ORGANIZATION_USERS:
      return { ...state, organizationUsers: [], organizationUsersError: null };
    case SAVE_INVITATION_CODE_SUCCESS: {
      const group = state.selectedAddressGroup;
      // The save is over either way; without a selected group there is no code to show.
      if (!group) return { ...state, loading: false, error: null };
      const old = group.referral_code;
      return {
        ...state,
        loading: false,
        error: null,
        selectedAddressGroup: {
          ...group,
          referral_code: {
            code: action.payload.code,
            invited_count: old?.invited_count ?? 0,
            tickets_count: old?.tickets_count ?? 0,
          },
        },
      };
    }
    case SET_JOIN_URL:
      return { ...state, joinUrl: action.payload.url };
    default:
      return state;
  }
}
