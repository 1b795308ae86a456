import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { config } from '@/config';

import {
  attachAppVersionInterceptor,
  attachFinalAddressCheck,
  attachLogRequestInterceptor,
} from './interceptors';

export const API_TIMEOUT_MS = 15000;

/** Overrides of the build's settings; tests point the clients at a local server through these. */
export type ApiClientSettings = {
  baseURL?: string;
  timeout?: number;
  /** The transport; the platform's default when absent. */
  adapter?: AxiosRequestConfig['adapter'];
};

export function createApiClient(settings: ApiClientSettings = {}): AxiosInstance {
  const client = axios.create({
    baseURL: settings.baseURL ?? config.apiBaseUrl,
    timeout: settings.timeout ?? API_TIMEOUT_MS,
    headers: { 'X-Requested-With': 'XMLHttpRequest' },
    // Request interceptors last-added first, answers in the order added: the orders of the
    // interceptors below rest on it, so it is pinned rather than left to the library's default.
    transitional: { legacyInterceptorReqResOrdering: true },
    ...(settings.adapter === undefined ? {} : { adapter: settings.adapter }),
  });
  // First among the answers' steps: a redirected answer then reaches the others as no answer at all.
  attachFinalAddressCheck(client);
  attachLogRequestInterceptor(client);
  attachAppVersionInterceptor(client);
  return client;
}
