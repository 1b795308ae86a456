// Who is signed in: the login account, the chat identity and the user payload.
import { addressGroupRecord, apiButtonRecord } from './user';
import { boolean, list, maybe, number, optional, orNull, record, text, v } from './wire';

export const userAccountRecord = record({
  email: text,
  full_name: text,
  first_name: text,
  initials: text,
  debug_mode: optional(boolean),
  is_representative: boolean,
  is_customer_service: boolean,
});
export type UserAccount = v.InferOutput<typeof userAccountRecord>;

export const chatUserRecord = record({
  /** Handed whole to the chat widget. */
  user: record({ identifier: text, name: text, email: text }),
  custom_attributes: v.record(text, orNull(v.union([text, number, boolean]))),
});
export type ChatUser = v.InferOutput<typeof chatUserRecord>;

export const getUserResponseRecord = record({
  user_account: userAccountRecord,
  address_groups: optional(list(addressGroupRecord)),
  buttons: optional(list(apiButtonRecord)),
  chat: maybe(chatUserRecord),
  iar_enabled: optional(boolean),
});
export type GetUserResponse = v.InferOutput<typeof getUserResponseRecord>;

/** The members of an organization; a null payload reads as an empty list. */
export const organizationUsersRecord = orNull(list(userAccountRecord));

/** Payload of `createReferralCode`: the newly saved code. */
export const createReferralCodeResponseRecord = record({
  referral_code: text,
});
export type CreateReferralCodeResponse = v.InferOutput<typeof createReferralCodeResponseRecord>;
