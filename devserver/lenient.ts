// The dev-only switch that changes answers only in ways the wire records allow: members carried and
// not read left out, optional members null or left out, values new on the server, items of a kind the
// app does not know, and an empty body where the app reads none. The app must take each in its stride.
import { changedAt, type Path, recordsIn, toleranceOf, UNKNOWN_VALUE } from '../src/testing/recordTolerance';
import { answerRecordOf, isUnreadRoute } from './answerRecords';
import { type DevResponse, isRecord } from './http';

export type LenientKind =
  | 'carried-left-out'
  | 'optional-null'
  | 'optional-left-out'
  | 'unknown-values'
  | 'unknown-items'
  | 'empty-body';
export const LENIENT_KINDS: readonly LenientKind[] = [
  'carried-left-out',
  'optional-null',
  'optional-left-out',
  'unknown-values',
  'unknown-items',
  'empty-body',
];

export type Lenient = { kind: LenientKind };

export function parseLenient(value: unknown): { ok: Lenient | null } | { error: string } {
  if (value === null || value === false) return { ok: null };
  if (!isRecord(value) || !LENIENT_KINDS.includes(value.kind as LenientKind))
    return { error: `lenient is false or {kind}, kind one of ${LENIENT_KINDS.join(', ')}.` };
  return { ok: { kind: value.kind as LenientKind } };
}

const isScalar = (value: unknown) => value === undefined || value === null || typeof value !== 'object';

/** Each change the kind makes to a payload of `record`, as a path and what becomes of the value there. */
function changesOf(kind: LenientKind, record: Parameters<typeof recordsIn>[0], payload: unknown) {
  const changes: { path: Path; change: (old: unknown) => unknown }[] = [];
  for (const site of recordsIn(record, payload)) {
    for (const [member, schema] of Object.entries(site.entries)) {
      const tolerance = toleranceOf(schema);
      const path = [...site.path, member];
      const value = site.value[member];
      if (kind === 'carried-left-out' && tolerance.carried) changes.push({ path, change: () => undefined });
      // Scalars only: a missing list or record of its own (the groups, the features) is allowed too,
      // but leaves the customer with a household that looks empty rather than one that works.
      // Identities stay: without its organization a household is a guest, which the records allow but
      // which is another customer, not the same one answered more sparsely.
      const identity = member.endsWith('uuid');
      if (!tolerance.carried && tolerance.optional && !tolerance.fallback && !identity && isScalar(value)) {
        if (kind === 'optional-null') changes.push({ path, change: () => null });
        if (kind === 'optional-left-out') changes.push({ path, change: () => undefined });
      }
      if (kind === 'unknown-values' && tolerance.fallback && value !== undefined)
        changes.push({ path, change: () => UNKNOWN_VALUE });
      const items = tolerance.knownItems;
      if (kind === 'unknown-items' && items && Array.isArray(value) && isRecord(value[0])) {
        const stranger = { ...value[0], [items.key]: UNKNOWN_VALUE };
        changes.push({ path, change: (old) => [...(old as unknown[]), stranger] });
      }
    }
  }
  return changes;
}

/** A route's answer changed as the records allow; routes the kind does not touch stay as they are. */
export function lenientAnswer(
  answer: DevResponse,
  kind: LenientKind,
  method: string,
  path: string,
): DevResponse {
  if (answer.status < 200 || answer.status > 299 || answer.raw) return answer;
  if (kind === 'empty-body')
    return isUnreadRoute(method, path) ? { status: answer.status, headers: answer.headers } : answer;
  const record = answerRecordOf(method, path);
  if (!record || !isRecord(answer.body) || !('data' in answer.body)) return answer;
  let data: unknown = answer.body.data;
  // Innermost first, so that a change never moves the place of another.
  for (const { path: at, change } of changesOf(kind, record, data).reverse())
    data = changedAt(data, at, change);
  return { ...answer, body: { ...answer.body, data } };
}
