// The building blocks of the wire records. Every record's type is derived from its schema, and every
// record states its own tolerance: what may be missing or null, what is carried unchecked, which
// values fall back to another, and which list items are left out. The answer check (`checkedPayload`)
// follows it.
import * as v from 'valibot';

export { v };

// An ISO-8601 day, month or date-time, with or without seconds, fraction and zone.
const ISO_TIME =
  /^(\d{4})-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** True for a text of the records' time shape that names a real calendar instant ("2026-13-45" does not). */
export function isCalendarTime(value: string): boolean {
  const parts = ISO_TIME.exec(value);
  if (!parts) return false;
  const [year, month, day, hour, minute, second, zoneHours, zoneMinutes] = parts
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const within = (part: number | undefined, low: number, high: number) =>
    part === undefined || (part >= low && part <= high);
  return (
    within(month, 1, 12) &&
    within(day, 1, daysIn(year ?? 0, month ?? 1)) &&
    within(hour, 0, 23) &&
    within(minute, 0, 59) &&
    within(second, 0, 59) &&
    within(zoneHours, 0, 23) &&
    within(zoneMinutes, 0, 59)
  );
}

export const text = v.string();
/** A real number: JSON's 1e400 reads as Infinity, which no row means. */
export const number = v.pipe(v.number(), v.finite());
/** A real number that cannot be below 0 by its row's meaning: a count, a level, an amount of energy. */
export const nonNegative = v.pipe(v.number(), v.finite(), v.minValue(0));
export const boolean = v.boolean();
/** A date-time or date text as the records write them, naming a real calendar instant. */
export const time = v.pipe(v.string(), v.regex(ISO_TIME), v.check(isCalendarTime, 'Invalid time'));

/** A member the app carries and never reads: not checked at all, and it may be missing. */
export const carried = v.optional(v.unknown());
/** An object whose members the app does not read. */
export const anyObject = v.record(v.string(), v.unknown());

/** Optional, or null: the app reads a missing member and null alike (as the default, when one is given). */
export const maybe = v.nullish;
export const list = v.array;

const NAMES = new WeakMap<object, string>();

/** Where a member was malformed and read as absent: record and member, never the value. */
export type ReadAsAbsent = { record: string; member: string; detail: string };

let reportAbsent: (absent: ReadAsAbsent) => void = () => undefined;

/** Who hears of the members read as absent: the API layer logs them. */
export function onReadAsAbsent(report: (absent: ReadAsAbsent) => void): void {
  reportAbsent = report;
}

const ABSENT_WHEN_MALFORMED = new WeakSet<object>();

/** True for a member that reads as absent when it is malformed (see `orAbsent`). */
export function isAbsentWhenMalformed(schema: object): boolean {
  return ABSENT_WHEN_MALFORMED.has(schema);
}

/**
 * A member that only one screen reads: when it is malformed it reads as absent, and that screen
 * shows its own empty state, instead of failing the whole answer. Missing and null read as absent too.
 */
export function orAbsent<const S extends v.NullishSchema<v.GenericSchema, undefined>>(schema: S): S {
  ABSENT_WHEN_MALFORMED.add(schema);
  return schema;
}

function issueDetail(issues: readonly v.BaseIssue<unknown>[] | undefined): string {
  let issue = issues?.[0];
  while (issue?.issues?.[0]) issue = issue.issues[0];
  if (!issue) return 'malformed';
  const at = v.getDotPath(issue);
  const what = issue.input === undefined ? 'missing' : `expected ${issue.expected ?? issue.type}`;
  return at ? `${at}: ${what}` : what;
}

/**
 * A record with these members. Members beyond them are kept as they came (a stored copy reads back
 * whole), but its type names only these: the app reads no other.
 */
export function record<const E extends v.ObjectEntries>(
  name: string,
  entries: E,
): v.ObjectSchema<E, undefined> {
  const checked: v.ObjectEntries = {};
  for (const [member, schema] of Object.entries(entries)) {
    if (!ABSENT_WHEN_MALFORMED.has(schema)) {
      checked[member] = schema;
      continue;
    }
    const absent = v.fallback(schema as v.GenericSchema, (dataset?: { issues?: v.BaseIssue<unknown>[] }) => {
      reportAbsent({ record: name, member, detail: issueDetail(dataset?.issues) });
      return undefined;
    });
    ABSENT_WHEN_MALFORMED.add(absent);
    checked[member] = absent;
  }
  const schema = v.looseObject(checked);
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
