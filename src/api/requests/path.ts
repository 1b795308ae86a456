// One template gives a request both its address and its metric label, so the two cannot drift apart.

/** A request's address and, when it has one, the label its metric line is filed under. */
export type RequestPath = {
  readonly url: string;
  /** The path with every id written "xxxx"; absent for a path without ids (the line names the path). */
  readonly label?: string;
};

/** A vocabulary value (product kind, chart period, command) that stands in path and label alike. */
export type Kept = { readonly kept: string };

export function keep(value: string): Kept {
  return { kept: value };
}

function isKept(value: unknown): value is Kept {
  return typeof value === 'object' && value !== null && typeof (value as Kept).kept === 'string';
}

type Placeholders<T extends string> = T extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type Segments<T extends string> = { readonly [Name in Placeholders<T>]: string | Kept };

type PathArgs<T extends string> = [Placeholders<T>] extends [never]
  ? []
  : [segments: Segments<T>, labelTemplate?: string];

const PLACEHOLDER = /\{(\w+)\}/g;
const HAS_PLACEHOLDER = /\{\w+\}/;

/**
 * An id as one path segment. Encoded, so that an id from outside cannot add segments or a query;
 * refused when empty or a dot segment, which would still move the request to another endpoint.
 */
export function segment(id: string): string {
  // Ids reach here from routes, page messages and server data, whatever their declared type: a number
  // or an object would be written as "5" or "[object Object]" and reach an endpoint nobody meant.
  if (typeof id !== 'string') throw new Error('Invalid id in request path');
  const encoded = encodeURIComponent(id);
  if (encoded === '' || encoded === '.' || encoded === '..') {
    throw new Error('Invalid id in request path');
  }
  return encoded;
}

function fill(
  template: string,
  segments: Readonly<Record<string, string | Kept>>,
  forLabel: boolean,
): string {
  return template.replace(PLACEHOLDER, (_match, name: string) => {
    const value = segments[name];
    if (value === undefined) throw new Error(`No value for {${name}} in ${template}`);
    if (isKept(value)) return value.kept;
    return forLabel ? 'xxxx' : segment(value);
  });
}

/**
 * Fills a path template such as "/contracts/{uuid}/actions": an id takes its placeholder as one encoded
 * segment and reads "xxxx" in the label; a `keep`-marked value stands as it is in both. An endpoint
 * whose label is not its own path gives the label's template as well.
 */
export function path<T extends string>(template: T, ...args: PathArgs<T>): RequestPath;
export function path(
  template: string,
  segments: Readonly<Record<string, string | Kept>> = {},
  labelTemplate?: string,
): RequestPath {
  const url = fill(template, segments, false);
  if (labelTemplate === undefined && !HAS_PLACEHOLDER.test(template)) return { url };
  return { url, label: fill(labelTemplate ?? template, segments, true) };
}

/** The same endpoint with a query on its address only; the "?" stands even when the query is empty. */
export function withQuery(at: RequestPath, query: string): RequestPath {
  return { ...at, url: `${at.url}?${query}` };
}
