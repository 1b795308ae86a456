import type { ComponentType } from 'react';

import {
  FriendInvitationCodeScreenContainer,
  FriendInvitationScreenContainer,
} from '@/screens/friendInvitation';

// The friend-invitation screens live in their own feature; a route without a component here is not
// registered.
// The navigator hands each route its props; the components check their own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

export type PvFriendInvitationScreens = {
  FriendInvitationScreen?: RouteComponent;
  /** Registered only for users who may invite friends. */
  FriendInvitationCodeScreen?: RouteComponent;
};

export const PV_FRIEND_INVITATION_SCREENS: PvFriendInvitationScreens = {
  FriendInvitationScreen: FriendInvitationScreenContainer,
  FriendInvitationCodeScreen: FriendInvitationCodeScreenContainer,
};
