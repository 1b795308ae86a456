import type { UserAccount } from '@/api/records/account';
import type { AddressGroup } from '@/api/records/user';

/** The part of the user slice that survives a restart (under "user-data"); wire records as they arrived. */
export type UserData = {
  user: UserAccount | null;
  organizationUsers: UserAccount[];
  addressGroups: AddressGroup[];
  selectedAddressGroup: AddressGroup | null;
  /** Only ever cleared by the app, so written as null. */
  joinUrl: string | null;
  iarEnabled?: boolean;
};

/** The support chat's conversation state (under "chat-data", in the protected store). */
export type ChatData = {
  /** The chat widget's identity token: a credential. */
  identifier: string | null;
  conversationIsStarted: boolean;
  lastInitialMessage?: string;
};

export const FRESH_CHAT_DATA: ChatData = { identifier: null, conversationIsStarted: false };

/** The analytics identity set (under "identifiets"). */
export type TrackingIdentifiers = {
  uniqueIdentifier: string;
  initialAddressGroupIdentifier?: string;
  initialIdentifier?: string;
};

/**
 * The app slice's stored part (under "app-data"). Its fields' types belong to the app slice, which
 * names them when it reads the record back.
 */
export type AppData<
  Feature extends string = string,
  Options extends object = object,
  Settings extends object = object,
> = {
  seenFeatures: Feature[];
  options: Options;
  settings: Settings;
  /** Left out when unset. */
  lastUsedEmail?: string;
};

/** The selected contract per product type (under "products"). */
export type ProductsData = {
  selectedProducts: Record<string, string>;
};
