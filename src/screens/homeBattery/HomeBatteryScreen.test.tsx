/*
 * Renders the home battery container against a store filled by hand and checks the Dutch texts and
 * test ids it shows. `setup` puts the batteries into one address group and selects the first,
 * `fetched` dispatches the answers of their product fetches, and `show` mounts the screen on that
 * same store. The order matters: a test that calls `fetched` before `show` sees a filled first
 * render, while one that leaves it out sees the placeholders. Dispatched actions are read back
 * through `fetches`, and the clock stays fixed so that the age of a measurement is the same on
 * each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import type { Contract, HomeBatteryContractMeta } from '@/api/records/contracts';
import { ContractType, HomeBatteryState, ProductType } from '@/api/records/enums';
import { useShown } from '@/components/hooks/useShown';
import { fetchProductSuccess, initialProductsState } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { resetClock, setClock } from '@/utils/dates';

import {
  HomeBatteryScreenContainer,
  type HomeBatteryScreenContainerProps,
} from './HomeBatteryScreenContainer';

// Both view hooks report a visible screen by default. The mocks are shared by all tests here, so a
// test that changes the answer of one has to put it back.
jest.mock('@/screens/products/useScreenFocus', () => ({ useScreenFocus: jest.fn(() => true) }));
jest.mock('@/components/hooks/useShown', () => ({ useShown: jest.fn(() => true) }));

/**
 * `MEASURED` lies one minute before this moment, so a battery with the default meta counts as
 * live. The offline test moves the measurement to 30 minutes before it instead.
 */
const NOW = Date.parse('2027-03-12T10:00:00Z');
const MEASURED = '2027-03-12T09:59:00Z';

/**
 * Builds a healthy, idle battery, with `meta` spread last so that a test overrides just the fields
 * it is about. The amounts use two scales: `total_earned` has 100,000 units to the euro, so
 * -15,000,000 reads as -150, while `total_day` has 10,000,000, so 25,000,000 reads as 2,50. The
 * charge is in tenths of a percent: 620 becomes 62%.
 */
const battery = (uuid: string, meta: Partial<HomeBatteryContractMeta> = {}): Contract =>
  buildContract({
    uuid,
    type: ContractType.HomeBattery,
    label: 'Thuisbatterij',
    start_date: '2026-01-01',
    meta: {
      identifier: uuid,
      state_of_charge: 620,
      power_ac: 0,
      battery_state: HomeBatteryState.Standby,
      inverter_state: HomeBatteryState.Operative,
      total_earned: -15_000_000,
      total_month: 0,
      total_day: 25_000_000,
      first_measured_at: '2026-01-02T00:00:00Z',
      last_measured_at: MEASURED,
      show_in_contract_screen: true,
      ...meta,
    } as HomeBatteryContractMeta,
  });

/**
 * The active electricity contract that keeps the supply warning away; `setup` leaves it out when
 * `supply` is false.
 */
const SUPPLY = buildContract({ type: ContractType.Electricity, start_date: '2026-01-01' });

/**
 * Supply and batteries share one connection, so both belong to the selected group. The group alone
 * makes the batteries known to the screen; their figures appear only after `fetched`.
 */
function setup(batteries: Contract[], { supply = true } = {}) {
  const group = buildAddressGroup({
    connections: [buildConnection({ contracts: [...(supply ? [SUPPLY] : []), ...batteries] })],
  });
  const state: Partial<RootState> = {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
    // As the product routine leaves it after the user fetch: the first battery selected.
    products: {
      ...initialProductsState,
      selectedProducts: { [ProductType.HomeBattery]: batteries[0]?.uuid ?? '' },
    },
  };
  return createRoutineStore([], state);
}

/** Puts the answer of a product fetch for each battery into the store. */
function fetched(routines: ReturnType<typeof setup>, batteries: Contract[]) {
  // One success action per battery, each with just its own contract. `charts` stays empty, so
  // neither the live chart nor the monthly overview has data in these tests.
  for (const contract of batteries) {
    routines.store.dispatch(
      fetchProductSuccess({
        productType: ProductType.HomeBattery,
        contractUuid: contract.uuid,
        contracts: [contract],
        charts: [],
      }),
    );
  }
}

async function show(routines: ReturnType<typeof setup>, contractUuid?: string) {
  // Without a uuid `params` is undefined, as when the tab is opened directly. The cast leaves out
  // `navigation`, which the container does not read.
  const props = {
    route: { params: contractUuid ? { contractUuid } : undefined },
  } as HomeBatteryScreenContainerProps;
  return renderWithProviders(<HomeBatteryScreenContainer {...props} />, { store: routines.store });
}

/**
 * Payloads of one action type in the order they were dispatched.
 */
const fetches = (routines: ReturnType<typeof setup>, type: string) =>
  routines.actions.filter((action) => action.type === type).map((action) => action.payload);

beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('HomeBatteryScreen', () => {
  it('fetches the battery and the months of this year, and shows its card and status', async () => {
    const first = battery('hb-1');
    const routines = setup([first]);
    fetched(routines, [first]);
    await show(routines);

    // Comparing the whole list also proves that mounting fetches once, even though the store
    // already holds an answer.
    expect(fetches(routines, 'product/fetchProduct')).toEqual([
      expect.objectContaining({
        productType: ProductType.HomeBattery,
        contractUuid: 'hb-1',
        isTriggeredByUser: false,
      }),
    ]);
    const charts = fetches(routines, 'product/fetchProductChart');
    expect(charts.length).toBeGreaterThan(0);
    // The months may be asked for more than once, so the requests are compared as a set: any
    // number of them passes as long as they are all the same. Set members are compared as JSON
    // strings, which makes the order of the keys part of the expectation.
    expect(new Set(charts.map((chart) => JSON.stringify(chart)))).toEqual(
      new Set([
        JSON.stringify({
          productType: ProductType.HomeBattery,
          contractUuid: 'hb-1',
          chartType: 'months',
          chartDate: '2027-03-12',
        }),
      ]),
    );
    // -15,000,000 / 100,000 = -150 for the running total, and 25,000,000 / 10,000,000 = 2,50 for
    // today.
    expect(screen.getByTestId('homeBattery.compensation')).toHaveTextContent('€-150');
    expect(screen.getByTestId('homeBattery.today')).toHaveTextContent('€ 2,50');
    expect(screen.getByTestId('homeBattery.percentage.text')).toHaveTextContent('62%');
    expect(screen.getByText('Batterijpercentage')).toBeOnTheScreen();
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent('Balans bewaken');
    expect(screen.getByTestId('homeBattery.status')).toHaveTextContent(/Operationeel/);
    expect(screen.queryByTestId('homeBattery.switchRow')).toBeNull();
    expect(screen.queryByTestId('homeBattery.noSupply')).toBeNull();
  });

  it.each([
    [-800, 'arrow-down', ' -0,80 kW'],
    [2500, 'arrow-up', ' 2,5 kW'],
  ])('shows a power of %p W with %s while active', async (power_ac, glyph, text) => {
    // The sign of the power and the battery state have to agree: negative is discharging with the
    // arrow down, positive is charging with the arrow up. -800 W becomes -0,80 kW.
    const state = power_ac < 0 ? HomeBatteryState.Discharging : HomeBatteryState.Charging;
    const first = battery('hb-1', { power_ac, battery_state: state });
    const routines = setup([first]);
    fetched(routines, [first]);
    await show(routines);

    expect(screen.getByText('Batterijvermogen')).toBeOnTheScreen();
    expect(screen.getByTestId(`homeBattery.power.${glyph}`)).toBeOnTheScreen();
    // The screen puts a space between the arrow and the text; the matcher trims what it reads, so
    // the expected text is trimmed too.
    expect(screen.getByTestId('homeBattery.power')).toHaveTextContent(text.trim());
    expect(screen.queryByTestId('homeBattery.percentage')).toBeNull();
  });

  it('shows placeholders, a disabled history row and the loading status before the first answer', async () => {
    // No answer is put in, so the battery is known from the group while its product is still being
    // fetched.
    const routines = setup([battery('hb-1')]);
    await show(routines);

    expect(screen.getByTestId('homeBattery.compensation')).toHaveTextContent('€-');
    expect(screen.getByTestId('homeBattery.today')).toHaveTextContent('€ -,--');
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent('Gegevens ophalen..');
    expect(screen.getByTestId('homeBattery.historyRow')).toBeDisabled();
    expect(screen.getByTestId('homeBattery.status')).toHaveTextContent(/Gegevens ophalen/);
  });

  it('warns without an active supply contract and switches the display off', async () => {
    const first = battery('hb-1');
    const routines = setup([first], { supply: false });
    fetched(routines, [first]);
    await show(routines);

    expect(screen.getByTestId('homeBattery.noSupply')).toHaveTextContent(
      'Je hebt geen actief energiecontract',
    );
    // The battery itself is healthy and measured a minute ago; the missing supply alone blocks the
    // display.
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent('Uitgeschakeld');
    expect(screen.queryByTestId('gridswing.wave')).toBeNull();
  });

  it('shows an offline battery dimmed and a faulty one in its error look', async () => {
    const offline = battery('hb-1', { last_measured_at: '2027-03-12T09:30:00Z' });
    const routines = setup([offline]);
    await show(routines);
    // The screen's own fetch answers; while it ran, the silent battery counted as connecting.
    await act(async () => fetched(routines, [offline]));
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent('Uitgeschakeld');
    expect(screen.queryByTestId('gridswing.wave')).toBeNull();

    // The second answer has the same uuid and the default, recent measurement time, so it replaces
    // the silent battery and only the inverter fault is left.
    await act(async () => fetched(routines, [battery('hb-1', { inverter_state: HomeBatteryState.Fault })]));
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent('Verminderde activiteit');
    expect(screen.getByTestId('gridswing.wave')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'hb-1', 'Thuisbatterij 1'],
    ['hb-2', 'hb-2', 'Thuisbatterij 2'],
  ])('with a route battery %p shows %s and numbers the switch row', async (routeUuid, shown, meta) => {
    // Different totals show which battery is on screen: 10,000,000 gives €100 and 20,000,000 gives
    // €200.
    const batteries = [
      battery('hb-1', { total_earned: 10_000_000 }),
      battery('hb-2', { total_earned: 20_000_000 }),
    ];
    const routines = setup(batteries);
    fetched(routines, batteries);
    await show(routines, routeUuid);

    // The battery from the route also becomes the stored selection, replacing `hb-1` that `setup`
    // had selected.
    expect(routines.store.getState().products.selectedProducts[ProductType.HomeBattery]).toBe(shown);
    expect(screen.getByTestId('homeBattery.compensation')).toHaveTextContent(
      shown === 'hb-1' ? '€100' : '€200',
    );
    expect(screen.getByTestId('homeBattery.switchRow')).toHaveTextContent(new RegExp(meta));
  });

  it('holds the animations while the screen is out of view', async () => {
    const focus = useShown as jest.Mock;
    focus.mockReturnValue(false);
    // The wave starts its loop through `withRepeat`, so a paused display must not reach that call.
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const first = battery('hb-1');
    const routines = setup([first]);
    fetched(routines, [first]);
    await show(routines);
    expect(repeat).not.toHaveBeenCalled();
    repeat.mockRestore();
    // The return value set above would otherwise carry over into the next test.
    focus.mockReturnValue(true);
  });

  it('opens the monthly overview from its row and closes it again', async () => {
    const first = battery('hb-1');
    const routines = setup([first]);
    fetched(routines, [first]);
    await show(routines);

    expect(screen.queryByTestId('homeBattery.history.title')).toBeNull();
    await fireEvent.press(screen.getByTestId('homeBattery.historyRow'));
    expect(screen.getByTestId('homeBattery.history.title')).toHaveTextContent('Maandoverzicht');
    // No months have arrived, so the overview opens with the placeholder amount.
    expect(screen.getByTestId('homeBattery.history.compensation')).toHaveTextContent('€ -,--');
    await fireEvent.press(screen.getByTestId('homeBattery.history.close'));
    // The title can still be mounted right after the press, so the check repeats until it is gone.
    await waitFor(() => expect(screen.queryByTestId('homeBattery.history.title')).toBeNull());
  });
});
