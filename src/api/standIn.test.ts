/**
 * @jest-environment node
 */
import { ContractType, ProductType } from '@/api/records/enums';
import { plainRequest } from '@/testing/http';
import { resetClock, setClock } from '@/utils/dates';

import { IDS, SECOND_USER_EMAIL, USER_EMAIL as EMAIL } from '../../devserver/data/ids';
import { type DevServer, startDevServer } from '../../devserver/server';
import { AuthStorageService } from './client/AuthStorageService';
import { requestAccessToken } from './client/tokens';
import type { SignInToken } from './records/auth';
import { apiErrorData } from './records/envelope';
import { isHttpFailure } from './records/HttpFailure';
import { initializeDrovanticApi, sharedApi } from './sharedApi';

const LIFETIME_S = 300;

// The whole road through the shared API object against the stand-in: sign-in, the user, one
// operation of every group, and an expired access token.
describe('the API object against the stand-in', () => {
  let server: DevServer;
  // Server and app have separate clocks so that a test can let one run ahead of the other. The
  // instant matters too: it is 14:30 in Amsterdam, and the 48 hourly prices (two days of 24) and
  // the chart dates asserted below follow from it.
  let serverNow = Date.parse('2027-05-12T12:30:00Z');
  let appNow = serverNow;
  const lines: string[] = [];
  const onTokensExpired = jest.fn();
  // Counts successful token answers of both sorts, the password exchange at sign-in as well as
  // each refresh, so a fresh sign-in already counts as one.
  const tokenAnswers = () => lines.filter((line) => line.startsWith('POST /oauth/token 200')).length;

  /** The app's sign-in: request the link, open it as the e-mail would, poll, exchange, store. */
  async function signIn(email: string) {
    const pending = await sharedApi.auth.requestSignInLink(email);
    // Takes the last match because an address that signs in again has older links in the log.
    // Splitting on a colon plus a space leaves the URL whole, since its own colons have no space
    // after them.
    const link = lines.findLast((line) => line.startsWith(`Sign-in link for ${email}: `))?.split(': ')[1];
    expect((await plainRequest(link ?? '', { method: 'POST' })).status).toBe(200);
    // Has to come after the link was opened: polled earlier, the answer still has `is_activated:
    // false`, as the first test shows.
    const opened: SignInToken = await sharedApi.auth.getPassword(pending.uuid);
    await AuthStorageService.storeOAuthCredentials(
      await requestAccessToken(opened.email, opened.password ?? ''),
    );
  }

  beforeAll(async () => {
    // The clock functions read `appNow` and `serverNow` on each call, so a test moves time simply
    // by assigning to the variable.
    setClock(() => appNow);
    // Port 0 lets the operating system pick a free port, so the address is known only once the
    // server has started. That is why the API is initialised after this await, with `server.url`.
    server = await startDevServer({
      port: 0,
      now: () => new Date(serverNow),
      log: (line) => lines.push(line),
      auth: { tokenLifetimeSeconds: LIFETIME_S },
    });
    initializeDrovanticApi(onTokensExpired, jest.fn(), { baseURL: server.url, adapter: 'http' });
  });
  // The app clock and the stored credentials live outside this suite's own variables, so they are
  // cleared here as well as closing the server.
  afterAll(async () => {
    resetClock();
    await AuthStorageService.destroyOAuthCredentials();
    await server.close();
  });

  it('signs in, calls every group and survives expired access tokens with one refresh each', async () => {
    // Sign in: request the link, poll, open it as the e-mail would, poll again, exchange the password.
    const pending = await sharedApi.auth.requestSignInLink(EMAIL);
    // Polling before the link is opened resolves with an inactive record instead of rejecting.
    // This extra poll is why the steps are written out here and not left to `signIn`.
    expect(await sharedApi.auth.getPassword(pending.uuid)).toMatchObject({ is_activated: false });
    const link = lines.find((line) => line.startsWith(`Sign-in link for ${EMAIL}: `))?.split(': ')[1] ?? '';
    expect((await plainRequest(link, { method: 'POST' })).status).toBe(200);
    const opened: SignInToken = await sharedApi.auth.getPassword(pending.uuid);
    expect(opened).toMatchObject({ is_activated: true, password: expect.any(String) });
    await AuthStorageService.storeOAuthCredentials(
      await requestAccessToken(opened.email, opened.password ?? ''),
    );

    const user = await sharedApi.user.getUser();
    // Relies on the order of the address groups: the home first, the cottage second.
    const [home, cottage] = user.address_groups ?? [];
    const connection = home?.connections.find((candidate) => candidate.market_segment === 'electricity');
    const contracts = connection?.contracts ?? [];
    const contractOf = (type: ContractType) =>
      contracts.find((contract) => contract.type === type)?.uuid ?? '';
    // Flattens the contracts of all the cottage's connections, so the check allows exactly one
    // contract in total, not one for each connection.
    expect(
      cottage?.connections.flatMap((candidate) => candidate.contracts.map((contract) => contract.type)),
    ).toEqual([ContractType.Electricity]);

    const connectionUuid = connection?.uuid ?? '';
    const organizationUuid = home?.organization_uuid ?? '';
    // These calls cover the seven groups not yet used; `auth` and `user` were called above. They
    // run at the same time on one stored token, and a single rejection fails the test.
    const answers = await Promise.all([
      sharedApi.other.sendLogs(
        [{ date: '2027-05-12T12:29:00.000Z', level: 'info', message: 'App started' }],
        {
          app_version: '1.0.0',
        },
      ),
      sharedApi.organization.getInvoices(organizationUuid),
      sharedApi.connection.getEnergyAnalysis(connectionUuid),
      sharedApi.contract.getP1Installation(contractOf(ContractType.P1)),
      sharedApi.dashboard.getDashboard(connectionUuid),
      sharedApi.product.getChartByConnection(connectionUuid, ProductType.Electricity, 'hours', null, true),
      sharedApi.product.getChargePoint(connectionUuid, contractOf(ContractType.Charge)),
      sharedApi.payment.createPaymentMandate(organizationUuid),
    ]);
    const [logs, invoices, analysis, p1, dashboard, charts, chargePoint, mandate] = answers;
    expect(logs).toBeUndefined();
    expect(invoices.length).toBeGreaterThan(0);
    expect(analysis.electricity?.monthly_averages).toHaveLength(12);
    expect(p1.phase_information).toEqual({ number_of_phases: 3, max_current_per_phase: 2500 });
    // 14:30 in Amsterdam: tomorrow's prices are out.
    expect(dashboard.price_per_hour).toHaveLength(48);
    // The 'hours' chart comes back grouped by day: with the clock at 12 May it holds yesterday and
    // today.
    expect(charts.map((group) => group.date)).toEqual(['2027-05-11', '2027-05-12']);
    expect(chargePoint.contracts[0]?.type).toBe(ContractType.Charge);
    expect(mandate.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/forms\//);
    // Still the one answer from sign-in: none of the calls so far caused a refresh.
    expect(tokenAnswers()).toBe(1);

    // The API's clock runs ahead: the app still trusts its token, gets a 401 and refreshes once.
    serverNow += (LIFETIME_S + 1) * 1000;
    // The server is now 301 s ahead while `appNow` has not moved. The caller sees neither the 401
    // nor the refresh, only the user it asked for.
    expect((await sharedApi.user.getUser()).user_account.email).toBe(EMAIL);
    expect(tokenAnswers()).toBe(2);
    expect(lines.filter((line) => line.startsWith('GET /user-accounts/me 401'))).toHaveLength(1);

    // Both clocks past the new expiry: the app refreshes before sending.
    serverNow += (LIFETIME_S + 1) * 1000;
    // The second token was issued at 301 s on the server's clock and lasts until 601 s; both
    // clocks now stand at 602 s, so the app can tell by itself that it has expired.
    appNow = serverNow;
    await sharedApi.dashboard.getEnergyPrices();
    await sharedApi.user.getUser();
    // Two calls add only one token answer, from 2 to 3: the second call uses the token that the
    // first one's refresh obtained.
    expect(tokenAnswers()).toBe(3);
    // The log still holds the 401 from the previous step, so a total of one means that this step
    // added none for this path.
    expect(lines.filter((line) => line.startsWith('GET /user-accounts/me 401'))).toHaveLength(1);
    expect(onTokensExpired).not.toHaveBeenCalled();
  });

  it("signs out and in as the second customer, who sees her own data and not the first one's", async () => {
    // The tests share one credential store, so the previous customer's tokens are removed before
    // another sign-in.
    await AuthStorageService.destroyOAuthCredentials();
    await signIn(SECOND_USER_EMAIL);

    const user = await sharedApi.user.getUser();
    expect(user.user_account.email).toBe(SECOND_USER_EMAIL);
    const [flat, ...others] = user.address_groups ?? [];
    expect(others).toEqual([]);
    const connection = flat?.connections.find((candidate) => candidate.market_segment === 'electricity');
    const dashboard = await sharedApi.dashboard.getDashboard(connection?.uuid ?? '');
    expect(dashboard.usage?.value).toEqual(expect.any(Number));
    // `toEqual` on a one-element array also fixes the length: the second customer is the only user
    // of her organization.
    expect(await sharedApi.organization.getUsers(flat?.organization_uuid ?? '')).toEqual([
      expect.objectContaining({ email: SECOND_USER_EMAIL, is_representative: true }),
    ]);

    // Asks for the first customer's connection with the second customer's token. The `catch` turns
    // the rejection into a value; if the call succeeded, `failure` would be a dashboard and the
    // check on its status would fail.
    const failure: unknown = await sharedApi.dashboard
      .getDashboard(IDS.home.electricityConnection)
      .catch((error: unknown) => error);
    expect(apiErrorData(failure)).toMatchObject({ status: 'NOT_FOUND' });
  });

  it("passes every read of the first customer's data through the door", async () => {
    await AuthStorageService.destroyOAuthCredentials();
    await signIn(EMAIL);
    const { home } = IDS;
    const periods = ['live', 'hours', 'days', 'months', 'years'] as const;
    // Returns five promises, one for each period. An HTTP failure becomes the value 'not served',
    // while any other error is rejected again and fails the surrounding `Promise.all`. With 14
    // direct reads and five products that makes 14 + 5 * 5 = 39 calls. The last two products are
    // looked up by contract uuid, the others by connection.
    const charts = (product: ProductType, uuid: string, byContract = false) =>
      periods.map((period) =>
        (byContract ? sharedApi.product.getChartByContract : sharedApi.product.getChartByConnection)(
          uuid,
          product,
          period,
        ).catch((failure: unknown) => (isHttpFailure(failure) ? 'not served' : Promise.reject(failure))),
      );
    // A mismatch rejects with its own kind; an endpoint that does not serve a period answers 4xx.
    await Promise.all([
      sharedApi.organization.getDocuments(home.organization),
      sharedApi.organization.getInvoices(home.organization),
      sharedApi.organization.getUsers(home.organization),
      sharedApi.connection.getPriceCeiling(home.electricityConnection),
      sharedApi.connection.getEnergyProfileFractions(home.electricityConnection),
      sharedApi.connection.getEnergyAnalysis(home.electricityConnection),
      sharedApi.connection.getEnergySubmissionUrl(home.electricityConnection),
      sharedApi.contract.getP1Installation(home.p1Contract),
      sharedApi.product.getPv(home.electricityConnection),
      sharedApi.product.getPv(home.electricityConnection, true),
      sharedApi.product.getElectricityDelivered(home.electricityConnection),
      sharedApi.product.getGas(home.electricityConnection),
      sharedApi.product.getChargePoint(home.electricityConnection, home.chargePointContract),
      sharedApi.product.getHomeBattery(home.electricityConnection, home.homeBatteryContract),
      ...charts(ProductType.Electricity, home.electricityConnection),
      ...charts(ProductType.Gas, home.electricityConnection),
      ...charts(ProductType.Pv, home.electricityConnection),
      ...charts(ProductType.Charge, home.chargePointContract, true),
      ...charts(ProductType.HomeBattery, home.homeBatteryContract, true),
    ]);
  });

  it('reads the 403 of an organization the first customer does not represent as the error record', async () => {
    await AuthStorageService.destroyOAuthCredentials();
    await signIn(EMAIL);
    const user = await sharedApi.user.getUser();
    // Representation is recorded for each address group as well as on the account, so the
    // organization to try is found through the group's own flag.
    const cottage = user.address_groups?.find((group) => !group.is_representative);
    expect(user.user_account.is_representative).toBe(false);

    const failure: unknown = await sharedApi.organization
      .updateAddress(cottage?.organization_uuid ?? '')
      .catch((error: unknown) => error);
    // The rejected error keeps the HTTP response, so the status is checked there and the API's own
    // record is then read from the same error by `apiErrorData`. Here the answer is FORBIDDEN,
    // whereas another customer's connection gave NOT_FOUND above.
    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(apiErrorData(failure)).toMatchObject({ status: 'FORBIDDEN', title: 'Geen toegang' });
  });
});
