export { type TokensExpiredCallback } from './client/authentication';
export { ENDPOINT_ALIAS_HEADER } from './client/axiosConfig';
export { type ApiClientSettings } from './client/createApiClient';
export * from './records';
export { type ErrorStatusCallback, initializeDrovanticApi, sharedApi } from './sharedApi';
