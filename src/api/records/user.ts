// Who is signed in and what they may see, as the app API sends it (snake_case kept as received).
import { contractRecord } from './contracts';
import { boolean, list, maybe, number, optional, orNull, record, text, time, v } from './wire';

/** A postal address with the sun times of the current day. */
export const addressRecord = record({
  /** Passed on unchanged to the support chat. */
  id: optional(v.union([text, number])),
  street: text,
  /** A house number is text: "12", "7-9". */
  number: text,
  city: text,
  /** Appended directly after the number, without a blank. */
  addition: orNull(text),
  zipcode: text,
  sunrise: optional(time),
  sunset: optional(time),
});
export type Address = v.InferOutput<typeof addressRecord>;

export const debtorRecord = record({
  name: text,
  bank_account_number: text,
  mandate_reference: text,
  mandate_date: text,
  payment_method: text,
});
export type Debtor = v.InferOutput<typeof debtorRecord>;

export const organizationRecord = record({
  number: v.union([text, number]),
  name: text,
  emails: list(text),
  phone_numbers: list(text),
  address: addressRecord,
  privacy_service_code: orNull(text),
  debtor: orNull(debtorRecord),
});
export type Organization = v.InferOutput<typeof organizationRecord>;

export const referralCodeRecord = record({
  code: text,
  invited_count: optional(number),
  tickets_count: optional(number),
});
export type ReferralCode = v.InferOutput<typeof referralCodeRecord>;

/** A profile button defined by the server; its two colour fields are camelCase on the wire. */
export const apiButtonRecord = record({
  title: text,
  subtitle: text,
  icon: text,
  iconColor: text,
  iconBackgroundColor: text,
  notification_badge: optional(number),
  group: text,
  group_priority: number,
  url: text,
  form_handler: text,
});
export type ApiButton = v.InferOutput<typeof apiButtonRecord>;

/** An enabled connection feature; `code` may be one the app does not know. */
export const featureRecord = record({
  code: text,
  label: text,
});
export type Feature = v.InferOutput<typeof featureRecord>;

export const connectionRecord = record({
  uuid: text,
  ean: text,
  /** "electricity" marks the electricity connection. */
  market_segment: text,
  buttons: optional(list(apiButtonRecord)),
  contracts: list(contractRecord),
  features: optional(list(featureRecord)),
});
export type Connection = v.InferOutput<typeof connectionRecord>;

/** One customer account the login may see. */
export const addressGroupRecord = record({
  uuid: text,
  /** Empty or missing on a guest account. */
  organization_uuid: optional(text),
  referral_code: maybe(referralCodeRecord),
  address: addressRecord,
  connections: list(connectionRecord),
  organization: maybe(organizationRecord),
  is_representative: boolean,
  is_customer_service: boolean,
});
export type AddressGroup = v.InferOutput<typeof addressGroupRecord>;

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
