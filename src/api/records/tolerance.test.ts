/**
 * @jest-environment node
 */
import { plainRequest } from '@/testing/http';
import {
  changedAt,
  type Path,
  recordSchemasIn,
  recordsIn,
  toleranceOf,
  UNKNOWN_VALUE,
  valueAt,
  valueListsIn,
} from '@/testing/recordTolerance';
import { readRow, type Row, rowsOfGroupKind, WIRE_ROWS } from '@/testing/wireRows';
import { resetClock, setClock } from '@/utils/dates';

import { ANSWER_ROUTES, answerRecordOf, routeTypeOf } from '../../../devserver/answerRecords';
import { IDS, USER_EMAIL } from '../../../devserver/data/ids';
import { ok } from '../../../devserver/http';
import { LENIENT_KINDS, lenientAnswer } from '../../../devserver/lenient';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { isAbsentWhenMalformed, knownItemsOf, text, v } from './wire';

// The app's records against the rows they were written from. The rows' own table (wireRows.ts) says
// what each member allows, in the rows' words; the records must read each member so.

/** The rows of each of the app's records: a contract and a measurement group are one table each. */
function rowsOf(name: string): Record<string, Row> | undefined {
  // The suffix is tested before the lookup by name, so a record named `HomeBatteryContract` would
  // read the shared Contract table, while `HomeBatteryContractMeta` does not end in it and is
  // looked up under its own name. A name without a table gives undefined, which the row test
  // reports as "has no rows".
  if (name.endsWith('Contract')) return WIRE_ROWS.Contract;
  if (name === 'NormalMeasurementGroup') return rowsOfGroupKind('normal');
  if (name === 'MultiMeasurementGroup') return rowsOfGroupKind('multi');
  return WIRE_ROWS[name];
}

// Where the app takes more than its row requires, and why.
const LENIENT_BY_CHOICE: Record<string, string> = {
  'Invoice.document': 'an invoice whose file is not ready yet is listed without it',
  'AdvancePaymentSpecificationDetail.key': 'a sub-row is never pressed, so its identity is not read',
  'SignInToken.password': 'present once the link has been opened',
};
// A member the app's record names beyond its rows, and why.
const EXTRA_BY_CHOICE: Record<string, string> = {
  'MultiMeasurementGroup.total': 'a multi group may carry a total too; missing counts 0',
};
// A row whose other values read as another record rather than as a fallback value.
const KIND_BY_VALUE = new Set(['NormalMeasurementGroup.group_type', 'MultiMeasurementGroup.group_type']);

const HOME = IDS.home;
const CONNECTION = `/connections/${HOME.electricityConnection}`;

/** One read of every answer route, for the customer with every product. */
const READS = [
  '/user-accounts/me',
  `/organizations/${HOME.organization}/user-accounts`,
  `/organizations/${HOME.organization}/invoices`,
  `/organizations/${HOME.organization}/documents`,
  `${CONNECTION}/energy-analysis`,
  `${CONNECTION}/profile-fractions`,
  `${CONNECTION}/price-ceiling`,
  `/contracts/${HOME.p1Contract}/p1-installation`,
  `${CONNECTION}/summary`,
  '/energy-prices',
  `${CONNECTION}/pv-installation`,
  `${CONNECTION}/electricity-delivered`,
  `${CONNECTION}/gas`,
  `${CONNECTION}/charge-points/${HOME.chargePointContract}`,
  `${CONNECTION}/home-battery-installation/${HOME.homeBatteryContract}`,
  `${CONNECTION}/electricity_delivered/charts/hours`,
  `${CONNECTION}/gas/charts/days`,
  `${CONNECTION}/pv_installation/charts/minutes`,
  `/contracts/${HOME.chargePointContract}/charge_point_installation/charts/months`,
  `/contracts/${HOME.homeBatteryContract}/home_battery_installation/charts/live`,
];

/**
 * `data` is the inner `data` member of the response body, and `record` is the schema for that part
 * alone.
 */
type Answer = { path: string; record: v.GenericSchema; data: unknown };

/**
 * Filled by `beforeAll`, so it is still empty while the describe blocks are being collected.
 * Anything derived from it, such as `cases()` or `allRecords()`, must be called inside a test body
 * and cannot feed an `it.each` table.
 */
const answers: Answer[] = [];
let server: DevServer;

/**
 * Without a token no Authorization header is sent, as for the sign-in read that comes before there
 * is one. The status is returned for the caller to check; a body without `data` gives undefined.
 */
async function get(path: string, token?: string): Promise<{ status: number; data: unknown }> {
  const response = await plainRequest(`${server.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, data: (response.json() as { data?: unknown } | undefined)?.data };
}

async function post(path: string, body: unknown): Promise<unknown> {
  // This local `text` hides the imported schema of the same name. The length header counts its
  // bytes, not its characters: "é" is one character but two bytes in UTF-8.
  const text = JSON.stringify(body);
  const response = await plainRequest(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) },
    body: text,
  });
  // The prefix match also accepts a type followed by a charset. A missing header becomes the
  // string "undefined", which does not match, so the body is not parsed and the result is
  // undefined.
  return String(response.headers['content-type']).startsWith('application/json')
    ? response.json()
    : undefined;
}

// The steps depend on each other: the request gives the uuid, opening it lets the next read carry
// the password, the password buys the token, and the token is sent with every path in `READS`. A
// failure anywhere here fails the tests that rely on `answers`.
beforeAll(async () => {
  const now = Date.parse('2027-01-15T13:30:00Z');
  // The app's date helpers and the server get the same fixed instant, so nothing here depends on
  // the day the tests run. The clock is shared module state, which is why `afterAll` resets it.
  setClock(() => now);
  server = await startDevServer({ port: 0, now: () => new Date(now) });
  const request = (await post('/auth/request', { email: USER_EMAIL })) as { data: { uuid: string } };
  await post(`/dev/sign-in/${request.data.uuid}/open`, {});
  const signInPath = `/auth/request/${request.data.uuid}`;
  const opened = await get(signInPath);
  const { password } = opened.data as { password: string };
  const token = (await post('/oauth/token', {
    grant_type: 'one_time_password',
    email: USER_EMAIL,
    password,
  })) as {
    access_token: string;
  };
  // This answer is added apart from `READS` because its path holds a uuid known only at run time
  // and it is read before there is a token.
  answers.push({
    path: signInPath,
    record: answerRecordOf('GET', signInPath) as v.GenericSchema,
    data: opened.data,
  });
  for (const path of READS) {
    const { status, data } = await get(path, token.access_token);
    // The path is compared along with the status so that a failure names the route that went
    // wrong.
    expect({ path, status }).toEqual({ path, status: 200 });
    answers.push({ path, record: answerRecordOf('GET', path) as v.GenericSchema, data });
  }
});
afterAll(async () => {
  resetClock();
  await server.close();
});

/**
 * The last test compares with undefined, not for truth, so a member whose values all read as 0,
 * false or null still counts as tolerant.
 */
const tolerant = (member: v.GenericSchema) => {
  const tolerance = toleranceOf(member);
  return tolerance.carried || tolerance.optional || tolerance.anyValueReadsAs !== undefined;
};

const parse = (record: v.GenericSchema, data: unknown) => v.safeParse(record, data);

/**
 * Collected from the schemas, not from the data, so a record is found even where the answer holds
 * an empty list for it. A record used in several answers is kept once under its name.
 */
const allRecords = () => {
  const found = new Map<string, Record<string, v.GenericSchema>>();
  for (const { record } of answers)
    for (const [name, entries] of recordSchemasIn(record)) found.set(name, entries);
  return found;
};

describe('the records state their tolerance', () => {
  it('reads every answer of the stand-in as its record, one of each answer route', () => {
    // Catches an answer route that no entry in `answers` matches, for instance one added to the
    // server without a read in `READS`.
    expect(ANSWER_ROUTES.filter((route) => !answers.some(({ path }) => route.path.test(path)))).toEqual([]);
    for (const { path, record, data } of answers)
      expect({ path, issues: parse(record, data).issues }).toEqual({ path, issues: undefined });
  });

  it('reads each member as its row says: what the row lets go missing passes missing and null, and what it requires is required', () => {
    const wrong: string[] = [];
    for (const [name, entries] of allRecords()) {
      const rows = rowsOf(name);
      if (!rows) {
        wrong.push(`${name} has no rows`);
        continue;
      }
      // The walk goes over the record's members, not over the rows, so a row that the record does
      // not name is not reported here.
      for (const [member, schema] of Object.entries(entries)) {
        const site = `${name}.${member}`;
        const row = rows[member];
        if (!row) {
          if (!(site in EXTRA_BY_CHOICE)) wrong.push(`${site} has no row`);
          continue;
        }
        const reading = readRow(row);
        const tolerance = toleranceOf(schema);
        if (reading.carried && !tolerance.carried) wrong.push(`${site} is carried by its row`);
        if (reading.optional && !tolerant(schema)) wrong.push(`${site} may be missing by its row`);
        // Both ways of replacing an unknown value count. In the check that follows, `schema !==
        // text` compares identity: it works because plain texts share the single `text` schema
        // from wire.ts, and a separate `v.string()` would not be exempt.
        const fallsBack = tolerance.fallback !== undefined || tolerance.anyValueReadsAs !== undefined;
        // Any text passes a plain text; its reader tells the values apart.
        if (reading.fallback && !fallsBack && schema !== text && !KIND_BY_VALUE.has(site))
          wrong.push(`${site} reads other values as another by its row`);
        // Required by the row: missing fails the answer, or the unit that only one screen reads.
        const lenient = tolerant(schema) && !fallsBack && !tolerance.absentWhenMalformed;
        // A member with `absentWhenMalformed` never gets here as lenient: `orAbsent` accepts only
        // nullish schemas, so such a member takes a missing value by construction. A plain
        // `maybe(text)` on a row that is neither optional nor has a fallback is reported, unless
        // it is listed with its reason.
        if (!reading.optional && !reading.fallback && lenient && !(site in LENIENT_BY_CHOICE))
          wrong.push(`${site} is required by its row`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no list of values without a fallback, but for the kind of an item that is left out when unknown', () => {
    // The kinds are gathered over all records first, because the list that names the key and the
    // item that holds it belong to different records. Judging in the same pass would depend on the
    // order of the records.
    const kinds = new Set<string>();
    for (const [, entries] of allRecords())
      for (const member of Object.values(entries)) {
        // `knownItems` registers the list schema itself, so a list inside `maybe` is not found
        // under its wrapper. One layer is opened to reach it.
        const items = knownItemsOf(member) ?? knownItemsOf((member as { wrapped?: object }).wrapped ?? {});
        if (!items) continue;
        for (const [name] of recordSchemasIn(items.item)) kinds.add(`${name}.${items.key}`);
      }
    const bare: string[] = [];
    for (const [name, entries] of allRecords())
      for (const [member, schema] of Object.entries(entries))
        if (valueListsIn(schema).length > 0 && !kinds.has(`${name}.${member}`))
          bare.push(`${name}.${member}`);
    expect(bare).toEqual([]);
  });

  it('meets every record in the answers, so that each is tried below', () => {
    // Here the records come from the data, and they must equal those found in the schemas. Without
    // this, a record behind a list that is empty in every answer would have no cases, and the
    // tests below would pass without trying it.
    const met = new Set(
      answers.flatMap(({ record, data }) => recordsIn(record, data).map((site) => site.name)),
    );
    expect([...met].sort()).toEqual([...allRecords().keys()].sort());
  });
});

type Case = { answer: Answer; site: string; path: Path };

/** The first place of each record member in the answers. */
function cases(): (Case & { member: v.GenericSchema })[] {
  // Shared across all answers, so a member such as `Address.city` is tried once, at the first
  // place it is met, however many answers hold an address.
  const seen = new Set<string>();
  const found: (Case & { member: v.GenericSchema })[] = [];
  for (const answer of answers)
    for (const site of recordsIn(answer.record, answer.data))
      for (const [name, member] of Object.entries(site.entries)) {
        const key = `${site.name}.${name}`;
        if (seen.has(key)) continue;
        seen.add(key);
        // The path runs from the answer's `data` down to the member itself, so `changedAt` can
        // replace just that member.
        found.push({ answer, site: key, path: [...site.path, name], member });
      }
  return found;
}

/** The nearest place above `path` whose member reads as absent when malformed, if any. */
function unitAround(answer: Answer, path: Path): Path | undefined {
  // Paths are keyed by their JSON text because a Map compares arrays by identity, and a freshly
  // sliced prefix would never be found.
  const members = new Map<string, v.GenericSchema>();
  for (const site of recordsIn(answer.record, answer.data))
    for (const [name, member] of Object.entries(site.entries))
      members.set(JSON.stringify([...site.path, name]), member);
  // Starts one step above the member and shortens from there, so the innermost unit wins. Within
  // an address group, `organization.debtor.payment_method` first tries `organization.debtor`,
  // which is made by `orAbsent`, and so never reaches `organization`. Prefixes that end at a list
  // index are not members and are passed over.
  for (let length = path.length - 1; length > 0; length -= 1) {
    const prefix = path.slice(0, length);
    const member = members.get(JSON.stringify(prefix));
    if (member && isAbsentWhenMalformed(member)) return prefix;
  }
  return undefined;
}

describe('each member takes what its record allows, and only the unit of an unknown kind is lost', () => {
  it('passes an optional member missing or null, and any value of a member carried and not read', () => {
    const refused: string[] = [];
    for (const { answer, site, path, member } of cases()) {
      const tolerance = toleranceOf(member);
      const tries: unknown[] = [];
      if (tolerance.optional) tries.push(undefined, null);
      if (tolerance.carried) tries.push(42, 'tekst', { nieuw: true }, [1]);
      for (const value of tries) {
        const result = parse(
          answer.record,
          changedAt(answer.data, path, () => value),
        );
        // A carried value must come out as the very same value, objects included. For an optional
        // member only success is asked, since a default may rightly take the place of missing or
        // null.
        const kept = result.success ? valueAt(result.output, path) : 'refused';
        if (!result.success || (tolerance.carried && kept !== value))
          refused.push(`${site} = ${JSON.stringify(value)}`);
      }
    }
    expect(refused).toEqual([]);
  });

  it('refuses a required member missing: the whole answer, or the unit only one screen reads, which reads as absent', () => {
    const passed: string[] = [];
    for (const { answer, site, path, member } of cases()) {
      if (tolerant(member)) continue;
      const result = parse(
        answer.record,
        changedAt(answer.data, path, () => undefined),
      );
      if (!result.success) continue;
      // The answer passed although a required member was missing, which is right only if a unit
      // around it took the failure and now reads as undefined. Without `payment_method`, for
      // example, the whole `debtor` must be gone; a debtor still present, or no unit at all, is
      // listed.
      const unit = unitAround(answer, path);
      if (!unit || valueAt(result.output, unit) !== undefined) passed.push(site);
    }
    expect(passed).toEqual([]);
  });

  // Each with the words of its row that let it go unset.
  it.each([
    ['Organization.number', "fetches the organization's members only when it is set"],
    ['ReferralCode.code', 'no code means no link'],
    ['EnergyAnalysis.production_price', '(electricity)'],
    ['EnergyAnalysis.production_total', '(electricity)'],
    ['MonthlyAverage.production_price', '(electricity)'],
    ['PriceCeilingUsage.date', 'the month of a month row'],
    ['Address.number', 'hidden when empty'],
    ['UserAccount.full_name', '"-" when empty'],
    ['Debtor.bank_account_number', '"-" when empty'],
    ['HostDevice.dsmr_version', '"-" when empty'],
  ])('passes %s missing and null (its row: %s)', (site) => {
    const found = cases().find((entry) => entry.site === site);
    // A member that was renamed or is no longer met stops the test here instead of passing
    // untried.
    if (!found) throw new Error(`${site} is met in no answer`);
    for (const value of [undefined, null]) {
      const result = parse(
        found.answer.record,
        changedAt(found.answer.data, found.path, () => value),
      );
      // A refusal shows as `read: false`, distinct from both tried values. Null must stay null and
      // undefined must stay undefined, so giving one of these members a default fails here.
      expect({ site, value, read: result.success && valueAt(result.output, found.path) }).toEqual({
        site,
        value,
        read: value,
      });
    }
  });

  it('reads a value new on the server as the fallback its row gives', () => {
    const wrong: string[] = [];
    const tried: string[] = [];
    for (const { answer, site, path, member } of cases()) {
      // This is the whole fallback entry, not the value fallen back to, so a member whose fallback
      // is null is still tried.
      const fallback = toleranceOf(member).fallback;
      if (!fallback) continue;
      tried.push(site);
      const result = parse(
        answer.record,
        changedAt(answer.data, path, () => UNKNOWN_VALUE),
      );
      if (!result.success || valueAt(result.output, path) !== fallback.fallback) wrong.push(site);
      // A value of another type is still no value of the list.
      if (
        parse(
          answer.record,
          changedAt(answer.data, path, () => 7),
        ).success
      )
        wrong.push(`${site} = 7`);
    }
    expect(wrong).toEqual([]);
    // The exact list keeps the loop from passing with nothing tried. It has to be updated when a
    // member with a fallback is added, removed or renamed.
    expect(tried.sort()).toEqual([
      'ChargePointStateData.state',
      'DashboardUsage.type',
      'HomeBatteryContractMeta.battery_state',
      'HomeBatteryContractMeta.inverter_state',
      'LoadBalancingStatus.health_status',
      'MeasurementMeta.tariff_group',
      'OverrideStatus.message_type',
      'PricePerHour.tariff_group',
    ]);
  });

  it('leaves an item of a kind the app does not know out of its list, and keeps the rest', () => {
    const wrong: string[] = [];
    const tried: string[] = [];
    for (const { answer, site, path, member } of cases()) {
      const items = toleranceOf(member).knownItems;
      const list = valueAt(answer.data, path);
      // An empty list has no item to copy and is skipped. Since `cases()` gives only the first
      // place of each member, an empty list there leaves the site out of `tried` and fails the
      // final comparison.
      if (!items || !Array.isArray(list) || list.length === 0) continue;
      tried.push(site);
      // A copy of a real item with only its key changed, so nothing else about it can be the cause
      // of its removal.
      const stranger = { ...(list[0] as object), [items.key]: UNKNOWN_VALUE };
      const result = parse(
        answer.record,
        changedAt(answer.data, path, (old) => [stranger, ...(old as unknown[])]),
      );
      // Compared with the parsed original, not the raw data, because parsing may itself replace
      // values. A list of A and B becomes stranger, A, B and must read as A, B again, in that
      // order.
      const expected = valueAt(parse(answer.record, answer.data).output, path);
      if (!result.success) wrong.push(`${site}: refused`);
      else expect({ site, list: valueAt(result.output, path) }).toEqual({ site, list: expected });
    }
    expect(wrong).toEqual([]);
    expect(tried.sort()).toEqual([
      'AdvancePaymentCalculation.specifications',
      'Connection.contracts',
      'ProductResponse.contracts',
      'ProductResponse.measurement_groups',
    ]);
  });
});

// The stand-in changes its answers by the rows' table, not by these records: a record that reads a
// member more strictly than its row fails here.
describe('the stand-in answers changed as the rows allow read as the records', () => {
  it('knows the rows type of every read route', () => {
    expect(answers.filter(({ path }) => !routeTypeOf('GET', path)).map(({ path }) => path)).toEqual([]);
  });

  // The table is built while tests are collected, which works because `LENIENT_KINDS` is imported
  // and not filled by `beforeAll`.
  it.each(LENIENT_KINDS.filter((kind) => kind !== 'empty-body'))('%s: every answer still reads', (kind) => {
    const refused: string[] = [];
    let changed = 0;
    for (const { path, record, data } of answers) {
      // `answers` keeps only the inner data, so it is wrapped as a full answer again before the
      // change, and the changed `data` is taken back out for the record.
      const answer = lenientAnswer(ok(data), kind, 'GET', path);
      const lenient = (answer.body as { data: unknown }).data;
      if (JSON.stringify(lenient) !== JSON.stringify(data)) changed += 1;
      const result = parse(record, lenient);
      if (!result.success) refused.push(`${path}: ${v.getDotPath(result.issues[0]) ?? ''}`);
    }
    expect(refused).toEqual([]);
    // A kind that altered no answer would pass without testing anything, so at least one must
    // differ from the original in its JSON.
    expect(changed).toBeGreaterThan(0);
  });
});
