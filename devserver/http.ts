import type { IncomingMessage } from 'node:http';

import type { ApiErrorData } from '../src/api/records/envelope';
import type { DevContext } from './context';
import type { Customer } from './data/user';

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

type RouteFields = {
  method: string;
  /** A literal path, or a pattern whose named groups become params (decoded). */
  path: string | RegExp;
};

/** A route anyone may call: signing in, the public prices, the stand-in's own pages. */
export type PublicRoute = RouteFields & {
  public: true;
  handle: (request: DevRequest, context: DevContext, params: Record<string, string>) => DevResponse;
};

/** A customer route: it needs a bearer token and answers for that token's customer. */
export type CustomerRoute = RouteFields & {
  public?: false;
  handle: (
    request: DevRequest,
    context: DevContext,
    params: Record<string, string>,
    customer: Customer,
  ) => DevResponse;
};

export type Route = PublicRoute | CustomerRoute;

/** A route path pattern, matched whole. */
export const path = (pattern: string) => new RegExp(`^${pattern}$`);

/** Every answer but the token answer travels inside {data}. */
export function ok(data: unknown): DevResponse {
  return { status: 200, body: { data } };
}

/** An error answer with the error record under {data}. */
export function apiError(status: number, code: string, title: string, message: string): DevResponse {
  const data: ApiErrorData = { status: code, title, message };
  return { status, body: { data } };
}

/** A request the API cannot read: a field of the wrong type, an unknown value, an impossible date. */
export function badRequest(message: string): DevResponse {
  return apiError(400, 'BAD_REQUEST', 'Ongeldig verzoek', message);
}

export function forbidden(): DevResponse {
  return apiError(
    403,
    'FORBIDDEN',
    'Geen toegang',
    'Alleen de vertegenwoordiger van deze klant kan dit doen.',
  );
}

export function notFound(message = 'Niet gevonden'): DevResponse {
  return apiError(404, 'NOT_FOUND', 'Niet gevonden', message);
}

export function unauthorized(): DevResponse {
  return apiError(401, 'UNAUTHENTICATED', 'Niet ingelogd', 'Log opnieuw in om verder te gaan.');
}

export function serverError(): DevResponse {
  return apiError(500, 'SERVER_ERROR', 'Storing', 'Er ging iets mis. Probeer het later opnieuw.');
}

/** A 422 with the validation errors at the top level of the body, as the form endpoints answer. */
export function invalid(field: string, message: string): DevResponse {
  return { status: 422, body: { message, errors: { [field]: [message] } } };
}

/** A JSON object (not a list, a text or null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address of a server-hosted form, which the stand-in serves itself. */
export function formUrl(context: DevContext, name: string): DevResponse {
  return ok({ url: `${context.baseUrl}/forms/${name}` });
}
