/*
 * Tests the product routines against a real store with the API methods mocked. A test builds an
 * address group, starts only the watchers it needs, dispatches an action and lets promises or fake
 * timers run before it checks requests, recorded actions and state. The groups matter throughout:
 * their connections and contracts decide which request is sent, and which device ends up selected.
 * Product entries are looked up by key, such as gas or charge_point_installation_cp-2, so a wrong
 * key shows up as a missing entry.
 */
import type { Contract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import type { MeasurementGroup, ProductResponse } from '@/api/records/products';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import {
  fetchProduct,
  fetchProductChart,
  fetchProductFailed,
  fetchProductSuccess,
  initialProductsState,
  type ProductsState,
  setSelectedProducts,
} from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { SHOW_TOAST } from '@/state/toast';
import {
  fetchUserSuccess,
  initialUserState,
  SELECT_ADDRESS_GROUP_SUCCESS,
  selectAddressGroupSuccess,
} from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';
import { firstConnectionWith } from '@/utils/connections';

import { watchFetchChart, watchFetchProduct, watchUpdateSelectedProducts } from './products';

const contract = (uuid: string, type: ContractType, overrides: Partial<Contract> = {}) =>
  buildContract({ uuid, type, ...overrides } as Partial<Contract>);

// Two charge points on two connections, solar on the first, a smart meter on the second.
const GROUP = buildAddressGroup({
  uuid: 'group-1',
  connections: [
    buildConnection({
      uuid: 'conn-a',
      contracts: [contract('pv-1', ContractType.Pv), contract('cp-1', ContractType.Charge)],
    }),
    buildConnection({
      uuid: 'conn-b',
      contracts: [contract('p1-1', ContractType.P1), contract('cp-2', ContractType.Charge)],
    }),
  ],
});

/**
 * The selection watcher is left out by default, so fetch tests see no extra selection actions in
 * their recorded types. A null group gives an empty list as well as no selected group.
 */
function storeFor(
  group: AddressGroup | null,
  routines = [watchFetchProduct, watchFetchChart],
  products: ProductsState = initialProductsState,
) {
  const groups = group ? [group] : [];
  return createRoutineStore(routines, {
    user: { ...initialUserState, addressGroups: groups, selectedAddressGroup: group },
    products,
  } as Partial<RootState>);
}

const product = (contracts: Contract[], measurement_groups: MeasurementGroup[] = []): ProductResponse => ({
  contracts,
  measurement_groups,
});

// The chart tests switch to fake timers; left in place, they would stop the clock for whichever
// test runs next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the connection of a product', () => {
  // Without a uuid the first connection holding the type wins. With one, type and uuid must match
  // on the same contract: pv-1 exists in the group, but asked for as a charge point it gives no
  // connection.
  it.each<[string, ContractType, string | undefined, string | undefined]>([
    ['solar: the first connection holding it', ContractType.Pv, undefined, 'conn-a'],
    ['the smart meter on the second connection', ContractType.P1, undefined, 'conn-b'],
    ['a charge point on the first connection', ContractType.Charge, 'cp-1', 'conn-a'],
    ['a charge point on the second connection from its own', ContractType.Charge, 'cp-2', 'conn-b'],
    ['a charge point uuid the group lacks: none', ContractType.Charge, 'cp-elsewhere', undefined],
    ['a uuid of another type: none', ContractType.Charge, 'pv-1', undefined],
    ['a type the group lacks: none', ContractType.HomeBattery, undefined, undefined],
  ])('%s', (_name, type, uuid, expected) => {
    expect(firstConnectionWith(GROUP, { types: [type], contractUuid: uuid })?.uuid).toBe(expected);
  });

  it('gives none without a group', () => {
    expect(firstConnectionWith(null, { types: [ContractType.Pv] })).toBeUndefined();
  });
});

describe('watchFetchProduct', () => {
  it.each([
    ['cp-1', 'conn-a'],
    ['cp-2', 'conn-b'],
  ])('asks charge point %s from connection %s and stores it under its own key', async (uuid, connection) => {
    const answered = contract(uuid, ContractType.Charge);
    const request = jest.spyOn(sharedApi.product, 'getChargePoint').mockResolvedValue(product([answered]));
    const { store } = storeFor(GROUP);
    store.dispatch(fetchProduct({ productType: ProductType.Charge, contractUuid: uuid }));
    await flushPromises();
    expect(request).toHaveBeenCalledWith(connection, uuid);
    // The key joins product type and contract uuid, so cp-1 and cp-2 get separate entries and
    // neither overwrites the other.
    expect(store.getState().products.products[`charge_point_installation_${uuid}`]).toMatchObject({
      loading: false,
      error: null,
      contracts: [answered],
    });
  });

  it('turns a missing connection into an empty success without a request', async () => {
    // The spy has no mocked answer because it must not be called: without a solar contract there
    // is no connection to ask.
    const request = jest.spyOn(sharedApi.product, 'getPv');
    const { store, types } = storeFor(buildAddressGroup({ connections: [] }));
    store.dispatch(fetchProduct({ productType: ProductType.Pv }));
    await flushPromises();
    expect(request).not.toHaveBeenCalled();
    // The exact list also rules out a toast or a failed action on the way.
    expect(types()).toEqual([fetchProduct.type, fetchProductSuccess.type]);
    expect(store.getState().products.products.pv_installation).toEqual({
      loading: false,
      error: null,
      charts: [],
      contracts: [],
    });
  });

  // Only a fetch the user asked for shows a toast, and its id depends on the failure: network
  // without an answer, get-product for a status such as 500. An absent flag counts as not asked
  // for.
  it.each<[string, boolean | undefined, unknown, string[]]>([
    ['asked for, without network', true, AxiosErrorLike.withoutAnswer(), ['network']],
    ['asked for, refused', true, AxiosErrorLike.withStatus(500), ['get-product']],
    ['scheduled, without network', false, AxiosErrorLike.withoutAnswer(), []],
    ['scheduled, flag absent', undefined, AxiosErrorLike.withStatus(500), []],
  ])('a failure %s shows toasts %p before the one failure', async (_name, byUser, failure, toasts) => {
    jest.spyOn(sharedApi.product, 'getGas').mockRejectedValue(failure);
    const { store, actions, types } = storeFor(GROUP);
    store.dispatch(fetchProduct({ productType: ProductType.Gas, isTriggeredByUser: byUser }));
    await flushPromises();
    const shown = actions.filter((action) => action.type === SHOW_TOAST);
    expect(shown.map((action) => (action.payload as { id: string }).id)).toEqual(toasts);
    // The failed action comes last, so a toast, if there is one, has been dispatched before it.
    expect(types().slice(-1)).toEqual([fetchProductFailed.type]);
    expect(types().filter((type) => type === fetchProductSuccess.type)).toEqual([]);
    expect(store.getState().products.products.gas).toMatchObject({
      loading: false,
      error: { isAppError: true },
    });
  });

  // The group does hold charge points, yet the routine must not fall back to the first of them.
  // With no uuid the state key has no suffix either, so the error sits under the bare product
  // type.
  it('fails a charge point fetch without a contract uuid with the general error', async () => {
    const { store } = storeFor(GROUP);
    store.dispatch(fetchProduct({ productType: ProductType.Charge }));
    await flushPromises();
    expect(store.getState().products.products.charge_point_installation?.error).toMatchObject({
      code: '0000',
      message: 'Er is iets misgegaan',
      originalErrorMessage: expect.stringContaining('No charge contract found'),
    });
  });

  it('trims the night around a solar day but not a consumption day', async () => {
    // The index of a value becomes its hour, so the eight values below run from 00:00 to 07:00.
    const day = (values: number[]): MeasurementGroup =>
      ({
        group_type: 'normal',
        type: 'minutes',
        date: '2027-05-12T00:00:00+02:00',
        mutable: true,
        total: 0,
        measurements: values.map((value, hour) => ({
          measured_at: `2027-05-12T${String(hour).padStart(2, '0')}:00:00+02:00`,
          value,
        })),
      }) as MeasurementGroup;
    // For solar, one zero is kept on each side of the production: the 5 and 7 at indexes 3 and 4
    // leave indexes 2 to 5, so 0, 5, 7, 0. The electricity day keeps all eight values, as a zero
    // there is a real reading.
    const values = [0, 0, 0, 5, 7, 0, 0, 0];
    jest.spyOn(sharedApi.product, 'getPv').mockResolvedValue(product([], [day(values)]));
    jest.spyOn(sharedApi.product, 'getElectricityDelivered').mockResolvedValue(product([], [day(values)]));
    const group = buildAddressGroup({
      connections: [
        buildConnection({ contracts: [contract('pv', ContractType.Pv), contract('p1', ContractType.P1)] }),
      ],
    });
    const { store } = storeFor(group);
    store.dispatch(fetchProduct({ productType: ProductType.Pv }));
    store.dispatch(fetchProduct({ productType: ProductType.Electricity }));
    await flushPromises();
    // Reads the first dataset of the first chart; a missing entry gives undefined and so fails the
    // comparison.
    const ys = (key: string) =>
      store.getState().products.products[key]?.charts?.[0]?.datasets[0]?.data.map((point) => point.y);
    expect(ys('pv_installation')).toEqual([0, 5, 7, 0]);
    expect(ys('electricity_delivered')).toEqual(values);
  });
});

describe('watchFetchChart', () => {
  const NOW = Date.parse('2027-05-12T10:00:00Z');

  // The four actions go out at 0, 100, 200 and 300 ms. The first starts its request at once, and
  // of the other three only the last is still waiting when the second is over.
  it('starts the first of a burst at once and the latest a second later, never the ones between', async () => {
    jest.useFakeTimers({ now: NOW });
    const request = jest.spyOn(sharedApi.product, 'getChartByConnection').mockResolvedValue([]);
    const { store } = storeFor(GROUP);
    for (const chartDate of ['2027-05-12', '2027-05-11', '2027-05-10', '2027-05-09']) {
      store.dispatch(fetchProductChart({ productType: ProductType.Gas, chartType: 'hours', chartDate }));
      await jest.advanceTimersByTimeAsync(100);
    }
    // The clock stands at 400 ms, so the throttle still holds back everything after the first
    // date. Index 3 of a call is the chart date.
    expect(request.mock.calls.map((call) => call[3])).toEqual(['2027-05-12']);
    // This moves the clock to 1100 ms, just past the one-second pause, and the waiting action for
    // 2027-05-09 runs.
    await jest.advanceTimersByTimeAsync(700);
    expect(request.mock.calls.map((call) => call[3])).toEqual(['2027-05-12', '2027-05-09']);
    const charts = store.getState().products.products.gas?.charts ?? [];
    // The dropped periods were marked loading as they were asked for, and stay so.
    expect(charts.find((chart) => chart.id === 'hours_2027-05-10')?.state).toBe('loading');
    // The mocked answer is an empty list, so a period without measurements still ends as ready
    // rather than loading.
    expect(charts.find((chart) => chart.id === 'hours_2027-05-09')?.state).toBe('ready');
  });

  it('asks charge point charts by contract, and sends nothing for a final period held with both neighbours', async () => {
    jest.useFakeTimers({ now: NOW });
    const byContract = jest.spyOn(sharedApi.product, 'getChartByContract').mockResolvedValue([]);
    // Builds a final month chart: mutable false marks it as one that no longer changes, and the id
    // takes the first seven characters of the date, so 2027-02-01 becomes days_2027-02.
    const held = (date: string) => ({
      id: `days_${date.slice(0, 7)}`,
      type: 'days' as const,
      date,
      state: 'ready' as const,
      total: 1,
      mutable: false,
      datasets: [],
    });
    const key = 'charge_point_installation_cp-2';
    // The store starts with January, February and March held, under the same key the fetch for
    // cp-2 will use.
    const { store, types } = storeFor(GROUP, [watchFetchChart], {
      selectedProducts: {},
      products: { [key]: { charts: [held('2027-01-01'), held('2027-02-01'), held('2027-03-01')] } },
    });
    const ask = (chartDate: string) =>
      store.dispatch(
        fetchProductChart({
          productType: ProductType.Charge,
          contractUuid: 'cp-2',
          chartType: 'days',
          chartDate,
        }),
      );
    // 14 February falls in the held February chart, and both neighbouring months are held as well,
    // so there is nothing left to ask.
    ask('2027-02-14');
    // Waiting 1100 ms also lets the throttle's pause run out, so the next request starts at once
    // and 10 ms is enough for it.
    await jest.advanceTimersByTimeAsync(1100);
    expect(byContract).not.toHaveBeenCalled();
    // The action still ends in a success, so the chart does not stay loading although no request
    // was sent.
    expect(types().slice(-1)).toEqual(['product/fetchProductChartSuccess']);
    ask('2027-05-03');
    await jest.advanceTimersByTimeAsync(10);
    // The asked date, 3 May, is sent as the first day of its month. A charge point chart goes by
    // contract uuid, where the gas charts above went by connection.
    expect(byContract).toHaveBeenCalledWith('cp-2', ProductType.Charge, 'days', '2027-05-01', true);
  });
});

describe('updateSelectedProducts', () => {
  // These dates are judged against the real clock, as no fake time is set in this group: one
  // contract has yet to start, the other is over.
  const future = { start_date: '2099-01-01' };
  const ended = { start_date: '2020-01-01', end_date: '2021-01-01' };

  // The columns are the name, the group's contracts in order, the choice before and the choice
  // after. In the first row cp-b is valid and stays, although cp-a comes first; home batteries
  // have no choice yet, and hb-a has ended, so hb-b is taken.
  it.each<[string, Contract[], Record<string, string>, Record<string, string>]>([
    [
      'keeps a valid choice and fills the other type with its first active device',
      [
        contract('cp-a', ContractType.Charge),
        contract('cp-b', ContractType.Charge),
        contract('hb-a', ContractType.HomeBattery, ended),
        contract('hb-b', ContractType.HomeBattery),
      ],
      { charge_point_installation: 'cp-b' },
      { charge_point_installation: 'cp-b', home_battery_installation: 'hb-b' },
    ],
    [
      'drops a uuid the group lacks and picks the first charge point',
      [contract('cp-a', ContractType.Charge), contract('cp-b', ContractType.Charge)],
      { charge_point_installation: 'cp-gone' },
      { charge_point_installation: 'cp-a' },
    ],
    [
      'drops a uuid of another type',
      [contract('cp-a', ContractType.Charge), contract('pv-a', ContractType.Pv)],
      { home_battery_installation: 'pv-a' },
      { charge_point_installation: 'cp-a' },
    ],
    [
      'falls back to the first device when none is active',
      [contract('cp-a', ContractType.Charge, future), contract('cp-b', ContractType.Charge, ended)],
      {},
      { charge_point_installation: 'cp-a' },
    ],
    ['empties the choice for a group without devices', [contract('pv-a', ContractType.Pv)], { gas: 'x' }, {}],
  ])('%s', async (_name, contracts, before, after) => {
    const group = buildAddressGroup({ connections: [buildConnection({ contracts })] });
    // The old choice is placed in the store before the user arrives, so the routine has something
    // to keep, replace or drop.
    const { store } = storeFor(group, [watchUpdateSelectedProducts], {
      selectedProducts: before,
      products: {},
    });
    store.dispatch(fetchUserSuccess(buildUserAccount(), [group]));
    await flushPromises();
    // The whole map is compared, so leftovers count as failures: in the last row the gas entry
    // must be gone, not just ignored.
    expect(store.getState().products.selectedProducts).toEqual(after);
  });

  // The store has no groups, so the switch finds no devices and the choice is empty before and
  // after. The action must be put all the same, exactly once and after the switch.
  it('puts the selection after an address switch also when nothing changed', async () => {
    const { store, types } = storeFor(null, [watchUpdateSelectedProducts]);
    store.dispatch(selectAddressGroupSuccess('group-1'));
    await flushPromises();
    expect(types()).toEqual([SELECT_ADDRESS_GROUP_SUCCESS, setSelectedProducts.type]);
    expect(store.getState().products.selectedProducts).toEqual({});
  });
});
