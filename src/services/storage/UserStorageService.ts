import { protectedStorage, remove, retrieve, store } from './jsonStorage';
import { anonymousUserIdKey, chatDataKey, identifierKeys, userKey } from './keys';
import type { ChatData, TrackingIdentifiers, UserData } from './types';

/**
 * The user's records. The chat state holds the chat widget's identity token, so it lives in the
 * protected store like the OAuth records; everything else is plain key-value storage.
 */
export class UserStorageService {
  static async storeUserData(userData: UserData): Promise<void> {
    await store(userKey, userData);
  }

  static async getUserData(): Promise<UserData | null> {
    return retrieve<UserData>(userKey);
  }

  /** Sign-out: neither removal raises, so the chat state goes even when the user data could not. */
  static async destroyUserData(): Promise<void> {
    await remove(userKey);
    await protectedStorage.remove(chatDataKey);
  }

  static async storeAnonymousUserId(id: string): Promise<void> {
    await store(anonymousUserIdKey, id);
  }

  static async getAnonymousUserId(): Promise<string | null> {
    return retrieve<string>(anonymousUserIdKey);
  }

  static async storeChatData(chatData: ChatData): Promise<void> {
    await protectedStorage.store(chatDataKey, chatData);
  }

  static async getChatData(): Promise<ChatData | null> {
    return protectedStorage.retrieve<ChatData>(chatDataKey);
  }

  static async storeTrackingIdentifiers(identifiers: TrackingIdentifiers): Promise<void> {
    await store(identifierKeys, identifiers);
  }

  static async getTrackingIdentifiers(): Promise<TrackingIdentifiers | null> {
    return retrieve<TrackingIdentifiers>(identifierKeys);
  }

  static async destroyTrackingIdentifiers(): Promise<void> {
    await remove(identifierKeys);
  }
}
