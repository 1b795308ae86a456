// The interceptors every client of the app API shares: the metric line, the app-version headers and
// the error-status callback.
import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { config as buildConfig } from '@/config';
import { crashReporter } from '@/platform/crashReporting';
import { rootLogger } from '@/services/logging';
import { logEvent } from '@/services/tracker';
import { nowMs } from '@/utils/dates';

import type { HttpFailureRequest, RequestMetric } from '../records/HttpFailure';
import { ENDPOINT_ALIAS_HEADER } from './axiosConfig';
import { addressLabel } from './baseAddress';

// A failure can pass the metric interceptors of two clients (a token refresh that fails inside a
// request of the API client); each measurement is reported once.
const reported = new WeakSet<RequestMetric>();

function startMeasurement(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const alias = config.headers.get(ENDPOINT_ALIAS_HEADER);
  // Removed in every case: the label is the app's own, never the server's.
  config.headers.delete(ENDPOINT_ALIAS_HEADER);
  const endpoint = typeof alias === 'string' && alias !== '' ? alias : addressLabel(config.url);
  config.metric = {
    method: config.method ? config.method.toUpperCase() : 'unknown',
    endpoint,
    startTime: nowMs(),
  };
  return config;
}

/** Reports the metric line and the request breadcrumb of a measured request; status 0 without an answer. */
export function logMetric(config: HttpFailureRequest | undefined, status: number): void {
  const metric = config?.metric;
  if (!metric || reported.has(metric)) return;
  reported.add(metric);
  const duration = nowMs() - metric.startTime;
  logEvent(
    'Drovantic API responded',
    { method: metric.method, endpoint: metric.endpoint, status: String(status), duration: String(duration) },
    { namespace: 'HTTP_REQUEST', level: 'debug' },
  );
  crashReporter.addBreadcrumb({
    category: 'xhr',
    type: 'http',
    data: { method: metric.method, url: metric.endpoint, status_code: status },
  });
}

export function attachLogRequestInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(startMeasurement);
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      logMetric(response.config, response.status);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) logMetric(error.config, error.response?.status ?? 0);
      return Promise.reject(error);
    },
  );
}

type TransportRequest = { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;

/**
 * The address an answer finally came from, after the redirects the transport followed by itself:
 * XMLHttpRequest's `responseURL` in the browser and on the phones, the followed address in Node.
 * Undefined when the transport does not tell.
 */
export function finalAddressOf(response: AxiosResponse): string | undefined {
  const request = response.request as TransportRequest;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const httpLogger = rootLogger.extend('HTTP_REQUEST');

/**
 * An answer from another origin than the request was sent to (a redirect the transport followed) is
 * not the server's answer: the request fails as one without an answer does, a connection failure,
 * so that no screen takes a stranger's page or record for the API's.
 */
export function attachFinalAddressCheck(client: AxiosInstance): void {
  /** The failure to give instead of the answer, or null when the answer is the asked origin's. */
  const strangerFailure = (response: AxiosResponse): AxiosError | null => {
    const final = finalAddressOf(response);
    if (final === undefined) return null;
    const asked = originOf(client.getUri(response.config));
    const answered = originOf(final);
    if (asked !== null && answered === asked) return null;
    httpLogger.warning(
      `The answer to ${addressLabel(response.config.url)} came from ${answered ?? 'an unreadable address'}; taken as no answer`,
    );
    return new AxiosError(
      'The answer came from another origin',
      AxiosError.ERR_NETWORK,
      response.config,
      response.request,
    );
  };
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const failure = strangerFailure(response);
      if (failure) throw failure;
      return response;
    },
    // An error status of the other origin is no answer of the API's either.
    (error: unknown) => {
      const failure = isAxiosError(error) && error.response ? strangerFailure(error.response) : null;
      return Promise.reject(failure ?? error);
    },
  );
}

export const APP_ENVIRONMENT = 'production';

export function attachAppVersionInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    config.headers.set('X-App-Version', buildConfig.appVersion);
    config.headers.set('X-App-Environment', APP_ENVIRONMENT);
    return config;
  });
}

/** The answer's status of a failure, 0 when there was no answer. */
export function failureStatus(error: unknown): number {
  return isAxiosError(error) ? (error.response?.status ?? 0) : 0;
}

export function attachErrorInterceptor(client: AxiosInstance, onErrorStatus: (status: number) => void): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    onErrorStatus(failureStatus(error));
    return Promise.reject(error);
  });
}
