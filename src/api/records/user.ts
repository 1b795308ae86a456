// Who is signed in and what they may see, as the app API sends it (snake_case kept as received).
import { contractListRecord } from './contracts';
import { boolean, carried, list, maybe, number, record, text, time, v } from './wire';

/** A postal address with the sun times of the current day. */
export const addressRecord = record('Address', {
  /** Passed on unchanged to the support chat. */
  id: maybe(v.union([text, number])),
  street: text,
  /** A house number is text: "12", "7-9". */
  number: text,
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
  bank_account_number: text,
  mandate_reference: carried,
  mandate_date: carried,
  payment_method: text,
});
export type Debtor = v.InferOutput<typeof debtorRecord>;

export const organizationRecord = record('Organization', {
  number: v.union([text, number]),
  name: text,
  emails: list(text),
  phone_numbers: list(text),
  address: addressRecord,
  privacy_service_code: maybe(text),
  debtor: maybe(debtorRecord),
});
export type Organization = v.InferOutput<typeof organizationRecord>;

export const referralCodeRecord = record('ReferralCode', {
  code: text,
  invited_count: maybe(number),
  tickets_count: maybe(number),
});
export type ReferralCode = v.InferOutput<typeof referralCodeRecord>;

/** A profile button defined by the server; its two colour fields are camelCase on the wire. */
export const apiButtonRecord = record('ApiButton', {
  title: text,
  subtitle: text,
  icon: text,
  iconColor: text,
  iconBackgroundColor: text,
  notification_badge: maybe(number),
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
  buttons: maybe(list(apiButtonRecord)),
  contracts: contractListRecord,
  features: maybe(list(featureRecord)),
});
export type Connection = v.InferOutput<typeof connectionRecord>;

/** One customer account the login may see. */
export const addressGroupRecord = record('AddressGroup', {
  uuid: text,
  /** Empty or missing on a guest account. */
  organization_uuid: maybe(text),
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
