/*
 * Runs the product and chart fetches through a real API client against a local HTTP server and
 * compares the exact paths that arrive. The client is loaded into `sharedApi` once, before the
 * tests, with an adapter that sends over Node. The server handler writes each URL to `requested`,
 * which is emptied before every test, so a case can also show that no request went out. Failures
 * are provoked by using "fail" as an identifier, which ends up in the path.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';

import { createApiClient } from '@/api/client/createApiClient';
import { ContractType, ProductType } from '@/api/records/enums';
import { isHttpFailure } from '@/api/records/HttpFailure';
import type { MeasurementGroup, ProductResponse } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { plainRequest } from '@/testing/http';

import { ChartUtils } from './ChartUtils';
import { ProductUtils } from './ProductUtils';

const CONNECTION = 'c0nnect1-0000-4000-8000-000000000001';
const CONTRACT = 'c0ntract-0000-4000-8000-000000000002';

/**
 * Serves both as the body the server sends and as the value the tests expect back, so a change
 * here moves both sides together.
 */
const GROUP: MeasurementGroup = {
  group_type: 'normal',
  type: 'days',
  date: '2024-03-01',
  mutable: false,
  total: 12000,
  measurements: [{ measured_at: '2024-03-01', value: 12000 }],
};

// Jest's React Native set-up gives axios its browser build, without the Node transport: this one
// sends over node:http and settles like axios does.
const nodeAdapter: AxiosAdapter = async (config) => {
  // The URL is built from `baseURL` and `url` alone; `config.params` is not read, so a query
  // reaches the server only when it is already part of `url`. Header values are turned into text
  // because axios may hold them as numbers, booleans or lists.
  const answer = await plainRequest(`${config.baseURL ?? ''}${config.url ?? ''}`, {
    method: config.method?.toUpperCase(),
    headers: Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    ),
  });
  // An empty body becomes `undefined`, since parsing an empty text as JSON would throw and hide
  // the status.
  const response: AxiosResponse = {
    data: answer.body === '' ? undefined : answer.json(),
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  // The response goes along as the last argument because the failure tests read the status from
  // `failure.response`.
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

// A small stand-in for the product endpoints: it answers every GET with a product or a chart list and
// records what was asked; the path "/fail" part answers 500.
let server: Server;
/**
 * Replaced by a new array before each test; the handler looks the variable up on every request, so
 * it always writes to the current one.
 */
let requested: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = request.url ?? '';
    requested.push(url);
    const [path] = url.split('?');
    response.setHeader('Content-Type', 'application/json');
    // Tested before the chart branch on purpose: a failing chart path holds both "/fail" and
    // "/charts/", and with the order turned round it would answer 200.
    if (path?.includes('/fail')) {
      response.writeHead(500).end(JSON.stringify({ data: { status: 'ERROR' } }));
      return;
    }
    const data: ProductResponse | MeasurementGroup[] = path?.includes('/charts/')
      ? [GROUP]
      : { contracts: [], measurement_groups: [GROUP] };
    response.writeHead(200).end(JSON.stringify({ data }));
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening. The client therefore has to be made after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  sharedApi.loadClient(createApiClient({ baseURL: `http://127.0.0.1:${port}`, adapter: nodeAdapter }));
});

// The returned promise makes Jest wait until the server has really closed.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  requested = [];
});

it.each([
  [ProductType.Pv, ContractType.Pv],
  [ProductType.Electricity, ContractType.P1],
  [ProductType.Gas, ContractType.P1],
  [ProductType.Charge, ContractType.Charge],
  [ProductType.HomeBattery, ContractType.HomeBattery],
  ['p1_installation', undefined],
])('the contract kind of %s is %s', (kind, contractKind) => {
  expect(ProductUtils.getContractTypeFromProductType(kind)).toBe(contractKind);
});

describe('fetchProduct', () => {
  // The Gas row skips charts and still expects no "?no-charts", because `fetchProduct` does not
  // hand that flag to `getGas`. Electricity and gas ignore a given contract, while the charge
  // point and the home battery put it in the path.
  it.each([
    [ProductType.Pv, undefined, false, `/connections/${CONNECTION}/pv-installation`],
    [ProductType.Pv, undefined, true, `/connections/${CONNECTION}/pv-installation?no-charts`],
    [ProductType.Electricity, CONTRACT, false, `/connections/${CONNECTION}/electricity-delivered`],
    [ProductType.Electricity, undefined, true, `/connections/${CONNECTION}/electricity-delivered?no-charts`],
    [ProductType.Gas, CONTRACT, true, `/connections/${CONNECTION}/gas`],
    [ProductType.Charge, CONTRACT, false, `/connections/${CONNECTION}/charge-points/${CONTRACT}`],
    [
      ProductType.HomeBattery,
      CONTRACT,
      false,
      `/connections/${CONNECTION}/home-battery-installation/${CONTRACT}`,
    ],
  ])('%s (contract %s, skip charts %s) asks for %s', async (kind, contract, skipCharts, path) => {
    const product = await ProductUtils.fetchProduct(
      sharedApi.product,
      kind,
      CONNECTION,
      contract,
      skipCharts,
    );
    expect(requested).toEqual([path]);
    // The server wraps its answer in `data`; the caller gets the inner object.
    expect(product).toEqual({ contracts: [], measurement_groups: [GROUP] });
    expect(ChartUtils.createChartMapFromMeasurementGroups(product.measurement_groups ?? [])[0]?.id).toBe(
      'days_2024-03',
    );
  });

  it.each([
    [ProductType.Charge, 'No charge contract found'],
    [ProductType.HomeBattery, 'No battery contract found'],
    ['p1_installation' as ProductType, 'Unsupported product type given (p1_installation)'],
  ])('%s without what it needs fails with %j before any request', async (kind, message) => {
    // An empty contract counts as a missing one, so both calls fail alike. The check runs before
    // the operation is called, which is why `requested` stays empty.
    await expect(ProductUtils.fetchProduct(sharedApi.product, kind, CONNECTION, '')).rejects.toThrow(message);
    await expect(ProductUtils.fetchProduct(sharedApi.product, kind, CONNECTION)).rejects.toThrow(message);
    expect(requested).toEqual([]);
  });

  it('passes a failed request on unchanged', async () => {
    // Catching the error and returning it turns the rejection into a value, so its type and status
    // can be checked below.
    const failure: unknown = await ProductUtils.fetchProduct(
      sharedApi.product,
      ProductType.Gas,
      'fail',
    ).catch((error: unknown) => error);
    expect(isHttpFailure(failure)).toBe(true);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(500);
  });
});

describe('fetchChart', () => {
  // The client's empty query (a bare "?") does not survive node:http, so the server sees the path alone.
  it.each([
    [
      ProductType.Pv,
      CONTRACT,
      undefined,
      undefined,
      `/connections/${CONNECTION}/pv_installation/charts/hours`,
    ],
    [
      ProductType.Electricity,
      undefined,
      '',
      true,
      `/connections/${CONNECTION}/electricity_delivered/charts/hours?prefetch=1`,
    ],
    [
      ProductType.Gas,
      undefined,
      '2024-03-15',
      false,
      `/connections/${CONNECTION}/gas/charts/hours?date=2024-03-15`,
    ],
    [
      ProductType.Charge,
      CONTRACT,
      '2024-03-15',
      true,
      `/contracts/${CONTRACT}/charge_point_installation/charts/hours?date=2024-03-15&prefetch=1`,
    ],
    [
      ProductType.HomeBattery,
      CONTRACT,
      undefined,
      false,
      `/contracts/${CONTRACT}/home_battery_installation/charts/hours`,
    ],
  ])('%s (contract %s, date %j, prefetch %s) asks for %s', async (kind, contract, date, prefetch, path) => {
    // The rows show which arguments leave a trace in the query: an empty date is dropped like a
    // missing one, and `prefetch` appears as 1 when true but not at all when false or undefined.
    expect(
      await ProductUtils.fetchChart(sharedApi.product, kind, 'hours', CONNECTION, contract, date, prefetch),
    ).toEqual([GROUP]);
    expect(requested).toEqual([path]);
  });

  it.each([ProductType.Charge, ProductType.HomeBattery])(
    '%s without contract fails with "No contract found"',
    async (kind) => {
      await expect(ProductUtils.fetchChart(sharedApi.product, kind, 'days', CONNECTION)).rejects.toThrow(
        'No contract found',
      );
      expect(requested).toEqual([]);
    },
  );

  it('passes a failed request on unchanged', async () => {
    // Here "fail" is the contract, since a home battery chart is asked by contract and the
    // connection does not appear in its path.
    const failure: unknown = await ProductUtils.fetchChart(
      sharedApi.product,
      ProductType.HomeBattery,
      'live',
      CONNECTION,
      'fail',
    ).catch((error: unknown) => error);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(500);
  });
});
