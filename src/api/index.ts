export {
  attachAuthenticationInterceptors,
  createAuthenticateInterceptor,
  createRefreshTokenInterceptor,
  isExpired,
  type TokensExpiredCallback,
} from './client/authentication';
export {
  authKey,
  AuthStorageService,
  ProtectedStoreReadError,
  signInTokenKey,
  type StoredRecord,
} from './client/AuthStorageService';
export { ENDPOINT_ALIAS_HEADER } from './client/axiosConfig';
export { isAddressedToBase } from './client/baseAddress';
export { API_TIMEOUT_MS, type ApiClientSettings, createApiClient } from './client/createApiClient';
export {
  APP_ENVIRONMENT,
  attachAppVersionInterceptor,
  attachErrorInterceptor,
  attachLogRequestInterceptor,
  logMetric,
} from './client/interceptors';
export { getRefreshedToken, isDefinitiveRefusal, refreshToken } from './client/refresh';
export { addExpiredAt, refreshAccessToken, requestAccessToken, TOKEN_PATH } from './client/tokens';
export * from './records';
export { BaseRequest } from './requests/BaseRequest';
export type { SendLogsExtra } from './requests/other';
export {
  API_GROUPS,
  DrovanticApi,
  type ErrorStatusCallback,
  initializeDrovanticApi,
  type Operation,
  sharedApi,
} from './sharedApi';
export { type TimeSchedule, toScheduleBodyItem, toUnixSeconds } from './TimeSchedule';
