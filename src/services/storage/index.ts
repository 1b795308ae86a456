export {
  createJsonStorage,
  type JsonStorage,
  protectedStorage,
  remove,
  retrieve,
  store,
} from './jsonStorage';
export { anonymousUserIdKey, chatDataKey, identifierKeys, userKey } from './keys';
export { type ChatData, FRESH_CHAT_DATA, type TrackingIdentifiers, type UserData } from './types';
export { UserStorageService } from './UserStorageService';
