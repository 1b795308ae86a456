// Which of the app's wire records each of the stand-in's read routes answers with, so that its answers
// can be checked against them in tests. The lenient switch does not use them: it follows the rows.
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

/** A read route and its record; `product` names the product of a chart route by its path. */
export type AnswerRoute = { method: string; path: RegExp; record: (path: string) => v.GenericSchema };

const fixed = (record: v.GenericSchema) => () => record;
const route = (method: string, pattern: string, record: AnswerRoute['record']): AnswerRoute => ({
  method,
  path: new RegExp(`^${pattern}$`),
  record,
});

const PRODUCTS = new Set<string>(Object.values(ProductType));

/** A chart route's product: the path segment before "charts". */
function chartRecord(path: string): v.GenericSchema {
  const segments = path.split('/');
  const product = segments[segments.indexOf('charts') - 1] ?? '';
  return measurementGroupListRecord((PRODUCTS.has(product) ? product : ProductType.Pv) as ProductType);
}

export const ANSWER_ROUTES: readonly AnswerRoute[] = [
  route('GET', '/user-accounts/me', fixed(getUserResponseRecord)),
  route('GET', `/organizations/${ID}/user-accounts`, fixed(organizationUsersRecord)),
  route('GET', `/organizations/${ID}/invoices`, fixed(v.array(invoiceRecord))),
  route('GET', `/organizations/${ID}/documents`, fixed(v.array(documentRecord))),
  route('GET', `/connections/${ID}/energy-analysis`, fixed(getEnergyAnalysisResponseRecord)),
  route('GET', `/connections/${ID}/profile-fractions`, fixed(energyProfileFractionsRecord)),
  route('GET', `/connections/${ID}/price-ceiling`, fixed(priceCeilingDataRecord)),
  route('GET', `/contracts/${ID}/p1-installation`, fixed(p1InstallationRecord)),
  route('GET', `/connections/${ID}/summary`, fixed(dashboardSummaryRecord)),
  route('GET', '/energy-prices', fixed(energyPricesResponseRecord)),
  route('GET', `/connections/${ID}/pv-installation`, fixed(productResponseRecord(ProductType.Pv))),
  route(
    'GET',
    `/connections/${ID}/electricity-delivered`,
    fixed(productResponseRecord(ProductType.Electricity)),
  ),
  route('GET', `/connections/${ID}/gas`, fixed(productResponseRecord(ProductType.Gas))),
  route('GET', `/connections/${ID}/charge-points/${ID}`, fixed(productResponseRecord(ProductType.Charge))),
  route(
    'GET',
    `/connections/${ID}/home-battery-installation/${ID}`,
    fixed(productResponseRecord(ProductType.HomeBattery)),
  ),
  route('GET', `/(?:connections|contracts)/${ID}/${ID}/charts/${ID}`, chartRecord),
  route('GET', `/auth/request/${ID}`, fixed(signInTokenRecord)),
];

/** The record of a route's answer payload, when the route is a read route the app checks. */
export function answerRecordOf(method: string, path: string): v.GenericSchema | null {
  const found = ANSWER_ROUTES.find((candidate) => candidate.method === method && candidate.path.test(path));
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
