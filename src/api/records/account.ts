// Who is signed in: the login account, the chat identity and the user payload.
import { addressGroupRecord, apiButtonRecord } from './user';
import { boolean, carried, list, maybe, number, record, text, v } from './wire';

export const userAccountRecord = record('UserAccount', {
  email: text,
  full_name: text,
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
  custom_attributes: v.record(text, maybe(v.union([text, number, boolean]))),
});
export type ChatUser = v.InferOutput<typeof chatUserRecord>;

export const getUserResponseRecord = record('GetUserResponse', {
  user_account: userAccountRecord,
  address_groups: maybe(list(addressGroupRecord)),
  buttons: maybe(list(apiButtonRecord)),
  chat: maybe(chatUserRecord),
  iar_enabled: maybe(boolean),
});
export type GetUserResponse = v.InferOutput<typeof getUserResponseRecord>;

/** The members of an organization; a null payload reads as an empty list. */
export const organizationUsersRecord = maybe(list(userAccountRecord), []);

/** Payload of `createReferralCode`: the newly saved code. */
export const createReferralCodeResponseRecord = record('CreateReferralCodeResponse', {
  referral_code: text,
});
