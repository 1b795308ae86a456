// The interceptors every client of the app API shares: the metric line, the app-version headers and
// the error-status callback.
import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { config as buildConfig } from '@/config';
import { crashReporter } from '@/platform/crashReporting';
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
