/*
 * Exercises the schema checker through one sample schema that combines most of its building
 * blocks. Matching values must come back as the same object, unchanged; failing ones must yield a
 * single issue that names the place, the expectation and the value found. A helper flattens that
 * issue so the refusal table can compare it in one step, and the last test looks inside a union's
 * issue, at the failures of its options.
 */
import * as v from './schema';

/**
 * Names and values differ in case, so the tests show that values are matched: 'off' passes, and
 * the issue for 'auto' lists "on" and "off".
 */
enum Mode {
  On = 'on',
  Off = 'off',
}

/**
 * The option is chosen by `kind` alone and is then final. `{ kind: 'b', n: 1 }` goes to the second
 * option and fails on the missing `s`; a `kind` of 3 is neither 'a' nor a string, so no option
 * takes it.
 */
const tagged = v.variant('kind', [
  v.object({ kind: v.literal('a'), n: v.number() }),
  // Every other kind, as the records read an unknown group kind.
  v.object({ kind: v.pipe(v.string(), v.notValue('a')), s: v.string() }),
]);

/**
 * `mode` may be null or missing, whereas `year` and `either` may be missing but not null.
 */
const sample = v.object({
  id: v.union([v.string(), v.number()]),
  year: v.optional(v.pipe(v.string(), v.regex(/^\d{4}$/))),
  items: v.array(tagged),
  tags: v.record(v.string(), v.nullable(v.picklist(['x', 'y']))),
  mode: v.nullish(v.enum(Mode)),
  either: v.optional(v.union([v.object({ a: v.string() }), v.object({ b: v.number() })])),
});

/**
 * Rows spread this and override one member, which keeps a failure to one cause. That matters
 * because the check stops at the first mismatch.
 */
const valid = { id: 7, items: [], tags: {} };

/**
 * Gives an empty text when the value itself is wrong, since such an issue has no path. List
 * indexes join like names, as in `items.1.n`.
 */
const pathOf = (issue: v.BaseIssue) => (issue.path ?? []).map((item) => item.key).join('.');

/** Where and why the value fails, or null when it matches. */
function mismatch(input: unknown) {
  const result = v.safeParse(sample, input);
  if (result.success) return null;
  const [issue] = result.issues;
  return { at: pathOf(issue), type: issue.type, expected: issue.expected, input: issue.input };
}

describe('the schema checker', () => {
  it.each<[string, unknown]>([
    ['the required members only', valid],
    ['null in a nullable record value, no optional members', { ...valid, tags: { k: null }, mode: null }],
    [
      'every member, and members beyond the record',
      {
        id: 'x',
        year: '2027',
        items: [
          { kind: 'a', n: 1, extra: true },
          { kind: 'later', s: 'b' },
        ],
        tags: { k: 'y' },
        mode: 'off',
        either: { b: 2 },
        added: { later: 1 },
      },
    ],
  ])('passes %s, as it came', (_name, input) => {
    // The copy is needed beside the identity check: `toBe` would still pass if the input were
    // changed in place, and comparing contents alone would accept a copy.
    const before = structuredClone(input);
    const result = v.safeParse(sample, input);
    expect(result).toMatchObject({ success: true, issues: undefined });
    expect(result.output).toBe(input);
    expect(input).toEqual(before);
  });

  it.each<[string, unknown, ReturnType<typeof mismatch>]>([
    ['no object', null, { at: '', type: 'object', expected: 'Object', input: null }],
    [
      'a required member missing',
      { items: [], tags: {} },
      { at: 'id', type: 'object', expected: '"id"', input: undefined },
    ],
    [
      'a list as an object',
      { ...valid, items: { 0: { kind: 'a', n: 1 } } },
      expect.objectContaining({ at: 'items', expected: 'Array' }),
    ],
    [
      'a text the pattern refuses',
      { ...valid, year: '27' },
      { at: 'year', type: 'regex', expected: '/^\\d{4}$/', input: '27' },
    ],
    [
      'a wrong member of the chosen option',
      {
        ...valid,
        items: [
          { kind: 'a', n: 1 },
          { kind: 'a', n: '2' },
        ],
      },
      { at: 'items.1.n', type: 'number', expected: 'number', input: '2' },
    ],
    [
      'an other kind read with the other option',
      { ...valid, items: [{ kind: 'b', n: 1 }] },
      { at: 'items.0.s', type: 'object', expected: '"s"', input: undefined },
    ],
    [
      'a kind no option takes',
      { ...valid, items: [{ kind: 3, n: 1 }] },
      { at: 'items.0.kind', type: 'variant', expected: '"a" | string', input: 3 },
    ],
    [
      'no kind',
      { ...valid, items: [{ n: 1 }] },
      expect.objectContaining({ at: 'items.0.kind', type: 'variant', input: undefined }),
    ],
    [
      'a value outside the list',
      { ...valid, tags: { k: 'x', l: 'z' } },
      { at: 'tags.l', type: 'picklist', expected: '"x" | "y"', input: 'z' },
    ],
    [
      'an enum value the app does not know',
      { ...valid, mode: 'auto' },
      { at: 'mode', type: 'enum', expected: '"on" | "off"', input: 'auto' },
    ],
    [
      'no option of a union',
      { ...valid, id: true },
      { at: 'id', type: 'union', expected: '(string | number)', input: true },
    ],
  ])('refuses %s, naming the place', (_name, input, expected) => {
    expect(mismatch(input)).toEqual(expected);
  });

  // For `{ b: 'x' }` the first option lacks `a` and the second finds a text in `b`, so the union
  // reports both, each path beginning at `either`. The closing check has an `id` of 5 fail the
  // string option quietly before the number option takes it; were the quiet count not restored,
  // the later `tags.k` issue would carry no path or input.
  it('names where each option of a union went wrong, from the top', () => {
    const result = v.safeParse(sample, { ...valid, either: { b: 'x' } });
    const [issue] = result.issues ?? [];
    expect(issue && pathOf(issue)).toBe('either');
    expect(issue?.issues?.map((inner) => [pathOf(inner), inner.input])).toEqual([
      ['either.a', undefined],
      ['either.b', 'x'],
    ]);
    // The options tried quietly leave the next check its own issue.
    expect(mismatch({ ...valid, id: 5, tags: { k: 1 } })).toMatchObject({ at: 'tags.k', input: 1 });
  });
});
