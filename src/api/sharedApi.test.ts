/**
 * @jest-environment node
 */
import { ProductType } from '@/api/records/enums';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { type RecordedRequest, startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { VALID_PAYLOADS } from '@/testing/wireRecords';

import { ChargePointAction } from './records/products';
import { DrovanticApi, initializeDrovanticApi, sharedApi } from './sharedApi';

/**
 * One call and what must come of it: the request the server receives, the label in the breadcrumb
 * and the value returned. Optional members are left out where the default holds.
 */
type Row = {
  /**
   * The method's name within its group. Words after a space tell rows of one operation apart:
   * "getPv without charts" still looks up the valid payload of "getPv".
   */
  operation: string;
  /**
   * A function, so that the table can be built while the file loads, before a client exists; the
   * call itself runs inside the test.
   */
  call: (api: DrovanticApi) => Promise<unknown>;
  method: string;
  /** Path and query as the server receives them. */
  url: string;
  /** The address the client is asked for, when it differs from `url`. */
  asked?: string;
  /** The JSON body; undefined for none. */
  body?: unknown;
  /** The metric label; the path when absent. */
  label?: string;
  /** What the server puts under data; the operation's valid payload when absent. */
  payload?: unknown;
  /** What the operation returns; the payload when absent. */
  result?: unknown;
};

/**
 * Three different ids, so that one put in another's place shows up in the address.
 */
const ORG = 'org-1';
const CON = 'con-1';
const CTR = 'ctr-1';
/**
 * The payload for the operations that return a form address; it must come back unchanged.
 */
const FORM = { url: 'https://forms.drovantic.example/f/1' };

/**
 * Rows by group. A group's name and an operation's name together make the key of the valid
 * payload, such as "auth.getPassword", so both must match the API object.
 */
const catalogue: Record<string, Row[]> = {
  auth: [
    {
      operation: 'requestSignInLink',
      call: (api) => api.auth.requestSignInLink('a@b.nl'),
      method: 'POST',
      url: '/auth/request',
      body: { email: 'a@b.nl' },
    },
    {
      operation: 'getPassword',
      // The id shows in the address and reads "xxxx" in the label.
      call: (api) => api.auth.getPassword('req-1'),
      method: 'GET',
      url: '/auth/request/req-1',
      label: '/auth/request/xxxx',
    },
  ],
  other: [
    {
      operation: 'sendLogs',
      // The extra members end up beside `logs` in one flat body, not nested under a name of their
      // own.
      call: (api) =>
        api.other.sendLogs([{ date: '2027-01-01T10:00:00.000Z', level: 'info', message: 'hi' }], {
          app_version: '1.0.0',
          device_os: 'ios',
        }),
      method: 'POST',
      url: '/app/logs',
      // The upload's answer is not read.
      result: undefined,
      body: {
        logs: [{ date: '2027-01-01T10:00:00.000Z', level: 'info', message: 'hi' }],
        app_version: '1.0.0',
        device_os: 'ios',
      },
    },
  ],
  user: [
    { operation: 'getUser', call: (api) => api.user.getUser(), method: 'GET', url: '/user-accounts/me' },
    {
      operation: 'createUser',
      // No `body` member: the server must have received none.
      call: (api) => api.user.createUser(),
      method: 'POST',
      url: '/user-accounts',
      payload: FORM,
    },
    {
      operation: 'updateUser',
      call: (api) => api.user.updateUser(),
      method: 'PUT',
      url: '/user-accounts/me',
      payload: FORM,
    },
    {
      operation: 'deleteUser',
      // Only the trailing "/" sets this address apart from that of getUser and updateUser, so it
      // must survive the client's joining of base and path.
      call: (api) => api.user.deleteUser(),
      method: 'DELETE',
      url: '/user-accounts/me/',
      payload: FORM,
    },
    {
      operation: 'updateNotificationDevice',
      // The payload and the result differ on purpose of the check: whatever the server answers,
      // the operation returns true.
      call: (api) => api.user.updateNotificationDevice('push-1', true, 'ios', 'iPhone', '1.0.0'),
      method: 'POST',
      url: '/user-accounts/notification-device',
      body: { token: 'push-1', push_enabled: true, os: 'ios', device_name: 'iPhone', app_version: '1.0.0' },
      payload: { ignored: true },
      result: true,
    },
  ],
  organization: [
    {
      operation: 'getUsers',
      // The server's null must reach the caller as an empty list.
      call: (api) => api.organization.getUsers(ORG),
      method: 'GET',
      url: `/organizations/${ORG}/user-accounts`,
      label: '/organizations/xxxx/user-accounts',
      payload: null,
      result: [],
    },
    {
      operation: 'getInvoices',
      call: (api) => api.organization.getInvoices(ORG),
      method: 'GET',
      url: `/organizations/${ORG}/invoices`,
      label: '/organizations/xxxx/invoices',
      payload: [],
    },
    {
      operation: 'getDocuments',
      call: (api) => api.organization.getDocuments(ORG),
      method: 'GET',
      url: `/organizations/${ORG}/documents`,
      label: '/organizations/xxxx/documents',
      payload: [],
    },
    {
      operation: 'createReferralCode',
      // The payload is an object, the result the bare code inside it.
      call: (api) => api.organization.createReferralCode(ORG, 'VRIEND7'),
      method: 'POST',
      url: `/organizations/${ORG}/referral-codes`,
      body: { referral_code: 'VRIEND7' },
      label: '/organizations/xxxx/referral-codes',
      payload: { referral_code: 'VRIEND7' },
      result: 'VRIEND7',
    },
    {
      operation: 'createUser',
      call: (api) => api.organization.createUser(ORG),
      method: 'POST',
      url: `/organizations/${ORG}/user-accounts`,
      label: '/organizations/xxxx/user-accounts',
      payload: FORM,
    },
    {
      operation: 'detachUser',
      // The same address as getUsers and createUser. The body is the point here: a DELETE carries
      // it in the settings, beside the label header.
      call: (api) => api.organization.detachUser(ORG, 'lid@b.nl'),
      method: 'DELETE',
      url: `/organizations/${ORG}/user-accounts`,
      body: { email: 'lid@b.nl' },
      label: '/organizations/xxxx/user-accounts',
      payload: FORM,
    },
    {
      operation: 'updateAddress',
      call: (api) => api.organization.updateAddress(ORG),
      method: 'PUT',
      url: `/organizations/${ORG}/address`,
      label: '/organizations/xxxx/address',
      payload: FORM,
    },
    {
      operation: 'changeOrganizationInformation',
      call: (api) => api.organization.changeOrganizationInformation(ORG),
      method: 'PUT',
      url: `/organizations/${ORG}/administrative`,
      label: '/organizations/xxxx/administrative',
      payload: FORM,
    },
    {
      operation: 'createAddress',
      // The id is the last segment here, unlike in the row for updateAddress.
      call: (api) => api.organization.createAddress(ORG),
      method: 'POST',
      url: `/organizations/address/${ORG}`,
      label: '/organizations/address/xxxx',
      payload: FORM,
    },
  ],
  connection: [
    {
      operation: 'getEnergyAnalysis',
      call: (api) => api.connection.getEnergyAnalysis(CON),
      method: 'GET',
      url: `/connections/${CON}/energy-analysis`,
      label: '/connections/xxxx/energy-analysis',
    },
    {
      operation: 'getEnergyProfileFractions',
      call: (api) => api.connection.getEnergyProfileFractions(CON),
      method: 'GET',
      url: `/connections/${CON}/profile-fractions`,
      label: '/connections/xxxx/profile-fractions',
    },
    // Without the leading "/" in the catalogue: same address, label as written.
    {
      operation: 'getEnergySubmissionUrl',
      // `asked` and `url` differ by the leading "/" alone, which the client adds when it joins the
      // path to its base address.
      call: (api) => api.connection.getEnergySubmissionUrl(CON),
      method: 'GET',
      url: `/connections/${CON}/energy-submission-url`,
      asked: `connections/${CON}/energy-submission-url`,
      label: 'connections/xxxx/energy-submission-url',
      payload: FORM,
    },
    {
      operation: 'updateEnergyAnalysisSettingsRequest',
      call: (api) => api.connection.updateEnergyAnalysisSettingsRequest(CON),
      method: 'PUT',
      url: `/connections/${CON}/analysis-settings`,
      label: '/connections/xxxx/analysis-settings',
      payload: FORM,
    },
    {
      operation: 'claimP1Installation',
      // Called without the flag, so the body shows that the default false is sent and not left
      // out.
      call: (api) => api.connection.claimP1Installation(CON),
      method: 'POST',
      url: `/connections/${CON}/claim-p1-installation`,
      body: { enable_hide_voucher_option: false },
      label: '/connections/xxxx/claim-p1-installation',
      payload: FORM,
    },
    {
      operation: 'getPriceCeiling',
      call: (api) => api.connection.getPriceCeiling(CON),
      method: 'GET',
      url: `/connections/${CON}/price-ceiling`,
      label: '/connections/xxxx/price-ceiling',
    },
    ...(
      [
        ['updateExpectedAnnualEnergy', 'update-expected-annual-energy'],
        ['updateStartDateForEnergyContract', 'update-start-date'],
        ['cancelOrStopEnergyContracts', 'cancel-or-stop-energy-contracts'],
        ['addGasContract', 'add-gas-contract'],
        ['updatePvGridStabilization', 'pv-installation/pv-grid-stabilization'],
      ] as const
    ).map(([operation, endpoint]): Row => ({
      operation,
      // `as const` keeps the operation names as literal types; as plain strings they could not
      // index `api.connection` here.
      call: (api) => api.connection[operation](CON),
      method: 'POST',
      url: `/connections/${CON}/${endpoint}`,
      label: `/connections/xxxx/${endpoint}`,
      payload: FORM,
    })),
  ],
  contract: [
    {
      operation: 'getP1Installation',
      // Asked for without the leading "/", as with getEnergySubmissionUrl, and the label keeps
      // that form.
      call: (api) => api.contract.getP1Installation(CTR),
      method: 'GET',
      url: `/contracts/${CTR}/p1-installation`,
      asked: `contracts/${CTR}/p1-installation`,
      label: 'contracts/xxxx/p1-installation',
    },
    {
      operation: 'updateMainFuseRequest',
      // The operation's name and its endpoint differ: it posts to "update-phase-information".
      call: (api) => api.contract.updateMainFuseRequest(CTR),
      method: 'POST',
      url: `/contracts/${CTR}/update-phase-information`,
      label: '/contracts/xxxx/update-phase-information',
      payload: FORM,
    },
  ],
  dashboard: [
    {
      operation: 'getDashboard',
      call: (api) => api.dashboard.getDashboard(CON),
      method: 'GET',
      url: `/connections/${CON}/summary`,
      label: '/connections/xxxx/summary',
    },
    {
      operation: 'getEnergyPrices',
      // An answer without a single price is valid and is returned as it came.
      call: (api) => api.dashboard.getEnergyPrices(),
      method: 'GET',
      url: '/energy-prices',
      payload: { price_per_hour: [] },
    },
  ],
  product: [
    {
      operation: 'getPv',
      call: (api) => api.product.getPv(CON),
      method: 'GET',
      url: `/connections/${CON}/pv-installation`,
      label: '/connections/xxxx/pv-installation',
    },
    {
      operation: 'getPv without charts',
      // "?no-charts" stands in the label too, whereas the query of a chart request does not.
      call: (api) => api.product.getPv(CON, true),
      method: 'GET',
      url: `/connections/${CON}/pv-installation?no-charts`,
      label: '/connections/xxxx/pv-installation?no-charts',
    },
    {
      operation: 'getElectricityDelivered without charts',
      call: (api) => api.product.getElectricityDelivered(CON, true),
      method: 'GET',
      url: `/connections/${CON}/electricity-delivered?no-charts`,
      label: '/connections/xxxx/electricity-delivered?no-charts',
    },
    {
      operation: 'getGas',
      call: (api) => api.product.getGas(CON),
      method: 'GET',
      url: `/connections/${CON}/gas`,
      label: '/connections/xxxx/gas',
    },
    {
      operation: 'getChartByConnection without date or prefetch',
      // Both optional arguments are missing, so the query is empty.
      call: (api) => api.product.getChartByConnection(CON, ProductType.Pv, 'hours'),
      method: 'GET',
      // The "?" stands in the address; an empty query does not show on the wire.
      url: `/connections/${CON}/pv_installation/charts/hours`,
      asked: `/connections/${CON}/pv_installation/charts/hours?`,
      label: '/connections/xxxx/pv_installation/charts/hours',
      payload: [],
    },
    {
      operation: 'getChartByConnection with date and prefetch',
      // A plain day passes through unchanged, and the date stands before the prefetch flag.
      call: (api) =>
        api.product.getChartByConnection(CON, ProductType.Electricity, 'days', '2027-03-15', true),
      method: 'GET',
      url: `/connections/${CON}/electricity_delivered/charts/days?date=2027-03-15&prefetch=1`,
      label: '/connections/xxxx/electricity_delivered/charts/days',
      payload: [],
    },
    {
      operation: 'getChartByContract with prefetch false',
      // False adds no "prefetch=0": the pair is left out, as if the argument had not been given.
      call: (api) =>
        api.product.getChartByContract(CTR, ProductType.HomeBattery, 'months', '2027-03-15', false),
      method: 'GET',
      url: `/contracts/${CTR}/home_battery_installation/charts/months?date=2027-03-15`,
      label: '/contracts/xxxx/home_battery_installation/charts/months',
      payload: [],
    },
    {
      operation: 'getChargePoint',
      call: (api) => api.product.getChargePoint(CON, CTR),
      method: 'GET',
      url: `/connections/${CON}/charge-points/${CTR}`,
      label: '/connections/xxxx/charge-points/xxxx',
    },
    {
      operation: 'getHomeBattery',
      // Both ids are hidden in the label, each as its own "xxxx".
      call: (api) => api.product.getHomeBattery(CON, CTR),
      method: 'GET',
      url: `/connections/${CON}/home-battery-installation/${CTR}`,
      label: '/connections/xxxx/home-battery-installation/xxxx',
    },
    {
      operation: 'sendChargePointAction without a schedule',
      // Without a schedule the body is an empty object, not an absent one.
      call: (api) => api.product.sendChargePointAction(CON, CTR, ChargePointAction.StartBoost),
      result: undefined,
      method: 'POST',
      url: `/connections/${CON}/charge-points/${CTR}/actions/start_boost`,
      body: {},
      label: '/connections/xxxx/charge-points/xxxx/actions/start_boost',
    },
    {
      // Across the spring clock change; whole seconds cut off, a window without end sent without end_time.
      operation: 'sendChargePointAction with a schedule',
      // The times come as text, as a Date and as milliseconds, and all must end as Unix seconds.
      // 00:59:59.999 gives 1806195599, where rounding would give 1806195600; 02:00:00.500 gives
      // 1806199200.
      call: (api) =>
        api.product.sendChargePointAction(CON, CTR, ChargePointAction.SetSchedule, [
          { startTime: '2027-03-28T00:59:59.999Z', endTime: new Date('2027-03-28T02:00:00.500Z') },
          { startTime: Date.parse('2027-03-28T03:00:00.000Z') },
        ]),
      result: undefined,
      method: 'POST',
      url: `/connections/${CON}/charge-points/${CTR}/actions/set_schedule`,
      body: { schedule: [{ start_time: 1806195599, end_time: 1806199200 }, { start_time: 1806202800 }] },
      label: '/connections/xxxx/charge-points/xxxx/actions/set_schedule',
    },
    {
      operation: 'sendChargePointAction with an empty schedule',
      // An empty list must arrive as "schedule": [], distinct from the {} sent without a schedule.
      call: (api) => api.product.sendChargePointAction(CON, CTR, ChargePointAction.ResetSchedule, []),
      result: undefined,
      method: 'POST',
      url: `/connections/${CON}/charge-points/${CTR}/actions/reset_schedule`,
      body: { schedule: [] },
      label: '/connections/xxxx/charge-points/xxxx/actions/reset_schedule',
    },
    {
      // 23:30 UTC on 31 January is already February in Amsterdam.
      operation: 'downloadChargePointHistory',
      // Amsterdam is at UTC+1 in January, so the moment is 00:30 on 1 February there, and the
      // month sent is "2027-02".
      call: (api) => api.product.downloadChargePointHistory(CON, CTR, '2027-01-31T23:30:00.000Z'),
      method: 'POST',
      url: `/connections/${CON}/charge-points/${CTR}/history`,
      body: { date: '2027-02' },
      label: '/connections/xxxx/charge-points/xxxx/history',
      payload: FORM,
    },
  ],
  payment: [
    {
      operation: 'createPaymentMandate',
      // The label comes from a template of its own, so it shares no segment with the address
      // except the hidden id.
      call: (api) => api.payment.createPaymentMandate(ORG),
      method: 'POST',
      url: `/mandates/change/${ORG}`,
      label: '/create-payment-mandate/xxxx',
      payload: FORM,
    },
  ],
};

/**
 * The breadcrumbs of requests alone. The list is read afresh at each call, so its last entry
 * belongs to the latest request.
 */
const xhrCrumbs = () => fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.category === 'xhr');

describe('the API object', () => {
  let server: TestApiServer;
  // What the server answers under `data`. Each test sets it before its call, as the server reads
  // it when a request comes in.
  let payload: unknown;
  // The addresses as the requests gave them, in order. It grows over the whole suite, so a test
  // reads the last entry, not the first.
  const asked: (string | undefined)[] = [];

  beforeAll(async () => {
    // The answer is built inside the function, so it holds the current `payload`; a fixed object
    // would keep the undefined of this moment.
    server = await startTestApiServer(() => ({ status: 200, body: { data: payload } }));
    // Loads the client that `sharedApi` calls, so it must come before any test uses that object.
    // The base address is known only once the server has started, and the "http" adapter makes
    // axios send real requests to it.
    const client = initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
    // Added last, so it runs first and sees the address as the request gave it.
    client.interceptors.request.use((config) => {
      asked.push(config.url);
      // Axios carries on with what an interceptor returns, so the settings must be handed back.
      return config;
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the record of requests before each test, so that counts and indexes start from zero.
    server.requests.length = 0;
  });

  it('covers every operation of the catalogue in nine groups', () => {
    // Lists the operations from the API object itself. `loaded` is skipped because it is a member
    // beside the groups, not a group of operations.
    const operations = Object.entries(sharedApi).flatMap(([group, members]) =>
      group === 'loaded' ? [] : Object.keys(members as object).map((name) => `${group}.${name}`),
    );
    // Compared as an array, so the order of the groups in the table counts as well.
    expect(Object.keys(catalogue)).toEqual([
      'auth',
      'other',
      'user',
      'organization',
      'connection',
      'contract',
      'dashboard',
      'product',
      'payment',
    ]);
    // The number of operations on the API object, not of rows: getPv has two rows and counts once.
    // Adding an operation means raising this number and adding a row.
    expect(operations).toHaveLength(42);
  });

  describe.each(Object.entries(catalogue))('%s', (group, rows) => {
    it.each(rows)('$operation', async (row) => {
      // Cuts off the words that tell rows apart, leaving the name for the payload lookup.
      const [name] = row.operation.split(' ');
      // Tests for undefined rather than using "??", because null is a payload of its own: getUsers
      // relies on it.
      payload = row.payload === undefined ? VALID_PAYLOADS[`${group}.${name}`] : row.payload;

      const result = await row.call(sharedApi);

      // Exactly one request per call: a repeat or an extra call would fail here. It also makes the
      // cast on the next line true.
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests as [RecordedRequest];
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(row.url);
      // Compares the address before the client joined it to the base, which is where a missing "/"
      // or a bare "?" can still be seen.
      expect(asked.at(-1)).toBe(row.asked ?? row.url);
      expect(request.body).toEqual(row.body);
      // The label travels through the client as a header and must be gone before the request
      // leaves, so the server gets no trace of it.
      expect(request.headers['x-endpoint-alias']).toBeUndefined();
      // The breadcrumb names the label where there is one, so that ids stay out of it. For a path
      // without ids it names the address.
      expect(xhrCrumbs().at(-1)?.data).toEqual({
        method: row.method,
        url: row.label ?? row.url,
        status_code: 200,
      });
      // Asks whether the member exists, not whether it has a value: `result: undefined` means the
      // operation must return nothing, while a row without `result` expects the payload back.
      expect(result).toEqual('result' in row ? row.result : payload);
    });
  });

  it('puts ids into paths as single segments, and refuses ids that would move the request', async () => {
    payload = VALID_PAYLOADS['dashboard.getDashboard'];
    // Unencoded, the "/" would add a segment, the "?" start a query and the "#" cut off the rest.
    await sharedApi.dashboard.getDashboard('a/b?c#d');
    expect(server.requests[0]?.url).toBe('/connections/a%2Fb%3Fc%23d/summary');

    // An id that is already encoded is encoded again: each "%" becomes "%25", so the server
    // decodes it to the text "%2e%2e" and not to "..".
    await sharedApi.dashboard.getDashboard('%2e%2e');
    expect(server.requests[1]?.url).toBe('/connections/%252e%252e/summary');

    await Promise.all(
      ['', '.', '..'].map((id) =>
        expect(sharedApi.product.getChargePoint(CON, id)).rejects.toThrow('Invalid id in request path'),
      ),
    );
    // Still the two requests from above: the refused ids failed before the client was called.
    expect(server.requests).toHaveLength(2);
  });

  it('makes a request of its own for every call', async () => {
    payload = VALID_PAYLOADS['user.getUser'];
    // Started together, so a shared pending call or a cached answer would leave the server with
    // one request.
    await Promise.all([sharedApi.user.getUser(), sharedApi.user.getUser()]);
    expect(server.requests).toHaveLength(2);
  });

  it('fails plainly before a client is loaded', async () => {
    // A new object, because `sharedApi` already has its client here. The failure must come as a
    // rejected promise, not as a throw at the call.
    await expect(new DrovanticApi().user.getUser()).rejects.toThrow('The API client is not initialised');
  });
});
