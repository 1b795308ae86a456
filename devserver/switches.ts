// Dev-only switches that put the stand-in into the states the app must cope with: maintenance, a
// required update, a customer without products, slow answers, lost requests, a malformed answer and
// answers changed only as the records allow.
// Each can be set by a start flag and changed while running through the control route /dev/switches;
// the app never calls that route itself.
import type { GetUserResponse } from '../src/api/records/account';
import type { AddressGroup } from '../src/api/records/user';
import type { DevContext } from './context';
import type { Customer } from './data/user';
import { apiError, badRequest, type DevResponse, isRecord, ok, type PublicRoute } from './http';
import { type Lenient, LENIENT_KINDS, parseLenient } from './lenient';
import { type Malformed, MALFORMED_KINDS, parseMalformed } from './malformed';
import { createRandom } from './random';

/** What happens to a request the fault mode picks: its connection is closed, or it is never answered. */
export type FaultKind = 'drop' | 'hang' | 'mixed';
export const FAULT_KINDS: readonly FaultKind[] = ['drop', 'hang', 'mixed'];

export type DevSwitches = {
  /** While set, every API route answers 503 with the error record, and "Retry-After" when given. */
  maintenance: { retryAfter: string | null } | null;
  /** The app options say that an update is required. */
  updateRequired: boolean;
  /** Every customer sees their address groups without a single contract. */
  noProducts: boolean;
  /** Every API answer waits this many ms. */
  slowMs: number;
  /** This share (0 to 1) of API requests is dropped or left unanswered, picked by the seeded generator. */
  faults: { share: number; kind: FaultKind } | null;
  /** One route answers 200 with a malformed body (or a page); every other route as normal. */
  malformed: Malformed | null;
  /** Every read answer changed in one way the records allow (and the unread ones with an empty body). */
  lenient: Lenient | null;
};

export const DEFAULT_SWITCHES: DevSwitches = {
  maintenance: null,
  updateRequired: false,
  noProducts: false,
  slowMs: 0,
  faults: null,
  malformed: null,
  lenient: null,
};

// A header value must stay one line of visible text.
const HEADER_VALUE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;
const MAX_SLOW_MS = 120_000;

type Parsed<T> = { ok: T } | { error: string };

function parseMaintenance(value: unknown): Parsed<DevSwitches['maintenance']> {
  if (value === null || value === false) return { ok: null };
  if (value === true) return { ok: { retryAfter: null } };
  if (!isRecord(value)) return { error: 'maintenance is true, false or {retryAfter}.' };
  const retryAfter = value.retryAfter ?? null;
  if (retryAfter !== null && (typeof retryAfter !== 'string' || !HEADER_VALUE.test(retryAfter)))
    return { error: 'maintenance.retryAfter is one line of text, or null.' };
  return { ok: { retryAfter } };
}

function parseSlow(value: unknown): Parsed<number> {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_SLOW_MS)
    return { error: `slowMs is a whole number of ms from 0 to ${MAX_SLOW_MS}.` };
  return { ok: value };
}

function parseFaults(value: unknown): Parsed<DevSwitches['faults']> {
  if (value === null || value === false) return { ok: null };
  if (!isRecord(value)) return { error: 'faults is false or {share, kind}.' };
  const { share, kind = 'mixed' } = value;
  if (typeof share !== 'number' || !(share >= 0 && share <= 1))
    return { error: 'faults.share is a number from 0 to 1.' };
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return { error: `faults.kind is one of ${FAULT_KINDS.join(', ')}.` };
  return { ok: { share, kind: kind as FaultKind } };
}

function parseFlag(value: unknown, name: string): Parsed<boolean> {
  return typeof value === 'boolean' ? { ok: value } : { error: `${name} is true or false.` };
}

const FIELDS = [
  'maintenance',
  'updateRequired',
  'noProducts',
  'slowMs',
  'faults',
  'malformed',
  'lenient',
] as const;

/** The switches a control request changes; unknown fields and bad values are refused whole. */
export function parseSwitchChange(body: unknown): Parsed<Partial<DevSwitches>> {
  if (!isRecord(body)) return { error: 'Send the switches to change as a JSON object.' };
  const unknown = Object.keys(body).filter((key) => !(FIELDS as readonly string[]).includes(key));
  if (unknown.length > 0) return { error: `Unknown switches: ${unknown.join(', ')}.` };
  const change: Partial<DevSwitches> = {};
  const results: [keyof DevSwitches, Parsed<unknown>][] = [];
  if ('maintenance' in body) results.push(['maintenance', parseMaintenance(body.maintenance)]);
  if ('updateRequired' in body)
    results.push(['updateRequired', parseFlag(body.updateRequired, 'updateRequired')]);
  if ('noProducts' in body) results.push(['noProducts', parseFlag(body.noProducts, 'noProducts')]);
  if ('slowMs' in body) results.push(['slowMs', parseSlow(body.slowMs)]);
  if ('faults' in body) results.push(['faults', parseFaults(body.faults)]);
  if ('malformed' in body) results.push(['malformed', parseMalformed(body.malformed)]);
  if ('lenient' in body) results.push(['lenient', parseLenient(body.lenient)]);
  for (const [key, result] of results) {
    if ('error' in result) return result;
    (change as Record<string, unknown>)[key] = result.ok;
  }
  return { ok: change };
}

function takeValue(args: string[], index: number, flag: string): string {
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
  return value;
}

/**
 * The switches given as start flags:
 *   --maintenance [<retry-after>]   503 on every API route, with that "Retry-After" value when given
 *   --update-required               the options require an update
 *   --no-products                   customers see no contracts
 *   --slow <ms>                     every API answer waits this long
 *   --faults <share>                drop or never answer this share of API requests
 *   --fault-kind drop|hang|mixed    what happens to those (mixed unless given)
 *   --malformed <kind> <method> <path>   that route answers malformed ("*" is one path segment)
 *   --lenient <kind>                every answer changed in that way the records allow
 * Other flags are left alone. Throws on a bad value.
 */
export function switchesFromArgs(args: readonly string[]): Partial<DevSwitches> {
  const given: Record<string, unknown> = {};
  let faultKind: unknown;
  const list = [...args];
  list.forEach((flag, index) => {
    switch (flag) {
      case '--maintenance': {
        const next = list[index + 1];
        given.maintenance = { retryAfter: next !== undefined && !next.startsWith('--') ? next : null };
        break;
      }
      case '--update-required':
        given.updateRequired = true;
        break;
      case '--no-products':
        given.noProducts = true;
        break;
      case '--slow':
        given.slowMs = Number(takeValue(list, index, flag));
        break;
      case '--faults':
        given.faults = { share: Number(takeValue(list, index, flag)) };
        break;
      case '--fault-kind':
        faultKind = takeValue(list, index, flag);
        break;
      case '--malformed': {
        const [kind, method, path] = list.slice(index + 1, index + 4);
        if (!kind || !method || !path)
          throw new Error(`--malformed needs a kind (${MALFORMED_KINDS.join(', ')}), a method and a path`);
        given.malformed = { kind, route: `${method} ${path}` };
        break;
      }
      case '--lenient': {
        const kind = list[index + 1];
        if (!kind) throw new Error(`--lenient needs a kind (${LENIENT_KINDS.join(', ')})`);
        given.lenient = { kind };
        break;
      }
      default:
        break;
    }
  });
  if (faultKind !== undefined) {
    if (!isRecord(given.faults)) throw new Error('--fault-kind goes with --faults');
    given.faults = { ...given.faults, kind: faultKind };
  }
  const parsed = parseSwitchChange(given);
  if ('error' in parsed) throw new Error(parsed.error);
  return parsed.ok;
}

/** The answer of every API route during maintenance. */
export function maintenanceAnswer(maintenance: NonNullable<DevSwitches['maintenance']>): DevResponse {
  return {
    ...apiError(503, 'MAINTENANCE', 'Onderhoud', 'We zijn bezig met onderhoud. Probeer het later opnieuw.'),
    ...(maintenance.retryAfter === null ? {} : { headers: { 'Retry-After': maintenance.retryAfter } }),
  };
}

// The features come with the products (usage history with the meter reader): none without them.
function withoutContracts(group: AddressGroup): AddressGroup {
  return {
    ...group,
    connections: group.connections.map((connection) => ({ ...connection, contracts: [], features: [] })),
  };
}

/** The same customer, whose groups hold connections without a single contract. */
export function withoutProducts(customer: Customer): Customer {
  return {
    email: customer.email,
    groups: (context) =>
      customer.groups(context).map((data) => {
        const { meter: _meter, ...rest } = data;
        return { ...rest, group: withoutContracts(data.group) };
      }),
    user: (context): GetUserResponse => {
      const user = customer.user(context);
      return { ...user, address_groups: (user.address_groups ?? []).map(withoutContracts) };
    },
  };
}

/** Changes the switches; a new fault setting starts its generator afresh, so a run can be repeated. */
export function applySwitches(context: DevContext, change: Partial<DevSwitches>): void {
  context.switches = { ...context.switches, ...change };
  if ('faults' in change) context.faultRandom = createRandom(faultSeed(context.seed));
}

/** The fault generator's seed: fixed by the stand-in's seed, apart from the one its data is built from. */
export function faultSeed(seed: number): number {
  return (seed ^ 0x5eed_f417) >>> 0;
}

/** What the fault mode does to the next API request: nothing, drop it or leave it unanswered. */
export function pickFault(context: DevContext): 'drop' | 'hang' | null {
  const { faults } = context.switches;
  if (!faults || context.faultRandom() >= faults.share) return null;
  if (faults.kind !== 'mixed') return faults.kind;
  return context.faultRandom() < 0.5 ? 'drop' : 'hang';
}

export const controlRoutes: PublicRoute[] = [
  {
    method: 'GET',
    path: '/dev/switches',
    public: true,
    handle: (_request, context) => ok(context.switches),
  },
  {
    method: 'POST',
    path: '/dev/switches',
    public: true,
    handle: ({ body }, context) => {
      const parsed = parseSwitchChange(body);
      if ('error' in parsed) return badRequest(parsed.error);
      applySwitches(context, parsed.ok);
      return ok(context.switches);
    },
  },
];
