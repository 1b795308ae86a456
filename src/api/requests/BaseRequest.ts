import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { rootLogger } from '@/services/logging';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';
import { AnswerMismatchError } from '../records/AnswerMismatch';
import { onLeftOut, onReadAsAbsent, v } from '../records/wire';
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

// A union or variant names only itself; the first of its own issues says where the answer went wrong.
function deepestIssue(issue: v.BaseIssue<unknown>): v.BaseIssue<unknown> {
  let found = issue;
  while (found.issues?.[0]) found = found.issues[0];
  return found;
}

/**
 * The door: every answer enters the app here, and nowhere else, checked against its wire record.
 * The payload of an answer body, checked with its envelope against the record. An answer that does
 * not match fails as `AnswerMismatchError`, logged once with the operation and the place, never a value.
 * The payload is the record's reading of the answer: members the record does not name stay in it, and
 * the record's fallbacks and left-out items are applied.
 */
export function checkedPayload<S extends v.GenericSchema>(
  operation: string,
  body: unknown,
  record: S,
): v.InferOutput<S> {
  if (typeof body !== 'object' || body === null) throw mismatch(operation, '(body)', 'expected Object');
  // The payload may be null, but the envelope must hold it.
  if (!('data' in body)) throw mismatch(operation, 'data', 'missing');
  const result = v.safeParse(envelopeOf(record), body, { abortEarly: true });
  if (result.success) return (result.output as { data: v.InferOutput<S> }).data;
  const issue = deepestIssue(result.issues[0]);
  const detail = issue.input === undefined ? 'missing' : `expected ${issue.expected ?? issue.type}`;
  throw mismatch(operation, v.getDotPath(issue) ?? '(body)', detail);
}

function mismatch(operation: string, path: string, detail: string): AnswerMismatchError {
  const failure = new AnswerMismatchError(operation, path, detail);
  logger.error(failure.message);
  return failure;
}

const leftOutSeen = new Set<string>();

// A kind new on the server is named once per process, by its value only: the item may hold personal data.
onLeftOut(({ list, key, value }) => {
  const seen = `${list}.${key}=${value}`;
  if (leftOutSeen.has(seen)) return;
  leftOutSeen.add(seen);
  logger.warning(`Left out of ${list}: an item whose ${key} the app does not know ("${value}")`);
});

const absentSeen = new Set<string>();

// A member read as absent is named once per process by record and member: its value may be personal.
onReadAsAbsent(({ record, member, detail }) => {
  const seen = `${record}.${member}`;
  if (absentSeen.has(seen)) return;
  absentSeen.add(seen);
  logger.warning(`Read ${record}.${member} as absent: it does not match its record (${detail})`);
});
