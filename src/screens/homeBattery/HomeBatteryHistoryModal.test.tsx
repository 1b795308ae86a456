/*
 * Runs the history sheet against a store filled with hand-made year charts and reads back the
 * texts it shows. A test sets up the store, delivers charts by dispatching the success action a
 * fetch would end in, and then presses bars or the period arrow. The clock is fixed in March 2027,
 * because the month opened by default depends on the current date. The figures grow with the month
 * number, so the expected texts reveal which month, or which sum, is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { fetchProductChartSuccess, fetchProductSuccess, initialProductsState } from '@/state/products';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import type { RawChart } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import { HomeBatteryHistoryModal } from './HomeBatteryHistoryModal';

// Screen focus is fixed to true, so the tests need no navigation around the sheet.
jest.mock('@/screens/products/useScreenFocus', () => ({ useScreenFocus: jest.fn(() => true) }));

const NOW = Date.parse('2027-03-12T10:00:00Z');
/**
 * Chart amounts are whole numbers at ten million to the euro: 4.5 becomes 45000000 and is shown as
 * € 4,50.
 */
const EURO = 10_000_000;
const BATTERY = buildContract({
  uuid: 'hb-1',
  type: ContractType.HomeBattery,
  start_date: '2025-06-01',
  meta: {
    identifier: 'HB',
    first_measured_at: '2025-06-02T00:00:00Z',
    last_measured_at: '2027-03-12T09:59:00Z',
  },
} as Partial<Contract>);
/**
 * Names the battery in the dispatched actions and in the expected fetch. Its uuid must match the
 * contract above and the selected product in setup.
 */
const REF = { productType: ProductType.HomeBattery, contractUuid: 'hb-1' } as const;

// A month's start in Amsterdam: winter time until March, summer time from April.
const monthStart = (year: number, index: number) =>
  `${year}-${String(index + 1).padStart(2, '0')}-01T00:00:00+0${index >= 3 ? 2 : 1}:00`;

/**
 * Builds one bar per entry of euros, starting in January, so a short list is a year with fewer
 * months. March, index 2, gets 3000 delivered and 2700 produced, shown as 3 kWh and 2 kWh because
 * the fraction is dropped. Standby is 50 in every month, which makes a sum over months easy to
 * tell from a single one.
 */
function yearChart(year: number, euros: number[], state: RawChart['state'] = 'ready'): RawChart {
  return {
    id: `months_${year}`,
    type: 'months',
    date: `${year}-01-01`,
    state,
    total: null,
    mutable: year === 2027,
    datasets: [
      {
        name: 'default',
        label: 'default',
        total: null,
        data: euros.map((value, index) => ({
          x: new Date(monthStart(year, index)).toISOString(),
          y: value * EURO,
          meta: { delivery: 1000 * (index + 1), production: 900 * (index + 1), standby: 50 },
        })),
      },
    ],
  };
}

/**
 * Stores the battery as selected and already fetched but with no charts, so a months chart has to
 * come from a request or from answer. The returned routines also hold the dispatched actions for
 * checking.
 */
function setup() {
  const group = buildAddressGroup({ connections: [buildConnection({ contracts: [BATTERY] })] });
  const routines = createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
    products: { ...initialProductsState, selectedProducts: { [ProductType.HomeBattery]: 'hb-1' } },
  });
  routines.store.dispatch(fetchProductSuccess({ ...REF, contracts: [BATTERY], charts: [] }));
  return routines;
}

/**
 * The chart date comes from the chart itself, so charts of different years can be delivered one
 * after another.
 */
function answer(routines: ReturnType<typeof setup>, chart: RawChart) {
  routines.store.dispatch(
    fetchProductChartSuccess({ ...REF, chartType: 'months', chartDate: chart.date, charts: [chart] }),
  );
}

type Node = { children: (string | Node)[] };
/**
 * Joins the strings depth first. The standby line needs this, as its value sits in a Text nested
 * inside the label's Text.
 */
const flatText = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : flatText(child))).join('');

/** Title, compensation, charged, discharged and the standby line, as shown. */
const texts = () =>
  ['title', 'compensation', 'charged', 'discharged', 'standby'].map((part) =>
    flatText(screen.getByTestId(`homeBattery.history.${part}`) as unknown as Node),
  );

// The clock must be set before rendering, since the sheet reads the current time while choosing
// its first month.
beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('HomeBatteryHistoryModal', () => {
  it('asks for this year, then opens on the current month and lets another month with compensation be picked', async () => {
    const routines = setup();
    await renderWithProviders(<HomeBatteryHistoryModal visible onRequestClose={jest.fn()} />, {
      store: routines.store,
    });
    expect(routines.actions.some((action) => action.type === 'product/fetchProductChart')).toBe(true);
    // Before any chart arrives there is no month to name and nothing to sum, so the plain title
    // and dashes appear.
    expect(texts()).toEqual(['Maandoverzicht', '€ -,--', '-,- kWh', '-,- kWh', 'Standby-verbruik: -,- kWh']);

    // The answer comes after rendering, so it must run inside act for the new default month to be
    // applied before the texts are read. March is the current month and has 2.25 euros, so it wins
    // over February.
    await act(async () => answer(routines, yearChart(2027, [0, 4.5, 2.25])));
    expect(texts()).toEqual(['Maart 2027', '€ 2,25', '3 kWh', '2 kWh', 'Standby-verbruik: 50 Wh']);

    // A month without compensation cannot be picked; one with compensation can.
    await fireEvent.press(screen.getByTestId('homeBattery.history.chart.barChart.bar.default_0'));
    expect(texts()[0]).toBe('Maart 2027');
    await fireEvent.press(screen.getByTestId('homeBattery.history.chart.barChart.bar.default_1'));
    expect(texts()).toEqual(['Februari 2027', '€ 4,50', '2 kWh', '1 kWh', 'Standby-verbruik: 50 Wh']);
  });

  it('moves to the previous year, fetches it and opens on its first month with compensation', async () => {
    const routines = setup();
    // Both years are in the store before rendering, so the sheet can show 2026 as soon as the
    // period changes.
    answer(routines, yearChart(2026, [0, 0, 0, 0, 0, 1.1]));
    answer(routines, yearChart(2027, [0, 4.5, 2.25]));
    await renderWithProviders(<HomeBatteryHistoryModal visible onRequestClose={jest.fn()} />, {
      store: routines.store,
    });

    await fireEvent.press(screen.getByTestId('homeBattery.history.chart.period.previous'));
    // Going back keeps the month and day, from 2027-03-12 to 2026-03-12, and the year is requested
    // even though a chart for it is already stored.
    expect(routines.actions.at(-1)).toEqual({
      type: 'product/fetchProductChart',
      payload: { ...REF, chartType: 'months', chartDate: '2026-03-12' },
    });
    // March 2026 has no compensation, so the sheet falls to June, the sixth entry, with 6000
    // delivered and 5400 produced.
    expect(texts()).toEqual(['Juni 2026', '€ 1,10', '6 kWh', '5 kWh', 'Standby-verbruik: 50 Wh']);
  });

  it('sums a year of zeros under the plain title', async () => {
    const routines = setup();
    answer(routines, yearChart(2026, [0, 0, 0]));
    answer(routines, yearChart(2027, [0, 4.5]));
    await renderWithProviders(<HomeBatteryHistoryModal visible onRequestClose={jest.fn()} />, {
      store: routines.store,
    });
    await fireEvent.press(screen.getByTestId('homeBattery.history.chart.period.previous'));
    // With no month to open on, the figures cover the whole year: 1000 + 2000 + 3000 gives 6 kWh,
    // 900 + 1800 + 2700 gives 5 kWh and three times 50 gives 150 Wh.
    expect(texts()).toEqual(['Maandoverzicht', '€ 0,00', '6 kWh', '5 kWh', 'Standby-verbruik: 150 Wh']);
  });
});
