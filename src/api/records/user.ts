// Who is signed in and what they may see, as the app API sends it (snake_case kept as received).
import { type Contract } from './contracts';

/** A postal address with the sun times of the current day. */
export type Address = {
  /** Passed on unchanged to the support chat. */
  id?: string | number;
  street: string;
  /** A house number is text: "12", "7-9". */
  number: string;
  city: string;
  /** Appended directly after the number, without a blank. */
  addition: string | null;
  zipcode: string;
  sunrise?: string;
  sunset?: string;
};

export type Debtor = {
  name: string;
  bank_account_number: string;
  mandate_reference: string;
  mandate_date: string;
  payment_method: string;
};

export type Organization = {
  number: string | number;
  name: string;
  emails: string[];
  phone_numbers: string[];
  address: Address;
  privacy_service_code: string | null;
  debtor: Debtor | null;
};

export type ReferralCode = {
  code: string;
  invited_count?: number;
  tickets_count?: number;
};

/** A profile button defined by the server; its two colour fields are camelCase on the wire. */
export type ApiButton = {
  title: string;
  subtitle: string;
  icon: string;
  iconColor: string;
  iconBackgroundColor: string;
  notification_badge?: number;
  group: string;
  group_priority: number;
  url: string;
  form_handler: string;
};

/** An enabled connection feature; `code` may be one the app does not know. */
export type Feature = {
  code: string;
  label: string;
};

export type Connection = {
  uuid: string;
  ean: string;
  /** "electricity" marks the electricity connection. */
  market_segment: string;
  buttons?: ApiButton[];
  contracts: Contract[];
  features?: Feature[];
};

/** One customer account the login may see. */
export type AddressGroup = {
  uuid: string;
  /** Empty or missing on a guest account. */
  organization_uuid?: string;
  referral_code?: ReferralCode | null;
  address: Address;
  connections: Connection[];
  organization?: Organization | null;
  is_representative: boolean;
  is_customer_service: boolean;
};

/** The connection features the app checks; the features of all connections of a group count together. */
export enum FeatureCode {
  USAGE_HISTORY = 'E004',
  DYNAMIC_LOAD_BALANCING = 'C007',
  GRID_STABILIZATION_PV = 'Z001',
  GRID_STABILIZATION_PV_INVITE = 'Z002',
}

const FEATURE_CODES: readonly string[] = Object.values(FeatureCode);

/** A code the app does not know matches no rule. */
export function isFeatureCode(code: unknown): code is FeatureCode {
  return typeof code === 'string' && FEATURE_CODES.includes(code);
}
