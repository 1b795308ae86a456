/*
 * Connects the member list to the store, the policy, the action sheet and the remote forms. The
 * members are fetched on mount and again on pull or retry, and reach the screen through selectors.
 * Pressing a member shows a sheet whose first choice either navigates to the login's own settings
 * or opens the detach form.
 */
import { useCallback, useEffect } from 'react';

import type { UserAccount } from '@/api/records/account';
import { useRemoteForm } from '@/forms/useRemoteForm';
import { useTopBarChatButton } from '@/navigation';
import { useActionSheet } from '@/platform/actionSheet';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  organizationUsersFailedSelector,
  organizationUsersSelector,
  userIsLoadingSelector,
  userSelector,
} from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { fetchOrganizationUsers } from '@/state/user';

import type { AccountNavigation } from './accountNavigation';
import { ManageUsersScreen } from './ManageUsersScreen';
import { memberActionSheet } from './memberActions';

export function ManageUsersScreenContainer({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userIsLoadingSelector);
  const users = useAppSelector(organizationUsersSelector);
  const failed = useAppSelector(organizationUsersFailedSelector);
  const me = useAppSelector(userSelector);
  const policy = usePolicy();
  const showActionSheet = useActionSheet();
  const { openRemoteForm } = useRemoteForm();
  useTopBarChatButton(navigation, 'ManageUsersScreen');

  // Memoized because the effect below depends on it: a new function on each render would run the
  // effect, and so the fetch, after each render.
  const refresh = useCallback(() => dispatch(fetchOrganizationUsers()), [dispatch]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  const onUserPress = (member: UserAccount) => {
    // The sheet and its action are built together from the pressed member, so the callback needs
    // no second lookup. The email is optional because no user may be loaded.
    const { request, action } = memberActionSheet(member, me?.email);
    showActionSheet(request, (index) => {
      // Cancel comes back as 1 and a dismissed sheet as undefined, so both stop here.
      if (index !== 0) return;
      if (action.kind === 'editOwnData') navigation.navigate('UserSettingsScreen');
      else openRemoteForm('detach-user', { email: action.email });
    });
  };

  // One right governs both callbacks; undefined makes the screen drop the presses and the add
  // button.
  const manages = policy.can('manageUsers');
  return (
    <ManageUsersScreen
      loading={loading}
      users={users}
      failed={failed}
      onPullToRefresh={refresh}
      onUserPress={manages ? onUserPress : undefined}
      onEditPress={manages ? () => openRemoteForm('create-organization-user') : undefined}
    />
  );
}
