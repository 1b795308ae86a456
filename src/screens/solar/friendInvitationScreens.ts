import type { ComponentType } from 'react';

// The friend-invitation screens live in their own feature; the app fills this table with them. A
// route without a component here is not registered, so the rows that lead to it go nowhere.
export type PvFriendInvitationScreens = {
  FriendInvitationScreen?: ComponentType;
  /** Registered only for users who may invite friends. */
  FriendInvitationCodeScreen?: ComponentType;
};

export const PV_FRIEND_INVITATION_SCREENS: PvFriendInvitationScreens = {};
