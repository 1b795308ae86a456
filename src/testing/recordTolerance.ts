// Reads the wire records' own tolerance back out of their schemas, and walks an answer beside its
// record: which members each record occurrence has, and what each member allows. The tolerance test
// holds this reading of the records against the rows they were written from (wireRows.ts).
import {
  carried,
  type Fallback,
  fallbackOf,
  isAbsentWhenMalformed,
  type KnownItems,
  knownItemsOf,
  recordName,
  v,
} from '@/api/records/wire';

type Schema = v.GenericSchema & {
  readonly type: string;
  readonly entries?: Record<string, Schema>;
  readonly wrapped?: Schema;
  readonly item?: Schema;
  readonly options?: readonly Schema[];
  readonly key?: Schema | string;
  readonly value?: Schema;
  readonly pipe?: readonly { readonly kind: string; readonly type: string }[];
  readonly fallback?: unknown;
  readonly default?: unknown;
};

/** What a member of a record allows beyond a value of its type. */
export type Tolerance = {
  /** Carried, not read: not checked at all. */
  carried: boolean;
  /** May be missing or null. */
  optional: boolean;
  /** Any other value of a value list reads as a fallback. */
  fallback?: Fallback;
  /** Any value at all reads as this. */
  anyValueReadsAs?: { value: unknown };
  /** A list whose items of an unknown kind are left out. */
  knownItems?: KnownItems;
  /** Malformed, it reads as absent instead of failing the answer. */
  absentWhenMalformed?: boolean;
};

export function toleranceOf(member: v.GenericSchema): Tolerance {
  const schema = member as Schema;
  if (schema === carried) return { carried: true, optional: true };
  // A value list's own schema is a pipe that starts by taking null: look at it before its wrappers.
  const own = fallbackOf(schema) ?? knownItemsOf(schema);
  const optional = schema.type === 'nullish' || schema.type === 'optional';
  const inner = !own && optional && schema.wrapped ? schema.wrapped : schema;
  const fallback = fallbackOf(inner);
  const items = knownItemsOf(inner);
  return {
    carried: false,
    // A value list's fallback also stands for none.
    optional: optional || fallback !== undefined,
    ...(fallback ? { fallback } : {}),
    ...(inner.fallback !== undefined ? { anyValueReadsAs: { value: inner.fallback } } : {}),
    ...(items ? { knownItems: items } : {}),
    ...(isAbsentWhenMalformed(schema) ? { absentWhenMalformed: true } : {}),
  };
}

export type Path = readonly (string | number)[];

/** One record met in an answer: where, its name and its value there. */
export type RecordSite = {
  name: string;
  path: Path;
  schema: v.GenericSchema;
  entries: Record<string, v.GenericSchema>;
  value: Record<string, unknown>;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The schema a value of `schema` is checked with, below the wrappers that let it be missing or null. */
function unwrap(schema: Schema): Schema {
  if (
    (schema.type === 'nullish' || schema.type === 'optional' || schema.type === 'nullable') &&
    schema.wrapped
  )
    return unwrap(schema.wrapped);
  return schema;
}

/** Every record in `value`, walked beside `schema`, outermost first. */
export function recordsIn(schema: v.GenericSchema, value: unknown, path: Path = []): RecordSite[] {
  const found: RecordSite[] = [];
  walk(schema as Schema, value, path, found);
  return found;
}

function walk(given: Schema, value: unknown, path: Path, found: RecordSite[]): void {
  if (value === null || value === undefined) return;
  const schema = unwrap(given);
  const items = knownItemsOf(schema);
  if (items) {
    if (Array.isArray(value))
      value.forEach((item, index) => walk(items.item as Schema, item, [...path, index], found));
    return;
  }
  switch (schema.type) {
    case 'object':
    case 'loose_object': {
      if (!isObject(value) || !schema.entries) return;
      const name = recordName(schema);
      if (name) found.push({ name, path, schema, entries: schema.entries, value });
      for (const [key, member] of Object.entries(schema.entries))
        walk(member, value[key], [...path, key], found);
      return;
    }
    case 'array':
      if (Array.isArray(value) && schema.item)
        value.forEach((item, index) => walk(schema.item as Schema, item, [...path, index], found));
      return;
    case 'record':
      if (isObject(value) && schema.value)
        for (const [key, item] of Object.entries(value)) walk(schema.value, item, [...path, key], found);
      return;
    case 'variant': {
      const key = schema.key as string;
      const option = schema.options?.find(
        (candidate) => isObject(value) && v.is(candidate.entries?.[key] as Schema, value[key]),
      );
      if (option) walk(option, value, path, found);
      return;
    }
    case 'union': {
      const option = schema.options?.find((candidate) => v.is(candidate, value));
      if (option) walk(option, value, path, found);
      return;
    }
    default:
      return;
  }
}

/** Every record schema reachable from `schema`, each once, by name. */
export function recordSchemasIn(schema: v.GenericSchema): Map<string, Record<string, v.GenericSchema>> {
  const found = new Map<string, Record<string, v.GenericSchema>>();
  const seen = new Set<object>();
  const visit = (given: Schema) => {
    if (seen.has(given)) return;
    seen.add(given);
    const items = knownItemsOf(given);
    if (items) visit(items.item as Schema);
    for (const part of [
      given.wrapped,
      given.item,
      given.value,
      typeof given.key === 'object' ? given.key : undefined,
    ])
      if (part) visit(part);
    for (const option of given.options ?? []) if (typeof option === 'object') visit(option);
    for (const step of given.pipe ?? []) if (step.kind === 'schema') visit(step as unknown as Schema);
    if (given.entries) {
      const name = recordName(given);
      if (name) found.set(name, given.entries);
      for (const member of Object.values(given.entries)) visit(member);
    }
  };
  visit(schema as Schema);
  return found;
}

/** The value lists (picklists, enums) reachable from a record member. */
export function valueListsIn(schema: v.GenericSchema): Schema[] {
  const lists: Schema[] = [];
  const seen = new Set<object>();
  const visit = (given: Schema) => {
    if (seen.has(given)) return;
    seen.add(given);
    if (given.type === 'picklist' || given.type === 'enum') lists.push(given);
    for (const part of [given.wrapped, given.item, given.value]) if (part) visit(part);
    for (const option of given.options ?? []) if (typeof option === 'object') visit(option);
    for (const step of given.pipe ?? []) if (step.kind === 'schema') visit(step as unknown as Schema);
  };
  visit(schema as Schema);
  return lists;
}

/** A deep copy of `value` with the value at `path` replaced by `change` of it; `undefined` deletes it. */
export function changedAt(value: unknown, path: Path, change: (old: unknown) => unknown): unknown {
  if (path.length === 0) return change(value);
  const [head, ...rest] = path as [string | number, ...Path];
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[head as number] = changedAt(copy[head as number], rest, change);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const next = changedAt(copy[head], rest, change);
  if (next === undefined && rest.length === 0) delete copy[head];
  else copy[head] = next;
  return copy;
}

/** The value at `path`. */
export function valueAt(value: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (at, key) => (at === null || at === undefined ? undefined : (at as Record<string, unknown>)[key]),
    value,
  );
}

/** A value that none of the app's value lists holds. */
export const UNKNOWN_VALUE = 'x_new_on_the_server';
