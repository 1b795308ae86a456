// The bearer token on requests to the API, refreshed before sending when it has expired, and once
// more after a 401.
import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { rootLogger } from '@/services/logging';
import { logEvent } from '@/services/tracker';
import { nowMs, toEpochMs } from '@/utils/dates';

import type { OAuthCredentials } from '../records/auth';
import { AuthStorageService } from './AuthStorageService';
import { isAddressedToBase } from './baseAddress';
import { getRefreshedToken, isDefinitiveRefusal, isRefreshFailure, isRefreshInFlight } from './refresh';

const logger = rootLogger.extend('AUTHENTICATION');

export type TokensExpiredCallback = () => void;

// Failed refreshes whose expiry was already reported: every request that joined one shares its
// failure, and the callback (a sign-out) runs once for it.
const expiryReported = new WeakSet<object>();

function reportIfRefused(error: unknown, onTokensExpired: TokensExpiredCallback): void {
  if (!isDefinitiveRefusal(error)) return;
  if (typeof error === 'object' && error !== null) {
    if (expiryReported.has(error)) return;
    expiryReported.add(error);
  }
  onTokensExpired();
}

/** Expired strictly after `expires_at`, with no margin; a record without it is never refreshed here. */
export function isExpired(credentials: OAuthCredentials, atMs: number = nowMs()): boolean {
  const expiresAt = toEpochMs(credentials.expires_at);
  return !Number.isNaN(expiresAt) && atMs > expiresAt;
}

function bearer(credentials: OAuthCredentials): string {
  return `Bearer ${credentials.access_token}`;
}

/**
 * Whether a request is for the API, judged on the address it will finally go to: a per-request base
 * address counts, so it cannot carry the bearer elsewhere.
 */
function isForApi(client: AxiosInstance, config: AxiosRequestConfig): boolean {
  try {
    return isAddressedToBase(client.getUri(config), client.defaults.baseURL);
  } catch {
    return false;
  }
}

/** The credentials a request goes out with; raises when they cannot be known. */
async function credentialsForRequest(): Promise<OAuthCredentials | null> {
  // A refresh under way is about to replace the stored token; the old one would earn a 401 a moment
  // before the new one lands.
  if (isRefreshInFlight()) return getRefreshedToken();
  const { value: stored } = await AuthStorageService.readOAuthCredentials();
  if (stored && isExpired(stored)) {
    logger.info('Token is expired! Trying to refresh the token');
    const fresh = await getRefreshedToken();
    logEvent('Refreshed OAuth token', { after401: 'false' });
    return fresh;
  }
  // Started while the store was read.
  if (isRefreshInFlight()) return getRefreshedToken();
  return stored;
}

export function createAuthenticateInterceptor(client: AxiosInstance, onTokensExpired: TokensExpiredCallback) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!isForApi(client, config)) return config;
    let credentials: OAuthCredentials | null;
    try {
      credentials = await credentialsForRequest();
    } catch (error) {
      reportIfRefused(error, onTokensExpired);
      throw error;
    }
    if (credentials) config.headers.set('Authorization', bearer(credentials));
    return config;
  };
}

/**
 * Adds the 401 refresh to the client's answers. It takes itself out while it refreshes and puts itself
 * back at the end once the repetition has started, so requests started meanwhile are not refreshed,
 * and a client never holds more than one.
 */
export function createRefreshTokenInterceptor(
  client: AxiosInstance,
  onTokensExpired: TokensExpiredCallback,
): void {
  let handle: number | null = null;

  const putBack = () => {
    if (handle !== null) return;
    logger.debug('Create new refresh token interceptor');
    handle = client.interceptors.response.use(undefined, onFailure);
  };

  async function onFailure(error: unknown): Promise<unknown> {
    if (
      !isAxiosError(error) ||
      !error.config ||
      error.response?.status !== 401 ||
      error.config.isRepetition === true ||
      isRefreshFailure(error) ||
      !isForApi(client, error.config)
    ) {
      throw error;
    }
    logger.info('401 received. Trying to refresh the token');
    const failed = error.config;
    if (!isRefreshInFlight()) {
      const { value: stored } = await AuthStorageService.readOAuthCredentials();
      // Sent before the last refresh landed: the token it was refused for is gone already, so the
      // current one is tried without spending another refresh.
      if (stored && !isRefreshInFlight() && failed.headers.get('Authorization') !== bearer(stored)) {
        logger.info('The token of this request was replaced meanwhile; repeating it with the current one');
        failed.headers.set('Authorization', bearer(stored));
        return client.request({ ...failed, isRepetition: true });
      }
    }
    if (handle !== null) {
      client.interceptors.response.eject(handle);
      handle = null;
    }
    let credentials: OAuthCredentials;
    try {
      credentials = await getRefreshedToken();
    } catch (refreshError) {
      reportIfRefused(refreshError, onTokensExpired);
      putBack();
      throw refreshError;
    }
    logEvent('Refreshed OAuth token', { after401: 'true' });
    failed.headers.set('Authorization', bearer(credentials));
    // The repetition's interceptors are fixed here, before this interceptor is back in the client.
    const repetition = client.request({ ...failed, isRepetition: true });
    putBack();
    return repetition;
  }

  putBack();
}

export function attachAuthenticationInterceptors(
  client: AxiosInstance,
  onTokensExpired: TokensExpiredCallback,
): void {
  client.interceptors.request.use(createAuthenticateInterceptor(client, onTokensExpired));
  createRefreshTokenInterceptor(client, onTokensExpired);
}
