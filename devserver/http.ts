import type { IncomingMessage } from 'node:http';

import type { DevContext } from './context';

export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type DevResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A body that is not JSON (a page, a file). */
  raw?: { contentType: string; content: string | Buffer };
};

export type Route = {
  method: string;
  /** A literal path, or a pattern whose named groups become params (decoded). */
  path: string | RegExp;
  /** Reachable without a bearer token. */
  public?: boolean;
  handle: (request: DevRequest, context: DevContext, params: Record<string, string>) => DevResponse;
};

/** Every answer but the token answer travels inside {data}. */
export function ok(data: unknown): DevResponse {
  return { status: 200, body: { data } };
}

export function notFound(message = 'Niet gevonden'): DevResponse {
  return { status: 404, body: { data: { status: 'NOT_FOUND', title: 'Niet gevonden', message } } };
}

export function unauthorized(): DevResponse {
  return {
    status: 401,
    body: {
      data: {
        status: 'UNAUTHENTICATED',
        title: 'Niet ingelogd',
        message: 'Log opnieuw in om verder te gaan.',
      },
    },
  };
}

/** A 422 with the validation errors at the top level of the body, as the form endpoints answer. */
export function invalid(field: string, message: string): DevResponse {
  return { status: 422, body: { message, errors: { [field]: [message] } } };
}

/** The address of a server-hosted form, which the stand-in serves itself. */
export function formUrl(context: DevContext, name: string): DevResponse {
  return ok({ url: `${context.baseUrl}/forms/${name}` });
}
