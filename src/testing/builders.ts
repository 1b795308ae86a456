// Small builders for wire records; tests override only what their case is about.
import type { UserAccount } from '@/api/records/account';
import type { OAuthCredentials } from '@/api/records/auth';
import type { Contract, P1ContractMeta } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup, ApiButton, Connection, Organization } from '@/api/records/user';

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${(sequence += 1)}`;

export function buildUserAccount(overrides: Partial<UserAccount> = {}): UserAccount {
  return {
    email: 'jan@example.nl',
    full_name: 'Jan de Vries',
    first_name: 'Jan',
    initials: 'J.',
    is_representative: true,
    is_customer_service: false,
    ...overrides,
  };
}

export function buildContract(overrides: Partial<Contract> = {}): Contract {
  return {
    uuid: nextId('contract'),
    type: ContractType.Electricity,
    label: 'Stroom',
    start_date: '2024-01-01',
    end_date: null,
    ...overrides,
  } as Contract;
}

/** A smart-meter reader's meta that has measured nothing yet. */
export function buildP1ContractMeta(overrides: Partial<P1ContractMeta> = {}): P1ContractMeta {
  return {
    electricity_first_measured_at: null,
    electricity_last_measured_at: null,
    electricity_last_measured_production_at: null,
    electricity_last_measured_average_value: 0,
    electricity_last_measured_delivery_value: 0,
    electricity_last_measured_production_value: 0,
    gas_first_measured_at: null,
    gas_last_measured_at: null,
    sgn_firmware: '1.0',
    sgn_serial_number: null,
    ...overrides,
  };
}

export function buildButton(overrides: Partial<ApiButton> = {}): ApiButton {
  return {
    title: 'Klantgegevens',
    subtitle: 'Wijzig je gegevens',
    icon: 'person',
    iconColor: '#00aa65',
    iconBackgroundColor: '#00aa6533',
    group: 'Account',
    group_priority: 1,
    url: 'https://forms.example.nl/klant',
    form_handler: 'update-organization',
    ...overrides,
  };
}

export function buildConnection(overrides: Partial<Connection> = {}): Connection {
  return {
    uuid: nextId('connection'),
    ean: '871687120000000001',
    market_segment: 'electricity',
    contracts: [buildContract()],
    ...overrides,
  };
}

export function buildOrganization(overrides: Partial<Organization> = {}): Organization {
  return {
    number: 100423,
    name: 'Fam. Jansen',
    emails: [],
    phone_numbers: [],
    address: { street: 'Dorpsstraat', number: '12', addition: null, zipcode: '3511 AB', city: 'Utrecht' },
    privacy_service_code: null,
    debtor: null,
    ...overrides,
  };
}

export function buildAddressGroup(overrides: Partial<AddressGroup> = {}): AddressGroup {
  return {
    uuid: nextId('group'),
    organization_uuid: nextId('organization'),
    referral_code: null,
    address: { street: 'Dorpsstraat', number: '12', city: 'Utrecht', addition: null, zipcode: '3511 AB' },
    connections: [buildConnection()],
    organization: null,
    is_representative: true,
    is_customer_service: false,
    ...overrides,
  };
}

/** Stored credentials of a session that is still good for years. */
export function buildOAuthCredentials(overrides: Partial<OAuthCredentials> = {}): OAuthCredentials {
  return {
    token_type: 'Bearer',
    expires_in: 3600,
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_at: '2030-01-01T00:00:00.000Z',
    ...overrides,
  };
}
