// The token exchange. Its client has the metric and app-version interceptors only: no bearer, no
// refresh and no error-status callback, so a refused one-time password goes straight to the caller.
import type { AxiosInstance } from 'axios';

import { nowMs, toIsoUtc } from '@/utils/dates';

import type { OAuthCredentials } from '../records/auth';
import { type ApiClientSettings, createApiClient } from './createApiClient';

export const TOKEN_PATH = '/oauth/token';

let tokenClient: AxiosInstance = createApiClient();

/** Rebuilds the token client with other settings (the API client's, when those are overridden). */
export function configureTokenClient(settings: ApiClientSettings): void {
  tokenClient = createApiClient(settings);
}

/** The token endpoint's answer as it arrives, before the app adds `expires_at`. */
export type TokenAnswer = {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
  [member: string]: unknown;
};

/** The answer with the expiry the app adds: the time the request was sent plus `expires_in` seconds. */
export function addExpiredAt(answer: TokenAnswer, requestedAtMs: number): OAuthCredentials {
  return { ...answer, expires_at: toIsoUtc(requestedAtMs + answer.expires_in * 1000) };
}

const INVALID_TOKEN_ANSWER = 'InvalidTokenAnswer';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A success answer without both tokens is a failed exchange: stored, it would replace good credentials
 * with ones that can neither authenticate nor refresh.
 */
function checkedAnswer(data: unknown): TokenAnswer {
  const answer = typeof data === 'object' && data !== null ? (data as Partial<TokenAnswer>) : {};
  if (isToken(answer.access_token) && isToken(answer.refresh_token)) return answer as TokenAnswer;
  const error = new Error('The token answer holds no access token and refresh token');
  error.name = INVALID_TOKEN_ANSWER;
  throw error;
}

async function exchange(body: Record<string, string>): Promise<OAuthCredentials> {
  const requestedAt = nowMs();
  // The token answer is the bare record, not wrapped in {data}.
  const response = await tokenClient.post<unknown>(TOKEN_PATH, body);
  return addExpiredAt(checkedAnswer(response.data), requestedAt);
}

/** Exchanges the one-time password of an opened sign-in link; stores nothing. */
export function requestAccessToken(email: string, password: string): Promise<OAuthCredentials> {
  return exchange({ grant_type: 'one_time_password', email, password });
}

/** Trades a refresh token for new credentials; stores nothing. */
export function refreshAccessToken(refresh_token: string): Promise<OAuthCredentials> {
  return exchange({ grant_type: 'refresh_token', refresh_token });
}
