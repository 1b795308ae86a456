// The building blocks of the wire records' checks. Every record's type is derived from its check, so
// the two cannot drift apart. Checks never change a value: an answer that passes is used as it came,
// members the app does not know included.
import * as v from './schema';

export { v };

// An ISO-8601 day, month or date-time, with or without seconds, fraction and zone.
const ISO_TIME =
  /^\d{4}-\d{2}(?:-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?)?$/;

export const text = v.string();
export const number = v.number();
export const boolean = v.boolean();
/** A date-time or date text as the records write them; a text the app would read as "Invalid Date" fails. */
export const time = v.pipe(v.string(), v.regex(ISO_TIME));
/** A member the app does not read, whatever it holds. */
export const anything = v.unknown();
/** An object whose members the app does not read. */
export const anyObject = v.record(v.string(), v.unknown());

/** A record whose members are checked; members beyond them pass. */
export const record = v.object;
export const list = v.array;
export const orNull = v.nullable;
export const optional = v.optional;
/** Optional and may be null. */
export const maybe = v.nullish;
