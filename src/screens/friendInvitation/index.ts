export { FriendInvitationCodeScreenContainer, FriendInvitationScreenContainer } from './containers';
