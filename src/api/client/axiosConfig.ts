// What this app carries on the HTTP client's request settings, beside the client's own members.
import type { RequestMetric } from '../records/HttpFailure';

declare module 'axios' {
  // Module augmentation only works on an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface AxiosRequestConfig {
    /** Attached by the metric interceptor. */
    metric?: RequestMetric;
    /** Set on the one repetition of a request answered 401, which is never refreshed again. */
    isRepetition?: boolean;
  }
}

/** The metric label header; the metric interceptor takes it out before the request is sent. */
export const ENDPOINT_ALIAS_HEADER = 'X-Endpoint-Alias';
