/*
 * Checks how the account type follows from the selected address group and the full list of groups.
 * The list decides only whether the user is a guest; after that the flags of the selected group
 * count, with customer service ahead of representative.
 */
import { UserType } from '@/api/records/enums';
import { type AddressGroup } from '@/api/records/user';

import { getUserType } from './userType';

describe('getUserType', () => {
  // `flags` is spread last, so a row can override the false defaults.
  function group(organization_uuid: string | undefined, flags: Partial<AddressGroup> = {}): AddressGroup {
    return {
      uuid: `g-${organization_uuid}`,
      organization_uuid,
      address: { street: 'Dorpsstraat', number: '1', addition: null, city: 'Utrecht', zipcode: '3511 AB' },
      connections: [],
      is_representative: false,
      is_customer_service: false,
      ...flags,
    };
  }

  // An empty or missing organization makes a guest even when the selected group has the customer
  // service flag, because that check runs first. In the later rows the listed group carries no
  // flags, which shows that they are read from the selected group. With nothing selected but an
  // organization in the list, the result is a sub account.
  it.each<[string, AddressGroup | undefined, AddressGroup[], UserType]>([
    ['no groups', undefined, [], UserType.GuestAccount],
    [
      'a service group without organization',
      group('', { is_customer_service: true }),
      [group('', { is_customer_service: true })],
      UserType.GuestAccount,
    ],
    ['a group whose organization is missing', group(undefined), [group(undefined)], UserType.GuestAccount],
    [
      'customer service and representative',
      group('o', { is_customer_service: true, is_representative: true }),
      [group('o')],
      UserType.ServiceAccount,
    ],
    ['a representative', group('o', { is_representative: true }), [group('o')], UserType.MainAccount],
    ['no representative', group('o'), [group('o')], UserType.SubAccount],
    ['no selected group', undefined, [group('o')], UserType.SubAccount],
  ])('%s', (_, selected, groups, expected) => {
    expect(getUserType(selected, groups)).toBe(expected);
  });
});
