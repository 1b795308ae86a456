/*
 * Mounts the electricity and gas containers on a store seeded with ready-made charts and checks
 * what reaches the screen: bar colours, cost decimals, the selected chart type and the sign-up
 * line. The clock is fixed because the chart is dated to a set day, and tracking is stubbed. One
 * address group with an electricity supply contract and no gas contract serves all cases, which is
 * why the sign-up is expected for gas and not for electricity.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TariffGroup } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import { Tracker } from '@/services/tracker';
import { initialProductsState } from '@/state/products';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { Colors } from '@/theme/colors';
import type { RawChart } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import {
  ElectricityConsumptionScreenContainer,
  GasConsumptionScreenContainer,
} from './ConsumptionScreenContainers';

// Fixes the focus to true, so that the outcome does not hang on a navigator. Jest hoists this call
// above the imports, so the containers already load the replacement.
jest.mock('@/screens/products/useScreenFocus', () => ({ useScreenFocus: () => true }));

/**
 * Must fall on the same day as TODAY, or the seeded chart would no longer be today's. Noon UTC is
 * the same calendar day in Amsterdam.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const TODAY = '2027-01-01';
/**
 * The costs with and without tax differ so that the switch is visible: 2_400_000 shows the
 * decimals 24 and 1_600_000 shows 16. has_supply_contract must be true, or the tax switch is not
 * rendered.
 */
const META = {
  energy_delivered_sum: 800,
  energy_produced_sum: 0,
  delivery_costs_incl_tax: 2_400_000,
  delivery_costs_excl_tax: 1_600_000,
  production_costs_incl_tax: 0,
  production_costs_excl_tax: 0,
  delivery_price_per_unit_incl_tax: 3_000_000,
  delivery_price_per_unit_excl_tax: 2_000_000,
  production_price_per_unit_incl_tax: 0,
  production_price_per_unit_excl_tax: 0,
  over_capacity_kwh: 0,
  has_supply_contract: true,
};

/**
 * Builds a chart with a single bar. The dataset name is a parameter because it ends up in the
 * bar's test id, and the tariff sits on the point, where the colouring can find it.
 */
function hours(datasetName: string, tariff: TariffGroup): RawChart {
  return {
    id: `hours_${TODAY}`,
    type: 'hours',
    date: TODAY,
    state: 'ready',
    total: 800,
    mutable: true,
    meta: META,
    datasets: [
      {
        name: datasetName,
        label: datasetName,
        total: 800,
        data: [{ x: '2027-01-01T10:00:00Z', y: 800, meta: { tariff_group: tariff } }],
      },
    ],
  };
}

const P1 = buildContract({ uuid: 'p1-1', type: ContractType.P1, start_date: '2025-01-01' });
const SUPPLY = buildContract({ uuid: 'e-1', type: ContractType.Electricity, start_date: '2025-01-01' });
/**
 * Both contracts hang on the selected address, while a case passes its product just the contracts
 * it needs.
 */
const GROUP = buildAddressGroup({ connections: [buildConnection({ contracts: [P1, SUPPLY] })] });

/**
 * Seeds each product as loaded and free of errors. The keys are the store's product names, such as
 * "electricity_delivered" and "gas".
 */
function setup(products: Record<string, { charts: RawChart[]; contracts: (typeof P1)[] }>) {
  return createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [GROUP], selectedAddressGroup: GROUP },
    products: {
      ...initialProductsState,
      products: Object.fromEntries(
        Object.entries(products).map(([key, entry]) => [key, { loading: false, error: null, ...entry }]),
      ),
    },
  });
}

/**
 * Reads the first bar, whose id contains the series name: "default" for gas and "d" for
 * electricity. Flattening merges a style array into one object before the colour is read.
 */
const barColor = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`${id}.chart.barChart.bar.${id === 'gas_consumption' ? 'default' : 'd'}_0.body`).props
      .style,
  ).backgroundColor;
/**
 * Looks at the live segment only, so false says that live is not chosen, not which type is.
 */
const selected = (id: string) =>
  screen.getByTestId(`${id}.chart.segments.${'live'}`).props.accessibilityState?.selected === true;

beforeEach(() => {
  setClock(NOW);
  jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
});
// Undoes the fixed clock and the spies, so that neither leaks into another test.
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('the consumption containers', () => {
  it('colours electricity hours by tariff and switches the electricity tax setting', async () => {
    const { store } = setup({ electricity_delivered: { charts: [hours('d', 'high')], contracts: [P1] } });
    await renderWithProviders(<ElectricityConsumptionScreenContainer />, { store });
    expect(barColor('electricity_consumption')).toBe(Colors.tariffHigh);
    expect(screen.getByTestId('energyCosts.decimals').props.children).toBe('24');
    expect(screen.queryByTestId('energyCosts.signUp')).toBeNull();

    await fireEvent(screen.getByTestId('electricity_consumption.tax.switch'), 'valueChange', false);
    expect(store.getState().app.settings.enableElectricityEnergyTax).toBe(false);
    // The gas setting must keep its value, since each tab has a setting of its own.
    expect(store.getState().app.settings.enableGasEnergyTax).toBe(true);
    expect(screen.getByTestId('energyCosts.decimals').props.children).toBe('16');
  });

  it('opens on the type a link names, and an open tab follows a new link', async () => {
    const { store } = setup({ electricity_delivered: { charts: [hours('d', 'low')], contracts: [P1] } });
    const view = await renderWithProviders(
      <ElectricityConsumptionScreenContainer params={{ initialChartType: 'live' }} />,
      { store },
    );
    expect(selected('electricity_consumption')).toBe(true);

    // Moves away from live by hand; the tab must stay on hours until another link arrives.
    await fireEvent.press(screen.getByTestId('electricity_consumption.chart.segments.hours'));
    expect(selected('electricity_consumption')).toBe(false);
    // The params have the same content but are a new object, and that alone makes them count as a
    // new link.
    await view.rerenderWithProviders(
      <ElectricityConsumptionScreenContainer params={{ initialChartType: 'live' }} />,
    );
    expect(selected('electricity_consumption')).toBe(true);
  });

  it('draws gas in blue under a supply contract, keeps its chart enabled without contracts and offers the sign-up', async () => {
    // The point carries a high tariff on purpose: the bar must still turn out blue.
    const { store } = setup({ gas: { charts: [hours('default', 'high')], contracts: [] } });
    await renderWithProviders(<GasConsumptionScreenContainer />, { store });
    expect(barColor('gas_consumption')).toBe(Colors.alpineBlue);
    expect(screen.getByTestId('gas_consumption.chart.segments.days')).not.toBeDisabled();
    expect(screen.getByTestId('energyCosts.signUp')).toBeTruthy();
  });
});
