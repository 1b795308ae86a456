// Who is signed in: the login account, the chat identity and the user payload.
import type { AddressGroup, ApiButton } from './user';

export type UserAccount = {
  email: string;
  full_name: string;
  first_name: string;
  initials: string;
  debug_mode?: boolean;
  is_representative: boolean;
  is_customer_service: boolean;
};

export type ChatUser = {
  user: { identifier: string; name: string; email: string };
  custom_attributes: Record<string, string | number | boolean | null>;
};

export type GetUserResponse = {
  user_account: UserAccount;
  address_groups?: AddressGroup[];
  buttons?: ApiButton[];
  chat?: ChatUser | null;
  iar_enabled?: boolean;
};

/** Payload of `createReferralCode`: the newly saved code. */
export type CreateReferralCodeResponse = {
  referral_code: string;
};
