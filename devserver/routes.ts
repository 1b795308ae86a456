// Every operation of the app API, answering records built from the app's own wire types.
import type { DashboardSummary } from '../src/api/records/dashboard';
import {
  ChargePointState,
  ContractType,
  MEASUREMENT_TYPES,
  type MeasurementType,
  ProductType,
} from '../src/api/records/enums';
import type {
  ChargePointScheduleBodyItem,
  P1Installation,
  ProductResponse,
} from '../src/api/records/products';
import { ChargePointAction } from '../src/api/records/products';
import type { AddressGroup, Connection } from '../src/api/records/user';
import type { DevContext } from './context';
import { HISTORY_DAYS } from './data/contracts';
import { buildDocuments, buildInvoices, pdfFile } from './data/documents';
import { householdPower, netPower, solarPower } from './data/energy';
import { IDS } from './data/ids';
import { buildEnergyAnalysis, buildPriceCeiling, buildProfileFractions } from './data/insights';
import { buildChart, productCharts } from './data/measurements';
import { buildPrices, tariffOfHour } from './data/prices';
import { amsterdamDate, DAY_MS, startOfAmsterdamHour, toIsoUtc } from './data/time';
import { addressGroups, buildUser, isKnownOrganization, organizationUsers } from './data/user';
import { type DevRequest, type DevResponse, formUrl, invalid, notFound, ok, type Route } from './http';
import { buildAppOptions } from './options';

const ID = '(?<id>[^/]+)';
const CONTRACT = '(?<contract>[^/]+)';
const path = (pattern: string) => new RegExp(`^${pattern}$`);

type Found = { group: AddressGroup; connection: Connection };

function findConnection(context: DevContext, uuid: string): Found | null {
  for (const group of addressGroups(context)) {
    const connection = group.connections.find((candidate) => candidate.uuid === uuid);
    if (connection) return { group, connection };
  }
  return null;
}

const contractsOfGroup = (group: AddressGroup) =>
  group.connections.flatMap((connection) => connection.contracts);

/** Runs `answer` for a known connection, else 404. */
function withConnection(
  context: DevContext,
  uuid: string | undefined,
  answer: (found: Found) => DevResponse,
): DevResponse {
  const found = uuid ? findConnection(context, uuid) : null;
  return found ? answer(found) : notFound('Onbekende aansluiting');
}

function withOrganization(uuid: string | undefined, answer: (uuid: string) => DevResponse): DevResponse {
  return uuid && isKnownOrganization(uuid) ? answer(uuid) : notFound('Onbekende klant');
}

const nowMs = (context: DevContext) => context.now().getTime();

const firstDay = (context: DevContext, days: number) => amsterdamDate(nowMs(context) - days * DAY_MS);

const FIRST_MEASURED: Record<ProductType, number> = {
  [ProductType.Pv]: HISTORY_DAYS.pv,
  [ProductType.Electricity]: HISTORY_DAYS.p1,
  [ProductType.Gas]: HISTORY_DAYS.p1,
  [ProductType.Charge]: HISTORY_DAYS.chargePoint,
  [ProductType.HomeBattery]: HISTORY_DAYS.homeBattery,
};

/** The contract type a product's charts belong to. */
const CONTRACT_OF_PRODUCT: Record<ProductType, ContractType> = {
  [ProductType.Pv]: ContractType.Pv,
  [ProductType.Electricity]: ContractType.P1,
  [ProductType.Gas]: ContractType.P1,
  [ProductType.Charge]: ContractType.Charge,
  [ProductType.HomeBattery]: ContractType.HomeBattery,
};

function product(
  context: DevContext,
  request: DevRequest,
  kind: ProductType,
  answer: ProductResponse,
): DevResponse {
  if (answer.contracts.length === 0) return notFound('Dit product hoort niet bij deze aansluiting');
  // "?no-charts" is a query key without a value.
  if (request.query.has('no-charts')) return ok({ contracts: answer.contracts });
  const charts = productCharts(context.seed, nowMs(context), kind, firstDay(context, FIRST_MEASURED[kind]));
  return ok({ ...answer, measurement_groups: charts });
}

function isProductType(value: string | undefined): value is ProductType {
  return (Object.values(ProductType) as string[]).includes(value ?? '');
}

function isMeasurementType(value: string | undefined): value is MeasurementType {
  return (MEASUREMENT_TYPES as readonly string[]).includes(value ?? '');
}

function chart(
  context: DevContext,
  request: DevRequest,
  params: Record<string, string>,
  contracts: { type: string }[],
): DevResponse {
  const { productType, chartType } = params;
  if (!isProductType(productType) || !isMeasurementType(chartType)) return notFound('Onbekende grafiek');
  if (!contracts.some((contract) => contract.type === CONTRACT_OF_PRODUCT[productType]))
    return notFound('Dit product hoort niet bij deze aansluiting');
  const date = request.query.get('date') ?? undefined;
  if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) return invalid('date', 'Ongeldige datum');
  return ok(
    buildChart(context.seed, nowMs(context), {
      product: productType,
      type: chartType,
      ...(date === undefined ? {} : { date }),
      prefetch: request.query.get('prefetch') === '1',
      firstDay: firstDay(context, FIRST_MEASURED[productType]),
    }),
  );
}

function dashboard(context: DevContext, { group }: Found): DevResponse {
  const at = nowMs(context);
  const hasMeter = contractsOfGroup(group).some((contract) => contract.type === ContractType.P1);
  const prices = buildPrices(context.seed, at);
  const currentHour = prices.find((price) => price.datetime === toIsoUtc(startOfAmsterdamHour(at)));
  const summary: DashboardSummary = {
    usage: hasMeter
      ? {
          value: netPower(context.seed, at),
          type: tariffOfHour(context.seed, startOfAmsterdamHour(at)),
          speed: 1,
          status_message: 'Live',
          measured_at: toIsoUtc(at - 15_000),
          sustainability_score: currentHour?.sustainability_score ?? 500,
        }
      : null,
    price_per_hour: prices,
    surplus_electricity: Math.max(0, -netPower(context.seed, at)),
    pv_installation: hasMeter ? { power_value: solarPower(context.seed, at), surplus_electricity: 0 } : null,
    electricity: hasMeter ? householdPower(context.seed, at) : 0,
    gas: hasMeter ? { gas_used: 1840, price: 26_500_000 } : null,
  };
  return ok(summary);
}

function p1Installation(context: DevContext): P1Installation {
  return {
    serial_number: 'DC-2301-88412',
    status_override: null,
    host_device: {
      dsmr_version: '50',
      electricity_meter_identifier: 'E0031003612345678',
      gas_meter_identifier: 'G0037004112345678',
    },
    network: { name: 'Thuisnetwerk' },
    measurement_status: { last_measured_at: toIsoUtc(nowMs(context) - 20_000) },
    phase_information: { number_of_phases: 3, max_current_per_phase: 2500 },
    dynamic_load_balancing_status_for_connection: { health_status: 'HEALTHY' },
  };
}

function scheduleItems(body: unknown): ChargePointScheduleBodyItem[] | null {
  const schedule = (body as { schedule?: unknown } | undefined)?.schedule;
  if (schedule === undefined) return [];
  if (!Array.isArray(schedule)) return null;
  const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
  const valid = schedule.every(
    (item: ChargePointScheduleBodyItem) =>
      whole(item?.start_time) && (item.end_time === undefined || whole(item.end_time)),
  );
  return valid ? (schedule as ChargePointScheduleBodyItem[]) : null;
}

function chargePointAction(context: DevContext, action: string | undefined, body: unknown): DevResponse {
  const live = context.state.chargePoint;
  const at = nowMs(context);
  switch (action) {
    case ChargePointAction.StartBoost:
      live.state = ChargePointState.Charging;
      live.chargingSince = at;
      break;
    case ChargePointAction.StopCharging:
      live.state = ChargePointState.VehicleDetected;
      live.chargingSince = null;
      break;
    case ChargePointAction.SetSchedule: {
      const items = scheduleItems(body);
      if (!items) return invalid('schedule', 'Ongeldig laadschema');
      live.schedules = items.map((item) => {
        const start_time = toIsoUtc(item.start_time * 1000);
        return item.end_time === undefined
          ? { start_time }
          : { start_time, end_time: toIsoUtc(item.end_time * 1000) };
      });
      break;
    }
    case ChargePointAction.ResetSchedule:
      live.schedules = [];
      break;
    case ChargePointAction.EnablePlugAndCharge:
      live.plugAndCharge = true;
      break;
    case ChargePointAction.DisablePlugAndCharge:
      live.plugAndCharge = false;
      break;
    default:
      return notFound('Onbekende opdracht');
  }
  return ok({ action });
}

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

function needsAnalysisSettings(found: Found): boolean {
  return found.group.uuid !== IDS.home.addressGroup;
}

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

export const catalogueRoutes: Route[] = [
  // other
  {
    method: 'POST',
    path: '/app/logs',
    public: true,
    handle: ({ body }) => {
      const logs = (body as { logs?: unknown } | undefined)?.logs;
      return Array.isArray(logs) ? ok({ received: logs.length }) : invalid('logs', 'Onleesbaar logbestand');
    },
  },
  // user
  { method: 'GET', path: '/user-accounts/me', handle: (_request, context) => ok(buildUser(context)) },
  // Signing up happens before there is an account, so it needs no token.
  {
    method: 'POST',
    path: '/user-accounts',
    public: true,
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
    handle: ({ body }) =>
      typeof (body as { token?: unknown } | undefined)?.token === 'string'
        ? ok({})
        : invalid('token', 'Geen apparaat'),
  },
  // organization
  {
    method: 'GET',
    path: path(`/organizations/${ID}/user-accounts`),
    handle: (_request, _context, { id }) => withOrganization(id, (uuid) => ok(organizationUsers(uuid))),
  },
  {
    method: 'GET',
    path: path(`/organizations/${ID}/invoices`),
    handle: (_request, context, { id }) =>
      withOrganization(id, (uuid) => ok(uuid === IDS.home.organization ? buildInvoices(context) : [])),
  },
  {
    method: 'GET',
    path: path(`/organizations/${ID}/documents`),
    handle: (_request, context, { id }) =>
      withOrganization(id, (uuid) => ok(uuid === IDS.home.organization ? buildDocuments(context) : [])),
  },
  {
    method: 'POST',
    path: path(`/organizations/${ID}/referral-codes`),
    handle: ({ body }, context, { id }) =>
      withOrganization(id, (uuid) => {
        const code = (body as { referral_code?: unknown } | undefined)?.referral_code;
        if (typeof code !== 'string' || !/^[A-Za-z0-9]{4,16}$/.test(code))
          return invalid('referral_code', 'Deze code kunnen we niet gebruiken.');
        const previous = context.state.referralCodes[uuid];
        context.state.referralCodes[uuid] = {
          code,
          invited_count: previous?.invited_count ?? 0,
          tickets_count: previous?.tickets_count ?? 0,
        };
        return ok({ referral_code: code });
      }),
  },
  {
    method: 'POST',
    path: path(`/organizations/${ID}/user-accounts`),
    handle: (_request, context, { id }) => withOrganization(id, () => formUrl(context, 'invite-user')),
  },
  {
    method: 'DELETE',
    path: path(`/organizations/${ID}/user-accounts`),
    handle: ({ body }, context, { id }) =>
      withOrganization(id, () =>
        typeof (body as { email?: unknown } | undefined)?.email === 'string'
          ? formUrl(context, 'detach-user')
          : invalid('email', 'Geen e-mailadres'),
      ),
  },
  {
    method: 'PUT',
    path: path(`/organizations/${ID}/address`),
    handle: (_request, context, { id }) => withOrganization(id, () => formUrl(context, 'update-address')),
  },
  {
    method: 'PUT',
    path: path(`/organizations/${ID}/administrative`),
    handle: (_request, context, { id }) =>
      withOrganization(id, () => formUrl(context, 'update-organization')),
  },
  {
    method: 'POST',
    path: path(`/organizations/address/${ID}`),
    handle: (_request, context, { id }) => withOrganization(id, () => formUrl(context, 'create-address')),
  },
  // connection
  {
    method: 'GET',
    path: path(`/connections/${ID}/energy-analysis`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, (found) =>
        needsAnalysisSettings(found) ? additionalSettingsRequired : ok(buildEnergyAnalysis(context)),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/profile-fractions`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, (found) =>
        needsAnalysisSettings(found) ? additionalSettingsRequired : ok(buildProfileFractions(context)),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/energy-submission-url`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, () => formUrl(context, 'energy-submission')),
  },
  {
    method: 'PUT',
    path: path(`/connections/${ID}/analysis-settings`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, () => formUrl(context, 'analysis-settings')),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/claim-p1-installation`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, () => formUrl(context, 'claim-p1-installation')),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/price-ceiling`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, ({ group }) =>
        group.uuid === IDS.home.addressGroup ? ok(buildPriceCeiling(context)) : notFound('Geen prijsplafond'),
      ),
  },
  ...CONNECTION_FORMS.map((form): Route => ({
    method: 'POST',
    path: path(`/connections/${ID}/${form}`),
    handle: (_request, context, { id }) =>
      withConnection(context, id, () => formUrl(context, form.replace('pv-installation/', ''))),
  })),
  // contract
  {
    method: 'GET',
    path: path(`/contracts/${CONTRACT}/p1-installation`),
    handle: (_request, context, { contract }) =>
      contract === IDS.home.p1Contract ? ok(p1Installation(context)) : notFound('Geen slimme-meterlezer'),
  },
  {
    method: 'POST',
    path: path(`/contracts/${CONTRACT}/update-phase-information`),
    handle: (_request, context, { contract }) =>
      contract === IDS.home.p1Contract
        ? formUrl(context, 'update-phase-information')
        : notFound('Geen slimme-meterlezer'),
  },
  // dashboard
  {
    method: 'GET',
    path: path(`/connections/${ID}/summary`),
    handle: (_request, context, { id }) => withConnection(context, id, (found) => dashboard(context, found)),
  },
  {
    method: 'GET',
    path: '/energy-prices',
    public: true,
    handle: (_request, context) => ok({ price_per_hour: buildPrices(context.seed, nowMs(context)) }),
  },
  // product
  {
    method: 'GET',
    path: path(`/connections/${ID}/pv-installation`),
    handle: (request, context, { id }) =>
      withConnection(context, id, ({ connection }) =>
        product(context, request, ProductType.Pv, {
          contracts: connection.contracts.filter((contract) => contract.type === ContractType.Pv),
        }),
      ),
  },
  ...[ProductType.Electricity, ProductType.Gas].map((kind): Route => ({
    method: 'GET',
    path: path(`/connections/${ID}/${kind === ProductType.Electricity ? 'electricity-delivered' : 'gas'}`),
    handle: (request, context, { id }) =>
      // Both consumption products read the group's smart-meter reader.
      withConnection(context, id, ({ group }) =>
        product(context, request, kind, {
          contracts: contractsOfGroup(group).filter((contract) => contract.type === ContractType.P1),
        }),
      ),
  })),
  {
    method: 'GET',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}`),
    handle: (request, context, { id, contract }) =>
      withConnection(context, id, (found) =>
        product(context, request, ProductType.Charge, {
          contracts: contractOn(found, contract, ContractType.Charge),
        }),
      ),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/home-battery-installation/${CONTRACT}`),
    handle: (request, context, { id, contract }) =>
      withConnection(context, id, (found) =>
        product(context, request, ProductType.HomeBattery, {
          contracts: contractOn(found, contract, ContractType.HomeBattery),
        }),
      ),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}/actions/(?<action>[^/]+)`),
    handle: ({ body }, context, { id, contract, action }) =>
      withConnection(context, id, (found) =>
        contractOn(found, contract, ContractType.Charge).length === 0
          ? notFound('Onbekende laadpaal')
          : chargePointAction(context, action, body),
      ),
  },
  {
    method: 'POST',
    path: path(`/connections/${ID}/charge-points/${CONTRACT}/history`),
    handle: ({ body }, context, { id, contract }) =>
      withConnection(context, id, (found) => {
        if (contractOn(found, contract, ContractType.Charge).length === 0)
          return notFound('Onbekende laadpaal');
        const month = (body as { date?: unknown } | undefined)?.date;
        if (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month))
          return invalid('date', 'Ongeldige maand');
        return ok({ url: `${context.baseUrl}/files/laadhistorie-${month}.pdf` });
      }),
  },
  {
    method: 'GET',
    path: path(`/connections/${ID}/(?<productType>[^/]+)/charts/(?<chartType>[^/]+)`),
    handle: (request, context, params) =>
      withConnection(context, params.id, ({ group }) =>
        chart(context, request, params, contractsOfGroup(group)),
      ),
  },
  {
    method: 'GET',
    path: path(`/contracts/${CONTRACT}/(?<productType>[^/]+)/charts/(?<chartType>[^/]+)`),
    handle: (request, context, params) => {
      const owner = addressGroups(context).find((group) =>
        contractsOfGroup(group).some((contract) => contract.uuid === params.contract),
      );
      const contracts = owner
        ? contractsOfGroup(owner).filter((contract) => contract.uuid === params.contract)
        : [];
      return contracts.length === 0
        ? notFound('Onbekend contract')
        : chart(context, request, params, contracts);
    },
  },
  // payment
  {
    method: 'POST',
    path: path(`/mandates/change/${ID}`),
    handle: (_request, context, { id }) => withOrganization(id, () => formUrl(context, 'payment-mandate')),
  },
];

const PAGE_NAME = /^[a-z0-9-]+$/;

/** The stand-in's own pages: the forms it hands out and the files its documents point to. */
export const pageRoutes: Route[] = [
  {
    method: 'GET',
    path: path('/forms/(?<name>[^/]+)'),
    public: true,
    handle: (_request, _context, { name }) => {
      if (!name || !PAGE_NAME.test(name)) return notFound();
      // A form page that answers as the server's forms do: one message to the app's web view.
      const html = `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Formulier ${name}</title></head>
<body><h1>Formulier: ${name}</h1>
<button id="send" onclick="post('FORM_SUCCESS')">Versturen</button> <button id="close" onclick="post('WEBVIEW_CLOSE')">Sluiten</button>
<script>function post(event){var m=JSON.stringify({event:event,data:{form:'${name}'}});if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m)}else{window.parent.postMessage(m,'*')}}</script></body></html>`;
      return { status: 200, raw: { contentType: 'text/html; charset=utf-8', content: html } };
    },
  },
  {
    method: 'GET',
    path: path('/files/(?<name>[^/]+)\\.pdf'),
    public: true,
    handle: (_request, _context, { name }) =>
      name && PAGE_NAME.test(name)
        ? { status: 200, raw: { contentType: 'application/pdf', content: pdfFile(name.replace(/-/g, ' ')) } }
        : notFound(),
  },
];

export const optionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/options',
    public: true,
    handle: (_request, context) => ok(buildAppOptions(context)),
  },
];

export const authRoutes: Route[] = [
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
    handle: (_request, context, { id }) => context.auth.signInStatus(id ?? ''),
  },
  {
    method: 'POST',
    path: '/oauth/token',
    public: true,
    handle: ({ body }, context) => context.auth.token(body),
  },
  // Dev only: what clicking the e-mailed link does. GET so that the printed link can be opened in a browser.
  ...['GET', 'POST'].map((method): Route => ({
    method,
    path: path(`/dev/sign-in/${ID}/open`),
    public: true,
    handle: (_request, context, { id }) => context.auth.open(id ?? ''),
  })),
];
