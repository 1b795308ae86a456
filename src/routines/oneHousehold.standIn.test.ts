/**
 * @jest-environment node
 */
import { AuthStorageService } from '@/api/client/AuthStorageService';
import { requestAccessToken } from '@/api/client/tokens';
import type { OAuthCredentials, SignInToken } from '@/api/records/auth';
import { ProductType } from '@/api/records/enums';
import { API_GROUPS, initializeDrovanticApi, sharedApi } from '@/api/sharedApi';
import { type AppStore, createAppStore } from '@/app/store';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { fetchDashboard } from '@/state/dashboard';
import { fetchDocuments } from '@/state/document';
import { fetchEnergyAnalysis } from '@/state/energyAnalysis';
import { fetchEnergyProfileFractions } from '@/state/energyProfileFraction';
import { energySubmissionActions } from '@/state/energySubmission';
import type { ScopeBound } from '@/state/fetchScope';
import { fetchInvoices } from '@/state/invoice';
import { fetchP1Installation } from '@/state/p1Installation';
import { fetchPriceCeiling } from '@/state/priceCeiling';
import { fetchProduct, fetchProductChart } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { logout, setSignedIn, startSession } from '@/state/signIn';
import {
  fetchOrganizationUsers,
  fetchUser,
  fetchUserSuccess,
  saveInvitationCode,
  selectAddressGroup,
} from '@/state/user';
import { plainRequest } from '@/testing/http';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { resetClock, setClock } from '@/utils/dates';

import { IDS, SECOND_USER_EMAIL, USER_EMAIL } from '../../devserver/data/ids';
import { type DevServer, startDevServer } from '../../devserver/server';

// Every fetch of the signed-in account, asked for in the home of the first customer, and answered
// (or failed) only after a switch to the cottage, or after a sign-out and another customer's sign-in.
// The late answer must change nothing: no figure of the first household in the store or on the
// device, no loading flag left on.

const NOW = Date.parse('2027-05-12T12:30:00Z');
const HOME = IDS.home;

type Ask = (dispatch: AppStore['dispatch']) => unknown;
type Fetch = [name: string, bound: ScopeBound, ask: Ask];

const DEVICES: Partial<Record<ProductType, string>> = {
  [ProductType.Charge]: HOME.chargePointContract,
  [ProductType.HomeBattery]: HOME.homeBatteryContract,
};

/**
 * The account-bound fetches, each asked for as its screen or routine asks, with what its answer is
 * bound to: the account ("session": a switch keeps its answer) or the address group as well.
 */
const FETCHES: Fetch[] = [
  ['the user', 'session', (dispatch) => dispatch(fetchUser())],
  ['the family members', 'group', (dispatch) => dispatch(fetchOrganizationUsers())],
  ['the invoices', 'group', (dispatch) => dispatch(fetchInvoices())],
  ['the documents', 'group', (dispatch) => dispatch(fetchDocuments())],
  ['the dashboard', 'group', (dispatch) => dispatch(fetchDashboard(true))],
  ['the energy analysis', 'group', (dispatch) => dispatch(fetchEnergyAnalysis())],
  ['the expected monthly amounts', 'group', (dispatch) => dispatch(fetchEnergyProfileFractions(undefined))],
  ['the price ceiling', 'group', (dispatch) => dispatch(fetchPriceCeiling(HOME.electricityConnection))],
  ['the smart-meter installation', 'group', (dispatch) => dispatch(fetchP1Installation(HOME.p1Contract))],
  ['the invitation code', 'group', (dispatch) => dispatch(saveInvitationCode('ZONNIG2027'))],
  // The sign-up page outlives a switch, as the slice that keeps it does.
  [
    'the sign-up page',
    'session',
    (dispatch) => dispatch(energySubmissionActions.openEnergySubmission('winter')),
  ],
  ...[
    ProductType.Electricity,
    ProductType.Gas,
    ProductType.Pv,
    ProductType.Charge,
    ProductType.HomeBattery,
  ].map((productType): Fetch => [
    `the product ${productType}`,
    'group',
    (dispatch) =>
      dispatch(fetchProduct({ productType, contractUuid: DEVICES[productType], isTriggeredByUser: true })),
  ]),
  ...[ProductType.Electricity, ProductType.HomeBattery].map((productType): Fetch => [
    `a chart period of ${productType}`,
    'group',
    (dispatch) =>
      dispatch(
        fetchProductChart({
          productType,
          contractUuid: DEVICES[productType],
          chartType: 'days',
          chartDate: '2027-05-01',
        }),
      ),
  ]),
];

/** Operations that change something or are not the account's: they are not fetches of this table. */
const NOT_FETCHES = new Set([
  'auth.requestSignInLink',
  'auth.getPassword',
  'other.sendLogs',
  'user.createUser',
  'user.updateUser',
  'user.deleteUser',
  'user.updateNotificationDevice',
  'organization.createUser',
  'organization.detachUser',
  'organization.updateAddress',
  'organization.changeOrganizationInformation',
  'organization.createAddress',
  'connection.updateEnergyAnalysisSettingsRequest',
  'connection.claimP1Installation',
  'connection.updateExpectedAnnualEnergy',
  'connection.updateStartDateForEnergyContract',
  'connection.cancelOrStopEnergyContracts',
  'connection.addGasContract',
  'connection.updatePvGridStabilization',
  'contract.updateMainFuseRequest',
  // The public prices of the price tool belong to no account.
  'dashboard.getEnergyPrices',
  'product.sendChargePointAction',
  'product.downloadChargePointHistory',
  'payment.createPaymentMandate',
]);

type Held = { name: string; release: (fail: boolean) => void };

/** Holds the answers of every API call made while `holding` is on, until each is released. */
function holdApi() {
  const held: Held[] = [];
  const called = new Set<string>();
  const control = { holding: false, held, called };
  const groups = sharedApi as unknown as Record<
    string,
    Record<string, (...args: unknown[]) => Promise<unknown>>
  >;
  for (const group of API_GROUPS) {
    const operations = groups[group] ?? {};
    for (const name of Object.keys(operations)) {
      const original = operations[name]?.bind(operations);
      if (!original) continue;
      jest.spyOn(operations, name).mockImplementation((...args: unknown[]) => {
        const answer = original(...args);
        if (!control.holding) return answer;
        called.add(`${group}.${name}`);
        return new Promise((resolve, reject) => {
          held.push({
            name: `${group}.${name}`,
            release: (fail) => (fail ? reject(AxiosErrorLike.withStatus(500)) : answer.then(resolve, reject)),
          });
        });
      });
    }
  }
  return control;
}

async function until(check: () => boolean, what: string) {
  for (let round = 0; round < 1000 && !check(); round += 1) await jest.advanceTimersByTimeAsync(5);
  if (!check()) throw new Error(`Timed out waiting for ${what}`);
}

// The clock is a fake one that also runs on by itself, so the waits of the routines (the throttled
// saves, the expected amounts' first pause) pass at once while the stand-in answers for real.
const pause = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Every flag of the store that says a fetch is under way, by its path. */
function loadingFlags(value: unknown, path = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => {
    const at = path ? `${path}.${key}` : key;
    if (child === true && /loading$/i.test(key)) return [at];
    return loadingFlags(child, at);
  });
}

const ACCOUNT_SLICES: (keyof RootState)[] = [
  'user',
  'dashboard',
  'document',
  'invoice',
  'energyAnalysis',
  'energyProfileFraction',
  'priceCeiling',
  'products',
  'p1Installation',
  'chargePoint',
  'remoteForm',
  'energySubmission',
];

const accountState = (store: AppStore) =>
  Object.fromEntries(ACCOUNT_SLICES.map((slice) => [slice, store.getState()[slice]]));

const device = () => JSON.stringify([[...fakeKeyValueStore.entries], [...fakeSecureStore.entries]]);

describe('one household at a time', () => {
  let server: DevServer;
  const lines: string[] = [];
  const credentials: Record<string, OAuthCredentials> = {};
  let api: ReturnType<typeof holdApi>;
  let firstName = '';

  async function signIn(email: string) {
    const pending = await sharedApi.auth.requestSignInLink(email);
    const link =
      lines.findLast((line) => line.startsWith(`Sign-in link for ${email}: `))?.split(': ')[1] ?? '';
    await plainRequest(link, { method: 'POST' });
    const opened: SignInToken = await sharedApi.auth.getPassword(pending.uuid);
    return requestAccessToken(opened.email, opened.password ?? '');
  }

  beforeAll(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    setClock(NOW);
    createErrorService.addHandler(HttpErrorHandler);
    server = await startDevServer({ port: 0, now: () => new Date(NOW), log: (line) => lines.push(line) });
    initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
    credentials.first = await signIn(USER_EMAIL);
    credentials.second = await signIn(SECOND_USER_EMAIL);
    api = holdApi();
  });
  afterAll(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetClock();
    await AuthStorageService.destroyOAuthCredentials();
    await server.close();
  });

  /** The first customer signed in, at home, with nothing under way. */
  async function signedInAtHome() {
    fakeKeyValueStore.entries.clear();
    fakeSecureStore.entries.clear();
    api.holding = false;
    api.held.length = 0;
    await AuthStorageService.storeOAuthCredentials(credentials.first as OAuthCredentials);
    const store = createAppStore();
    store.dispatch(startSession());
    const user = await sharedApi.user.getUser();
    firstName = user.user_account.full_name ?? '';
    store.dispatch(fetchUserSuccess(user.user_account, user.address_groups));
    store.dispatch(setSignedIn(true));
    await until(() => store.getState().user.selectedAddressGroup?.uuid === HOME.addressGroup, 'the home');
    return store;
  }

  async function switchToCottage(store: AppStore) {
    store.dispatch(selectAddressGroup(IDS.cottage.addressGroup));
    await until(() => !store.getState().user.selectAddressLoading, 'the switch');
  }

  async function signOutAndInAsSecond(store: AppStore) {
    store.dispatch(logout());
    await until(
      () => store.getState().user.user === null && !store.getState().signIn.sessionOpen,
      'the sign-out',
    );
    await pause(100);
    // The sign-out has removed the credentials; the second customer's sign-in stores its own.
    await AuthStorageService.storeOAuthCredentials(credentials.second as OAuthCredentials);
    store.dispatch(startSession());
    store.dispatch(fetchUser());
    await until(() => store.getState().user.user?.email === SECOND_USER_EMAIL, 'the second customer');
    store.dispatch(setSignedIn(true));
  }

  it('exercises every account-bound fetch of the API object', async () => {
    const store = await signedInAtHome();
    api.holding = true;
    for (const [, , ask] of FETCHES) ask(store.dispatch);
    await pause(1500);
    api.holding = false;
    const operations = API_GROUPS.flatMap((group) =>
      Object.keys((sharedApi as unknown as Record<string, object>)[group] ?? {}).map(
        (name) => `${group}.${name}`,
      ),
    );
    expect(operations.filter((name) => !NOT_FETCHES.has(name) && !api.called.has(name))).toEqual([]);
    for (const call of api.held.splice(0)) call.release(true);
    await pause(50);
  });

  describe.each([
    ['a switch to the cottage', switchToCottage],
    ['a sign-out and the second customer’s sign-in', signOutAndInAsSecond],
  ])('after %s', (change, act) => {
    // A switch keeps the account: an answer bound to it alone is the account's, whichever group shows.
    const rows = FETCHES.filter(([, bound]) => bound === 'group' || !change.startsWith('a switch'));
    it.each(rows.flatMap(([name, , ask]) => [false, true].map((fail) => [name, fail, ask] as const)))(
      '%s, failing: %s, changes nothing',
      async (_name, fail, ask) => {
        const store = await signedInAtHome();
        api.holding = true;
        ask(store.dispatch);
        await until(() => api.held.length > 0, 'the request');
        api.holding = false;

        await act(store);
        await until(() => loadingFlags(accountState(store)).length === 0, 'the new household to load');
        await pause(600);
        const before = JSON.stringify(accountState(store));
        const stored = device();

        for (const call of api.held.splice(0)) call.release(fail);
        // Past the throttled saves of the storage routine.
        await pause(600);

        expect(loadingFlags(accountState(store))).toEqual([]);
        expect(JSON.stringify(accountState(store))).toBe(before);
        expect(device()).toBe(stored);
        if (change.startsWith('a sign-out')) {
          const everything = JSON.stringify(store.getState()) + device();
          for (const mark of [
            USER_EMAIL,
            firstName,
            HOME.addressGroup,
            HOME.organization,
            IDS.cottage.addressGroup,
          ]) {
            expect(everything).not.toContain(mark);
          }
        }
        expect(store.getState().toast.toasts).toEqual([]);
      },
    );
  });
});
