// The failure every call of the API's HTTP client ends in. Shaped so that the client's own error
// object (an axios error) is one, without this module depending on the client.

/** What the metric interceptor attaches to a request's settings. */
export type RequestMetric = {
  method: string;
  endpoint: string;
  startTime: number;
};

/** The settings of the request that failed. */
export type HttpFailureRequest = {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: { readonly [name: string]: unknown };
  data?: unknown;
  metric?: RequestMetric;
};

/** The server's answer, when there was one. */
export type HttpFailureResponse<Body = unknown> = {
  status: number;
  headers: { readonly [name: string]: unknown };
  data: Body;
};

export type HttpFailure<Body = unknown> = Error & {
  /** The HTTP client's mark on its own failures. */
  isAxiosError: boolean;
  config?: HttpFailureRequest;
  /** Present once the request was sent. */
  request?: unknown;
  /** Absent when no answer came: no connection, or the time-out passed. */
  response?: HttpFailureResponse<Body>;
};

export function isHttpFailure(error: unknown): error is HttpFailure {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request that was sent and got no answer: no connection, or the time-out passed. */
export function isUnansweredRequest(error: unknown): error is HttpFailure {
  return isHttpFailure(error) && !error.response && error.request !== undefined;
}
