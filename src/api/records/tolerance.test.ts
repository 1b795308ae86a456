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
import { resetClock, setClock } from '@/utils/dates';

import { ANSWER_ROUTES, answerRecordOf } from '../../../devserver/answerRecords';
import { IDS, USER_EMAIL } from '../../../devserver/data/ids';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { knownItemsOf, v } from './wire';

// The members each record's rows require: present, of their type. Every other member of a record
// must state its tolerance (optional or null, carried, a fallback), so a member added without one
// fails here until this table says it is required.
const REQUIRED: Record<string, readonly string[]> = {
  GetUserResponse: ['user_account'],
  UserAccount: ['email', 'full_name', 'is_representative', 'is_customer_service'],
  ChatUser: ['user', 'custom_attributes'],
  ChatWidgetUser: ['identifier', 'name', 'email'],
  AddressGroup: ['uuid', 'address', 'connections', 'is_representative', 'is_customer_service'],
  Address: ['street', 'number', 'city', 'zipcode'],
  Organization: ['number', 'name', 'emails', 'phone_numbers', 'address'],
  Debtor: ['bank_account_number', 'payment_method'],
  ReferralCode: ['code'],
  Connection: ['uuid', 'market_segment', 'contracts'],
  Feature: ['code'],
  ApiButton: [
    'title',
    'subtitle',
    'icon',
    'iconColor',
    'iconBackgroundColor',
    'group',
    'url',
    'form_handler',
  ],
  PvContract: ['uuid', 'type', 'label'],
  P1Contract: ['uuid', 'type', 'label'],
  ChargePointContract: ['uuid', 'type', 'label'],
  HomeBatteryContract: ['uuid', 'type', 'label'],
  EnergyContract: ['uuid', 'type', 'label'],
  PvContractMeta: [
    'identifier',
    'last_measured_power_value',
    'installation_wp',
    'panel_count',
    'grid_stabilization_active',
  ],
  P1ContractMeta: ['electricity_last_measured_average_value'],
  ChargePointContractMeta: ['identifier'],
  HomeBatteryContractMeta: ['identifier', 'state_of_charge', 'power_ac', 'total_earned', 'total_day'],
  EnergyContractMeta: [],
  OverrideStatus: ['main_title', 'short_message', 'long_message'],
  ChargePointStateData: [
    'power_actual',
    'energy_delivered_session',
    'plug_and_charge',
    'overload_protection_active',
  ],
  ChargePointScheduleItem: ['start_time'],
  ProductResponse: ['contracts'],
  NormalMeasurementGroup: ['group_type', 'type', 'date', 'mutable', 'measurements'],
  MultiMeasurementGroup: ['group_type', 'type', 'date', 'mutable', 'measurements', 'totals', 'labels'],
  Measurement: ['measured_at', 'value'],
  MultiMeasurement: ['date', 'values'],
  MeasurementMeta: [],
  ElectricityMeasurementGroupMeta: [
    'energy_produced_sum',
    'energy_delivered_sum',
    'delivery_costs_excl_tax',
    'delivery_price_per_unit_excl_tax',
    'production_price_per_unit_excl_tax',
    'delivery_costs_incl_tax',
    'delivery_price_per_unit_incl_tax',
    'production_price_per_unit_incl_tax',
    'production_costs_incl_tax',
    'production_costs_excl_tax',
    'over_capacity_kwh',
    'has_supply_contract',
  ],
  GasMeasurementGroupMeta: [
    'energy_delivered_sum',
    'delivery_costs_excl_tax',
    'delivery_price_per_unit_excl_tax',
    'delivery_costs_incl_tax',
    'delivery_price_per_unit_incl_tax',
    'has_supply_contract',
  ],
  P1Installation: [],
  HostDevice: ['dsmr_version'],
  Network: ['name'],
  MeasurementStatus: [],
  PhaseInformation: [],
  LoadBalancingStatus: [],
  DashboardSummary: ['price_per_hour'],
  DashboardUsage: ['value'],
  PricePerHour: ['datetime'],
  EnergyPricesResponse: ['price_per_hour'],
  Invoice: ['uuid', 'description'],
  Document: ['uuid', 'description', 'file_extension', 'url'],
  GetEnergyAnalysisResponse: ['usage_total'],
  UsageTotal: ['profile_low', 'profile_normal', 'profile_high'],
  EnergyAnalysis: [
    'measured_since',
    'delivery_total',
    'delivery_price',
    'production_price',
    'production_total',
    'monthly_averages',
  ],
  MonthlyAverage: ['month', 'price', 'production_price'],
  AdvancePaymentCalculation: ['specifications'],
  AdvancePaymentSpecification: ['key', 'type', 'description', 'price', 'details'],
  AdvancePaymentSpecificationDetail: ['description', 'price'],
  PriceCeilingData: [
    'explanation_link',
    'electricity',
    'electricity_ceiling_price',
    'electricity_start_date',
    'electricity_end_date',
    'gas',
    'gas_ceiling_price',
    'gas_start_date',
    'gas_end_date',
  ],
  PriceCeilingUsage: ['type', 'date', 'cap', 'consumption_below', 'consumption_above', 'average_price'],
  EnergyProfileFractions: ['profile_fractions'],
  ProfileFraction: ['date'],
  StandardAnnualUsage: [],
  SignInToken: ['uuid', 'email', 'expires_at', 'is_activated'],
};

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

type Answer = { path: string; record: v.GenericSchema; data: unknown };

const answers: Answer[] = [];
let server: DevServer;

async function get(path: string, token?: string): Promise<{ status: number; data: unknown }> {
  const response = await plainRequest(`${server.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, data: (response.json() as { data?: unknown } | undefined)?.data };
}

async function post(path: string, body: unknown): Promise<unknown> {
  const text = JSON.stringify(body);
  const response = await plainRequest(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) },
    body: text,
  });
  return String(response.headers['content-type']).startsWith('application/json')
    ? response.json()
    : undefined;
}

beforeAll(async () => {
  const now = Date.parse('2027-01-15T13:30:00Z');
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
  answers.push({
    path: signInPath,
    record: answerRecordOf('GET', signInPath) as v.GenericSchema,
    data: opened.data,
  });
  for (const path of READS) {
    const { status, data } = await get(path, token.access_token);
    expect({ path, status }).toEqual({ path, status: 200 });
    answers.push({ path, record: answerRecordOf('GET', path) as v.GenericSchema, data });
  }
});
afterAll(async () => {
  resetClock();
  await server.close();
});

const tolerant = (member: v.GenericSchema) => {
  const tolerance = toleranceOf(member);
  return tolerance.carried || tolerance.optional || tolerance.anyValueReadsAs !== undefined;
};

const parse = (record: v.GenericSchema, data: unknown) => v.safeParse(record, data);

const allRecords = () => {
  const found = new Map<string, Record<string, v.GenericSchema>>();
  for (const { record } of answers)
    for (const [name, entries] of recordSchemasIn(record)) found.set(name, entries);
  return found;
};

describe('the records state their tolerance', () => {
  it('reads every answer of the stand-in as its record, one of each answer route', () => {
    expect(ANSWER_ROUTES.filter((route) => !answers.some(({ path }) => route.path.test(path)))).toEqual([]);
    for (const { path, record, data } of answers)
      expect({ path, issues: parse(record, data).issues }).toEqual({ path, issues: undefined });
  });

  it('has a required member list for every record, and each other member is optional, carried or falls back', () => {
    const records = allRecords();
    expect([...records.keys()].sort()).toEqual(Object.keys(REQUIRED).sort());
    const wrong: string[] = [];
    for (const [name, entries] of records)
      for (const [member, schema] of Object.entries(entries)) {
        const required = (REQUIRED[name] ?? []).includes(member);
        if (required === tolerant(schema))
          wrong.push(`${name}.${member} ${required ? 'is tolerant' : 'has no tolerance'}`);
      }
    expect(wrong).toEqual([]);
  });

  it('has no list of values without a fallback, but for the kind of an item that is left out when unknown', () => {
    const kinds = new Set<string>();
    for (const [, entries] of allRecords())
      for (const member of Object.values(entries)) {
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
    const met = new Set(
      answers.flatMap(({ record, data }) => recordsIn(record, data).map((site) => site.name)),
    );
    expect([...met].sort()).toEqual(Object.keys(REQUIRED).sort());
  });
});

type Case = { answer: Answer; site: string; path: Path };

/** The first place of each record member in the answers. */
function cases(): (Case & { member: v.GenericSchema })[] {
  const seen = new Set<string>();
  const found: (Case & { member: v.GenericSchema })[] = [];
  for (const answer of answers)
    for (const site of recordsIn(answer.record, answer.data))
      for (const [name, member] of Object.entries(site.entries)) {
        const key = `${site.name}.${name}`;
        if (seen.has(key)) continue;
        seen.add(key);
        found.push({ answer, site: key, path: [...site.path, name], member });
      }
  return found;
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
        const kept = result.success ? valueAt(result.output, path) : 'refused';
        if (!result.success || (tolerance.carried && kept !== value))
          refused.push(`${site} = ${JSON.stringify(value)}`);
      }
    }
    expect(refused).toEqual([]);
  });

  it('refuses a required member missing, as the whole answer', () => {
    const passed = cases()
      .filter(({ member }) => !tolerant(member))
      .filter(
        ({ answer, path }) =>
          parse(
            answer.record,
            changedAt(answer.data, path, () => undefined),
          ).success,
      )
      .map(({ site }) => site);
    expect(passed).toEqual([]);
  });

  it('reads a value new on the server as the fallback its row gives', () => {
    const wrong: string[] = [];
    const tried: string[] = [];
    for (const { answer, site, path, member } of cases()) {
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
      if (!items || !Array.isArray(list) || list.length === 0) continue;
      tried.push(site);
      const stranger = { ...(list[0] as object), [items.key]: UNKNOWN_VALUE };
      const result = parse(
        answer.record,
        changedAt(answer.data, path, (old) => [stranger, ...(old as unknown[])]),
      );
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
