// One token refresh for the whole app: every request that needs new credentials while a refresh
// runs joins it and gets its outcome.
import { isAxiosError } from 'axios';

import { describeError, rootLogger } from '@/services/logging';

import type { OAuthCredentials } from '../records/auth';
import { AuthStorageService } from './AuthStorageService';
import { addressLabel } from './baseAddress';
import { refreshAccessToken } from './tokens';

const logger = rootLogger.extend('AUTHENTICATION');

const NO_CREDENTIALS = 'NoStoredCredentials';

function noCredentialsError(): Error {
  const error = new Error('no credentials on device');
  error.name = NO_CREDENTIALS;
  return error;
}

// Failures of a refresh, so that the interceptors of the request that waited for it can tell them
// from that request's own answer.
const refreshFailures = new WeakSet<object>();

export function isRefreshFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refreshFailures.has(error);
}

/**
 * A refusal that no retry can mend: the token endpoint said 400 or 401, or there is nothing to
 * refresh with. Anything else (no answer, a time-out, a 5xx) is passing and signs nobody out.
 */
export function isDefinitiveRefusal(error: unknown): boolean {
  if (error instanceof Error && error.name === NO_CREDENTIALS) return true;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

/** A failure by method, address, status and message: never its settings, which hold the tokens. */
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return describeError(error);
  const method = error.config?.method?.toUpperCase() ?? 'unknown';
  const label = error.config?.metric?.endpoint ?? addressLabel(error.config?.url);
  const status = error.response ? String(error.response.status) : 'no answer';
  return `${method} ${label} ${status}: ${error.message}`;
}

const SIGNED_OUT_DURING_REFRESH = 'SignedOutDuringRefresh';

/** The credentials were removed while a refresh ran: the sign-out stands and has been handled already. */
function signedOutError(): Error {
  const error = new Error('signed out during the token refresh');
  error.name = SIGNED_OUT_DURING_REFRESH;
  return error;
}

/** One refresh from the stored record; the new record is stored before the caller goes on. */
export async function refreshToken(): Promise<OAuthCredentials> {
  try {
    const { value: stored, revision } = await AuthStorageService.readOAuthCredentials();
    if (!stored) {
      logger.info('No refresh token found in storage');
      throw noCredentialsError();
    }
    logger.info('Found refresh token in storage');
    const fresh = await refreshAccessToken(stored.refresh_token);
    logger.info('Successfully fetched new token from API');
    if (!(await AuthStorageService.replaceOAuthCredentials(revision, fresh))) {
      // A sign-out (or a new sign-in) came in while the token endpoint answered. Writing now would
      // bring the old session back; the record as it stands decides.
      logger.info('Credentials changed during the refresh; the new token is not stored');
      const { value: current } = await AuthStorageService.readOAuthCredentials();
      if (!current) throw signedOutError();
      return current;
    }
    logger.info('Stored new token in storage');
    return fresh;
  } catch (error) {
    logger.error(`Refresh token failed: ${describeFailure(error)}`);
    if (typeof error === 'object' && error !== null) refreshFailures.add(error);
    throw error;
  }
}

let inFlight: Promise<OAuthCredentials> | null = null;
let joinCounter = 0;

/** Whether a refresh is running now; whoever needs credentials meanwhile should join it. */
export function isRefreshInFlight(): boolean {
  return inFlight !== null;
}

/** The shared refresh: starts one, or joins the one in flight. */
export async function getRefreshedToken(): Promise<OAuthCredentials> {
  if (inFlight) {
    logger.info(`Return existing refreshToken promise (${joinCounter})`);
    joinCounter += 1;
    return inFlight;
  }
  joinCounter = 1;
  const refresh = refreshToken();
  inFlight = refresh;
  try {
    return await refresh;
  } finally {
    inFlight = null;
  }
}
