/*
 * Holds the account with its address groups, the one group that is selected, and the
 * organization's members, buttons and chat. Request actions raise a loading flag; success and
 * failure actions, dispatched from elsewhere, lower it and write the result. A fetch replaces the
 * groups as a whole and then chooses the selected one anew, while a switch picks from the groups
 * already held. The selected group is a full record beside the list, not a uuid, and a saved
 * invitation code is written to that record alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ChatUser, UserAccount } from '@/api/records/account';
import type { AddressGroup, ApiButton } from '@/api/records/user';
import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';

export type UserState = {
  /**
   * Raised by the account fetch, the family-list fetch and the saving of a code; a switch of group
   * has its own flag.
   */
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
  /**
   * The key is absent, not undefined, when the last fetch gave no value.
   */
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

/**
 * The data is spread over the state one level deep: a field given as null overwrites, a field left
 * out stays.
 */
export const setUserState = createAction(SET_USER_STATE, (data: Partial<UserState>) => ({ payload: data }));
export const resetUser = createAction(RESET_USER);
export const selectAddressGroup = createAction(SELECT_ADDRESS_GROUP, (uuid: string) => ({
  payload: { uuid },
}));
export const selectAddressGroupSuccess = createAction(SELECT_ADDRESS_GROUP_SUCCESS, (uuid: string) => ({
  payload: { uuid },
}));
export const selectAddressGroupFailed = createAction(
  SELECT_ADDRESS_GROUP_FAILED,
  (uuid: string, error: AppError) => ({ payload: { uuid }, error }),
);
export const fetchUser = createAction(FETCH_USER);
export const fetchUserSuccess = createAction(
  FETCH_USER_SUCCESS,
  (
    user: UserAccount,
    addressGroups?: AddressGroup[] | null,
    buttons?: ApiButton[] | null,
    chat?: ChatUser | null,
    iarEnabled?: boolean,
  ) => {
    // A missing or null list becomes an empty one and a missing chat null, so the reducer can
    // store the fields without checks.
    const payload: FetchUserSuccessPayload = {
      user,
      addressGroups: addressGroups ?? [],
      buttons: buttons ?? [],
      chat: chat ?? null,
    };
    // Left out when undefined, since the reducer tests for the key itself.
    if (iarEnabled !== undefined) payload.iarEnabled = iarEnabled;
    return { payload };
  },
);
export const fetchUserFailed = createAction(FETCH_USER_FAILED, failure);
export const fetchOrganizationUsers = createAction(FETCH_ORGANIZATION_USERS);
export const fetchOrganizationUsersSuccess = createAction(
  FETCH_ORGANIZATION_USERS_SUCCESS,
  (users: UserAccount[]) => ({
    payload: { users },
  }),
);
export const fetchOrganizationUsersFailed = createAction(FETCH_ORGANIZATION_USERS_FAILED, failure);
export const saveInvitationCode = createAction(SAVE_INVITATION_CODE, (code: string) => ({
  payload: { code },
}));
export const saveInvitationCodeSuccess = createAction(SAVE_INVITATION_CODE_SUCCESS, (code: string) => ({
  payload: { code },
}));
export const saveInvitationCodeFailed = createAction(SAVE_INVITATION_CODE_FAILED, failure);
export const setJoinUrl = createAction(SET_JOIN_URL, (url: string | null) => ({ payload: { url } }));
/** The members belong to the group's organization: a switch clears them. */
export const resetOrganizationUsers = createAction(RESET_ORGANIZATION_USERS);

/** Keeps the previous choice when it is still there (as the fresh record), else a representative group, else the first. */
export function chooseSelectedGroup(
  previous: AddressGroup | null,
  groups: AddressGroup[],
): AddressGroup | null {
  // Matched by uuid, because a fetch brings new objects; the one returned is the new one.
  const kept = previous ? groups.find((group) => group.uuid === previous.uuid) : undefined;
  // Take plain, rep and other, the last two being representatives: a previous group that is gone
  // gives rep. With plain alone the answer is plain, and with an empty list null.
  return kept ?? groups.find((group) => group.is_representative) ?? groups[0] ?? null;
}

/**
 * These helpers are constants and have to stand above the reducer, because createReducer runs its
 * builder callback at once.
 */
const startLoading = (state: UserState) => {
  state.loading = true;
};
/**
 * Success and failure of a switch end alike: the group picked by selectAddressGroup stays
 * selected.
 */
const endSelecting = (state: UserState) => {
  state.selectAddressLoading = false;
};
/**
 * Account, groups and selection are left as they were, so a failed fetch still leaves the earlier
 * data to show.
 */
const storeFailure = (state: UserState, { error }: { error: AppError }) => {
  state.loading = false;
  state.error = error;
};

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(setUserState, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(resetUser, () => initialUserState)
    .addCase(selectAddressGroup, (state, { payload }) => {
      state.selectAddressLoading = true;
      // The choice takes effect at once, before the switch has succeeded. A uuid that is not in
      // the list selects nothing.
      state.selectedAddressGroup = state.addressGroups.find((group) => group.uuid === payload.uuid) ?? null;
    })
    .addCase(selectAddressGroupSuccess, endSelecting)
    .addCase(selectAddressGroupFailed, endSelecting)
    .addCase(fetchUser, startLoading)
    .addCase(saveInvitationCode, startLoading)
    .addCase(fetchOrganizationUsers, (state) => {
      state.loading = true;
      state.organizationUsersError = null;
    })
    .addCase(fetchUserSuccess, (state, { payload }) => {
      state.loading = false;
      state.error = null;
      state.user = payload.user;
      state.addressGroups = payload.addressGroups;
      state.buttons = payload.buttons;
      state.chat = payload.chat;
      // The old selection is read before it is overwritten, and its uuid decides whether it
      // survives in the new list.
      state.selectedAddressGroup = chooseSelectedGroup(state.selectedAddressGroup, payload.addressGroups);
      // Without a value the key is removed, or the one of an earlier fetch would remain.
      if ('iarEnabled' in payload) state.iarEnabled = payload.iarEnabled;
      else delete state.iarEnabled;
    })
    .addCase(fetchUserFailed, storeFailure)
    .addCase(saveInvitationCodeFailed, storeFailure)
    .addCase(fetchOrganizationUsersFailed, (state, { error }) => {
      state.loading = false;
      // The error goes to the general field and to the list's own, which a successful account
      // fetch does not clear.
      state.error = error;
      state.organizationUsersError = error;
    })
    .addCase(fetchOrganizationUsersSuccess, (state, { payload }) => {
      state.loading = false;
      state.error = null;
      state.organizationUsers = payload.users;
      state.organizationUsersError = null;
    })
    .addCase(resetOrganizationUsers, (state) => {
      state.organizationUsers = [];
      state.organizationUsersError = null;
    })
    .addCase(saveInvitationCodeSuccess, (state, { payload }) => {
      state.loading = false;
      state.error = null;
      // Immer tracks changes by path, so writing through the selection leaves the same record in
      // addressGroups with its old code.
      const group = state.selectedAddressGroup;
      // The save is over either way; without a selected group there is no code to show.
      if (!group) return;
      const old = group.referral_code;
      // The counts of the old code carry over: with 3 invited and 2 tickets, the new code also
      // starts at 3 and 2. A group that had no code starts at 0.
      group.referral_code = {
        code: payload.code,
        invited_count: old?.invited_count ?? 0,
        tickets_count: old?.tickets_count ?? 0,
      };
    })
    .addCase(setJoinUrl, (state, { payload }) => {
      state.joinUrl = payload.url;
    }),
);
