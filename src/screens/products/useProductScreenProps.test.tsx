/*
 * Mounts the hook in a component that draws nothing, on a store that records its actions, and
 * checks both the props it returns and the fetches it dispatches. Time and focus are under the
 * tests' control: `now` is moved by hand and focus is a mock. Neither causes a render by itself,
 * so a test changes them first and then rerenders. Product data gets into the store where a test
 * dispatches it.
 */
import { act } from '@testing-library/react-native';

import { ContractType, type MeasurementType, ProductType } from '@/api/records/enums';
import { NavigationService } from '@/services/navigation';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { fetchProduct, fetchProductChart, fetchProductSuccess } from '@/state/products';
import { initialUserState, setUserState } from '@/state/user';
import { buildAddressGroup, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { resetClock, setClock } from '@/utils/dates';

import { getFallbackChartUIType } from './getFallbackChartUIType';
import {
  type ProductScreenOptions,
  type ProductScreenProps,
  useProductScreenProps,
} from './useProductScreenProps';
import { useScreenFocus } from './useScreenFocus';

// Focus comes from a mock, so a test can blur and refocus the screen without a navigator.
jest.mock('./useScreenFocus', () => ({ useScreenFocus: jest.fn(() => true) }));
const focusMock = useScreenFocus as jest.Mock;

/**
 * 10:00 UTC is 12:00 in Amsterdam in May, so today is 2027-05-12 in both zones.
 */
const NOON = Date.parse('2027-05-12T10:00:00Z');
const GROUP = buildAddressGroup({ uuid: 'g-1' });
const OTHER = buildAddressGroup({ uuid: 'g-2' });

let now = NOON;
beforeEach(() => {
  now = NOON;
  // The clock reads `now` at each call, so assigning the variable is enough to move time.
  setClock(() => now);
  focusMock.mockReturnValue(true);
});
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Two groups are present from the start with the first one selected, so a test can switch groups
 * with a single dispatch.
 */
function setup() {
  return createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [GROUP, OTHER], selectedAddressGroup: GROUP },
  });
}

type Harness = { props: () => ProductScreenProps; rerender: () => Promise<void> };

/**
 * Several screens can be mounted on one store, which is how the sharing test lets them affect each
 * other. `props()` returns the props of the newest render; callbacks kept from an earlier one
 * would still work with the older chart choice.
 */
async function mount(
  routines: ReturnType<typeof setup>,
  productType: ProductType,
  options: ProductScreenOptions,
  contractUuid?: string,
): Promise<Harness> {
  let latest: ProductScreenProps | undefined;
  function Screen() {
    latest = useProductScreenProps(productType, contractUuid, options);
    return null;
  }
  const view = await renderWithProviders(<Screen />, { store: routines.store });
  return {
    props: () => latest as ProductScreenProps,
    rerender: () => view.rerenderWithProviders(<Screen />),
  };
}

/**
 * Searches everything recorded since the store was made, in dispatch order, so counts include what
 * mounting caused.
 */
const ofType = (routines: ReturnType<typeof setup>, type: string) =>
  routines.actions.filter((action) => action.type === type);

describe('getFallbackChartUIType', () => {
  // A supported type is kept. 'minutes' and 'hours' stand in for each other, even where 'live'
  // comes first in the list.
  it.each<[MeasurementType, MeasurementType[], MeasurementType]>([
    ['hours', ['live', 'hours', 'days'], 'hours'],
    ['live', ['hours', 'days', 'months'], 'hours'],
    ['minutes', ['live', 'hours', 'days'], 'hours'],
    ['hours', ['live', 'minutes', 'days'], 'minutes'],
    ['years', ['hours', 'days'], 'hours'],
  ])('maps %s onto %p as %s', (type, supported, expected) => {
    expect(getFallbackChartUIType(type, supported)).toBe(expected);
  });
});

describe('useProductScreenProps', () => {
  it('refreshes on focus at most once a minute per group, and at once for another group', async () => {
    const routines = setup();
    const screen = await mount(routines, ProductType.Pv, {});
    const fetches = () => ofType(routines, fetchProduct.type).length;
    expect(fetches()).toBe(1);
    expect(ofType(routines, fetchProduct.type)[0]?.payload).toEqual({
      productType: ProductType.Pv,
      contractUuid: undefined,
      isTriggeredByUser: false,
      skipCharts: false,
    });
    // The refresh effect runs again when focus changes, so focus has to drop and return for each
    // new attempt.
    focusMock.mockReturnValue(false);
    await screen.rerender();
    focusMock.mockReturnValue(true);
    // 59 seconds after the first refresh is still inside the minute, so the count stays at one.
    now += 59_000;
    await screen.rerender();
    expect(fetches()).toBe(1);
    focusMock.mockReturnValue(false);
    await screen.rerender();
    focusMock.mockReturnValue(true);
    // Now 61 seconds have passed since the first refresh. The skipped attempt at 59 seconds did
    // not restart the minute.
    now += 2_000;
    await screen.rerender();
    expect(fetches()).toBe(2);
    await act(async () => {
      // The other group has no refresh time yet, so it fetches at once. The switch also resets the
      // chart choice, which runs the refresh effect again; the time just noted keeps that to one
      // fetch.
      routines.store.dispatch(setUserState({ selectedAddressGroup: OTHER }));
    });
    expect(fetches()).toBe(3);
  });

  it('shares the chart choice across the sharing screens, each on its own types', async () => {
    const routines = setup();
    const electricity = await mount(routines, ProductType.Electricity, {
      syncChart: true,
      supportedChartTypes: ['live', 'hours', 'days', 'months'],
      initialChartType: 'hours',
    });
    const solar = await mount(routines, ProductType.Pv, {
      syncChart: true,
      supportedChartTypes: ['live', 'minutes', 'days', 'months'],
    });
    const gas = await mount(routines, ProductType.Gas, {
      syncChart: true,
      supportedChartTypes: ['hours', 'days', 'months'],
      initialChartType: 'hours',
    });
    // Solar lacks 'hours' and shows 'minutes' instead. Gas still gets 'hours', which proves that
    // solar's substitute did not overwrite the shared choice.
    await act(async () => electricity.props().onChartChange({ type: 'hours', date: '2027-05-10' }));
    expect(solar.props().chartUI).toEqual({ type: 'minutes', date: '2027-05-10' });
    expect(gas.props().chartUI).toEqual({ type: 'hours', date: '2027-05-10' });
    // A change without a date keeps the current one, so 2027-05-10 stays. Gas has no 'live' and
    // falls back to 'hours', while electricity can show it.
    await act(async () => solar.props().onChartChange({ type: 'live' }));
    expect(gas.props().chartUI).toEqual({ type: 'hours', date: '2027-05-10' });
    expect(electricity.props().chartUI).toEqual({ type: 'live', date: '2027-05-10' });
  });

  it('never writes the shared choice with sharing off', async () => {
    const routines = setup();
    const screen = await mount(routines, ProductType.Gas, { initialChartType: 'hours' });
    await act(async () => screen.props().onChartChange({ type: 'days' }));
    expect(screen.props().chartUI.type).toBe('days');
    expect(ofType(routines, appActions.setSyncedChartUI.type)).toEqual([]);
  });

  it.each([
    ['before the first measured day lands on it', '2027-04-01', '2027-05-03'],
    ['into the future lands on today', '2027-06-01', '2027-05-12'],
    ['within the range stays', '2027-05-05', '2027-05-05'],
  ])('navigating %s', async (_name, date, expected) => {
    const routines = setup();
    const screen = await mount(routines, ProductType.Pv, {});
    const contract = buildContract({
      type: ContractType.Pv,
      meta: { first_measured_at: '2027-05-03T06:00:00Z', last_measured_at: '2027-05-12T09:59:00Z' },
    } as never);
    // The limits come from the contracts in the store, so the product has to be there before the
    // chart is moved.
    await act(async () => {
      routines.store.dispatch(
        fetchProductSuccess({ productType: ProductType.Pv, charts: [], contracts: [contract] }),
      );
    });
    await act(async () => screen.props().onChartChange({ date }));
    expect(screen.props().chartUI.date).toBe(expected);
    // The corrected date must reach the request as well as the screen, or the chart would be
    // fetched for another day than the one shown.
    expect(ofType(routines, fetchProductChart.type).at(-1)?.payload).toMatchObject({ chartDate: expected });
  });

  it('turns a reload without contracts into a pull to refresh', async () => {
    const routines = setup();
    const screen = await mount(routines, ProductType.Gas, { initialChartType: 'hours' });
    // An empty change is a reload. The flag tells the resulting fetch apart from the one made on
    // mount, which carries false.
    await act(async () => screen.props().onChartChange({}));
    expect(ofType(routines, fetchProduct.type).at(-1)?.payload).toMatchObject({ isTriggeredByUser: true });
  });

  it.each<[string, ProductScreenOptions, number, number]>([
    // The focus refresh and the missing period each ask for the chart; the pull does not, without contracts.
    ['without product', { withoutProduct: true, initialChartType: 'days' }, 0, 2],
    ['without chart', { withoutChart: true }, 2, 0],
  ])('a screen %s keeps to its kind of fetch on focus and pull', async (_name, options, products, charts) => {
    const routines = setup();
    const screen = await mount(routines, ProductType.Charge, options, 'cp-1');
    await act(async () => screen.props().onPullToRefresh());
    // Without a chart, the two product fetches are the focus refresh on mount and the pull.
    expect(ofType(routines, fetchProduct.type)).toHaveLength(products);
    expect(ofType(routines, fetchProductChart.type)).toHaveLength(charts);
  });

  it('resets to today after a night without renders and says so; renders every minute keep the choice', async () => {
    const track = jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
    const routines = setup();
    now = Date.parse('2027-05-12T21:00:00Z'); // 23:00 in Amsterdam
    const steady = await mount(routines, ProductType.Gas, { initialChartType: 'hours' });
    await act(async () => steady.props().onChartChange({ type: 'days', date: '2027-05-12' }));
    // The 120 steps run from 23:00 to 01:00, past midnight. Each render comes one minute after the
    // last, well under the hour needed, so the choice of the day before stays.
    for (let minute = 0; minute < 120; minute += 1) {
      now += 60_000;
      await steady.rerender();
    }
    expect(steady.props().chartUI).toEqual({ type: 'days', date: '2027-05-12' });
    // The last render was at 01:00 on the 13th, so the gap is 30 hours and the day differs: both
    // conditions for a reset hold.
    now = Date.parse('2027-05-14T05:00:00Z'); // 07:00 two days on
    await steady.rerender();
    expect(steady.props().chartUI).toEqual({ type: 'hours', date: '2027-05-14' });
    // The reset itself causes another render, but at the same clock time, so no second event
    // follows.
    expect(track.mock.calls.filter(([name]) => name === 'Reset ChartUI')).toHaveLength(1);
  });

  it.each<[ProductType, string, object]>([
    [ProductType.Gas, 'ConnectScreen', { contractUuid: 'c-9', showCloseButton: true }],
    [
      ProductType.Pv,
      'ProductContractScreen',
      { productType: ProductType.Pv, contractUuid: 'c-9', showCloseButton: true },
    ],
  ])('a %s status press opens %s in the profile stack', async (productType, screenName, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const screen = await mount(setup(), productType, {});
    // A press without a contract must not navigate. No state changes here, so the calls need no
    // `act`.
    screen.props().onContractPress(undefined);
    expect(navigate).not.toHaveBeenCalled();
    screen.props().onContractPress('c-9');
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: screenName, params });
  });
});
