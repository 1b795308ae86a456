/**
 * @jest-environment node
 */
import { AuthStorageService } from '@/api/client/AuthStorageService';
import { requestAccessToken } from '@/api/client/tokens';
import type { SignInToken } from '@/api/records/auth';
import { ContractType, type MeasurementType, ProductType } from '@/api/records/enums';
import { initializeDrovanticApi, sharedApi } from '@/api/sharedApi';
import { fetchProduct, fetchProductChart, getKeyFromAction } from '@/state/products';
import { fetchUserSuccess, initialUserState } from '@/state/user';
import { plainRequest } from '@/testing/http';
import { createRoutineStore } from '@/testing/routineStore';
import { ChartUtils } from '@/utils/ChartUtils';
import { resetClock, setClock } from '@/utils/dates';

import { IDS, USER_EMAIL } from '../../devserver/data/ids';
import { type DevServer, startDevServer } from '../../devserver/server';
import { watchFetchChart, watchFetchProduct, watchUpdateSelectedProducts } from './products';

/**
 * The chart dates used below, 2027-05-09 and 2027-03-10, count as past periods only against this
 * fixed moment.
 */
const NOW = Date.parse('2027-05-12T12:30:00Z');
const HOME = IDS.home;

/**
 * Polls every 5 ms for up to 600 rounds, so for at least three seconds, which also outlasts the
 * one-second chart throttle. The last expect turns a condition that never came true into a failed
 * test instead of a silent return.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 600 && !check(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

describe('product fetches against the stand-in', () => {
  let server: DevServer;
  const lines: string[] = [];
  let credentials: Awaited<ReturnType<typeof requestAccessToken>>;

  beforeAll(async () => {
    // The app's clock and the server's clock are set to the same moment, so both agree on which
    // periods are past.
    setClock(NOW);
    // Port 0 lets the system pick a free port, which is why the API gets its base address from the
    // running server. The collected log lines serve twice: the sign-in link is read from them, and
    // later the requested paths.
    server = await startDevServer({ port: 0, now: () => new Date(NOW), log: (line) => lines.push(line) });
    initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
    // The order of the sign-in matters: the request yields a uuid and logs a link, the POST to
    // that link confirms it, and only then is the password fetched by uuid and exchanged for
    // credentials.
    const pending = await sharedApi.auth.requestSignInLink(USER_EMAIL);
    const link =
      lines.findLast((line) => line.startsWith(`Sign-in link for ${USER_EMAIL}: `))?.split(': ')[1] ?? '';
    await plainRequest(link, { method: 'POST' });
    const opened: SignInToken = await sharedApi.auth.getPassword(pending.uuid);
    credentials = await requestAccessToken(opened.email, opened.password ?? '');
  });
  afterAll(async () => {
    resetClock();
    await AuthStorageService.destroyOAuthCredentials();
    await server.close();
  });

  async function signedInStore() {
    // Signed in once; the store of credentials starts empty in every test.
    await AuthStorageService.storeOAuthCredentials(credentials);
    const user = await sharedApi.user.getUser();
    const routines = createRoutineStore([watchFetchProduct, watchFetchChart, watchUpdateSelectedProducts], {
      user: initialUserState,
    });
    // The routines are already listening when the user arrives; a saga misses actions dispatched
    // before it takes them, and the selection of products depends on this one.
    routines.store.dispatch(fetchUserSuccess(user.user_account, user.address_groups));
    return routines;
  }

  it('selects the first charge point and fetches each charge point from its own connection', async () => {
    const { store } = await signedInStore();
    // No polling is needed, as the selection is already in the state when the user's success has
    // been dispatched.
    expect(store.getState().products.selectedProducts).toEqual({
      [ProductType.Charge]: HOME.chargePointContract,
      [ProductType.HomeBattery]: HOME.homeBatteryContract,
    });
    // Both fetches are dispatched before either is awaited, so they also must not disturb each
    // other's entry.
    for (const contractUuid of [HOME.chargePointContract, HOME.secondChargePointContract]) {
      store.dispatch(fetchProduct({ productType: ProductType.Charge, contractUuid }));
    }
    const entry = (uuid: string) =>
      store.getState().products.products[
        getKeyFromAction({ productType: ProductType.Charge, contractUuid: uuid })
      ];
    await until(() =>
      [HOME.chargePointContract, HOME.secondChargePointContract].every(
        (uuid) => entry(uuid)?.loading === false,
      ),
    );
    // The second space-separated word of a log line is compared as the path. Other charge point
    // requests and any order are accepted; what counts is that each contract was asked under its
    // own connection.
    expect(
      lines.filter((line) => line.includes('/charge-points/')).map((line) => line.split(' ')[1]),
    ).toEqual(
      expect.arrayContaining([
        `/connections/${HOME.electricityConnection}/charge-points/${HOME.chargePointContract}`,
        `/connections/${HOME.garageConnection}/charge-points/${HOME.secondChargePointContract}`,
      ]),
    );
    expect(entry(HOME.secondChargePointContract)).toMatchObject({
      error: null,
      contracts: [
        expect.objectContaining({ uuid: HOME.secondChargePointContract, type: ContractType.Charge }),
      ],
    });
    expect(entry(HOME.secondChargePointContract)?.contracts?.[0]).toMatchObject({
      charge_schedules: [expect.objectContaining({ start_time: expect.any(String) })],
    });
  });

  // Each row gives a product, the contract uuid where the product is kept per device, and the
  // chart ranges to ask for. The uuid is also part of the state key, so the fetch, the charts and
  // the lookup must use the same one.
  it.each<[ProductType, string | undefined, MeasurementType[]]>([
    [ProductType.Pv, undefined, ['live', 'minutes', 'days', 'months']],
    [ProductType.Electricity, undefined, ['live', 'hours', 'days', 'months']],
    [ProductType.Gas, undefined, ['hours', 'days', 'months']],
    [ProductType.Charge, HOME.secondChargePointContract, ['days', 'months']],
    [ProductType.HomeBattery, HOME.homeBatteryContract, ['live', 'months']],
  ])(
    'serves %s with its contracts and a chart for every range it shows',
    async (productType, contractUuid, types) => {
      const { store } = await signedInStore();
      const entry = () => store.getState().products.products[getKeyFromAction({ productType, contractUuid })];
      store.dispatch(fetchProduct({ productType, contractUuid, isTriggeredByUser: true }));
      await until(() => entry()?.loading === false);
      expect(entry()?.error).toBeNull();
      expect(entry()?.contracts?.length).toBeGreaterThan(0);
      // One range at a time: the throttle keeps just the latest action of a pause, so dispatching
      // all ranges together would drop those in between.
      for (const chartType of types) {
        // Past periods, so each asks the stand-in; the throttle lets the next one go a second later.
        const chartDate = chartType === 'months' ? '2027-03-10' : '2027-05-09';
        store.dispatch(fetchProductChart({ productType, contractUuid, chartType, chartDate }));
        const id = ChartUtils.createChartId(chartType, chartDate);
        // Ready alone is not enough: some dataset must hold a point, so an empty answer runs into
        // the time limit and fails.
        await until(() =>
          (entry()?.charts ?? []).some(
            (chart) =>
              chart.id === id && chart.state === 'ready' && chart.datasets.some((set) => set.data.length > 0),
          ),
        );
      }
    },
    20_000,
  );
});
