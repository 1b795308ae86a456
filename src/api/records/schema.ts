// A small checker for the wire records. A schema tells whether a value has a record's shape, and its
// type is that record's type. A check never changes or copies a value, and it stops at the first
// mismatch: only the failure builds an issue, so a matching answer allocates nothing.

/** One step from the checked value down to a mismatch: a member name or a list index. */
export type PathItem = { readonly key: string | number };

/** A mismatch. */
export type BaseIssue<TInput = unknown> = {
  /** "schema" for a wrong type or shape, "validation" for a value a pipe's action refuses. */
  readonly kind: 'schema' | 'validation';
  /** What refused it: "string", "object", "union", "regex", ... */
  readonly type: string;
  /** The value found there; undefined for a missing member. */
  readonly input: TInput;
  /** What belongs there, such as "string", "Object" or "\"normal\"". */
  readonly expected: string | null;
  /** From the checked value down to the mismatch; absent when the value itself is wrong. */
  path?: PathItem[];
  /** A union's mismatch, one per option. */
  issues?: BaseIssue[];
};

export type GenericSchema<TInput = unknown, TOutput = TInput> = {
  readonly kind: 'schema';
  readonly type: string;
  /** What the schema expects, as issues name it. */
  readonly expects: string;
  /** The member may be missing from its object. */
  readonly optional: boolean;
  /** The first mismatch of the value, or null when it matches. */
  check(input: unknown): BaseIssue | null;
  /** Types only: never present at run time. */
  readonly '~types'?: { readonly input: TInput; readonly output: TOutput };
};

export type InferOutput<S extends GenericSchema> = NonNullable<S['~types']>['output'];

/** A check after the schema of a pipe. */
export type Action<TInput> = {
  readonly kind: 'validation';
  readonly type: string;
  readonly expects: string;
  test(input: TInput): boolean;
};

export type SafeParseResult<S extends GenericSchema> =
  | { readonly success: true; readonly output: InferOutput<S>; readonly issues: undefined }
  | { readonly success: false; readonly output: unknown; readonly issues: [BaseIssue] };

type Schema<T, Extra = object> = GenericSchema<unknown, T> & Extra;
type Entries = { readonly [key: string]: GenericSchema };
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends { readonly optional: true } ? K : never;
}[keyof E];
type Flat<T> = { [K in keyof T]: T[K] } & {};
type ObjectOutput<E extends Entries> = Flat<
  { -readonly [K in Exclude<keyof E, OptionalKeys<E>>]: InferOutput<E[K]> } & {
    -readonly [K in OptionalKeys<E>]?: InferOutput<E[K]>;
  }
>;
type Primitive = string | number | boolean | bigint | null | undefined;

export type ObjectSchema<E extends Entries> = Schema<ObjectOutput<E>, { readonly entries: E }>;
type OptionalSchema<S extends GenericSchema, Added> = Schema<
  InferOutput<S> | Added,
  { readonly optional: true; readonly wrapped: S }
>;

// Trying a union's options or a variant's tags builds no issue for those that do not match: while
// trying, every failure is this one issue. A union asks again for the real issues once all have failed.
let quiet = 0;
const REFUSED: BaseIssue = Object.freeze({
  kind: 'schema',
  type: 'refused',
  input: undefined,
  expected: null,
});

function fail(kind: BaseIssue['kind'], type: string, input: unknown, expected: string | null): BaseIssue {
  return quiet > 0 ? REFUSED : { kind, type, input, expected };
}

/** The issue, seen from the value that holds `key`. */
function within(issue: BaseIssue, key: string | number): BaseIssue {
  if (issue === REFUSED) return issue;
  (issue.path ??= []).unshift({ key });
  if (issue.issues) for (const inner of issue.issues) within(inner, key);
  return issue;
}

function quietly(schema: GenericSchema, input: unknown): boolean {
  quiet += 1;
  try {
    return schema.check(input) === null;
  } finally {
    quiet -= 1;
  }
}

function named(value: unknown): string {
  return typeof value === 'string' ? `"${value}"` : String(value);
}

function isObject(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null;
}

function schema<T, Extra extends object = object>(
  type: string,
  expects: string,
  check: (input: unknown) => BaseIssue | null,
  extra?: Extra,
): Schema<T, Extra> {
  return { kind: 'schema', type, expects, optional: false, check, ...extra } as Schema<T, Extra>;
}

function typeCheck<T>(type: string, expects: string, matches: (input: unknown) => boolean): Schema<T> {
  return schema<T>(type, expects, (input) => (matches(input) ? null : fail('schema', type, input, expects)));
}

export function string(): Schema<string> {
  return typeCheck('string', 'string', (input) => typeof input === 'string');
}

export function number(): Schema<number> {
  return typeCheck('number', 'number', (input) => typeof input === 'number' && !Number.isNaN(input));
}

export function boolean(): Schema<boolean> {
  return typeCheck('boolean', 'boolean', (input) => typeof input === 'boolean');
}

export function unknown(): Schema<unknown> {
  return schema('unknown', 'unknown', () => null);
}

export function literal<const T extends Primitive>(value: T): Schema<T, { readonly literal: T }> {
  const expects = named(value);
  return schema(
    'literal',
    expects,
    (input) => (input === value ? null : fail('schema', 'literal', input, expects)),
    {
      literal: value,
    },
  );
}

function oneOf<T>(type: string, options: readonly unknown[]): Schema<T, { readonly options: readonly T[] }> {
  const expects = options.map(named).join(' | ');
  return schema(
    type,
    expects,
    (input) => (options.includes(input) ? null : fail('schema', type, input, expects)),
    {
      options: options as readonly T[],
    },
  );
}

export function picklist<const T extends readonly (string | number)[]>(options: T) {
  return oneOf<T[number]>('picklist', options);
}

function enumOf<const T extends Record<string, string | number>>(values: T) {
  // A numeric enum also maps its values back to their names; those are no values of it.
  const options = Object.keys(values)
    .filter((key) => typeof values[values[key] as string] !== 'number')
    .map((key) => values[key]);
  return oneOf<T[keyof T]>('enum', options);
}
export { enumOf as enum };

export function optional<const S extends GenericSchema>(wrapped: S): OptionalSchema<S, undefined> {
  return {
    ...schema('optional', `(${wrapped.expects} | undefined)`, (input) =>
      input === undefined ? null : wrapped.check(input),
    ),
    optional: true,
    wrapped,
  } as OptionalSchema<S, undefined>;
}

export function nullable<const S extends GenericSchema>(
  wrapped: S,
): Schema<InferOutput<S> | null, { readonly wrapped: S }> {
  return schema(
    'nullable',
    `(${wrapped.expects} | null)`,
    (input) => (input === null ? null : wrapped.check(input)),
    {
      wrapped,
    },
  );
}

export function nullish<const S extends GenericSchema>(wrapped: S): OptionalSchema<S, null | undefined> {
  return {
    ...schema('nullish', `(${wrapped.expects} | null | undefined)`, (input) =>
      input === null || input === undefined ? null : wrapped.check(input),
    ),
    optional: true,
    wrapped,
  } as OptionalSchema<S, null | undefined>;
}

/** An object with these members; members beyond them pass. */
export function object<const E extends Entries>(entries: E): ObjectSchema<E> {
  const keys = Object.keys(entries);
  const members = keys.map((key) => entries[key] as GenericSchema);
  return schema(
    'object',
    'Object',
    (input) => {
      if (!isObject(input)) return fail('schema', 'object', input, 'Object');
      for (let index = 0; index < keys.length; index += 1) {
        const key = keys[index] as string;
        const member = members[index] as GenericSchema;
        const value = input[key];
        if (value === undefined && !(key in input)) {
          if (member.optional) continue;
          return within(fail('schema', 'object', undefined, `"${key}"`), key);
        }
        const issue = member.check(value);
        if (issue) return within(issue, key);
      }
      return null;
    },
    { entries },
  );
}

/** An object of any member names, each holding a value of `value`. */
export function record<const K extends GenericSchema<unknown, string>, const V extends GenericSchema>(
  key: K,
  value: V,
): Schema<Record<InferOutput<K>, InferOutput<V>>, { readonly key: K; readonly value: V }> {
  return schema(
    'record',
    'Object',
    (input) => {
      if (!isObject(input)) return fail('schema', 'record', input, 'Object');
      for (const name in input) {
        if (!Object.prototype.hasOwnProperty.call(input, name)) continue;
        const issue = key.check(name) ?? value.check(input[name]);
        if (issue) return within(issue, name);
      }
      return null;
    },
    { key, value },
  );
}

export function array<const S extends GenericSchema>(
  item: S,
): Schema<InferOutput<S>[], { readonly item: S }> {
  return schema(
    'array',
    'Array',
    (input) => {
      if (!Array.isArray(input)) return fail('schema', 'array', input, 'Array');
      for (let index = 0; index < input.length; index += 1) {
        const issue = item.check(input[index]);
        if (issue) return within(issue, index);
      }
      return null;
    },
    { item },
  );
}

/** A value that matches one of the options, tried in order. */
export function union<const O extends readonly GenericSchema[]>(
  options: O,
): Schema<InferOutput<O[number]>, { readonly options: O }> {
  const expects = `(${[...new Set(options.map((option) => option.expects))].join(' | ')})`;
  return schema(
    'union',
    expects,
    (input) => {
      for (let index = 0; index < options.length; index += 1)
        if (quietly(options[index] as GenericSchema, input)) return null;
      if (quiet > 0) return REFUSED;
      return {
        kind: 'schema',
        type: 'union',
        input,
        expected: expects,
        issues: options.map((option) => option.check(input) ?? REFUSED),
      };
    },
    { options },
  );
}

type VariantOption<K extends string> = GenericSchema & {
  readonly entries: { readonly [P in K]: GenericSchema };
};

/** One of the object options, chosen by the value of its member `key`. */
export function variant<const K extends string, const O extends readonly VariantOption<K>[]>(
  key: K,
  options: O,
): Schema<InferOutput<O[number]>, { readonly key: K; readonly options: O }> {
  const tags = options.map((option) => option.entries[key] as GenericSchema);
  const expects = tags.map((tag) => tag.expects).join(' | ');
  return schema(
    'variant',
    'Object',
    (input) => {
      if (!isObject(input)) return fail('schema', 'variant', input, 'Object');
      const tag = input[key];
      for (let index = 0; index < tags.length; index += 1)
        if (quietly(tags[index] as GenericSchema, tag)) return (options[index] as GenericSchema).check(input);
      return within(fail('schema', 'variant', tag, expects), key);
    },
    { key, options },
  );
}

/** The schema, then each action in turn on a value that has its type. */
export function pipe<const S extends GenericSchema>(
  inner: S,
  ...actions: readonly Action<InferOutput<S>>[]
): Schema<InferOutput<S>, { readonly inner: S }> {
  return {
    ...schema(inner.type, inner.expects, (input) => {
      const issue = inner.check(input);
      if (issue) return issue;
      for (let index = 0; index < actions.length; index += 1) {
        const action = actions[index] as Action<InferOutput<S>>;
        if (!action.test(input as InferOutput<S>))
          return fail('validation', action.type, input, action.expects);
      }
      return null;
    }),
    optional: inner.optional,
    inner,
  } as Schema<InferOutput<S>, { readonly inner: S }>;
}

export function regex(pattern: RegExp): Action<string> {
  return { kind: 'validation', type: 'regex', expects: `${pattern}`, test: (input) => pattern.test(input) };
}

export function notValue<const T extends Primitive>(requirement: T): Action<unknown> {
  return {
    kind: 'validation',
    type: 'not_value',
    expects: `!${named(requirement)}`,
    test: (input) => input !== requirement,
  };
}

export function safeParse<const S extends GenericSchema>(schema: S, input: unknown): SafeParseResult<S> {
  const issue = schema.check(input);
  return issue === null
    ? { success: true, output: input as InferOutput<S>, issues: undefined }
    : { success: false, output: input, issues: [issue] };
}
