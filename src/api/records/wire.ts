// The building blocks of the wire records. Every record's type is derived from its schema, and every
// record states its own tolerance: what may be missing or null, what is carried unchecked, which
// values fall back to another, and which list items are left out. The answer check (`checkedPayload`)
// follows it.
import * as v from 'valibot';

export { v };

// An ISO-8601 day, month or date-time, with or without seconds, fraction and zone.
const ISO_TIME =
  /^\d{4}-\d{2}(?:-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?)?$/;

export const text = v.string();
export const number = v.number();
export const boolean = v.boolean();
/** A date-time or date text as the records write them; a text the app would read as "Invalid Date" fails. */
export const time = v.pipe(v.string(), v.regex(ISO_TIME));

/** A member the app carries and never reads: not checked at all, and it may be missing. */
export const carried = v.optional(v.unknown());
/** An object whose members the app does not read. */
export const anyObject = v.record(v.string(), v.unknown());

/** Optional, or null: the app reads a missing member and null alike (as the default, when one is given). */
export const maybe = v.nullish;
export const list = v.array;

const NAMES = new WeakMap<object, string>();

/**
 * A record with these members. Members beyond them are kept as they came (a stored copy reads back
 * whole), but its type names only these: the app reads no other.
 */
export function record<const E extends v.ObjectEntries>(
  name: string,
  entries: E,
): v.ObjectSchema<E, undefined> {
  const schema = v.looseObject(entries);
  NAMES.set(schema, name);
  return schema as unknown as v.ObjectSchema<E, undefined>;
}

/** The record's name, as the table of its members knows it. */
export function recordName(schema: object): string | undefined {
  return NAMES.get(schema);
}

export type Fallback = { readonly values: readonly string[]; readonly fallback: unknown };

const FALLBACKS = new WeakMap<object, Fallback>();

/** The values and the fallback of a text made by `oneOf`. */
export function fallbackOf(schema: object): Fallback | undefined {
  return FALLBACKS.get(schema);
}

/**
 * A text of `values`, where any other text, null or none reads as `fallback`: a value new on the
 * server shows as the fallback instead of failing the answer. A value of another type still fails.
 */
export function oneOf<const T extends readonly string[], const F>(values: T, fallback: F) {
  const schema = v.pipe(
    v.nullish(v.string(), null),
    v.transform((value): T[number] | F =>
      value !== null && (values as readonly string[]).includes(value) ? (value as T[number]) : fallback,
    ),
  );
  FALLBACKS.set(schema, { values, fallback });
  return schema;
}

/** Where an item was left out of its list for a value the app does not know. */
export type LeftOut = { list: string; key: string; value: string };

let reportLeftOut: (leftOut: LeftOut) => void = () => undefined;

/** Who hears of the items left out: the API layer logs them. */
export function onLeftOut(report: (leftOut: LeftOut) => void): void {
  reportLeftOut = report;
}

export type KnownItems = {
  readonly item: v.GenericSchema;
  readonly key: string;
  readonly known: readonly string[];
};

const KNOWN_ITEMS = new WeakMap<object, KnownItems>();

/** The item, key and values of a list made by `knownItems`. */
export function knownItemsOf(schema: object): KnownItems | undefined {
  return KNOWN_ITEMS.get(schema);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A list of `item` that leaves out each item whose text `key` holds a value outside `known`: one new
 * kind on the server costs the customer that item, not the whole answer. Any other mismatch of an item
 * still fails the list.
 */
export function knownItems<const S extends v.GenericSchema>(
  name: string,
  item: S,
  key: string,
  known: readonly string[],
) {
  const schema = v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.filter((entry) => {
        const value = isObject(entry) ? entry[key] : undefined;
        if (typeof value !== 'string' || known.includes(value)) return true;
        reportLeftOut({ list: name, key, value });
        return false;
      }),
    ),
    v.array(item),
  );
  KNOWN_ITEMS.set(schema, { item, key, known });
  return schema;
}
