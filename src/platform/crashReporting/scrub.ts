// Second guard behind the logger: whatever reaches a crash report or a breadcrumb loses the values of
// credential fields, in records as well as inside texts (headers, form bodies, JSON).

export const FILTERED = '[Filtered]';

const SECRET_KEY = /^(authorization|refresh_token|access_token|password)$/i;

// "Authorization: Bearer x", "refresh_token=x", "\"password\":\"x\"" and the like.
const SECRET_IN_TEXT =
  /(["']?\b(?:authorization|refresh_token|access_token|password)\b["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^\s"'&,;}]+/gi;
const BEARER_IN_TEXT = /\b(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;

// Reports are shallow JSON; anything deeper than this is passed on as it is.
const MAX_DEPTH = 24;

export function scrubText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1${FILTERED}`).replace(BEARER_IN_TEXT, `$1${FILTERED}`);
}

/** A copy of `value` with every credential field and credential text filtered out. */
export function scrubValue<T>(value: T): T {
  return scrub(value, []) as T;
}

function scrub(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (ancestors.length >= MAX_DEPTH) return value;
  const path = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrub(item, path));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? FILTERED : scrub(field, path);
  }
  return copy;
}

const REQUEST_CATEGORIES = new Set(['http', 'xhr', 'fetch']);

function isRequestCrumb(crumb: Record<string, unknown>): boolean {
  return (
    crumb.type === 'http' || (typeof crumb.category === 'string' && REQUEST_CATEGORIES.has(crumb.category))
  );
}

/**
 * A request breadcrumb as it may leave the device: method, status and the address without its query
 * or fragment, whoever recorded it. The native layers record requests with their full address and
 * merge them into a report after every JavaScript hook but this last one.
 */
export function scrubRequestBreadcrumb<T>(crumb: T): T {
  if (crumb === null || typeof crumb !== 'object') return crumb;
  const record = crumb as Record<string, unknown>;
  if (!isRequestCrumb(record)) return crumb;
  const data = (typeof record.data === 'object' && record.data !== null ? record.data : {}) as Record<
    string,
    unknown
  >;
  const kept: Record<string, unknown> = {};
  if (data.method !== undefined) kept.method = data.method;
  if (typeof data.url === 'string') kept.url = data.url.split(/[?#]/, 1)[0] ?? '';
  if (data.status_code !== undefined) kept.status_code = data.status_code;
  const { message: _message, ...rest } = record;
  return { ...rest, data: kept } as T;
}
