// The dev-only switch that changes answers only in ways the wire records allow: members carried and
// not read left out, optional members null or left out, values new on the server, items of a kind the
// app does not know, and an empty body where the app reads none. The app must take each in its stride.
// What the wire allows is read from the rows' own table, never from the app's records, so that an app
// record stricter than its rows fails here.
import { changedAt, type Path, UNKNOWN_VALUE } from '../src/testing/recordTolerance';
import { readRow, type Row, rowsOfGroupKind, WIRE_ROWS } from '../src/testing/wireRows';
import { isUnreadRoute, routeTypeOf } from './answerRecords';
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

// Lists whose items carry their kind: one of a kind new on the server may come along.
const ITEM_KINDS: Readonly<Record<string, string>> = {
  Contract: 'type',
  MeasurementGroup: 'type',
  AdvancePaymentSpecification: 'type',
};

// A value that tells which record an object is, not a value the record reads: a group whose
// `group_type` is another value is another kind of group, with other members.
const KIND_MEMBERS = new Set(['MeasurementGroup.group_type']);

type Site = { record: string; path: Path; value: Record<string, unknown>; rows: Record<string, Row> };

const requiredOf = (rows: Record<string, Row>) =>
  Object.entries(rows)
    .filter(([, row]) => !readRow(row).optional)
    .map(([member]) => member);

/** Of the records a value may be, the one whose required members it holds, the most of them first. */
function recordOf(candidates: readonly string[], value: Record<string, unknown>): string | undefined {
  const fitting = candidates.filter((name) =>
    requiredOf(WIRE_ROWS[name] ?? {}).every((member) => value[member] !== undefined),
  );
  const size = (name: string) => requiredOf(WIRE_ROWS[name] ?? {}).length;
  return fitting.sort((a, b) => size(b) - size(a))[0];
}

function rowsFor(record: string, value: Record<string, unknown>): Record<string, Row> {
  if (record === 'MeasurementGroup')
    return rowsOfGroupKind(value.group_type === 'normal' ? 'normal' : 'multi');
  return WIRE_ROWS[record] ?? {};
}

/** Every record in a value of the type `type`, outermost first. */
function sitesIn(type: string, value: unknown, path: Path, found: Site[]): void {
  const reading = readRow([type]);
  if (reading.records.length === 0) return;
  const visit = (item: unknown, at: Path) => {
    if (!isRecord(item)) return;
    const record = recordOf(reading.records, item);
    if (!record) return;
    const rows = rowsFor(record, item);
    found.push({ record, path: at, value: item, rows });
    for (const [member, [memberType]] of Object.entries(rows))
      sitesIn(memberType, item[member], [...at, member], found);
  };
  if (reading.list) {
    if (Array.isArray(value)) value.forEach((item, index) => visit(item, [...path, index]));
  } else visit(value, path);
}

/** Each change the kind makes to a payload of the rows' type `type`, as a path and what becomes of it. */
function changesOf(kind: LenientKind, type: string, payload: unknown) {
  const changes: { path: Path; change: (old: unknown) => unknown }[] = [];
  const sites: Site[] = [];
  sitesIn(type, payload, [], sites);
  for (const site of sites) {
    for (const [member, row] of Object.entries(site.rows)) {
      const reading = readRow(row);
      const path = [...site.path, member];
      const value = site.value[member];
      if (kind === 'carried-left-out' && reading.carried && value !== undefined)
        changes.push({ path, change: () => undefined });
      // Scalars only: a missing list or record of its own (the groups, the features) is allowed too,
      // but leaves the customer with a household that looks empty rather than one that works.
      // Identities stay: without its organization a household is a guest, which the records allow but
      // which is another customer, not the same one answered more sparsely.
      const identity = member.endsWith('uuid');
      if (!reading.carried && reading.optional && !reading.fallback && !identity && isScalar(value)) {
        if (kind === 'optional-null') changes.push({ path, change: () => null });
        if (kind === 'optional-left-out') changes.push({ path, change: () => undefined });
      }
      const kindMember = KIND_MEMBERS.has(`${site.record}.${member}`);
      if (kind === 'unknown-values' && reading.fallback && !kindMember && value !== undefined)
        changes.push({ path, change: () => UNKNOWN_VALUE });
      const itemKind =
        reading.list && reading.records.length === 1 ? ITEM_KINDS[reading.records[0] ?? ''] : undefined;
      if (kind === 'unknown-items' && itemKind && Array.isArray(value) && isRecord(value[0])) {
        const stranger = { ...value[0], [itemKind]: UNKNOWN_VALUE };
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
  const type = routeTypeOf(method, path);
  if (!type || !isRecord(answer.body) || !('data' in answer.body)) return answer;
  let data: unknown = answer.body.data;
  // Innermost first, so that a change never moves the place of another.
  for (const { path: at, change } of changesOf(kind, type, data).reverse())
    data = changedAt(data, at, change);
  return { ...answer, body: { ...answer.body, data } };
}
