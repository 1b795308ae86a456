/*
 * Derives values from the sign-in and user slices of the store state. Plain selectors read one
 * field; the memoized ones build on them, and many start from the selected address group, so
 * replacing that group object makes its links, contracts, features and buttons be worked out
 * afresh. Invitation links and the debug flag also take values from the app state. Without a
 * selected group the contract and feature lists are empty, and the single values are undefined or
 * null.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Contract } from '@/api/records/contracts';
import type { Feature } from '@/api/records/user';
import { appSettingsSelector, fullReferralUrlSelector, referralUrlSelector } from '@/state/app';
import type { RootState } from '@/state/rootReducer';
import { ContractUtils } from '@/utils/ContractUtils';

export const isSignedInSelector = (state: RootState) => state.signIn.isSignedIn;
export const isResumingSessionSelector = (state: RootState) => state.signIn.resuming !== null;
export const resumeCauseSelector = (state: RootState) => state.signIn.resuming;
export const signInTokenSelector = (state: RootState) => state.signIn.signInToken;
export const userSelector = (state: RootState) => state.user.user;
export const userIsLoadingSelector = (state: RootState) => state.user.loading;
/** @public */
export const userErrorSelector = (state: RootState) => state.user.error;
export const chatSelector = (state: RootState) => state.user.chat;
export const hasChatSelector = (state: RootState) => state.user.chat != null;
export const addressGroupsSelector = (state: RootState) => state.user.addressGroups;
export const selectedAddressGroupSelector = (state: RootState) => state.user.selectedAddressGroup;
export const selectedAddressIsLoadingSelector = (state: RootState) => state.user.selectAddressLoading;
export const organizationUsersSelector = (state: RootState) => state.user.organizationUsers;
export const organizationUsersFailedSelector = (state: RootState) =>
  state.user.organizationUsersError !== null;
const userButtonsSelector = (state: RootState) => state.user.buttons;

export const selectedAddressSelector = createSelector(
  [selectedAddressGroupSelector],
  (group) => group?.address,
);
export const organizationSelector = createSelector(
  [selectedAddressGroupSelector],
  (group) => group?.organization,
);
export const referralCodeSelector = createSelector(
  [selectedAddressGroupSelector],
  (group) => group?.referral_code,
);

/**
 * An empty code becomes null here, so the link selectors see one value for "no code".
 */
const inviteCodeSelector = createSelector([referralCodeSelector], (referral) => referral?.code || null);

// Without a base address there is no link to hand out: "undefined" followed by a code would be a broken one.
function joinLink(base: string | undefined, code: string | null): string | null {
  // The parts are joined without a separator, so the base has to end where the code begins: "r/"
  // and "AB" give "r/AB".
  return base && code ? `${base}${code}` : null;
}

export const friendInvitationLinkSelector = createSelector(
  [referralUrlSelector, inviteCodeSelector],
  joinLink,
);
export const fullFriendInvitationLinkSelector = createSelector(
  [fullReferralUrlSelector, inviteCodeSelector],
  joinLink,
);

/**
 * One shared array, so that the result without a group keeps the same reference and does not look
 * like a change to whatever depends on it.
 */
const NO_CONTRACTS: Contract[] = [];

export const contractsSelector = createSelector([selectedAddressGroupSelector], (group): Contract[] =>
  group ? group.connections.flatMap((connection) => connection.contracts) : NO_CONTRACTS,
);

const NO_FEATURES: Feature[] = [];

/**
 * A connection without a feature list adds nothing; the fallback keeps undefined out of the
 * flattened list.
 */
export const featuresSelector = createSelector([selectedAddressGroupSelector], (group): Feature[] =>
  group ? group.connections.flatMap((connection) => connection.features ?? []) : NO_FEATURES,
);

export const selectConnectContracts = createSelector([contractsSelector], (contracts) =>
  ContractUtils.geActiveP1Contracts(contracts),
);

export const selectApiButtons = createSelector(
  [userButtonsSelector, selectedAddressGroupSelector],
  (buttons, group) => {
    // Only a literal true counts, so a missing flag hides the connection buttons. With two account
    // buttons and connections holding one and none, a representative group gets three and a group
    // with neither flag two.
    const seesConnectionButtons = group?.is_representative === true || group?.is_customer_service === true;
    if (!group || !seesConnectionButtons) return [...buttons];
    return [...buttons, ...group.connections.flatMap((connection) => connection.buttons ?? [])];
  },
);

/**
 * Counts just the buttons selectApiButtons lets through; badges of 2, none and 3 add up to 5.
 */
export const selectApiButtonNotificationCount = createSelector([selectApiButtons], (buttons) =>
  buttons.reduce((sum, button) => sum + (button.notification_badge || 0), 0),
);

/**
 * Needs both the flag on the account and the setting; without a user it is false.
 */
export const isDebugModeSelector = createSelector(
  [appSettingsSelector, userSelector],
  (settings, user) => user?.debug_mode === true && settings.debugMode,
);
