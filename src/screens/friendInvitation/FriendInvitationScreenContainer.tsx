/*
 * Supplies the campaign screen with store data and with its actions. Arrival and pull to refresh
 * share one callback that dispatches `fetchUser`; changed values then reach the screen through the
 * selectors. Sharing goes to the links service, and creating a link navigates to the code form.
 */
import { useCallback, useEffect } from 'react';

import { i18n } from '@/i18n';
import type { NavigationTo } from '@/navigation/routes';
import { share } from '@/services/links';
import { nextDrawingSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  friendInvitationLinkSelector,
  fullFriendInvitationLinkSelector,
  referralCodeSelector,
  userIsLoadingSelector,
} from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { fetchUser } from '@/state/user';

import { FriendInvitationScreen } from './FriendInvitationScreen';

/**
 * Narrowed to the one route this screen opens.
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
  // Keeps the same identity between renders; a new function each time would make the effect below
  // fetch again after every render.
  const refresh = useCallback(() => {
    dispatch(fetchUser());
  }, [dispatch]);
  // Fresh counts on arrival.
  useEffect(refresh, [refresh]);

  // The shared message takes the full link, whereas the screen shows the one without a scheme.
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
