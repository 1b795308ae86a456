export { FriendInvitationCodeScreenContainer } from './FriendInvitationCodeScreenContainer';
export { FriendInvitationScreenContainer } from './FriendInvitationScreenContainer';
