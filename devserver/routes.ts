// Every operation of the app API, answering records built from the app's own wire types. A customer
// route answers for the customer of the bearer token: another customer's ids are unknown to it.
import type { Contract, P1Contract } from '../src/api/records/contracts';
import type { DashboardSummary } from '../src/api/records/dashboard';
import { ContractType, MEASUREMENT_TYPES, type MeasurementType, ProductType } from '../src/api/records/enums';
import type { P1Installation, ProductResponse } from '../src/api/records/products';
import type { Connection } from '../src/api/records/user';
import { EMAIL } from './auth';
import { chargePointCommand } from './chargePoint';
import type { DevContext } from './context';
import { householdPower, netPower, solarPower } from './data/energy';
import { buildEnergyAnalysis, buildPriceCeiling, buildProfileFractions } from './data/insights';
import { buildChart, type ChartSource, productCharts } from './data/measurements';
import { buildPrices, tariffOfHour } from './data/prices';
import { amsterdamDate, startOfAmsterdamHour, toIsoUtc } from './data/time';
import type { Customer, GroupData } from './data/user';
import {
  badRequest,
  type CustomerRoute,
  type DevRequest,
  type DevResponse,
  forbidden,
  formUrl,
  invalid,
  isRecord,
  notFound,
  ok,
  path,
  type PublicRoute,
} from './http';
import { buildAppOptions } from './options';
import { isCalendarDate, isCalendarMonth, isOneOf } from './validate';

/**
 * Matches one non-empty path segment and stops at a slash. It has another group name than CONTRACT
 * because one route can hold both, and a regular expression refuses the same group name twice in
 * one path.
 */
const ID = '(?<id>[^/]+)';
const CONTRACT = '(?<contract>[^/]+)';

/**
 * Keeps the connection together with the data of the group it stands in, because home, meter and
 * sibling contracts hang on the group and not on the connection.
 */
type Found = { data: GroupData; connection: Connection };

/**
 * Flattens the contracts of all connections in the group. Code that asks "does this customer have
 * a meter" through this list therefore gets a yes when the meter stands on a sibling connection.
 */
const contractsOf = ({ group }: GroupData) => group.connections.flatMap((connection) => connection.contracts);

/**
 * Tests the whole group, not one connection. The dashboard, the price ceiling and the energy
 * analysis decide by it which figures they can give.
 */
const hasContract = (data: GroupData, type: ContractType) =>
  contractsOf(data).some((contract) => contract.type === type);

/**
 * Searches only the groups of this customer, so the id of another customer's connection ends in
 * null exactly like an id that does not exist. The connection routes reach their data through this
 * search, by way of withConnection.
 */
function findConnection(context: DevContext, customer: Customer, uuid: string): Found | null {
  for (const data of customer.groups(context)) {
    const connection = data.group.connections.find((candidate) => candidate.uuid === uuid);
    if (connection) return { data, connection };
  }
  return null;
}

/** Runs `answer` for a connection of the customer, else 404. */
function withConnection(
  context: DevContext,
  customer: Customer,
  uuid: string | undefined,
  answer: (found: Found) => DevResponse,
): DevResponse {
  // An absent id skips the search and gets the same 404 as an unknown one.
  const found = uuid ? findConnection(context, customer, uuid) : null;
  return found ? answer(found) : notFound('Onbekende aansluiting');
}

/** Runs `answer` for a contract of the customer, else 404. */
function withContract(
  context: DevContext,
  customer: Customer,
  uuid: string | undefined,
  answer: (contract: Contract, data: GroupData) => DevResponse,
): DevResponse {
  // Stops at the first group that holds the contract and hands that group along, since the meter
  // and the home needed for the answer are stored there.
  for (const data of customer.groups(context)) {
    const contract = contractsOf(data).find((candidate) => candidate.uuid === uuid);
    if (contract) return answer(contract, data);
  }
  return notFound('Onbekend contract');
}

/**
 * Runs `answer` for an organization the customer sees, else 404; with `representative`, only
 * for one the customer represents, else 403.
 */
function withOrganization(
  context: DevContext,
  customer: Customer,
  uuid: string | undefined,
  answer: (data: GroupData) => DevResponse,
  { representative }: { representative: boolean },
): DevResponse {
  // Unlike the two helpers above, this one matches the group itself. If several groups carried the
  // same organization id, the first would answer.
  const data = customer.groups(context).find(({ group }) => group.organization_uuid === uuid);
  // The 404 must come before the 403: a customer outside the organization then learns nothing
  // about whether it exists, while a member who does not represent it is told that the action is
  // forbidden.
  if (!data) return notFound('Onbekende klant');
  if (representative && !data.group.is_representative) return forbidden();
  return answer(data);
}

/**
 * Reads the clock of the context instead of the system clock, so a test that sets its own time
 * moves the prices, charts and measurement times with it. The result is in milliseconds since the
 * epoch.
 */
const nowMs = (context: DevContext) => context.now().getTime();

/**
 * Pairs the home of one group with the seed of the whole server. The dashboard prices are built
 * from that same seed, which lets charts of different homes share one market.
 */
const sourceOf = (context: DevContext, data: GroupData): ChartSource => ({
  home: data.home,
  marketSeed: context.seed,
});

/** The contract type a product's charts belong to. */
const CONTRACT_OF_PRODUCT: Record<ProductType, ContractType> = {
  [ProductType.Pv]: ContractType.Pv,
  [ProductType.Electricity]: ContractType.P1,
  [ProductType.Gas]: ContractType.P1,
  [ProductType.Charge]: ContractType.Charge,
  [ProductType.HomeBattery]: ContractType.HomeBattery,
};

/** The first day a product was measured: its contracts' first measurement, or their start. */
function firstDayOf(product: ProductType, contracts: Contract[], context: DevContext): string {
  // The key depends on the product because one P1 contract serves both electricity and gas, and
  // each has its own first measurement.
  const times = contracts.map((contract) => {
    const meta = (contract.meta ?? {}) as Record<string, unknown>;
    const first =
      product === ProductType.Electricity
        ? meta.electricity_first_measured_at
        : product === ProductType.Gas
          ? meta.gas_first_measured_at
          : meta.first_measured_at;
    // A key that is missing or not text falls back to the contract's start date. If that is
    // missing too, the parse gives NaN, which the filter below removes.
    return Date.parse(typeof first === 'string' ? first : (contract.start_date ?? ''));
  });
  // The filter is needed because a single NaN would make the whole minimum NaN. With nothing left,
  // Math.min gives Infinity.
  const earliest = Math.min(...times.filter((time) => !Number.isNaN(time)));
  // Infinity is not finite, so a product without a usable date starts today. The day is taken in
  // Amsterdam time, where 23:30 UTC already belongs to the next day.
  return amsterdamDate(Number.isFinite(earliest) ? earliest : nowMs(context));
}

/**
 * Shared by the product routes, which differ only in how they pick the contracts. They pass a
 * possibly empty list and leave the 404 to this function.
 */
function product(
  context: DevContext,
  request: DevRequest,
  kind: ProductType,
  data: GroupData,
  answer: ProductResponse,
): DevResponse {
  // Checked first, so "?no-charts" cannot turn a product the customer lacks into a successful
  // answer with an empty list.
  if (answer.contracts.length === 0) return notFound('Dit product hoort niet bij deze aansluiting');
  // "?no-charts" is a query key without a value.
  if (request.query.has('no-charts')) return ok({ contracts: answer.contracts });
  // The charts start at the first measured day of exactly the contracts in the answer. For a
  // charge point or a battery that is the one contract named in the path.
  const charts = productCharts(
    sourceOf(context, data),
    nowMs(context),
    kind,
    firstDayOf(kind, answer.contracts, context),
  );
  // The charts come after the spread, so they replace measurement groups the caller may have
  // passed.
  return ok({ ...answer, measurement_groups: charts });
}

/**
 * Narrows a path segment to the enum. The list is widened to plain strings because a typed list
 * would not accept an arbitrary string in includes; undefined is allowed since a named parameter
 * may be absent.
 */
function isProductType(value: string | undefined): value is ProductType {
  return (Object.values(ProductType) as string[]).includes(value ?? '');
}

/**
 * Same narrowing as isProductType, but against a readonly list, so the cast has to stay readonly
 * as well.
 */
function isMeasurementType(value: string | undefined): value is MeasurementType {
  return (MEASUREMENT_TYPES as readonly string[]).includes(value ?? '');
}

/**
 * Serves both chart routes. The caller decides which contracts count: all those of the group for a
 * connection, or a list of one for a contract.
 */
function chart(
  context: DevContext,
  request: DevRequest,
  params: Record<string, string>,
  data: GroupData,
  contracts: Contract[],
): DevResponse {
  const { productType, chartType } = params;
  // Both segments have to be narrowed before the next step, which uses the product as a key of
  // CONTRACT_OF_PRODUCT.
  if (!isProductType(productType) || !isMeasurementType(chartType)) return notFound('Onbekende grafiek');
  // Electricity and gas both look for a P1 contract, not for the supply contract of that name. On
  // the contract route, asking gas of a solar contract leaves this list empty and ends in a 404.
  const owned = contracts.filter((contract) => contract.type === CONTRACT_OF_PRODUCT[productType]);
  if (owned.length === 0) return notFound('Dit product hoort niet bij deze aansluiting');
  // The query gives null for an absent date; turning it into undefined separates "not asked" from
  // "asked with a wrong value". A bare "date=" is not absent and goes through the calendar check.
  const date = request.query.get('date') ?? undefined;
  if (date !== undefined && !isCalendarDate(date)) return badRequest('Deze datum bestaat niet.');
  const prefetch = request.query.get('prefetch');
  // Three cases pass: absent, 0 and 1. Absent and 0 mean the same further down, and a value such
  // as "yes" is refused instead of being read as false.
  if (prefetch !== null && prefetch !== '0' && prefetch !== '1') return badRequest('prefetch is 0 of 1.');
  // Without a date the key is left out altogether instead of being passed as undefined. The first
  // day is worked out from the matching contracts only, so an older contract of another type does
  // not stretch the chart.
  return ok(
    buildChart(sourceOf(context, data), nowMs(context), {
      product: productType,
      type: chartType,
      ...(date === undefined ? {} : { date }),
      prefetch: prefetch === '1',
      firstDay: firstDayOf(productType, owned, context),
    }),
  );
}

function dashboard(context: DevContext, { data }: Found): DevResponse {
  // The clock is read once, so the power figures, the tariff and the current price all belong to
  // the same instant, even when the hour turns during the request.
  const at = nowMs(context);
  const { home } = data;
  // Looks at the whole group, so a connection without its own reader still shows usage when a
  // sibling connection has one.
  const hasMeter = hasContract(data, ContractType.P1);
  const prices = buildPrices(context.seed, at);
  // Finds the price row by comparing the start of the current hour as text: at 11:40 UTC it looks
  // for the row of 11:00. Both sides must therefore be written in the same UTC format. Without a
  // match the sustainability score below falls back to 500.
  const currentHour = prices.find((price) => price.datetime === toIsoUtc(startOfAmsterdamHour(at)));
  // Negative net power means feeding back: -800 gives a surplus of 800, and 300 gives 0. Without a
  // meter the usage is null while surplus and electricity are 0, so a client must test usage to
  // tell "no meter" from "no flow". Gas needs the meter as well as a gas contract.
  const summary: DashboardSummary = {
    usage: hasMeter
      ? {
          value: netPower(home, at),
          type: tariffOfHour(context.seed, startOfAmsterdamHour(at)),
          speed: 1,
          status_message: 'Live',
          measured_at: toIsoUtc(at - 15_000),
          sustainability_score: currentHour?.sustainability_score ?? 500,
        }
      : null,
    price_per_hour: prices,
    surplus_electricity: hasMeter ? Math.max(0, -netPower(home, at)) : 0,
    pv_installation: hasContract(data, ContractType.Pv)
      ? { power_value: solarPower(home, at), surplus_electricity: 0 }
      : null,
    electricity: hasMeter ? householdPower(home, at) : 0,
    gas: hasMeter && hasContract(data, ContractType.Gas) ? { gas_used: 1840, price: 26_500_000 } : null,
  };
  return ok(summary);
}

/**
 * Takes the serial number from the contract and the rest from the meter of the group. Absent
 * details become null rather than disappearing, so the record keeps all its keys. The last
 * measurement is put 20 seconds before the context's clock.
 */
function p1Installation(context: DevContext, contract: P1Contract, data: GroupData): P1Installation {
  return {
    serial_number: contract.meta?.sgn_serial_number ?? null,
    status_override: null,
    host_device: data.meter?.host_device ?? null,
    network: data.meter?.network ?? null,
    measurement_status: { last_measured_at: toIsoUtc(nowMs(context) - 20_000) },
    phase_information: data.meter?.phase_information ?? null,
    dynamic_load_balancing_status_for_connection:
      data.meter?.dynamic_load_balancing_status_for_connection ?? null,
  };
}

/**
 * Both the id and the type must match, on this connection alone. A charge point on a sibling
 * connection is not found here, unlike with contractsOf. The result is a list, so it can go
 * straight into a product answer, where an empty one becomes a 404.
 */
function contractOn(found: Found, uuid: string | undefined, type: ContractType) {
  return found.connection.contracts.filter((contract) => contract.uuid === uuid && contract.type === type);
}

/** Form endpoints of a connection: each answers the address of its server-hosted form. */
const CONNECTION_FORMS = [
  'update-expected-annual-energy',
  'update-start-date',
  'cancel-or-stop-energy-contracts',
  'add-gas-contract',
  'pv-installation/pv-grid-stabilization',
];

const ANALYSIS_SETTINGS_FORM = 'https://mijn.drovantic.example/energie-analyse/instellingen';

/** Without a smart-meter reader the analysis needs the home's details first. */
const needsAnalysisSettings = ({ data }: Found) => !hasContract(data, ContractType.P1);

/**
 * One shared object for both analysis routes, so it must not be changed while answering. It has
 * the fields of an ordinary error record plus the address of the form to fill in.
 */
const additionalSettingsRequired: DevResponse = {
  status: 400,
  body: {
    data: {
      status: 'ADDITIONAL_SETTINGS_REQUIRED',
      url: ANALYSIS_SETTINGS_FORM,
      title: 'Nog even je gegevens',
      message: 'Vul eerst je woninggegevens in, dan maken we je energie-analyse.',
    },
  },
};

const DEVICE_OS = ['android', 'ios', 'web'] as const;

/**
 * Every field is checked before the first write, so a refused registration leaves the stored
 * devices as they were.
 */
function registerDevice(context: DevContext, customer: Customer, body: unknown): DevResponse {
  if (!isRecord(body)) return badRequest('De registratie is een JSON-object.');
  const { token, push_enabled, os, device_name, app_version } = body;
  // The token becomes the key of the stored device, which is why an empty one is refused.
  if (typeof token !== 'string' || token === '') return badRequest('token is een tekst.');
  // Null is a value of its own here and is stored as null. Leaving the field out is refused,
  // because undefined is neither null nor a boolean.
  if (push_enabled !== null && typeof push_enabled !== 'boolean')
    return badRequest('push_enabled is true, false of null.');
  if (!isOneOf(DEVICE_OS, os)) return badRequest('os is android of ios.');
  if (typeof device_name !== 'string' || typeof app_version !== 'string')
    return badRequest('device_name en app_version zijn teksten.');
  // The first device of a customer creates the map; later ones join it. Keying by e-mail address
  // keeps the devices of two customers apart.
  const devices = (context.state.notificationDevices[customer.email] ??= {});
  // Registering the same token again replaces the earlier record instead of adding a second one.
  devices[token] = { push_enabled, os, device_name, app_version };
  return ok({});
}

const LOG_FIELDS = ['date', 'level', 'message'] as const;

// A batch the server cannot process is a 422, which the app acts on (it drops the log file).
function receiveLogs(body: unknown): DevResponse {
  // A body that is no object counts as one without logs, so it gets the same 422 and not a 400.
  const logs = isRecord(body) ? body.logs : undefined;
  if (!Array.isArray(logs)) return invalid('logs', 'Onleesbaar logbestand');
  // The first pass checks types only and lets absent fields through. A null field fails, because
  // its type is neither undefined nor string.
  const typed = logs.every(
    (record: unknown) =>
      isRecord(record) &&
      [...LOG_FIELDS, 'namespace'].every(
        (field) => record[field] === undefined || typeof record[field] === 'string',
      ),
  );
  if (!typed) return invalid('logs', 'Onleesbaar logbestand');
  // The second pass demands the three required fields; namespace stays optional. Its cast holds
  // only because the first pass has shown that each entry is a record.
  const complete = logs.every((record: Record<string, unknown>) =>
    LOG_FIELDS.every((field) => record[field] !== undefined),
  );
  // An empty list passes both checks and is answered as zero received.
  return complete ? ok({ received: logs.length }) : invalid('logs', 'Onleesbaar logbestand');
}

/**
 * A handler of an entry without "public" gets the signed-in customer as its fourth argument and
 * must reach ids through that customer. Marking such an entry public would take that argument
 * away.
 */
export const catalogueRoutes: (PublicRoute | CustomerRoute)[] = [
  // other
  {
    method: 'POST',
    path: '/app/logs',
    // The customer is not used here, but the route is not public either: logs sent without a
    // bearer token get a 401.
    handle: ({ body }) => receiveLogs(body),
  },
  // user
  {
    method: 'GET',
    path: '/user-accounts/me',
    handle: (_request, context, _params, customer) => ok(customer.user(context)),
  },
  // Signing up happens before there is an account, so it needs no token.
  {
    method: 'POST',
    path: '/user-accounts',
    public: true,
    // Creates no account by itself. Like the other form routes, it answers the address of the page
    // where the action is carried out.
    handle: (_request, context) => formUrl(context, 'sign-up'),
  },
  {
    method: 'PUT',
    path: '/user-accounts/me',
    handle: (_request, context) => formUrl(context, 'update-user'),
  },
  {
    method: 'DELETE',
    path: '/user-accounts/me/',
    handle: (_request, context) => formUrl(context, 'delete-user'),
  },
  {
    method: 'POST',
    path: '/user-accounts/notification-device',
    handle: ({ body }, context, _params, customer) => registerDevice(context, customer, body),
  },
  // organization
  {
    method: 'GET',
    path: path(`/organizations/${ID}/user-accounts`),
    handle: (_request, context, { id }, customer) =>
      // Every member sees the list; only the representative may change it.
      withOrganization(context, customer, id, (data) => ok(data.members), { representative: false }),
  },
  {
    method: 'GET',
    path: path(`/organizations/${ID}/invoices`),
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, (data) => ok(data.invoices), { representative: false }),
  },
  {
    method: 'GET',
    path: path(`/organizations/${ID}/documents`),
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, (data) => ok(data.documents), { representative: false }),
  },
  {
    method: 'POST',
    path: path(`/organizations/${ID}/referral-codes`),
    handle: ({ body }, context, { id }, customer) =>
      withOrganization(
        context,
        customer,
        id,
        ({ group }) => {
          // A body that is no object gives undefined, which then fails the text check below. The
          // pattern takes 4 to 16 letters or digits: ZOMER2027 has nine and passes, while "a!" is
          // too short and holds a sign that is not allowed.
          const code = isRecord(body) ? body.referral_code : undefined;
          // A missing code is as unusable as a wrong one: the app shows the same text for both.
          if (typeof code !== 'string' || !/^[A-Za-z0-9]{4,16}$/.test(code))
            return invalid('referral_code', 'Deze code kunnen we niet gebruiken.');
          // The counts are read before the write, so changing the code keeps the invitations and
          // tickets already earned. A first code starts at zero for both.
          const previous = group.referral_code;
          // Stored by organization, not by customer. The group was found by this same id, so the
          // fallback serves the type and not a real case.
          context.state.referralCodes[group.organization_uuid ?? ''] = {
            code,
            invited_count: previous?.invited_count ?? 0,
            tickets_count: previous?.tickets_count ?? 0,
          };
          return ok({ referral_code: code });
        },
        { representative: false },
      ),
  },
  {
    method: 'POST',
    path: path(`/organizations/${ID}/user-accounts`),
    // The form does not depend on the group, so the callback ignores it; the call to
    // withOrganization is there for its 404 and 403.
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, () => formUrl(context, 'invite-user'), {
        representative: true,
      }),
  },
  {
    method: 'DELETE',
    path: path(`/organizations/${ID}/user-accounts`),
    handle: ({ body }, context, { id }, customer) =>
      withOrganization(
        context,
        customer,
        id,
        () => {
          // Runs after the check on representation, so a member who may not remove anyone gets the
          // 403 whatever the body holds.
          const email = isRecord(body) ? body.email : undefined;
          // A wrong type is a 400, while text that is no e-mail address is a 422 tied to the
          // field, which a form can show beside its input.
          if (typeof email !== 'string') return badRequest('email is een tekst.');
          return EMAIL.test(email)
            ? formUrl(context, 'detach-user')
            : invalid('email', 'Vul een geldig e-mailadres in.');
        },
        { representative: true },
      ),
  },
  {
    method: 'PUT',
    path: path(`/organizations/${ID}/address`),
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, () => formUrl(context, 'update-address'), {
        representative: true,
      }),
  },
  {
    method: 'PUT',
    path: path(`/organizations/${ID}/administrative`),
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, () => formUrl(context, 'update-organization'), {
        representative: true,
      }),
  },
  {
    method: 'POST',
    path: path(`/organizations/address/${ID}`),
    // Here the id comes after "address", but it still names the organization and is checked as
    // such.
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, () => formUrl(context, 'create-address'), {
        representative: true,
      }),
  },
  // connection
  {
    method: 'GET',
    path: path(`/connections/${ID}/energy-analysis`),
    // An unknown connection is a 404 before the settings are looked at. A known one without a
    // reader in its group gets the 400 that points to the settings form.
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, (found) =>
        needsAnalysisSettings(found)
          ? additionalSettingsRequired
          : ok(buildEnergyAnalysis(context, found.data.home)),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/profile-fractions`),
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, (found) =>
        needsAnalysisSettings(found)
          ? additionalSettingsRequired
          : ok(buildProfileFractions(context, found.data.home)),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/energy-submission-url`),
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, () => formUrl(context, 'energy-submission')),
  },
  {
    method: 'PUT',
    path: path(`/connections/${ID}/analysis-settings`),
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, () => formUrl(context, 'analysis-settings')),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/claim-p1-installation`),
    handle: ({ body }, context, { id }, customer) =>
      withConnection(context, customer, id, () => {
        // No body at all is allowed, but a body that is present must be an object. After this line
        // it is therefore either undefined or a record.
        if (body !== undefined && !isRecord(body)) return badRequest('De aanvraag is een JSON-object.');
        const hide = body?.enable_hide_voucher_option;
        // Leaving the option out is fine. Null is refused, since it is neither undefined nor a
        // boolean, and so is the text "true".
        return hide === undefined || typeof hide === 'boolean'
          ? formUrl(context, 'claim-p1-installation')
          : badRequest('enable_hide_voucher_option is true of false.');
      }),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/price-ceiling`),
    // A missing reader is a plain 404 here, unlike in the two analysis routes, where the customer
    // can solve it by filling in a form.
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, ({ data }) =>
        hasContract(data, ContractType.P1)
          ? ok(buildPriceCeiling(context, data.home))
          : notFound('Geen prijsplafond'),
      ),
  },
  ...CONNECTION_FORMS.map((form): CustomerRoute => ({
    method: 'POST',
    path: path(`/connections/${ID}/${form}`),
    // Form names are flat, so the path prefix is cut off: "pv-installation/pv-grid-stabilization"
    // asks for the form "pv-grid-stabilization". The other names hold no such prefix and stay as
    // they are.
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, () => formUrl(context, form.replace('pv-installation/', ''))),
  })),
  // contract
  {
    method: 'GET',
    path: path(`/contracts/${CONTRACT}/p1-installation`),
    // The type check also narrows the contract to the P1 kind that p1Installation needs. A known
    // contract of another type is a 404 with its own text.
    handle: (_request, context, { contract }, customer) =>
      withContract(context, customer, contract, (found, data) =>
        found.type === ContractType.P1
          ? ok(p1Installation(context, found, data))
          : notFound('Geen slimme-meterlezer'),
      ),
  },
  {
    method: 'POST',
    path: path(`/contracts/${CONTRACT}/update-phase-information`),
    handle: (_request, context, { contract }, customer) =>
      withContract(context, customer, contract, (found) =>
        found.type === ContractType.P1
          ? formUrl(context, 'update-phase-information')
          : notFound('Geen slimme-meterlezer'),
      ),
  },
  // dashboard
  {
    method: 'GET',
    path: path(`/connections/${ID}/summary`),
    handle: (_request, context, { id }, customer) =>
      withConnection(context, customer, id, (found) => dashboard(context, found)),
  },
  {
    method: 'GET',
    path: '/energy-prices',
    public: true,
    // Uses the same builder, seed and clock as the dashboard, so both show the same prices for the
    // same moment.
    handle: (_request, context) => ok({ price_per_hour: buildPrices(context.seed, nowMs(context)) }),
  },
  // product
  {
    method: 'GET',
    path: path(`/connections/${ID}/pv-installation`),
    // Takes only the solar contracts of the named connection, where the two consumption products
    // below search the whole group.
    handle: (request, context, { id }, customer) =>
      withConnection(context, customer, id, ({ data, connection }) =>
        product(context, request, ProductType.Pv, data, {
          contracts: connection.contracts.filter((contract) => contract.type === ContractType.Pv),
        }),
      ),
  },
  ...[ProductType.Electricity, ProductType.Gas].map((kind): CustomerRoute => ({
    method: 'GET',
    path: path(`/connections/${ID}/${kind === ProductType.Electricity ? 'electricity-delivered' : 'gas'}`),
    handle: (request, context, { id }, customer) =>
      // Both consumption products read the group's smart-meter reader.
      withConnection(context, customer, id, ({ data }) =>
        product(context, request, kind, data, {
          contracts: contractsOf(data).filter((contract) => contract.type === ContractType.P1),
        }),
      ),
  })),
  {
    method: 'GET',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}`),
    // With an unknown id, or the id of a contract of another type, the list is empty and product
    // answers the 404.
    handle: (request, context, { id, contract }, customer) =>
      withConnection(context, customer, id, (found) =>
        product(context, request, ProductType.Charge, found.data, {
          contracts: contractOn(found, contract, ContractType.Charge),
        }),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/home-battery-installation/${CONTRACT}`),
    handle: (request, context, { id, contract }, customer) =>
      withConnection(context, customer, id, (found) =>
        product(context, request, ProductType.HomeBattery, found.data, {
          contracts: contractOn(found, contract, ContractType.HomeBattery),
        }),
      ),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}/actions/(?<action>[^/]+)`),
    // Ownership is settled before the command is looked at, so another customer's charge point
    // gives a 404 whatever the action or body. The test on undefined narrows the id for
    // chargePointCommand, which judges the action and the body itself.
    handle: ({ body }, context, { id, contract, action }, customer) =>
      withConnection(context, customer, id, (found) =>
        contract === undefined || contractOn(found, contract, ContractType.Charge).length === 0
          ? notFound('Onbekende laadpaal')
          : chargePointCommand(context, contract, action, body),
      ),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}/history`),
    handle: ({ body }, context, { id, contract }, customer) =>
      withConnection(context, customer, id, (found) => {
        // Comes before the month check for the same reason: an unknown charge point is a 404 even
        // with a broken month.
        if (contractOn(found, contract, ContractType.Charge).length === 0)
          return notFound('Onbekende laadpaal');
        const month = isRecord(body) ? body.date : undefined;
        // The value goes into a file name below, so it has to be a real month in text form first.
        // "2026-13" and the number 202601 are both refused.
        if (!isCalendarMonth(month)) return badRequest('date is een maand als JJJJ-MM.');
        // Answers an address and not the file itself: month 2026-01 gives a name ending in
        // "laadhistorie-2026-01.pdf".
        return ok({ url: `${context.baseUrl}/files/laadhistorie-${month}.pdf` });
      }),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/(?<productType>[^/]+)/charts/(?<chartType>[^/]+)`),
    // Passes the contracts of the whole group, so solar or gas charts can be asked through any
    // connection of that group.
    handle: (request, context, params, customer) =>
      withConnection(context, customer, params.id, ({ data }) =>
        chart(context, request, params, data, contractsOf(data)),
      ),
  },
  {
    method: 'GET',
    path: path(`/contracts/${CONTRACT}/(?<productType>[^/]+)/charts/(?<chartType>[^/]+)`),
    // The list holds just the named contract, so the product in the path must fit it. This is how
    // one of two charge points in a group can be charted alone.
    handle: (request, context, params, customer) =>
      withContract(context, customer, params.contract, (found, data) =>
        chart(context, request, params, data, [found]),
      ),
  },
  // payment
  {
    method: 'POST',
    path: path(`/mandates/change/${ID}`),
    // The id is that of the organization whose mandate changes, so the same rule on representation
    // applies as for its address.
    handle: (_request, context, { id }, customer) =>
      withOrganization(context, customer, id, () => formUrl(context, 'payment-mandate'), {
        representative: true,
      }),
  },
];

export const optionRoutes: PublicRoute[] = [
  {
    method: 'GET',
    path: '/app/options',
    public: true,
    handle: (_request, context) => ok(buildAppOptions(context)),
  },
];

export const authRoutes: PublicRoute[] = [
  {
    method: 'POST',
    path: '/auth/request',
    public: true,
    handle: ({ body }, context) => context.auth.requestSignIn(body),
  },
  {
    method: 'GET',
    path: path(`/auth/request/${ID}`),
    public: true,
    // The id is always captured when the path matches; the fallback only satisfies the type of a
    // parameter that might be absent.
    handle: (_request, context, { id }) => context.auth.signInStatus(id ?? ''),
  },
  {
    method: 'POST',
    path: '/oauth/token',
    public: true,
    // The answer is passed on as the auth part made it, because a token answer does not carry the
    // data envelope that the other JSON answers have.
    handle: ({ body }, context) => context.auth.token(body),
  },
  // Dev only: what clicking the e-mailed link does. GET so that the printed link can be opened in a browser.
  ...['GET', 'POST'].map((method): PublicRoute => ({
    method,
    path: path(`/dev/sign-in/${ID}/open`),
    public: true,
    // Both methods run the same handler, so opening the link in a browser and posting to it from a
    // script have the same effect.
    handle: (_request, context, { id }) => context.auth.open(id ?? ''),
  })),
];
