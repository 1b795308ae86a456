/**
 * @jest-environment node
 */
import { ProductType } from '@/api/records/enums';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { multiGroup, p1Contract, userPayload, VALID_PAYLOADS } from '@/testing/wireRecords';

import { AnswerMismatchError, isAnswerMismatch } from './records/AnswerMismatch';
import { ChargePointAction } from './records/products';
import { type DrovanticApi, initializeDrovanticApi, sharedApi } from './sharedApi';

/**
 * The test server's callback ignores the request, so these ids need not match anything in the
 * payloads.
 */
const ORG = 'org-1';
const CON = 'con-1';
const CTR = 'ctr-1';

/** One call of every operation of the API object, keyed as the door names it. */
const CALLS: Record<string, (api: DrovanticApi) => Promise<unknown>> = {
  'auth.requestSignInLink': (api) => api.auth.requestSignInLink('a@b.nl'),
  'auth.getPassword': (api) => api.auth.getPassword('req-1'),
  'other.sendLogs': (api) => api.other.sendLogs([], {}),
  'user.getUser': (api) => api.user.getUser(),
  'user.createUser': (api) => api.user.createUser(),
  'user.updateUser': (api) => api.user.updateUser(),
  'user.deleteUser': (api) => api.user.deleteUser(),
  'user.updateNotificationDevice': (api) =>
    api.user.updateNotificationDevice('token', true, 'ios', 'iPhone', '1.0.0'),
  'organization.getUsers': (api) => api.organization.getUsers(ORG),
  'organization.getInvoices': (api) => api.organization.getInvoices(ORG),
  'organization.getDocuments': (api) => api.organization.getDocuments(ORG),
  'organization.createReferralCode': (api) => api.organization.createReferralCode(ORG, 'VRIEND7'),
  'organization.createUser': (api) => api.organization.createUser(ORG),
  'organization.detachUser': (api) => api.organization.detachUser(ORG, 'a@b.nl'),
  'organization.updateAddress': (api) => api.organization.updateAddress(ORG),
  'organization.changeOrganizationInformation': (api) => api.organization.changeOrganizationInformation(ORG),
  'organization.createAddress': (api) => api.organization.createAddress(ORG),
  'connection.getEnergyAnalysis': (api) => api.connection.getEnergyAnalysis(CON),
  'connection.getEnergyProfileFractions': (api) => api.connection.getEnergyProfileFractions(CON),
  'connection.getEnergySubmissionUrl': (api) => api.connection.getEnergySubmissionUrl(CON),
  'connection.updateEnergyAnalysisSettingsRequest': (api) =>
    api.connection.updateEnergyAnalysisSettingsRequest(CON),
  'connection.claimP1Installation': (api) => api.connection.claimP1Installation(CON),
  'connection.getPriceCeiling': (api) => api.connection.getPriceCeiling(CON),
  'connection.updateExpectedAnnualEnergy': (api) => api.connection.updateExpectedAnnualEnergy(CON),
  'connection.updateStartDateForEnergyContract': (api) =>
    api.connection.updateStartDateForEnergyContract(CON),
  'connection.cancelOrStopEnergyContracts': (api) => api.connection.cancelOrStopEnergyContracts(CON),
  'connection.addGasContract': (api) => api.connection.addGasContract(CON),
  'connection.updatePvGridStabilization': (api) => api.connection.updatePvGridStabilization(CON),
  'contract.getP1Installation': (api) => api.contract.getP1Installation(CTR),
  'contract.updateMainFuseRequest': (api) => api.contract.updateMainFuseRequest(CTR),
  'dashboard.getDashboard': (api) => api.dashboard.getDashboard(CON),
  'dashboard.getEnergyPrices': (api) => api.dashboard.getEnergyPrices(),
  'product.getPv': (api) => api.product.getPv(CON),
  'product.getElectricityDelivered': (api) => api.product.getElectricityDelivered(CON),
  'product.getGas': (api) => api.product.getGas(CON),
  'product.getChartByConnection': (api) =>
    api.product.getChartByConnection(CON, ProductType.Electricity, 'hours'),
  'product.getChartByContract': (api) => api.product.getChartByContract(CTR, ProductType.Charge, 'months'),
  'product.getChargePoint': (api) => api.product.getChargePoint(CON, CTR),
  'product.getHomeBattery': (api) => api.product.getHomeBattery(CON, CTR),
  'product.sendChargePointAction': (api) =>
    api.product.sendChargePointAction(CON, CTR, ChargePointAction.StartBoost),
  'product.downloadChargePointHistory': (api) =>
    api.product.downloadChargePointHistory(CON, CTR, '2027-01-15T10:00:00Z'),
  'payment.createPaymentMandate': (api) => api.payment.createPaymentMandate(ORG),
};

// Their payload is not read: only the status of the answer counts.
const UNREAD = new Set(['other.sendLogs', 'user.updateNotificationDevice', 'product.sendChargePointAction']);

// Every member of the smart-meter installation may be missing or null, so an empty one is one.
const EMPTY_ALLOWED = new Set(['contract.getP1Installation']);

// A required member of each read payload whose null the record does not allow.
const REQUIRED: Record<string, string> = {
  'contract.getP1Installation': 'network.name',
  'dashboard.getDashboard': 'price_per_hour.0.datetime',
  'user.getUser': 'address_groups.0.connections.0.contracts.0.uuid',
};

type Json = unknown;

/**
 * Rebuilds lists and objects and calls `leaf` on everything else, null included, so a callback
 * must cope with null. The input is not changed, which matters because the payloads are shared
 * between tests. With numbers turned to text, `{ a: [1, null] }` becomes `{ a: ['1', null] }`.
 */
function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  return leaf(value);
}

// Maps of series to numbers hold no members of a record: a text there is a wrong value, not a new member.
const SERIES_MAPS = new Set(['values', 'totals']);

/** Adds a member the records do not name to every record of the payload. */
function withExtraMembers(value: Json, key = ''): Json {
  // Items of a list are visited without a key, so the SERIES_MAPS exception covers only an object
  // that sits directly under `values` or `totals`, not objects in a list there.
  if (Array.isArray(value)) return value.map((item) => withExtraMembers(item));
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, withExtraMembers(item, name)]),
  );
  // The name under which an object hangs decides: `{ values: { a: 1 } }` gains the member beside
  // `values`, but not inside it.
  return SERIES_MAPS.has(key) ? copy : { ...copy, x_added_later: 'nieuw' };
}

/** The first list met, depth first, written as an object with the same members. */
function firstListAsObject(value: Json): { value: Json; changed: boolean } {
  // Spreading a list keeps its indexes as keys: `['a', 'b']` becomes `{ 0: 'a', 1: 'b' }`. An
  // empty list becomes `{}` and counts as changed too.
  if (Array.isArray(value)) return { value: { ...value }, changed: true };
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    for (const [key, item] of entries) {
      // The search stops at the first member that holds a list at some depth. Only that member is
      // replaced; its siblings keep their values, so a single wrong place is left for the check to
      // find.
      const inner = firstListAsObject(item);
      if (inner.changed)
        return { value: { ...Object.fromEntries(entries), [key]: inner.value }, changed: true };
    }
  }
  // Without a list the value comes back as it was, and `changed` tells wrongShapes to leave the
  // shape out.
  return { value, changed: false };
}

/**
 * Gives the path withNullAt falls back on when REQUIRED has no entry: `[{ uuid: 'x' }]` gives
 * `0.uuid`, `{ url: 'x' }` gives `url`. The order of members in a valid payload therefore matters:
 * the first one must not be nullable, or the operation needs its own path in REQUIRED. An empty
 * list throws here.
 */
function firstKeyPath(value: Json): string {
  const top = Array.isArray(value) ? value[0] : value;
  const [key] = Object.keys(top as object);
  return Array.isArray(value) ? `0.${key}` : String(key);
}

/**
 * Works on a deep copy, since the payload is used again by other shapes and tests.
 */
function withNullAt(value: Json, path: string): Json {
  const copy = structuredClone(value) as Record<string, Json>;
  const keys = path.split('.');
  const last = keys.pop() as string;
  // Walks to the object that holds the last key; a text such as `0` indexes a list as well. For
  // `network.name` it ends at `network`, and for a path of one key the reduce has nothing to walk
  // and gives the copy itself.
  const parent = keys.reduce<Record<string, Json>>((at, key) => at[key] as Record<string, Json>, copy);
  parent[last] = null;
  return copy;
}

/**
 * An answer for the test server. When `raw` is set it is sent as HTML and `body` is not used;
 * `name` fills the test titles.
 */
type Shape = { name: string; body?: Json; raw?: string };

/** The wrong shapes that apply to an operation's valid payload; a mutation that changes nothing is left out. */
function wrongShapes(operation: string): Shape[] {
  const payload = VALID_PAYLOADS[operation];
  // The empty result is also the signal by which the suite below picks the status-only tests for
  // an operation.
  if (UNREAD.has(operation)) return [];
  // The payload itself is valid here but sits under `result`, so what fails is the lack of `data`,
  // not the content.
  const shapes: Shape[] = [
    { name: 'the whole data missing', body: { result: payload } },
    { name: 'HTML with status 200', raw: '<!doctype html><html><body>Even geduld</body></html>' },
  ];
  if (!EMPTY_ALLOWED.has(operation)) shapes.push({ name: '{"data":{}}', body: { data: {} } });
  shapes.push({
    name: 'a required field null',
    body: { data: withNullAt(payload, REQUIRED[operation] ?? firstKeyPath(payload)) },
  });
  // Only the type changes, not the value: 12.5 becomes '12.5'. This shape fails if a reader
  // quietly converts text to numbers.
  const numbersAsText = mapLeaves(payload, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
  // A payload without numbers comes out the same and would rightly pass, so it must not be listed
  // among the shapes that have to fail.
  if (JSON.stringify(numbersAsText) !== JSON.stringify(payload))
    shapes.push({ name: 'numbers as strings', body: { data: numbersAsText } });
  // A text becomes its length and a flag its name: 'Gas' turns into 3 and true into 'true', while
  // numbers and null stay. The shape is added without comparing, so each payload that is read
  // needs at least one text or flag that its record checks.
  const swapped = mapLeaves(payload, (leaf) =>
    typeof leaf === 'string' ? leaf.length : typeof leaf === 'boolean' ? String(leaf) : leaf,
  );
  shapes.push({ name: 'texts as numbers, flags as texts', body: { data: swapped } });
  const listAsObject = firstListAsObject(payload);
  if (listAsObject.changed) shapes.push({ name: 'a list as an object', body: { data: listAsObject.value } });
  return shapes;
}

const user = userPayload;
/**
 * The first group and connection of the shared user payload. Tests spread them and replace just
 * the members they are about, so the rest stays valid.
 */
const [group] = user.address_groups;
const [connection] = group?.connections ?? [];

/**
 * Three things differ from what the records know: the state `Suspended`, the message type
 * `notice`, and the absent `connectivity_state`.
 */
const unknownChargePoint = {
  contracts: [
    {
      uuid: 'ctr-cp',
      type: 'charge_point_installation',
      start_date: null,
      end_date: null,
      label: 'Laadpaal',
      meta: {
        identifier: 'CP-1',
        status_override: {
          main_title: 'Let op',
          message_type: 'notice',
          short_message: 'x',
          long_message: 'y',
          url_title: null,
          url: null,
        },
      },
      state: {
        state: 'Suspended',
        power_actual: 0,
        can_charge: false,
        can_schedule: false,
        energy_delivered_session: 0,
        plug_and_charge: false,
        overload_protection_active: false,
      },
      charge_schedules: [{ start_time: '2027-01-01T22:00:00Z' }],
    },
  ],
};

const [unknownContract] = unknownChargePoint.contracts;
/**
 * What the call must return for the payload above: `notice` read as `info`, `Suspended` as
 * `Standby`, and the absent connectivity as false. All other members are spread from the sent
 * contract, so a reader that changed one of them would fail the comparison.
 */
const readChargePoint = {
  contracts: [
    {
      ...unknownContract,
      meta: {
        ...unknownContract?.meta,
        status_override: { ...unknownContract?.meta.status_override, message_type: 'info' },
      },
      state: { ...unknownContract?.state, state: 'Standby', connectivity_state: false },
    },
  ],
};

/**
 * Builds both the sent and the expected battery payload, so the two differ in the state alone. The
 * list of contracts is cut to the first one, and the objects on the way are copied to leave the
 * shared payload unchanged.
 */
function withBatteryState(battery_state: string) {
  const battery = VALID_PAYLOADS['product.getHomeBattery'] as { contracts: { meta: object }[] };
  const [contract] = battery.contracts;
  return { ...battery, contracts: [{ ...contract, meta: { ...contract?.meta, battery_state } }] };
}

/** Variants the records allow, beyond each operation's valid payload with members added everywhere. */
const VALID_VARIANTS: [string, string, Json, Json?][] = [
  ['user.getUser', 'optional members absent', { user_account: user.user_account }],
  ['user.getUser', 'no chat', { ...user, chat: null }],
  [
    'user.getUser',
    'a contract without meta and start, a feature code the app does not know',
    {
      ...user,
      address_groups: [
        {
          ...group,
          referral_code: null,
          organization: null,
          connections: [
            {
              ...connection,
              features: [{ code: 'X999', label: 'Nieuw' }],
              contracts: [{ uuid: 'ctr-2', type: 'gas', label: 'Gas', end_date: null }],
            },
          ],
        },
      ],
    },
  ],
  ['organization.getUsers', 'a null payload', null, []],
  [
    'organization.getInvoices',
    'an invoice state the app does not know, without a file',
    [{ uuid: 'inv-2', status: 'overdue', description: 'Factuur', date: '2026-03-01', document: null }],
  ],
  [
    'product.getElectricityDelivered',
    'without charts',
    { contracts: [{ ...p1Contract, meta: { ...p1Contract.meta, identifier: 'P1-1' } }] },
  ],
  [
    'product.getChartByConnection',
    'a group kind the app does not know, read as multi',
    [{ ...multiGroup, group_type: 'stacked', meta: null }],
  ],
  [
    'product.getChargePoint',
    'a charge point state and message kind the app does not know, no connectivity, read as their fallbacks',
    unknownChargePoint,
    readChargePoint,
  ],
  [
    'product.getHomeBattery',
    'a battery state the app does not know, read as unknown',
    withBatteryState('Melting'),
    withBatteryState('UnknownState'),
  ],
  [
    'dashboard.getDashboard',
    'no reading yet, an hour not yet priced, a gas price that is no number',
    {
      usage: null,
      price_per_hour: [
        {
          datetime: '2027-01-01T23:00:00Z',
          electricity_price: null,
          gas_price: 'n.b.',
          tariff_group: null,
          solar_percentage: null,
          sustainability_score: null,
        },
      ],
    },
    {
      usage: null,
      price_per_hour: [
        {
          datetime: '2027-01-01T23:00:00Z',
          electricity_price: null,
          gas_price: null,
          tariff_group: null,
          solar_percentage: null,
          sustainability_score: null,
        },
      ],
    },
  ],
];

describe('answers checked at the door', () => {
  let server: TestApiServer;
  // The answer the server gives next. Tests share it, so each one assigns its own before it makes
  // a call.
  let answer: Shape = { name: 'none' };

  beforeAll(async () => {
    createErrorService.addHandler(HttpErrorHandler);
    // The callback reads `answer` at the moment of each request, so one server serves the whole
    // suite and a test switches the answer by assignment.
    server = await startTestApiServer(() =>
      answer.raw === undefined
        ? { status: 200, body: answer.body }
        : { status: 200, raw: answer.raw, headers: { 'Content-Type': 'text/html' } },
    );
    // Comes after the server has started, because the base URL is known only then.
    initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
  });
  afterAll(() => server.close());

  it('has a call, and a valid payload, for every operation of the API object', () => {
    // Takes the names from the API object itself, so a new operation fails this test until it has
    // both a call and a payload. `loaded` is skipped as it is not a group of operations.
    const operations = Object.entries(sharedApi).flatMap(([name, members]) =>
      name === 'loaded' ? [] : Object.keys(members as object).map((member) => `${name}.${member}`),
    );
    expect(Object.keys(CALLS).sort()).toEqual(operations.sort());
    // Operations whose payload is not read need an entry here too, since the two lists must be
    // equal.
    expect(Object.keys(VALID_PAYLOADS).sort()).toEqual(operations.sort());
  });

  describe.each(Object.keys(CALLS))('%s', (operation) => {
    const call = CALLS[operation] as (api: DrovanticApi) => Promise<unknown>;

    // Runs while Jest collects the tests, before beforeAll, so it can rely on the fixed payloads
    // but not on the server or the API.
    const shapes = wrongShapes(operation);
    // Jest refuses an `it.each` with an empty table, so these operations get their own tests and
    // leave the callback early. Just the UNREAD ones arrive here: the others have at least four
    // shapes.
    if (shapes.length === 0) {
      it.each<Shape>([
        { name: 'an empty body', body: '' },
        { name: 'a body without data', body: { accepted: true } },
        { name: 'HTML', raw: '<!doctype html><html><body>Ok</body></html>' },
      ])('reads only the status: passes $name', async (shape) => {
        answer = shape;
        // Covers both ways to fail: a rejected promise, and an error handed back as the result.
        await expect(call(sharedApi)).resolves.not.toBeInstanceOf(Error);
      });
      return;
    }

    it.each(shapes)('fails on $name as an answer mismatch', async (shape) => {
      answer = shape;
      // Turns a success into the text 'passed', so an answer that was wrongly accepted fails the
      // first expectation below instead of slipping through a catch that never ran.
      const failure: unknown = await call(sharedApi).then(
        () => 'passed',
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(AnswerMismatchError);
      // The error has to name the operation by the same key as CALLS, which also shows that each
      // call is checked against its own record.
      expect(failure).toMatchObject({ operation });
      expect(createErrorService.createError(failure)).toMatchObject({ code: 'HTTP_ANSWER_MISMATCH' });
    });

    it('passes its valid payload with members the record does not name, and keeps them', async () => {
      // The added member sits in records at every depth, and the comparison below includes it, so
      // a reader that strips unknown members fails. For `organization.createReferralCode` it is
      // enough that the call resolves; its result is not compared.
      const payload = withExtraMembers(VALID_PAYLOADS[operation]);
      answer = { name: 'valid', body: { data: payload } };
      const result = await call(sharedApi);
      if (!UNREAD.has(operation) && operation !== 'organization.createReferralCode')
        expect(result).toEqual(payload);
    });
  });

  // The rest parameter keeps Jest from taking a fourth argument for its "done" callback.
  it.each(VALID_VARIANTS)('%s passes %s', async (operation, _name, payload, ...[expected]) => {
    // Without a fourth entry the payload must come back unchanged. With one, that is the expected
    // reading: a gas price of 'n.b.' comes back as null, and a null list of users as an empty
    // list.
    answer = { name: 'variant', body: { data: payload } };
    await expect((CALLS[operation] as (api: DrovanticApi) => Promise<unknown>)(sharedApi)).resolves.toEqual(
      expected === undefined ? payload : expected,
    );
  });

  it('logs a mismatch once, with the operation and the place, never a value of the answer', async () => {
    const logs = () =>
      fakeCrashReporter.breadcrumbs
        .filter((crumb) => crumb.category === 'log')
        .map((crumb) => crumb.message ?? '')
        .filter((line) => line.includes('does not match its record'));
    // Earlier tests have already logged mismatches to the same reporter, so only the lines after
    // this count belong to the call below.
    const before = logs().length;
    const invoices = VALID_PAYLOADS['organization.getInvoices'] as { description: string }[];
    // The object in place of the text carries a recognisable word, which must turn up neither in
    // the log line nor in the serialised error.
    answer = {
      name: 'one bad field',
      body: { data: [{ ...invoices[0], description: { secret: 'Geheim 42' } }] },
    };

    const failure: unknown = await sharedApi.organization.getInvoices(ORG).catch((error: unknown) => error);

    expect(isAnswerMismatch(failure)).toBe(true);
    expect(logs().slice(before)).toEqual([
      'The answer of organization.getInvoices does not match its record at data.0.description: expected string',
    ]);
    expect(JSON.stringify(failure)).not.toContain('Geheim');
  });

  it('leaves a contract of a kind the app does not know out of the user, and names the kind once, never its data', async () => {
    // Reads the whole log without a starting count, so the single line expected below also
    // requires that no earlier test logged an item left out of contracts.
    const logs = () =>
      fakeCrashReporter.breadcrumbs
        .filter((crumb) => crumb.category === 'log')
        .map((crumb) => crumb.message ?? '')
        .filter((line) => line.includes('Left out of contracts'));
    const stranger = {
      uuid: 'ctr-hp',
      type: 'heat_pump_installation',
      label: 'Warmtepomp Geheim',
      meta: null,
    };
    const answerWith = {
      ...user,
      address_groups: [
        {
          ...group,
          connections: [{ ...connection, contracts: [...(connection?.contracts ?? []), stranger] }],
        },
      ],
    };
    answer = { name: 'a new product', body: { data: answerWith } };
    const first = await sharedApi.user.getUser();
    // The second call gets the same answer and must add no second line: a kind is reported once,
    // not once per answer.
    await sharedApi.user.getUser();
    // The known contracts stay, in their order, and the stranger added at the end is gone; one
    // unknown kind does not make the whole user fail.
    expect(first.address_groups?.[0]?.connections[0]?.contracts).toEqual(connection?.contracts);
    expect(logs()).toEqual([
      'Left out of contracts: an item whose type the app does not know ("heat_pump_installation")',
    ]);
    expect(logs().join()).not.toContain('Geheim');
  });

  it('names a missing member as missing, and a body that is no JSON object by its place', async () => {
    // Everything but `uuid` is present, so the message must say `missing` rather than name an
    // expected type.
    answer = {
      name: 'no uuid',
      body: { data: { email: 'a@b.nl', expires_at: '2027-01-01', is_activated: true } },
    };
    await expect(sharedApi.auth.getPassword('req-1')).rejects.toThrow('at data.uuid: missing');
    // A page has no members to point at, so the place is given as `(body)`.
    answer = { name: 'page', raw: '<html></html>' };
    await expect(sharedApi.auth.getPassword('req-1')).rejects.toThrow('at (body): expected Object');
  });

  it('refuses a text that is no time', async () => {
    // 'morgen' is a text like any valid value of this member, so a check on the type alone would
    // let it through; the refusal has to come from reading it as a time.
    const payload = { ...(VALID_PAYLOADS['auth.getPassword'] as object), expires_at: 'morgen' };
    answer = { name: 'bad', body: { data: payload } };
    await expect(sharedApi.auth.getPassword('req-1')).rejects.toBeInstanceOf(AnswerMismatchError);
  });
});
