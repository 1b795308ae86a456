import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';
import type { RequestPath } from './path';

/** The base of every request class: one object per call, holding the client it calls. */
export abstract class BaseRequest<Args extends unknown[] = [], Result = unknown> {
  constructor(readonly client: AxiosInstance) {}

  abstract request(...args: Args): Promise<Result>;
}

/** The request settings for an endpoint: its metric label, when it has one, as a header. */
export function settingsFor(at: RequestPath, settings?: AxiosRequestConfig): AxiosRequestConfig | undefined {
  if (at.label === undefined) return settings;
  return { ...settings, headers: { ...settings?.headers, [ENDPOINT_ALIAS_HEADER]: at.label } };
}

/** The payload of an answer's {data} envelope; absent when the answer has none. */
export function payloadOf<T>(response: AxiosResponse<unknown>): T {
  const body = response.data;
  return (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined) as T;
}
