// The one signed-in user: two address groups, one with every product and one with electricity only.
import type { GetUserResponse, UserAccount } from '../../src/api/records/account';
import type { Address, AddressGroup, ApiButton } from '../../src/api/records/user';
import { FeatureCode } from '../../src/api/records/user';
import type { DevContext } from '../context';
import { contractsByConnection } from './contracts';
import { sunTimes } from './energy';
import { FAMILY_EMAIL, IDS, USER_EMAIL } from './ids';
import { amsterdamDate, atAmsterdamTime, toIsoUtc } from './time';

export const USER_ACCOUNT: UserAccount = {
  email: USER_EMAIL,
  full_name: 'Sanne de Vries',
  first_name: 'Sanne',
  initials: 'S.',
  debug_mode: true,
  is_representative: true,
  is_customer_service: false,
};

export const FAMILY_ACCOUNT: UserAccount = {
  email: FAMILY_EMAIL,
  full_name: 'Joris de Vries',
  first_name: 'Joris',
  initials: 'J.',
  debug_mode: false,
  is_representative: false,
  is_customer_service: false,
};

function address(context: DevContext, fields: Omit<Address, 'sunrise' | 'sunset'>): Address {
  const nowMs = context.now().getTime();
  const { sunrise, sunset } = sunTimes(atAmsterdamTime(amsterdamDate(nowMs), 0));
  return { ...fields, sunrise: toIsoUtc(sunrise), sunset: toIsoUtc(sunset) };
}

function formButton(context: DevContext, fields: Omit<ApiButton, 'url' | 'group_priority'>): ApiButton {
  return { ...fields, group_priority: 1, url: `${context.baseUrl}/forms/${fields.form_handler}` };
}

export function homeGroup(context: DevContext): AddressGroup {
  const contracts = contractsByConnection(context);
  const street = {
    id: 4101,
    street: 'Zonnebloemstraat',
    number: '12',
    addition: 'A',
    zipcode: '3512 AB',
    city: 'Utrecht',
  };
  const referral = context.state.referralCodes[IDS.home.organization];
  return {
    uuid: IDS.home.addressGroup,
    organization_uuid: IDS.home.organization,
    referral_code:
      referral === undefined ? { code: 'SANNE12', invited_count: 3, tickets_count: 2 } : referral,
    address: address(context, street),
    organization: {
      number: 100423,
      name: 'S. de Vries',
      emails: [USER_EMAIL],
      phone_numbers: ['06 12345678'],
      address: address(context, street),
      privacy_service_code: 'PRV-7731',
      debtor: {
        name: 'S. de Vries',
        bank_account_number: 'NL91ABNA0417164300',
        mandate_reference: 'DRV-100423-01',
        mandate_date: '2023-04-01T00:00:00.000Z',
        payment_method: 'automatic_collection',
      },
    },
    connections: [
      {
        uuid: IDS.home.electricityConnection,
        ean: '871687120000123456',
        market_segment: 'electricity',
        contracts: contracts[IDS.home.electricityConnection] ?? [],
        features: [
          { code: FeatureCode.USAGE_HISTORY, label: 'Verbruiksinzicht' },
          { code: FeatureCode.DYNAMIC_LOAD_BALANCING, label: 'Dynamic Load Balancing' },
          { code: FeatureCode.GRID_STABILIZATION_PV_INVITE, label: 'Netstabilisatie uitnodiging' },
        ],
        buttons: [
          formButton(context, {
            title: 'Meterstanden doorgeven',
            subtitle: 'Stroom',
            icon: 'flash',
            iconColor: '#F5C400',
            iconBackgroundColor: '#F5C40033',
            notification_badge: 1,
            group: 'Aansluiting',
            form_handler: 'submit-meter-readings',
          }),
        ],
      },
      {
        uuid: IDS.home.gasConnection,
        ean: '871687140000654321',
        market_segment: 'gas',
        contracts: contracts[IDS.home.gasConnection] ?? [],
        features: [],
      },
    ],
    is_representative: true,
    is_customer_service: false,
  };
}

export function cottageGroup(context: DevContext): AddressGroup {
  const contracts = contractsByConnection(context);
  return {
    uuid: IDS.cottage.addressGroup,
    organization_uuid: IDS.cottage.organization,
    referral_code: context.state.referralCodes[IDS.cottage.organization] ?? null,
    address: address(context, {
      id: 4102,
      street: 'Duinweg',
      number: '7',
      addition: null,
      zipcode: '4357 RC',
      city: 'Domburg',
    }),
    organization: {
      number: 100871,
      name: 'Fam. de Vries',
      emails: ['vakantiehuis@drovantic.example'],
      phone_numbers: [],
      address: address(context, {
        street: 'Duinweg',
        number: '7',
        addition: null,
        zipcode: '4357 RC',
        city: 'Domburg',
      }),
      privacy_service_code: null,
      debtor: null,
    },
    connections: [
      {
        uuid: IDS.cottage.electricityConnection,
        ean: '871687120000777001',
        market_segment: 'electricity',
        contracts: contracts[IDS.cottage.electricityConnection] ?? [],
      },
    ],
    is_representative: false,
    is_customer_service: false,
  };
}

export function addressGroups(context: DevContext): AddressGroup[] {
  return [homeGroup(context), cottageGroup(context)];
}

export function buildUser(context: DevContext): GetUserResponse {
  return {
    user_account: USER_ACCOUNT,
    address_groups: addressGroups(context),
    buttons: [
      formButton(context, {
        title: 'Mijn gegevens bijwerken',
        subtitle: 'Naam, e-mail en telefoon',
        icon: 'person',
        iconColor: '#2E7D5B',
        iconBackgroundColor: '#2E7D5B33',
        group: 'Account',
        form_handler: 'update-organization',
      }),
    ],
    chat: {
      user: { identifier: 'drv-user-100423', name: USER_ACCOUNT.full_name, email: USER_EMAIL },
      custom_attributes: { customer_number: 100423, has_charge_point: true },
    },
    iar_enabled: true,
  };
}

/** The members of an organization. */
export function organizationUsers(organizationUuid: string): UserAccount[] | null {
  if (organizationUuid === IDS.home.organization) return [USER_ACCOUNT, FAMILY_ACCOUNT];
  if (organizationUuid === IDS.cottage.organization) return null;
  return null;
}

export function isKnownOrganization(uuid: string): boolean {
  return uuid === IDS.home.organization || uuid === IDS.cottage.organization;
}
