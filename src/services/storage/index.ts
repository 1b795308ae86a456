export { AppStorageService } from './AppStorageService';
export { createJsonStorage, protectedStorage, retrieve, store } from './jsonStorage';
export { appVersionKey, chatDataKey, themeResetKey } from './keys';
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
