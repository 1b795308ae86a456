import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';

/** The base of every request class: one object per call, holding the client it calls. */
export abstract class BaseRequest<Args extends unknown[] = [], Result = unknown> {
  constructor(readonly client: AxiosInstance) {}

  abstract request(...args: Args): Promise<Result>;
}

/**
 * An id as one path segment. Encoded, so that an id from outside cannot add segments or a query;
 * refused when empty or a dot segment, which would still move the request to another endpoint.
 */
export function segment(id: string): string {
  const encoded = encodeURIComponent(id);
  if (encoded === '' || encoded === '.' || encoded === '..') {
    throw new Error('Invalid id in request path');
  }
  return encoded;
}

/** The request settings that carry a metric label (the path with every id written "xxxx"). */
export function labelled(label: string, settings: AxiosRequestConfig = {}): AxiosRequestConfig {
  return { ...settings, headers: { ...settings.headers, [ENDPOINT_ALIAS_HEADER]: label } };
}

/** The payload of an answer's {data} envelope; absent when the answer has none. */
export function payloadOf<T>(response: AxiosResponse<unknown>): T {
  const body = response.data;
  return (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined) as T;
}
