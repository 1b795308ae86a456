// The stand-in's read routes: the type of each one's payload in the rows' words, and the app's wire
// record for it, so that its answers can be checked against them in tests. The lenient switch reads
// only the rows' type: it follows the rows, never the app's records.
import { getUserResponseRecord, organizationUsersRecord } from '../src/api/records/account';
import { signInTokenRecord } from '../src/api/records/auth';
import {
  dashboardSummaryRecord,
  documentRecord,
  energyPricesResponseRecord,
  invoiceRecord,
} from '../src/api/records/dashboard';
import { ProductType } from '../src/api/records/enums';
import {
  energyProfileFractionsRecord,
  getEnergyAnalysisResponseRecord,
  priceCeilingDataRecord,
} from '../src/api/records/insights';
import {
  measurementGroupListRecord,
  p1InstallationRecord,
  productResponseRecord,
} from '../src/api/records/products';
import { v } from '../src/api/records/wire';

const ID = '[^/]+';

/** A read route, its payload's type in the rows' words, and its record (a chart route's by its path). */
export type AnswerRoute = {
  method: string;
  path: RegExp;
  rowsType: string;
  record: (path: string) => v.GenericSchema;
};

const fixed = (record: v.GenericSchema) => () => record;
const route = (
  method: string,
  pattern: string,
  rowsType: string,
  record: AnswerRoute['record'],
): AnswerRoute => ({ method, path: new RegExp(`^${pattern}$`), rowsType, record });

const PRODUCTS = new Set<string>(Object.values(ProductType));
const PRODUCT = '`ProductResponse`';

/** A chart route's product: the path segment before "charts". */
function chartRecord(path: string): v.GenericSchema {
  const segments = path.split('/');
  const product = segments[segments.indexOf('charts') - 1] ?? '';
  return measurementGroupListRecord((PRODUCTS.has(product) ? product : ProductType.Pv) as ProductType);
}

export const ANSWER_ROUTES: readonly AnswerRoute[] = [
  route('GET', '/user-accounts/me', '`GetUserResponse`', fixed(getUserResponseRecord)),
  route('GET', `/organizations/${ID}/user-accounts`, 'list of `UserAccount`', fixed(organizationUsersRecord)),
  route('GET', `/organizations/${ID}/invoices`, 'list of `Invoice`', fixed(v.array(invoiceRecord))),
  route('GET', `/organizations/${ID}/documents`, 'list of `Document`', fixed(v.array(documentRecord))),
  route(
    'GET',
    `/connections/${ID}/energy-analysis`,
    '`GetEnergyAnalysisResponse`',
    fixed(getEnergyAnalysisResponseRecord),
  ),
  route(
    'GET',
    `/connections/${ID}/profile-fractions`,
    '`EnergyProfileFractions`',
    fixed(energyProfileFractionsRecord),
  ),
  route('GET', `/connections/${ID}/price-ceiling`, '`PriceCeilingData`', fixed(priceCeilingDataRecord)),
  route('GET', `/contracts/${ID}/p1-installation`, '`P1Installation`', fixed(p1InstallationRecord)),
  route('GET', `/connections/${ID}/summary`, '`DashboardSummary`', fixed(dashboardSummaryRecord)),
  route('GET', '/energy-prices', '`EnergyPricesResponse`', fixed(energyPricesResponseRecord)),
  route('GET', `/connections/${ID}/pv-installation`, PRODUCT, fixed(productResponseRecord(ProductType.Pv))),
  route(
    'GET',
    `/connections/${ID}/electricity-delivered`,
    PRODUCT,
    fixed(productResponseRecord(ProductType.Electricity)),
  ),
  route('GET', `/connections/${ID}/gas`, PRODUCT, fixed(productResponseRecord(ProductType.Gas))),
  route(
    'GET',
    `/connections/${ID}/charge-points/${ID}`,
    PRODUCT,
    fixed(productResponseRecord(ProductType.Charge)),
  ),
  route(
    'GET',
    `/connections/${ID}/home-battery-installation/${ID}`,
    PRODUCT,
    fixed(productResponseRecord(ProductType.HomeBattery)),
  ),
  route(
    'GET',
    `/(?:connections|contracts)/${ID}/${ID}/charts/${ID}`,
    'list of `MeasurementGroup`',
    chartRecord,
  ),
  route('GET', `/auth/request/${ID}`, '`SignInToken`', fixed(signInTokenRecord)),
];

const answerRouteOf = (method: string, path: string) =>
  ANSWER_ROUTES.find((candidate) => candidate.method === method && candidate.path.test(path));

/** The rows' type of a read route's payload, when the app reads the route. */
export function routeTypeOf(method: string, path: string): string | undefined {
  return answerRouteOf(method, path)?.rowsType;
}

/** The record of a route's answer payload, when the route is a read route the app checks. */
export function answerRecordOf(method: string, path: string): v.GenericSchema | null {
  const found = answerRouteOf(method, path);
  return found ? found.record(path) : null;
}

/** The routes whose answer the app does not read: only their status counts. */
export const UNREAD_ROUTES: readonly { method: string; path: RegExp }[] = [
  { method: 'POST', path: /^\/app\/logs$/ },
  { method: 'POST', path: /^\/user-accounts\/notification-device$/ },
  { method: 'POST', path: new RegExp(`^/connections/${ID}/charge-points/${ID}/actions/${ID}$`) },
];

export function isUnreadRoute(method: string, path: string): boolean {
  return UNREAD_ROUTES.some((candidate) => candidate.method === method && candidate.path.test(path));
}
