export const userKey = 'user-data';
export const chatDataKey = 'chat-data';
export const anonymousUserIdKey = 'anonymous-id';
// Spelled so on purpose; correcting it would lose every stored identity.
export const identifierKeys = 'identifiets';
export const appDataKey = 'app-data';
export const productsKey = 'products';
export const appVersionKey = 'appVersion';
export const themeResetKey = 'hasExecutedThemeHack';
