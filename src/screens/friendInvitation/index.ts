export {
  FriendInvitationCodeScreenContainer,
  type FriendInvitationNavigation,
  FriendInvitationScreenContainer,
} from './containers';
export {
  FriendInvitationCodeScreen,
  type FriendInvitationCodeScreenProps,
} from './FriendInvitationCodeScreen';
export { FriendInvitationScreen, type FriendInvitationScreenProps } from './FriendInvitationScreen';

/** The header titles of the two routes. */
export const FRIEND_INVITATION_TITLE_KEYS = {
  FriendInvitationScreen: 'screens.friend-invitation',
  FriendInvitationCodeScreen: 'screens.friend-invitation-code',
} as const;
