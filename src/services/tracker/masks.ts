// Identifying values never reach a log line as they are, and URLs never reach analytics with their
// query or fragment, where one-time tokens and codes travel.

export const MASK = 'xxxxxx';

const REQUEST_SEGMENT = /verzoeken\/[a-z0-9-]+/;
const APP_PAGE_PATH = /\/energie\/app\/.+/;
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;
const MAX_DEPTH = 10;

/** Hides the id of a request page and everything behind an app page's path. */
export function maskUrl(url: string): string {
  return url.replace(REQUEST_SEGMENT, `verzoeken/${MASK}`).replace(APP_PAGE_PATH, `/energie/app/${MASK}`);
}

/** The masked URL without its query and fragment. */
export function cleanUrl(url: string): string {
  return maskUrl(url.split(/[?#]/, 1)[0] ?? url);
}

/** The log line's form of one property value. */
export function anonymizePropertyValue(key: string, value: unknown): unknown {
  if (key === 'contractUuid' || key === 'connectionUuid') return MASK;
  if (key === 'url' && typeof value === 'string') return maskUrl(value);
  return value;
}

/**
 * The properties as they may leave the device: every URL (a `url` text, or any text that is an absolute
 * address) cleaned; everything else unchanged.
 */
export function sanitizeForSending<T>(value: T): T {
  return sanitize(value, undefined, 0) as T;
}

function sanitize(value: unknown, key: string | undefined, depth: number): unknown {
  if (typeof value === 'string') {
    return key === 'url' || ABSOLUTE_URL.test(value) ? cleanUrl(value) : value;
  }
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => sanitize(item, undefined, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null)
    return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, item]) => [field, sanitize(item, field, depth + 1)]),
  );
}

/** A value's text in a log line: numbers shortest, lists in brackets, records in braces. */
export function stringifyValue(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value === null || value === undefined) return String(value);
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => stringifyValue(item, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') return `{${entriesText(value as Record<string, unknown>, depth + 1)}}`;
  return String(value);
}

function entriesText(record: Record<string, unknown>, depth: number): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}: ${stringifyValue(anonymizePropertyValue(key, value), depth)}`)
    .join(', ');
}

/** " (key: value, …)" for a log line, or the empty text when there is nothing to list. */
export function stringifyProperties(properties?: Record<string, unknown> | null): string {
  if (!properties) return '';
  const text = entriesText(properties, 0);
  return text === '' ? '' : ` (${text})`;
}
