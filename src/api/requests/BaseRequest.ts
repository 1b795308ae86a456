import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { rootLogger } from '@/services/logging';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';
import { AnswerMismatchError } from '../records/AnswerMismatch';
import { v } from '../records/wire';
import type { RequestPath } from './path';

const logger = rootLogger.extend('API');

/** The base of every request class: one object per call, holding the client it calls. */
export abstract class BaseRequest<Args extends unknown[] = [], Result = unknown> {
  /**
   * @param operation the API operation's name in log lines and failures ("organization.getInvoices");
   *   the API object gives it, as class names do not survive minifying
   */
  constructor(
    readonly client: AxiosInstance,
    readonly operation: string = 'request',
  ) {}

  abstract request(...args: Args): Promise<Result>;

  /** The payload of the answer's {data} envelope, once it matches its record. */
  protected payload<S extends v.GenericSchema>(
    response: AxiosResponse<unknown>,
    record: S,
  ): v.InferOutput<S> {
    return checkedPayload(this.operation, response.data, record);
  }
}

/** The request settings for an endpoint: its metric label, when it has one, as a header. */
export function settingsFor(at: RequestPath, settings?: AxiosRequestConfig): AxiosRequestConfig | undefined {
  if (at.label === undefined) return settings;
  return { ...settings, headers: { ...settings?.headers, [ENDPOINT_ALIAS_HEADER]: at.label } };
}

/** The payload of an answer's {data} envelope, unchecked; absent when the answer has none. */
export function payloadOf<T>(response: AxiosResponse<unknown>): T {
  const body = response.data;
  return (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined) as T;
}

const envelopes = new WeakMap<v.GenericSchema, v.GenericSchema>();

function envelopeOf(record: v.GenericSchema): v.GenericSchema {
  let envelope = envelopes.get(record);
  if (!envelope) {
    envelope = v.object({ data: record });
    envelopes.set(record, envelope);
  }
  return envelope;
}

// A union names only itself; the first of its own issues says where the answer went wrong.
function deepestIssue(issue: v.BaseIssue<unknown>): v.BaseIssue<unknown> {
  let found = issue;
  while (found.issues?.[0]) found = found.issues[0];
  return found;
}

function pathOf(issue: v.BaseIssue<unknown>): string {
  const keys = (issue.path ?? []).map((item) => String(item.key));
  return keys.length > 0 ? keys.join('.') : '(body)';
}

/**
 * The payload of an answer body, checked with its envelope against the record. An answer that does
 * not match fails as `AnswerMismatchError`, logged once with the operation and the place, never a value.
 * The payload is returned as it came: members the record does not name stay in it.
 */
export function checkedPayload<S extends v.GenericSchema>(
  operation: string,
  body: unknown,
  record: S,
): v.InferOutput<S> {
  const result = v.safeParse(envelopeOf(record), body);
  if (result.success) return (body as { data: v.InferOutput<S> }).data;
  const [first] = result.issues;
  const issue = deepestIssue(first);
  const detail = issue.input === undefined ? 'missing' : `expected ${issue.expected ?? issue.type}`;
  const failure = new AnswerMismatchError(operation, pathOf(issue), detail);
  logger.error(failure.message);
  throw failure;
}
