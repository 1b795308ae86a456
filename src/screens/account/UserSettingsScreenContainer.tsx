/*
 * Supplies the settings screen with the user and, where the policy allows it, the organization,
 * and ties each of the four buttons to a remote form by name. No data is sent along when a form is
 * opened.
 */
import { useRemoteForm } from '@/forms/useRemoteForm';
import { useTopBarChatButton } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { organizationSelector, userSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';

import type { AccountNavigation } from './accountNavigation';
import { UserSettingsScreen } from './UserSettingsScreen';

export function UserSettingsScreenContainer({ navigation }: { navigation: AccountNavigation }) {
  const user = useAppSelector(userSelector);
  const organization = useAppSelector(organizationSelector);
  const policy = usePolicy();
  const { openRemoteForm } = useRemoteForm();
  useTopBarChatButton(navigation, 'UserSettingsScreen');
  // The right to edit also decides what is visible: without it the organization becomes null, and
  // the address read from it becomes undefined, so the screen leaves out that whole part.
  const editable = organization && policy.can('editOrganization') ? organization : null;
  return (
    <UserSettingsScreen
      user={user}
      organization={editable}
      address={editable?.address}
      onEditPress={() => openRemoteForm('update-user')}
      onDeletePress={() => openRemoteForm('delete-user-form')}
      onEditOrganizationPress={() => openRemoteForm('update-organization')}
      onEditAddressPress={() => openRemoteForm('update-address')}
    />
  );
}
