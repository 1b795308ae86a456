export { AppStorageService } from './AppStorageService';
export {
  createJsonStorage,
  type JsonStorage,
  protectedStorage,
  remove,
  retrieve,
  store,
} from './jsonStorage';
export {
  anonymousUserIdKey,
  appDataKey,
  appVersionKey,
  chatDataKey,
  identifierKeys,
  productsKey,
  themeResetKey,
  userKey,
} from './keys';
export { ProductsStorageService } from './ProductsStorageService';
export {
  type AppData,
  type ChatData,
  FRESH_CHAT_DATA,
  type ProductsData,
  type TrackingIdentifiers,
  type UserData,
} from './types';
export { UserStorageService } from './UserStorageService';
