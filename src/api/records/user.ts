// Who is signed in and what they may see, as the app API sends it (snake_case kept as received).
import { contractListRecord } from './contracts';
import { boolean, carried, list, maybe, nonNegative, number, orAbsent, record, text, time, v } from './wire';

/** A postal address with the sun times of the current day. */
export const addressRecord = record('Address', {
  /** Passed on unchanged to the support chat. */
  id: maybe(v.union([text, number])),
  street: text,
  /** A house number is text: "12", "7-9"; hidden when empty. */
  number: maybe(text),
  city: text,
  /** Appended directly after the number, without a blank. */
  addition: maybe(text),
  zipcode: text,
  sunrise: maybe(time),
  sunset: maybe(time),
});
export type Address = v.InferOutput<typeof addressRecord>;

export const debtorRecord = record('Debtor', {
  name: carried,
  /** Shown, "-" when empty. */
  bank_account_number: maybe(text),
  mandate_reference: carried,
  mandate_date: carried,
  payment_method: text,
});
export type Debtor = v.InferOutput<typeof debtorRecord>;

export const organizationRecord = record('Organization', {
  /** The organization's members are fetched only when it is set. */
  number: maybe(v.union([text, number])),
  name: text,
  emails: list(text),
  phone_numbers: list(text),
  address: addressRecord,
  privacy_service_code: maybe(text),
  /** Only the payment screen reads it. */
  debtor: orAbsent(maybe(debtorRecord)),
});
export type Organization = v.InferOutput<typeof organizationRecord>;

export const referralCodeRecord = record('ReferralCode', {
  /** No code means no invitation link. */
  code: maybe(text),
  invited_count: maybe(nonNegative),
  tickets_count: maybe(nonNegative),
});
export type ReferralCode = v.InferOutput<typeof referralCodeRecord>;

/** A profile button defined by the server; its two colour fields are camelCase on the wire. */
export const apiButtonRecord = record('ApiButton', {
  title: text,
  subtitle: text,
  icon: text,
  iconColor: text,
  iconBackgroundColor: text,
  notification_badge: maybe(nonNegative),
  group: text,
  group_priority: carried,
  url: text,
  form_handler: text,
});
export type ApiButton = v.InferOutput<typeof apiButtonRecord>;

/** An enabled connection feature; `code` may be one the app does not know. */
export const featureRecord = record('Feature', {
  code: text,
  label: carried,
});
export type Feature = v.InferOutput<typeof featureRecord>;

export const connectionRecord = record('Connection', {
  uuid: text,
  ean: carried,
  /** "electricity" marks the electricity connection. */
  market_segment: text,
  /** Only the profile reads them. */
  buttons: orAbsent(maybe(list(apiButtonRecord))),
  contracts: contractListRecord,
  features: maybe(list(featureRecord)),
});
export type Connection = v.InferOutput<typeof connectionRecord>;

/** One customer account the login may see. */
export const addressGroupRecord = record('AddressGroup', {
  uuid: text,
  /** Empty or missing on a guest account. */
  organization_uuid: maybe(text),
  /** Only the friend invitation reads it. */
  referral_code: orAbsent(maybe(referralCodeRecord)),
  address: addressRecord,
  connections: list(connectionRecord),
  /** The customer data, payment and privacy screens read it; the household stands without it. */
  organization: orAbsent(maybe(organizationRecord)),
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
