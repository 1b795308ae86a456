// The dev-only switch that answers one API route with a malformed answer, the rest of the stand-in
// as normal, so that the app's answer checks (`checkedPayload` of its requests) can be tried screen by screen.
import { type DevResponse, isRecord } from './http';

/** What becomes of the route's answer. */
export type MalformedKind =
  'no-data' | 'empty-data' | 'null-leaves' | 'wrong-types' | 'list-as-object' | 'html';
export const MALFORMED_KINDS: readonly MalformedKind[] = [
  'no-data',
  'empty-data',
  'null-leaves',
  'wrong-types',
  'list-as-object',
  'html',
];

/** The route, as "GET /organizations/*" + "/invoices" ("*" stands for one path segment), and the kind. */
export type Malformed = { route: string; kind: MalformedKind };

const ROUTE = /^(GET|POST|PUT|PATCH|DELETE) (\/[\w\-/*.]*)$/;

type Parsed<T> = { ok: T } | { error: string };

export function parseMalformed(value: unknown): Parsed<Malformed | null> {
  if (value === null || value === false) return { ok: null };
  if (!isRecord(value)) return { error: 'malformed is false or {route, kind}.' };
  const { route, kind } = value;
  if (typeof route !== 'string' || !ROUTE.test(route))
    return { error: 'malformed.route is a method and a path, such as "GET /connections/*/summary".' };
  if (!MALFORMED_KINDS.includes(kind as MalformedKind))
    return { error: `malformed.kind is one of ${MALFORMED_KINDS.join(', ')}.` };
  return { ok: { route, kind: kind as MalformedKind } };
}

function routePattern(route: string): { method: string; path: RegExp } {
  const [method = '', path = ''] = route.split(' ');
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return { method, path: new RegExp(`^${escaped}$`) };
}

export function isMalformedRoute(malformed: Malformed, method: string, path: string): boolean {
  const pattern = routePattern(malformed.route);
  return pattern.method === method && pattern.path.test(path);
}

function mapLeaves(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  return leaf(value);
}

function listsAsObjects(value: unknown): unknown {
  if (Array.isArray(value)) return { ...value.map(listsAsObjects) };
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsAsObjects(v)]));
  return value;
}

// Numbers become their text, texts the number 1, flags their text: every leaf of the wrong type.
const wrongType = (leaf: unknown) =>
  typeof leaf === 'number'
    ? String(leaf)
    : typeof leaf === 'string'
      ? 1
      : typeof leaf === 'boolean'
        ? String(leaf)
        : leaf;

const PAGE = '<!doctype html><html><head><title>Even geduld</title></head><body>Even geduld...</body></html>';

/** The route's answer made malformed; error answers and answers without a JSON body stay as they are. */
export function malformedAnswer(answer: DevResponse, kind: MalformedKind): DevResponse {
  if (answer.status < 200 || answer.status > 299 || answer.raw || !isRecord(answer.body)) return answer;
  const { data } = answer.body;
  switch (kind) {
    case 'no-data':
      return { ...answer, body: {} };
    case 'empty-data':
      return { ...answer, body: { data: {} } };
    case 'null-leaves':
      return { ...answer, body: { data: mapLeaves(data, () => null) } };
    case 'wrong-types':
      return { ...answer, body: { data: mapLeaves(data, wrongType) } };
    case 'list-as-object':
      return { ...answer, body: { data: listsAsObjects(data) } };
    case 'html':
      return {
        status: 200,
        headers: answer.headers,
        raw: { contentType: 'text/html; charset=utf-8', content: PAGE },
      };
  }
}
