import type { UserAccount } from '@/api/records/account';
import { i18n } from '@/i18n';
import type { ActionSheetRequest } from '@/platform/actionSheet/types';

/** What choosing the first option of a member's sheet does. */
export type MemberAction = { kind: 'editOwnData' } | { kind: 'detach'; email: string };

/**
 * The sheet for one member: the login's own row offers its data, anyone else's offers removal.
 * The second option always cancels.
 */
export function memberActionSheet(
  member: UserAccount,
  ownEmail: string | undefined,
): { request: ActionSheetRequest; action: MemberAction } {
  const own = member.email === ownEmail;
  return {
    request: {
      message: member.full_name || '-',
      options: [i18n.t(own ? 'common.edit-data' : 'common.remove'), i18n.t('common.cancel')],
      cancelButtonIndex: 1,
      ...(own ? {} : { destructiveButtonIndex: 0 }),
    },
    action: own ? { kind: 'editOwnData' } : { kind: 'detach', email: member.email },
  };
}
