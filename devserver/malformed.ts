// The dev-only switch that answers one API route with a malformed answer, the rest of the stand-in
// as normal, so that the app's answer checks (`checkedPayload` of its requests) can be tried screen by screen.
import { type DevResponse, isRecord } from './http';

/** What becomes of the route's answer. */
export type MalformedKind =
  | 'no-data'
  | 'empty-data'
  | 'null-leaves'
  | 'wrong-types'
  | 'list-as-object'
  | 'leaves-as-objects'
  | 'prices-1e400'
  | 'html';
export const MALFORMED_KINDS: readonly MalformedKind[] = [
  'no-data',
  'empty-data',
  'null-leaves',
  'wrong-types',
  'list-as-object',
  'leaves-as-objects',
  'prices-1e400',
  'html',
];

/**
 * The route, as "GET /organizations/*" + "/invoices" ("*" stands for one path segment), and the kind;
 * `at`, a place in the payload such as "address_groups.*.referral_code" ("*" is any item or member),
 * narrows the leaf kinds to the values there.
 */
export type Malformed = { route: string; kind: MalformedKind; at?: string };

const PLACE = /^[\w*]+(?:\.[\w*]+)*$/;
// The kinds that change values where they stand, which `at` can narrow.
const LEAF_KINDS: readonly MalformedKind[] = [
  'null-leaves',
  'wrong-types',
  'list-as-object',
  'leaves-as-objects',
  'prices-1e400',
];

const ROUTE = /^(GET|POST|PUT|PATCH|DELETE) (\/[\w\-/*.]*)$/;

type Parsed<T> = { ok: T } | { error: string };

export function parseMalformed(value: unknown): Parsed<Malformed | null> {
  if (value === null || value === false) return { ok: null };
  if (!isRecord(value)) return { error: 'malformed is false or {route, kind}.' };
  const { route, kind, at } = value;
  if (typeof route !== 'string' || !ROUTE.test(route))
    return { error: 'malformed.route is a method and a path, such as "GET /connections/*/summary".' };
  if (!MALFORMED_KINDS.includes(kind as MalformedKind))
    return { error: `malformed.kind is one of ${MALFORMED_KINDS.join(', ')}.` };
  if (
    at !== undefined &&
    (typeof at !== 'string' || !PLACE.test(at) || !LEAF_KINDS.includes(kind as MalformedKind))
  )
    return {
      error: `malformed.at is a place such as "address_groups.*.referral_code", with ${LEAF_KINDS.join(', ')}.`,
    };
  return { ok: { route, kind: kind as MalformedKind, ...(at === undefined ? {} : { at }) } };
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

// JSON.parse reads 1e400 as Infinity: a number no row means, written as the server's text would hold it.
const HUGE = '__1e400__';
const isPriceMember = (name: string) => /price$/.test(name);

function hugePrices(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hugePrices);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      isPriceMember(k) && typeof v === 'number' ? HUGE : hugePrices(v),
    ]),
  );
}

/** `change` applied to the values at `at` only, or to the whole payload without it. */
function changedAtPlace(
  value: unknown,
  at: string | undefined,
  change: (value: unknown) => unknown,
): unknown {
  if (at === undefined) return change(value);
  const [head = '', ...rest] = at.split('.');
  const next = rest.length === 0 ? change : (inner: unknown) => changedAtPlace(inner, rest.join('.'), change);
  if (Array.isArray(value))
    return value.map((item, index) => (head === '*' || head === String(index) ? next(item) : item));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, head === '*' || head === k ? next(v) : v]),
  );
}

const PAGE = '<!doctype html><html><head><title>Even geduld</title></head><body>Even geduld...</body></html>';

/** The route's answer made malformed; error answers and answers without a JSON body stay as they are. */
export function malformedAnswer(answer: DevResponse, kind: MalformedKind, at?: string): DevResponse {
  if (answer.status < 200 || answer.status > 299 || answer.raw || !isRecord(answer.body)) return answer;
  const payload = answer.body.data;
  const data = (change: (value: unknown) => unknown) => changedAtPlace(payload, at, change);
  switch (kind) {
    case 'no-data':
      return { ...answer, body: {} };
    case 'empty-data':
      return { ...answer, body: { data: {} } };
    case 'null-leaves':
      return { ...answer, body: { data: data((value) => mapLeaves(value, () => null)) } };
    case 'wrong-types':
      return { ...answer, body: { data: data((value) => mapLeaves(value, wrongType)) } };
    case 'list-as-object':
      return { ...answer, body: { data: data(listsAsObjects) } };
    case 'leaves-as-objects':
      return { ...answer, body: { data: data((value) => mapLeaves(value, () => ({}))) } };
    case 'prices-1e400':
      return {
        status: answer.status,
        headers: answer.headers,
        raw: {
          contentType: 'application/json; charset=utf-8',
          content: JSON.stringify({ data: data(hugePrices) }).replaceAll(`"${HUGE}"`, '1e400'),
        },
      };
    case 'html':
      return {
        status: 200,
        headers: answer.headers,
        raw: { contentType: 'text/html; charset=utf-8', content: PAGE },
      };
  }
}
