/*
 * Holds two route containers that join the invitation screens to the store. The first fetches the
 * user again on arrival and supplies sharing, refreshing and navigation; the second dispatches the
 * chosen code with `saveInvitationCode`. They share no local state: what the code form saves can
 * reach the campaign screen by way of the store and its selectors.
 */
import { useCallback, useEffect } from 'react';

import { i18n } from '@/i18n';
import type { NavigationTo } from '@/navigation/routes';
import { share } from '@/services/links';
import { nextDrawingSelector, referralUrlSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  friendInvitationLinkSelector,
  fullFriendInvitationLinkSelector,
  referralCodeSelector,
  userIsLoadingSelector,
  userSelector,
} from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { fetchUser, saveInvitationCode } from '@/state/user';

import { FriendInvitationCodeScreen } from './FriendInvitationCodeScreen';
import { FriendInvitationScreen } from './FriendInvitationScreen';

/**
 * The campaign screen's one destination; creating a link leads there.
 */
export type FriendInvitationNavigation = NavigationTo<'FriendInvitationCodeScreen'>;

/** The route "FriendInvitationScreen". */
export function FriendInvitationScreenContainer({ navigation }: { navigation: FriendInvitationNavigation }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userIsLoadingSelector);
  const referralCode = useAppSelector(referralCodeSelector);
  const drawingDate = useAppSelector(nextDrawingSelector);
  const invitationLink = useAppSelector(friendInvitationLinkSelector);
  const fullInvitationLink = useAppSelector(fullFriendInvitationLinkSelector);
  const canInviteFriends = usePolicy().can('inviteFriends');
  // `useCallback` keeps the effect below from fetching on every render, since its dependency
  // changes only if `dispatch` does.
  const refresh = useCallback(() => {
    dispatch(fetchUser());
  }, [dispatch]);
  // Fresh counts on arrival.
  useEffect(refresh, [refresh]);

  // Called from the share button, which the screen shows only when there is an invitation link.
  // The result of `share` is not awaited.
  const onShare = () => {
    void share({
      title: i18n.t('friend-invitation.invitation-title'),
      message: i18n.t('friend-invitation.invitation-message', { link: fullInvitationLink ?? '' }),
    });
  };
  return (
    <FriendInvitationScreen
      loading={loading}
      referralCode={referralCode}
      drawingDate={drawingDate}
      invitationLink={invitationLink}
      fullInvitationLink={fullInvitationLink}
      canInviteFriends={canInviteFriends}
      onShare={onShare}
      onPullToRefresh={refresh}
      onCreateLink={() => navigation.navigate('FriendInvitationCodeScreen')}
    />
  );
}

/** The route "FriendInvitationCodeScreen"; registered only under the rule `inviteFriends`. */
export function FriendInvitationCodeScreenContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const loading = useAppSelector(userIsLoadingSelector);
  const referralCode = useAppSelector(referralCodeSelector);
  const referralUrl = useAppSelector(referralUrlSelector);
  // Comes after the selectors because hooks must run in the same order on each render; the form
  // below needs `user.email` for its starting code.
  if (!user) return null;
  return (
    <FriendInvitationCodeScreen
      loading={loading}
      user={user}
      referralCode={referralCode}
      referralUrl={referralUrl}
      saveInvitationCode={(code) => dispatch(saveInvitationCode(code))}
    />
  );
}
