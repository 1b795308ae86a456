/*
 * Renders the contract screens against a store filled by hand and checks the visible Dutch texts,
 * colours and dispatched actions. The clock is fixed for each test, because the connection status
 * depends on how long ago a contract was last measured. For the product screen the tests play the
 * server: they dispatch the success or failure of a fetch themselves and then look at what the
 * screen makes of it. The energy screen instead reads its contracts from the selected address
 * group that storeWith puts in the user state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType, HomeBatteryState, ProductType } from '@/api/records/enums';
import { createError } from '@/services/errors';
import { fetchProduct, fetchProductFailed, fetchProductSuccess } from '@/state/products';
import { remoteFormActions } from '@/state/remoteForm';
import { FETCH_USER, initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { Colors } from '@/theme/colors';
import { resetClock, setClock } from '@/utils/dates';

import { EnergyContractScreenContainer } from './EnergyContractScreenContainer';
import {
  ProductContractScreenContainer,
  type ProductContractScreenParams,
} from './ProductContractScreenContainer';
import { ProductsScreen } from './ProductsScreen';

/**
 * Noon UTC, so the calendar day is the same in UTC and in Amsterdam.
 */
const NOW = Date.parse('2027-05-12T12:00:00Z');
/**
 * Counts back from the fixed clock, not the real one: 20 minutes ago is 11:40 UTC on 12 May 2027.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// The clock belongs to a shared module, so it is set before each test and put back afterwards;
// otherwise the fixed time would leak into later tests.
beforeEach(() => setClock(() => NOW));
afterEach(() => resetClock());

/**
 * Puts the contracts under one connection of one address group. The same group object is both
 * listed and selected, so a screen finds the contracts whichever of the two it reads.
 */
function storeWith(contracts: Contract[]) {
  const group = buildAddressGroup({ connections: [buildConnection({ contracts })] });
  return createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
}

/**
 * Returns the payloads of one action type in dispatch order. An action without a payload still
 * yields an undefined entry, so the length of the result equals the number of dispatches.
 */
const ofType = (routines: ReturnType<typeof storeWith>, type: string) =>
  routines.actions
    .filter((action) => action.type === type)
    .map((action) => ('payload' in action ? action.payload : undefined));

/**
 * A complete solar contract whose meta can be overridden field by field, as the spread comes last.
 * By default it was measured 20 minutes ago, which the status tests below expect to read as not
 * connected.
 */
const pv = (meta: Partial<NonNullable<Extract<Contract, { type: ContractType.Pv }>['meta']>> = {}) =>
  buildContract({
    uuid: 'pv-1',
    type: ContractType.Pv,
    label: 'Zonnepanelen',
    meta: {
      identifier: 'SE-7E21-4410',
      name: 'Dak',
      first_measured_at: '2026-03-01T08:00:00Z',
      last_measured_at: minutesAgo(20),
      last_measured_power_value: 640,
      total_power_measured: 4_512_000,
      installation_wp: 4_200,
      panel_count: 12,
      module_firmware_version: '1.2',
      grid_stabilization_active: false,
      status_override: null,
      ...meta,
    },
  } as Partial<Contract>);

describe('ProductsScreen', () => {
  it('shows only "Geen producten" without contracts', async () => {
    await renderWithProviders(<ProductsScreen contracts={[]} />);
    expect(screen.getByText('Geen producten')).toBeTruthy();
    expect(screen.queryByText('Startdatum')).toBeNull();
  });

  // The input order is electricity, solar, gas, and the expected order is solar (2025),
  // electricity (2023), gas. The contract without a start date goes last and shows a dash.
  it('lists the contracts latest start first, with a serial number only where the meta has one', async () => {
    const contracts = [
      buildContract({ uuid: 'el', label: 'Stroom', start_date: '2023-04-01' }),
      pv(),
      buildContract({
        uuid: 'gas',
        type: ContractType.Gas,
        label: 'Gas',
        start_date: null,
      } as Partial<Contract>),
    ];
    // The pv helper only accepts meta fields, so the start date is added by replacing the entry
    // with a copy.
    contracts[1] = { ...contracts[1], start_date: '2025-02-15' } as Contract;
    await renderWithProviders(<ProductsScreen contracts={contracts} />);
    // The pattern is in capitals because the screen shows the labels in upper case; the matches
    // come back in render order, which is what the sorting check relies on.
    const labels = screen.getAllByText(/^(STROOM|ZONNEPANELEN|GAS)$/).map((node) => node.props.children);
    expect(labels).toEqual(['ZONNEPANELEN', 'STROOM', 'GAS']);
    expect(within(screen.getByTestId('products.contract.pv-1')).getByText('SE-7E21-4410')).toBeTruthy();
    expect(within(screen.getByTestId('products.contract.pv-1')).getByText('15-02-2025')).toBeTruthy();
    expect(within(screen.getByTestId('products.contract.el')).queryByText('Serienummer')).toBeNull();
    expect(within(screen.getByTestId('products.contract.gas')).getByText('-')).toBeTruthy();
  });
});

describe('ProductContractScreenContainer', () => {
  // Mounts the container with a stub navigation that offers only setOptions. A test that needs
  // data before mounting passes its own store; otherwise a fresh empty one is made for the call.
  async function open(params: ProductContractScreenParams, routines = storeWith([])) {
    const navigation = { setOptions: jest.fn() };
    await renderWithProviders(<ProductContractScreenContainer navigation={navigation} route={{ params }} />, {
      store: routines.store,
    });
    return { navigation, routines };
  }
  const SOLAR = { productType: ProductType.Pv, contractUuid: 'pv-1' };

  // Walks through one failed load: mounting dispatches the first fetch, the failure is dispatched
  // by hand, and the retry button causes the second. Hence one payload at the start and two at the
  // end.
  it('fetches the product, shows loading, then an error whose button fetches again', async () => {
    const { routines } = await open(SOLAR);
    // For solar the request names only the product type; the contract is picked from the loaded
    // list by its uuid.
    expect(ofType(routines, fetchProduct.type)).toEqual([{ productType: ProductType.Pv }]);
    expect(screen.getByTestId('product-contract.loading')).toBeTruthy();
    // The dispatch happens outside a React event, so act is needed to let the resulting renders
    // finish before the next check.
    await act(async () => {
      routines.store.dispatch(
        fetchProductFailed({ productType: ProductType.Pv, error: createError(new Error('boom')) }),
      );
    });
    await fireEvent.press(await screen.findByText('Probeer opnieuw'));
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    expect(ofType(routines, fetchProduct.type)).toHaveLength(2);
  });

  // A successful fetch is not enough: with an empty contract list the uuid pv-1 matches nothing,
  // and the screen shows the same text as after a failure.
  it('shows the error content when the loaded product lacks the contract', async () => {
    const { routines } = await open(SOLAR);
    await act(async () => {
      routines.store.dispatch(
        fetchProductSuccess({ productType: ProductType.Pv, charts: [], contracts: [] }),
      );
    });
    expect(await screen.findByText('Kan geen gegevens ophalen')).toBeTruthy();
  });

  // The status depends on the age of the last measurement and on a running fetch. With the same 20
  // minutes the label is "Niet verbonden" when idle and "Verbinden.." while refreshing; 5 minutes
  // counts as connected. The limit lies somewhere between 5 and 20 minutes, as these rows do not
  // fix it more closely.
  it.each<
    [
      string,
      Partial<NonNullable<Extract<Contract, { type: ContractType.Pv }>['meta']>>,
      boolean,
      string,
      string,
    ]
  >([
    ['last measured 20 minutes ago', {}, false, 'Niet verbonden', Colors.destructiveColor],
    ['refreshing after 20 minutes', {}, true, 'Verbinden..', Colors.disconnectedColor],
    [
      'last measured 5 minutes ago',
      { last_measured_at: minutesAgo(5) },
      false,
      'Verbonden',
      Colors.kellyGreen,
    ],
    [
      'never measured',
      { first_measured_at: null, last_measured_at: null },
      false,
      'Onbekend',
      Colors.destructiveColor,
    ],
  ])('a solar contract %s', async (_name, meta, refreshing, label, color) => {
    const routines = storeWith([]);
    // Loads the product before mounting, so the screen has a contract to show while the fetch
    // started by the mount is still open. That combination is the refreshing state.
    routines.store.dispatch(
      fetchProductSuccess({ productType: ProductType.Pv, charts: [], contracts: [pv(meta)] }),
    );
    await open(SOLAR, routines);
    // The mount's own fetch is still running; a finished one shows the plain state.
    if (!refreshing) {
      await act(async () => {
        routines.store.dispatch(
          fetchProductSuccess({ productType: ProductType.Pv, charts: [], contracts: [pv(meta)] }),
        );
      });
    }
    expect(await screen.findByText(` ${label}`)).toHaveStyle({ color });
    expect(screen.getByText('Status zonnepanelen')).toBeTruthy();
    // 4_512_000 Wh is 4.512 MWh, rounded to one decimal and written with a Dutch comma.
    expect(screen.getByText('4,5 MWh')).toBeTruthy();
    expect(screen.getByText('4200 Wp')).toBeTruthy();
    expect(screen.getByText('12 panelen')).toBeTruthy();
    // Applies to the never-measured row only. In the other rows last_measured_at is absent or a
    // string, so the strict comparison with null skips the check.
    if (meta.last_measured_at === null) expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });

  it('reads a home battery per contract, names a fault in red, and shows the server message', async () => {
    // The inverter and the battery get different states on purpose of the checks below: "Storing"
    // and "Opladen" can then each be traced to one of the two fields.
    const battery = buildContract({
      uuid: 'hb-1',
      type: ContractType.HomeBattery,
      label: 'Thuisbatterij',
      meta: {
        identifier: 'TLV-1',
        inverter_state: HomeBatteryState.Fault,
        battery_state: HomeBatteryState.Charging,
        first_measured_at: null,
        last_measured_at: null,
        status_override: {
          main_title: 'Onderhoud',
          message_type: 'warning',
          short_message: '',
          long_message: 'We voeren onderhoud uit.',
          url: null,
          url_title: null,
        },
      },
    } as Partial<Contract>);
    const routines = storeWith([]);
    const params = { productType: ProductType.HomeBattery, contractUuid: 'hb-1', showCloseButton: true };
    const { navigation } = await open(params, routines);
    // Unlike solar, a home battery is requested with its contract uuid as well, and the success
    // dispatched below carries the same uuid so that it answers this request.
    expect(ofType(routines, fetchProduct.type)).toEqual([
      { productType: ProductType.HomeBattery, contractUuid: 'hb-1' },
    ]);
    await act(async () => {
      routines.store.dispatch(
        fetchProductSuccess({
          productType: ProductType.HomeBattery,
          contractUuid: 'hb-1',
          charts: [],
          contracts: [battery],
        }),
      );
    });
    expect(await screen.findByText('Storing')).toHaveStyle({ color: Colors.destructiveColor });
    expect(screen.getByText('Opladen')).toBeTruthy();
    expect(screen.getByText('Status van jouw Tolva')).toBeTruthy();
    expect(screen.getByText('We voeren onderhoud uit.')).toBeTruthy();
    // Checks only the title, which equals the contract's label; objectContaining lets other
    // options such as headerRight pass.
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Thuisbatterij' }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showCloseButton %s the header shows %i close buttons', async (showCloseButton, count) => {
    const { navigation } = await open({ ...SOLAR, showCloseButton });
    // The container may set its options more than once, so the last call counts as the current
    // header.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: () => React.ReactElement | null;
    };
    // headerRight is a plain function here and may return null, which cannot be rendered and is
    // right only when no button is expected. Anything else is rendered separately and its close
    // buttons are counted.
    const right = headerRight();
    if (right === null) expect(count).toBe(0);
    else {
      await renderWithProviders(right);
      expect(screen.queryAllByTestId('header.close')).toHaveLength(count);
    }
  });
});

describe('EnergyContractScreenContainer', () => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };

  // An empty contract list still offers all the forms, including the one for adding gas, but no
  // market details.
  it('without contracts shows the picture card and all four form rows', async () => {
    await renderWithProviders(<EnergyContractScreenContainer navigation={navigation} />, {
      store: storeWith([]).store,
    });
    expect(screen.getByText('Energiecontract')).toBeTruthy();
    for (const row of ['Verbruik wijzigen', 'Startdatum wijzigen', 'Gas toevoegen', 'Contract opzeggen']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.queryByText('Energiemarkt')).toBeNull();
  });

  // The store lists gas first and electricity last with solar in between, so the expected order
  // cannot come from the input. Solar is not an energy contract and must not appear, and the
  // existing gas contract removes the row for adding gas.
  it('lists electricity before gas, hides "Gas toevoegen", and opens the forms by name', async () => {
    const routines = storeWith([
      buildContract({
        uuid: 'gas',
        type: ContractType.Gas,
        label: 'Gas',
        start_date: '2025-01-01',
        meta: { expected_delivery: 1150 },
      } as Partial<Contract>),
      pv(),
      buildContract({
        uuid: 'el',
        label: 'Stroom',
        start_date: '2024-03-01',
        end_date: '2027-12-31',
        meta: { expected_delivery: 3100 },
      } as Partial<Contract>),
    ]);
    await renderWithProviders(<EnergyContractScreenContainer navigation={navigation} />, {
      store: routines.store,
    });
    // EPEX belongs to the electricity card and TTF to the gas card, so the order of these two
    // texts reveals the order of the cards.
    const markets = screen.getAllByText(/Day-Ahead$/).map((node) => node.props.children);
    expect(markets).toEqual(['EPEX Day-Ahead', 'TTF Day-Ahead']);
    expect(screen.queryByText('Gas toevoegen')).toBeNull();
    expect(screen.queryByText('Zonnepanelen')).toBeNull();
    const electricity = within(screen.getByTestId('energy-contract.contract.el'));
    // The end date is still ahead of the fixed clock of 12 May 2027: it is shown in red, while the
    // status further down remains "Actief".
    expect(electricity.getByText('31 december 2027')).toHaveStyle({ color: Colors.destructiveColor });
    expect(electricity.getByText('1 maart 2024')).toBeTruthy();
    expect(electricity.getByText('3100 kWh')).toBeTruthy();
    // A string matches the whole text, so this does not hit "3100 kWh"; exactly one figure in the
    // card has to read 0 kWh.
    expect(electricity.getByText('0 kWh')).toBeTruthy();
    expect(within(screen.getByTestId('energy-contract.contract.gas')).getByText('1150 m³')).toBeTruthy();
    expect(within(screen.getByTestId('energy-contract.contract.el.status')).getByText(' Actief')).toHaveStyle(
      {
        color: Colors.kellyGreen,
      },
    );

    // The form opens through a store action rather than through navigation, so the check looks at
    // the payload of openForm. Since toEqual ignores undefined properties, a payload without data
    // would match too.
    await fireEvent.press(screen.getByText('Verbruik wijzigen'));
    expect(ofType(routines, remoteFormActions.openForm.type)).toEqual([
      { form: 'update-expected-annual-energy-usage', data: undefined },
    ]);
  });

  // Pulling reloads the user because the contracts shown here are part of the user state.
  it('refetches the user on a pull', async () => {
    const routines = storeWith([]);
    await renderWithProviders(<EnergyContractScreenContainer navigation={navigation} />, {
      store: routines.store,
    });
    const scroll = screen.getByTestId('energy-contract.screen');
    await fireEvent(scroll, 'refresh');
    expect(routines.types()).toContain(FETCH_USER);
  });
});
