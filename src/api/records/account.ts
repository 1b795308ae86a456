// Who is signed in: the login account, the chat identity and the user payload.
import { addressGroupRecord, apiButtonRecord } from './user';
import { boolean, carried, list, maybe, number, orAbsent, record, text, v } from './wire';

export const userAccountRecord = record('UserAccount', {
  email: text,
  /** Shown, "-" when empty. */
  full_name: maybe(text),
  first_name: carried,
  initials: carried,
  debug_mode: maybe(boolean),
  is_representative: boolean,
  is_customer_service: boolean,
});
export type UserAccount = v.InferOutput<typeof userAccountRecord>;

export const chatUserRecord = record('ChatUser', {
  /** Handed whole to the chat widget. */
  user: record('ChatWidgetUser', { identifier: text, name: text, email: text }),
  /** Without them the chat opens with the address alone. */
  custom_attributes: orAbsent(maybe(v.record(text, maybe(v.union([text, number, boolean]))))),
});
export type ChatUser = v.InferOutput<typeof chatUserRecord>;

export const getUserResponseRecord = record('GetUserResponse', {
  user_account: userAccountRecord,
  address_groups: maybe(list(addressGroupRecord)),
  /** Only the profile reads them. */
  buttons: orAbsent(maybe(list(apiButtonRecord))),
  /** Only the support chat reads it. */
  chat: orAbsent(maybe(chatUserRecord)),
  iar_enabled: maybe(boolean),
});
export type GetUserResponse = v.InferOutput<typeof getUserResponseRecord>;

/** The members of an organization; a null payload reads as an empty list. */
export const organizationUsersRecord = maybe(list(userAccountRecord), []);

/** Payload of `createReferralCode`: the newly saved code. */
export const createReferralCodeResponseRecord = record('CreateReferralCodeResponse', {
  referral_code: text,
});
