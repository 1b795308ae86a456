/*
 * Drives the refresh scheduler through fake time and counts what it dispatches and uploads. setup
 * builds a real store, runs a recorder beside startPolling and returns the handles a test needs to
 * move the focus, change the store and count. Since no other saga runs, a fetch action is only
 * recorded and nothing answers it. The expected moments all follow one pattern: a tick each
 * second, and a task that is due only when more than its interval has passed, so an interval of
 * 120 s fires at 121 s.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fork, takeEvery } from 'redux-saga/effects';

import { ContractType, ProductType } from '@/api/records/enums';
import { createAppStore } from '@/app/store';
import { REFRESHED_SCREENS } from '@/navigation/refreshedScreens';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import type { RouteRecord } from '@/services/navigation';
import { appActions, initialAppState } from '@/state/app';
import { FETCH_DASHBOARD } from '@/state/dashboard';
import {
  fetchProduct,
  getKeyFromAction,
  initialProductsState,
  type ProductContractState,
  selectProduct,
  selectSelectedProductContractUuid,
} from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { initialSignInState, setSignedIn } from '@/state/signIn';
import { FETCH_USER, initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';

import { startPolling } from './scheduler';

const FETCH_PRODUCT = fetchProduct.type;

const START = Date.parse('2027-01-15T11:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const CHARGE_POINT = 'charge-point-1';
const HOME_BATTERY = 'home-battery-1';

/**
 * What a test may vary; a field left out takes the default in setup, which is a signed-in user
 * with one electricity contract, no focused route and log upload switched off.
 */
type Setup = {
  signedIn?: boolean;
  route?: string;
  /** Contract types of the selected group. */
  contracts?: readonly ContractType[];
  /**
   * The contract chosen for each product type; a type left out has none selected.
   */
  selected?: Partial<Record<ProductType, string>>;
  /**
   * Left out, the charge point counts as never fetched; an empty object stands for one that was
   * fetched and is not loading.
   */
  chargePointState?: ProductContractState;
  sendLogs?: boolean;
};

function setup({
  signedIn = true,
  route,
  contracts = [ContractType.Electricity],
  selected = {},
  chargePointState,
  sendLogs = false,
}: Setup = {}) {
  const actions: UnknownAction[] = [];
  const uploads = jest.fn(async () => undefined);
  // Kept in an object so that a test can replace the route while the scheduler runs;
  // getCurrentRoute reads it afresh at each call.
  const focus = { route: route === undefined ? undefined : ({ name: route } as RouteRecord) };
  const group = buildAddressGroup({
    connections: [buildConnection({ contracts: contracts.map((type) => buildContract({ type })) })],
  });
  function* saga() {
    // Forked before the scheduler, so that even an action put during its first steps is recorded.
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield fork(startPolling, {
      sendLogs: uploads,
      screens: REFRESHED_SCREENS,
      getCurrentRoute: () => focus.route,
      selectSelectedProductContractUuid: (_state: RootState, type: ProductType) => selected[type],
      // This answer is fixed for the whole test: a dispatched fetch never turns the charge point
      // to loading, which is why it can be fetched again at every turn.
      selectProduct: (_state: RootState, type: ProductType) =>
        type === ProductType.Charge ? chargePointState : undefined,
    });
  }
  const store = createAppStore(
    {
      app: { ...initialAppState, settings: { ...initialAppState.settings, sendLogs } },
      signIn: { ...initialSignInState, isSignedIn: signedIn },
      user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
    },
    saga,
  );
  // Without a product type it counts every action of the type, so an expected zero then covers all
  // products.
  const count = (type: string, productType?: ProductType) =>
    actions.filter(
      (action) =>
        action.type === type &&
        (productType === undefined ||
          (action as { payload?: { productType?: string } }).payload?.productType === productType),
    ).length;
  return { store, actions, uploads, focus, count };
}

/**
 * The async variant lets pending promises settle between timers, which sagas waiting on delays and
 * uploads need in order to move on.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Date is faked along with the timers, so the time of day advances exactly as far as a test
  // advances the timers.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('refresh scheduler over 30 minutes', () => {
  // Each task first runs one interval and one tick after the user is seen signed in, then once per
  // interval plus one tick.
  it.each([
    ['the dashboard', { contracts: [ContractType.Electricity] }, FETCH_DASHBOARD, undefined, 121, 14],
    [
      'a focused product',
      { route: 'ElectricityConsumptionScreen' },
      FETCH_PRODUCT,
      ProductType.Electricity,
      61,
      29,
    ],
    [
      'a focused charge point',
      { route: 'ChargePointScreen', selected: { [ProductType.Charge]: CHARGE_POINT }, chargePointState: {} },
      FETCH_PRODUCT,
      ProductType.Charge,
      6,
      300,
    ],
    ['the user', {}, FETCH_USER, undefined, 601, 2],
  ] as const)(
    'refetches %s the exact number of times',
    async (_name, options, type, productType, firstS, total) => {
      // Stops one second short of the first run, to prove that the task does not fire when exactly
      // its interval has passed.
      const { count } = setup(options);
      await advance(firstS * SECOND - SECOND);
      expect(count(type, productType)).toBe(0);
      await advance(SECOND);
      expect(count(type, productType)).toBe(1);
      await advance(30 * MINUTE - firstS * SECOND);
      // Runs come every firstS seconds: the dashboard's 14th is at 14 × 121 = 1694 s and the 15th
      // would be at 1815 s, past the 1800 s covered here.
      expect(count(type, productType)).toBe(total);
    },
  );

  it.each([
    ['no energy contract: no dashboard', { contracts: [ContractType.Pv] }, FETCH_DASHBOARD, undefined],
    ['a route without a product', { route: 'ProfileScreen' }, FETCH_PRODUCT, undefined],
    [
      'the home battery screen without a selected battery',
      { route: 'HomeBatteryScreen' },
      FETCH_PRODUCT,
      undefined,
    ],
    [
      'a charge point still loading',
      {
        route: 'ChargePointSettingsScreen',
        selected: { [ProductType.Charge]: CHARGE_POINT },
        chargePointState: { loading: true },
      },
      FETCH_PRODUCT,
      undefined,
    ],
    [
      'a charge point never fetched',
      { route: 'ChargePointScreen', selected: { [ProductType.Charge]: CHARGE_POINT } },
      FETCH_PRODUCT,
      undefined,
    ],
    [
      'a charge point screen with none selected',
      { route: 'ChargePointScreen', chargePointState: {} },
      FETCH_PRODUCT,
      undefined,
    ],
    ['signed out: no user', { signedIn: false }, FETCH_USER, undefined],
    ['signed out: no dashboard', { signedIn: false }, FETCH_DASHBOARD, undefined],
    ['signed out: no product', { signedIn: false, route: 'GasConsumptionScreen' }, FETCH_PRODUCT, undefined],
  ] as const)('fetches nothing for %s', async (_name, options, type, productType) => {
    const { count } = setup(options);
    // Half an hour is well beyond the latest first run among these tasks, the user's at 601 s, so
    // a count of zero cannot mean that the fetch was merely not due yet.
    await advance(30 * MINUTE);
    expect(count(type, productType)).toBe(0);
  });

  it.each([
    ['PvInstallationHistoryScreen', {}, { productType: ProductType.Pv }],
    ['ElectricityConsumptionScreen', {}, { productType: ProductType.Electricity }],
    ['GasConsumptionScreen', {}, { productType: ProductType.Gas }],
    [
      'HomeBatteryScreen',
      { [ProductType.HomeBattery]: HOME_BATTERY },
      { productType: ProductType.HomeBattery, contractUuid: HOME_BATTERY },
    ],
    [
      'ChargePointScreen',
      { [ProductType.Charge]: CHARGE_POINT },
      { productType: ProductType.Charge, contractUuid: CHARGE_POINT },
    ],
  ] as const)('on %s asks for exactly its product', async (route, selected, payload) => {
    // The charge point state is passed for every route, but the fake selector hands it out for the
    // charge product alone.
    const { actions } = setup({ route, selected, chargePointState: {} });
    await advance(61 * SECOND);
    const fetches = actions.filter((action) => action.type === FETCH_PRODUCT);
    // Without this check the loop below would pass on an empty list. The number itself varies: in
    // 61 s a charge point is fetched ten times, the other products once.
    expect(fetches.length).toBeGreaterThan(0);
    fetches.forEach((action) => expect(action).toEqual({ type: FETCH_PRODUCT, payload }));
  });

  it('asks for the dashboard as not triggered by the user', async () => {
    const { actions } = setup();
    await advance(121 * SECOND);
    expect(actions.filter((action) => action.type === FETCH_DASHBOARD)).toEqual([
      { type: FETCH_DASHBOARD, payload: { isTriggeredByUser: false } },
    ]);
  });

  it('follows the focus from one route to the next', async () => {
    const { count, focus } = setup({ route: 'ProfileScreen' });
    await advance(61 * SECOND);
    expect(count(FETCH_PRODUCT)).toBe(0);
    // The run at 61 s counted although it found nothing: the next try comes an interval later.
    focus.route = { name: 'GasConsumptionScreen' };
    // This reaches 121 s, just 60 s after the run at 61 s, so the gas product becomes due one
    // second later.
    await advance(60 * SECOND);
    expect(count(FETCH_PRODUCT, ProductType.Gas)).toBe(0);
    await advance(SECOND);
    expect(count(FETCH_PRODUCT, ProductType.Gas)).toBe(1);
  });
});

describe('clocks', () => {
  it('keep the last user refetch across a sign-out and a new sign-in', async () => {
    const { store, count } = setup();
    await advance(601 * SECOND);
    expect(count(FETCH_USER)).toBe(1);
    store.dispatch(setSignedIn(false));
    // The user's clock last ran at 601 s; signing in again at 701 s must not reset it.
    await advance(100 * SECOND);
    store.dispatch(setSignedIn(true));
    // Not 10 minutes after signing in again, but 10 minutes after the last run.
    await advance(1201 * SECOND - 701 * SECOND);
    // At 1201 s exactly 600 s have passed since that run, which is not yet more than the interval.
    expect(count(FETCH_USER)).toBe(1);
    await advance(SECOND);
    expect(count(FETCH_USER)).toBe(2);
  });

  it('run an overdue task at the first tick after signing in again', async () => {
    const { store, count } = setup();
    await advance(121 * SECOND);
    expect(count(FETCH_DASHBOARD)).toBe(1);
    store.dispatch(setSignedIn(false));
    await advance(5 * MINUTE);
    expect(count(FETCH_DASHBOARD)).toBe(1);
    store.dispatch(setSignedIn(true));
    // At 422 s the last dashboard run is 301 s old, far over its 120 s, so the first tick after
    // signing in fetches it.
    await advance(SECOND);
    expect(count(FETCH_DASHBOARD)).toBe(2);
  });

  it('start for the signed-in tasks at the first tick the user is seen signed in', async () => {
    const { store, count } = setup({ signedIn: false });
    // If the clock ran while signed out, these 20 minutes would leave the dashboard overdue and it
    // would be fetched at once on signing in.
    await advance(20 * MINUTE);
    store.dispatch(setSignedIn(true));
    // This second holds the tick that first sees the user signed in and starts the clock; the 121
    // s to the first fetch are counted from there.
    await advance(SECOND);
    await advance(120 * SECOND);
    expect(count(FETCH_DASHBOARD)).toBe(0);
    await advance(SECOND);
    expect(count(FETCH_DASHBOARD)).toBe(1);
  });

  it('stand still in maintenance mode, and every overdue task runs once when it ends', async () => {
    const { store, count, uploads } = setup({
      sendLogs: true,
      route: 'ChargePointScreen',
      selected: { [ProductType.Charge]: CHARGE_POINT },
      chargePointState: {},
    });
    // Dispatched before any time passes, so no task gets a run in before maintenance begins.
    store.dispatch(appActions.setMaintenanceMode({ enabled: true }));
    await advance(3 * 60 * MINUTE);
    const during = [
      count(appActions.fetchOptions.type),
      uploads.mock.calls.length,
      count(FETCH_USER),
      count(FETCH_DASHBOARD),
      count(FETCH_PRODUCT),
    ];
    expect(during).toEqual([0, 0, 0, 0, 0]);
    store.dispatch(appActions.setMaintenanceMode({ enabled: false }));
    await advance(SECOND);
    // Missed turns are not made up one by one: at a run every 6 s the charge point would have had
    // 1800 in three hours, yet it is fetched once.
    expect([
      count(appActions.fetchOptions.type),
      uploads.mock.calls.length,
      count(FETCH_USER),
      count(FETCH_DASHBOARD),
      count(FETCH_PRODUCT, ProductType.Charge),
    ]).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('options refresh and log upload', () => {
  it('refresh the options once an hour, signed in or not', async () => {
    const { count } = setup({ signedIn: false });
    // A full hour is not enough; the refresh comes at 3601 s.
    await advance(60 * MINUTE);
    expect(count(appActions.fetchOptions.type)).toBe(0);
    await advance(SECOND);
    expect(count(appActions.fetchOptions.type)).toBe(1);
  });

  it.each([
    ['signed in with the setting on', { signedIn: true, sendLogs: true }, 2],
    ['signed in with the setting off', { signedIn: true, sendLogs: false }, 0],
    ['signed out with the setting on', { signedIn: false, sendLogs: true }, 0],
  ] as const)('upload the logs every 10 minutes only %s', async (_name, options, uploadsIn30) => {
    const { uploads } = setup(options);
    await advance(30 * MINUTE);
    // With a 10-minute interval the uploads fall at 601 s and 1202 s; a third would come at 1803
    // s, after the window has closed.
    expect(uploads).toHaveBeenCalledTimes(uploadsIn30);
  });

  it('say so before an upload', async () => {
    setup({ sendLogs: true });
    await advance(601 * SECOND);
    expect(fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('Sending logs');
  });

  it('keep ticking when an upload fails or hangs, and report the failure', async () => {
    const { uploads, count } = setup({ sendLogs: true });
    // Only the first upload rejects; the later ones use the implementation set further down.
    uploads.mockImplementationOnce(() => Promise.reject(new Error('disk gone')));
    await advance(601 * SECOND);
    // Exactly one report is expected, and it names the upload task as the causer; the error object
    // itself is not compared.
    expect(fakeCrashReporter.exceptions).toEqual([
      expect.objectContaining({
        context: { tags: { 'event.from': 'saga', 'event.causer': 'sendLogsTask' } },
      }),
    ]);
    // A promise that never settles: if the scheduler waited for an upload, it would stop at 1202 s
    // and the third turn would never come.
    uploads.mockImplementation(() => new Promise(() => undefined));
    // Carries the clock to 1803 s, the third turn of both 10-minute tasks: one failed and two
    // hanging uploads, and three user fetches on time beside them.
    await advance(1803 * SECOND - 601 * SECOND);
    expect(uploads).toHaveBeenCalledTimes(3);
    expect(count(FETCH_USER)).toBe(3);
  });
});

describe('product state readers', () => {
  // Holds just the part of the store these selectors read, hence the cast. A product is stored
  // under its type alone, or under type and contract joined by an underscore.
  const state = {
    products: {
      selectedProducts: { [ProductType.Charge]: CHARGE_POINT },
      products: {
        [ProductType.Gas]: { loading: false },
        [`${ProductType.Charge}_${CHARGE_POINT}`]: { loading: true },
      },
    },
  } as unknown as RootState;

  it.each([
    [ProductType.Gas, undefined, ProductType.Gas],
    [ProductType.Charge, CHARGE_POINT, `${ProductType.Charge}_${CHARGE_POINT}`],
    [ProductType.Charge, '', ProductType.Charge],
  ] as const)('key %s with contract %p as %s', (type, contract, key) => {
    expect(getKeyFromAction({ productType: type, contractUuid: contract })).toBe(key);
  });

  it('read the selection and a product by its key, and nothing from an empty product store', () => {
    expect(selectSelectedProductContractUuid(state, ProductType.Charge)).toBe(CHARGE_POINT);
    expect(selectProduct(state, ProductType.Charge, CHARGE_POINT)).toEqual({ loading: true });
    expect(selectProduct(state, ProductType.Gas)).toEqual({ loading: false });
    expect(selectProduct(state, ProductType.Pv)).toBeUndefined();
    // Before anything is selected or fetched, both selectors have to give undefined instead of
    // throwing.
    const empty = { products: initialProductsState } as RootState;
    expect(selectSelectedProductContractUuid(empty, ProductType.Charge)).toBeUndefined();
    expect(selectProduct(empty, ProductType.Gas)).toBeUndefined();
  });
});
