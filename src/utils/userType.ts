import { UserType } from '@/api/records/enums';
import { type AddressGroup } from '@/api/records/user';

/** The kind of account the user has towards the selected address group. */
export function getUserType(
  selected: AddressGroup | null | undefined,
  groups: readonly AddressGroup[],
): UserType {
  if (!groups.some((group) => (group.organization_uuid ?? '') !== '')) {
    return UserType.GuestAccount;
  }
  if (selected?.is_customer_service === true) {
    return UserType.ServiceAccount;
  }
  if (selected?.is_representative !== true) {
    return UserType.SubAccount;
  }
  return UserType.MainAccount;
}
