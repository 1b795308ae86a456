/*
 * Connects the code form to the store: user, loading flag, current code and campaign address go in
 * as props, and the chosen code comes back to be dispatched with `saveInvitationCode`.
 */
import { referralUrlSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { referralCodeSelector, userIsLoadingSelector, userSelector } from '@/state/selectors';
import { saveInvitationCode } from '@/state/user';

import { FriendInvitationCodeScreen } from './FriendInvitationCodeScreen';

/** The route "FriendInvitationCodeScreen"; registered only under the rule `inviteFriends`. */
export function FriendInvitationCodeScreenContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const loading = useAppSelector(userIsLoadingSelector);
  const referralCode = useAppSelector(referralCodeSelector);
  const referralUrl = useAppSelector(referralUrlSelector);
  // The form reads the e-mail address on its first render, so it is not mounted without a user.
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
