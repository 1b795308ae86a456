/*
 * Renders the electricity and gas consumption screens from ready-made charts and checks costs,
 * chart form, header differences, tooltip and statuses. `electricityChart` and `gasChart` build a
 * chart for a range, `base` supplies the props both screens share, and `electricity` and `gas`
 * render with a test's overrides on top. The defaults agree with each other, so the header shows
 * no difference until a test changes one side. The clock is fixed because period names such as
 * "vandaag" depend on the current day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MeasurementType } from '@/api/records/enums';
import { createError } from '@/services/errors';
import type { ContractStatus } from '@/services/status';
import { Tracker } from '@/services/tracker';
import { buildContract, buildP1ContractMeta } from '@/testing/builders';
import { dateSeries } from '@/testing/charts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Chart, ChartDataset } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import {
  type ConsumptionScreenProps,
  ElectricityConsumptionScreen,
  type ElectricityConsumptionScreenProps,
  GasConsumptionScreen,
} from './ConsumptionScreen';

// 13:00 in Amsterdam on a Friday.
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * The period start of the charts. At `NOW` it is the current day, month and year at once, so one
 * date serves all ranges.
 */
const TODAY = '2027-01-01';

/**
 * Energy is in Wh and money in ten-millionths of a euro. The costs shown are delivery minus
 * production with tax: 15,000,000 - 1,000,000 = 14,000,000, which appears as "1" and "40".
 */
const ELECTRICITY_META = {
  energy_delivered_sum: 5000,
  energy_produced_sum: 1000,
  delivery_costs_incl_tax: 15_000_000,
  delivery_costs_excl_tax: 10_000_000,
  production_costs_incl_tax: 1_000_000,
  production_costs_excl_tax: 1_000_000,
  delivery_price_per_unit_incl_tax: 3_000_000,
  delivery_price_per_unit_excl_tax: 2_000_000,
  production_price_per_unit_incl_tax: 1_000_000,
  production_price_per_unit_excl_tax: 1_000_000,
  over_capacity_kwh: 0,
  has_supply_contract: true,
};

/**
 * The total is given separately and not summed from the points, so a test can make the two
 * disagree.
 */
const series = (name: string, total: number, points: [string, number][]): ChartDataset<Date> => ({
  ...dateSeries(points, name),
  total,
});

// One period of each range, its points in the grain of its type.
const POINTS: Record<string, [string, number][]> = {
  live: [
    ['2027-01-01T11:00:00Z', 400],
    ['2027-01-01T11:01:00Z', -200],
  ],
  hours: [
    ['2026-12-31T23:00:00Z', 300],
    ['2027-01-01T00:00:00Z', 500],
  ],
  days: [['2026-12-31T23:00:00Z', 5000]],
  months: [['2026-12-31T23:00:00Z', 5000]],
};

/**
 * The totals sit on the two datasets, `d` and `p`, while the chart's own total stays 0. Passing
 * null as `meta` leaves the key out altogether, which is the case of a period without prices.
 */
function electricityChart(
  type: MeasurementType,
  totals = { d: 5000, p: 1000 },
  meta: object | null = ELECTRICITY_META,
): Chart {
  // A range without sample points gives empty datasets instead of failing.
  const points = POINTS[type] ?? [];
  return {
    id: `${type}_${TODAY}`,
    type,
    date: TODAY,
    state: 'ready',
    total: 0,
    mutable: true,
    ...(meta ? { meta: meta as Chart['meta'] } : {}),
    datasets: [
      series('d', totals.d, points),
      series(
        'p',
        totals.p,
        points.map(([x]) => [x, 0]),
      ),
    ],
  };
}

/**
 * Its `contractUuid` is what a press on the status has to hand to `onContractPress`.
 */
const STATUS: ContractStatus = {
  key: 'connected',
  title: 'Verbonden',
  description: 'Je Connect meet mee',
  contractUuid: 'p1-1',
  icon: { ionIcon: 'checkmark-circle', color: '#00aa65', backgroundColor: '#00aa6522' },
};

const P1 = buildContract({
  uuid: 'p1-1',
  meta: buildP1ContractMeta({ electricity_last_measured_production_at: '2027-01-01T11:55:00Z' }),
});

/**
 * Describes a product that is loaded, active and free of errors. The overrides are spread last, so
 * an explicit `undefined`, as for `chart`, removes the default.
 */
function base(
  type: MeasurementType,
  overrides: Partial<ConsumptionScreenProps> = {},
): ConsumptionScreenProps {
  return {
    loading: false,
    error: undefined,
    active: true,
    chartUI: { type, date: TODAY },
    supportedChartTypes: ['live', 'hours', 'days', 'months'],
    contracts: [P1],
    firstMeasuredAt: '2025-03-01T00:00:00Z',
    lastMeasuredAt: '2027-01-01T11:59:00Z',
    chart: electricityChart(type),
    statuses: [STATUS],
    enabledEnergyTax: true,
    showEnergyPromotion: false,
    onEnergyTaxChange: jest.fn(),
    onChartChange: jest.fn(),
    onPullToRefresh: jest.fn(),
    onContractPress: jest.fn(),
    ...overrides,
  };
}

/**
 * The totals of 5000 and 1000 equal those of the default chart, which keeps the header differences
 * away. The props are returned so that a test can check the callback mocks.
 */
async function electricity(
  type: MeasurementType,
  overrides: Partial<ElectricityConsumptionScreenProps> = {},
) {
  const props = { totalDelivered: 5000, totalSurplus: 1000, ...base(type), ...overrides };
  await renderWithProviders(<ElectricityConsumptionScreen {...props} />);
  return props;
}

const E = 'electricity_consumption';
/**
 * Suits elements whose sole child is a string. Entries with several children, such as the header
 * differences, are read by index instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/** Lays the plot out, as the tooltip needs its width, then presses a bar. */
async function pressBar(chart: string, bar: string) {
  // The test renderer computes no layout, so the event is sent by hand. It has to come before the
  // press, whose position of 140 falls within the width of 320.
  await fireEvent(screen.getByTestId(`${chart}.chart.barChart.plot`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
  });
  await fireEvent.press(screen.getByTestId(`${chart}.chart.barChart.bar.${bar}`), {
    nativeEvent: { pageX: 140 },
  });
}

beforeEach(() => {
  setClock(NOW);
  // Replaced by an empty function, so that actions in these tests send no tracking events.
  jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('ElectricityConsumptionScreen', () => {
  // The live range is the exception: it draws a line and has no period to swipe. Its points
  // include a negative value, -200, which the other ranges do not have. The costs are the same in
  // all rows because they come from the shared meta and not from the points.
  it.each<[MeasurementType, string, string, boolean]>([
    ['live', 'vandaag', 'lineChart', false],
    ['hours', 'vandaag', 'barChart', true],
    ['days', 'januari 2027', 'barChart', true],
    ['months', 'jaar 2027', 'barChart', true],
  ])('draws the %s range under the costs of "%s"', async (type, period, body, swipeable) => {
    await electricity(type);
    expect(text('energyCosts.period')).toBe(period);
    expect([text('energyCosts.whole'), text('energyCosts.decimals')]).toEqual(['1', '40']);
    expect(screen.getByTestId(`${E}.chart.${body}`)).toBeTruthy();
    // Compares presence with the expected boolean, so the live row fails if a period bar does
    // appear.
    expect(screen.queryByTestId(`${E}.chart.period`) !== null).toBe(swipeable);
    expect(screen.getByText('Verbonden')).toBeTruthy();
    expect(screen.getByTestId(`${E}.tax`)).toBeTruthy();
  });

  it('while the first product loads: shimmering costs, the chart spinner and the loading status', async () => {
    // No chart and no statuses, as before the first answer. The tax row is absent too, since there
    // are no prices yet to which it could apply.
    await electricity('hours', { loading: true, chart: undefined, statuses: [] });
    expect(screen.getAllByTestId('energyCosts.shimmer').length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${E}.chart.loading`)).toBeTruthy();
    expect(screen.getByText('Gegevens ophalen..')).toBeTruthy();
    expect(screen.queryByTestId(`${E}.tax`)).toBeNull();
  });

  it('after a failure: zero costs, the chart error and the error status', async () => {
    // Differs from the loading case by the error alone: the costs settle on zero instead of
    // shimmering.
    await electricity('hours', { error: createError(new Error('x')), chart: undefined, statuses: [] });
    expect(screen.queryAllByTestId('energyCosts.shimmer')).toHaveLength(0);
    expect([text('energyCosts.whole'), text('energyCosts.decimals')]).toEqual(['0', '00']);
    expect(screen.getByTestId(`${E}.chart.error`)).toBeTruthy();
    expect(screen.getByTestId(`${E}.statusPlaceholder`)).toHaveTextContent(/Gegevens ophalen mislukt/);
  });

  it('for a period without measurements or meta: "Geen data", no prices and no tax row', async () => {
    // Spreads a chart without meta and then empties its datasets, so neither measurements nor
    // prices remain. With the totals undefined as well, the header must show no difference.
    const empty: Chart = { ...electricityChart('days', { d: 0, p: 0 }, null), datasets: [] };
    await electricity('days', { chart: empty, totalDelivered: undefined, totalSurplus: undefined });
    expect(screen.getByText('Geen data')).toBeTruthy();
    expect(screen.queryByTestId('energyCosts.deliveryPrice')).toBeNull();
    expect(screen.queryByTestId(`${E}.tax`)).toBeNull();
    expect(screen.queryByTestId(`${E}.headerMeta`)).toBeNull();
  });

  // The differences are taken against 5000 and 1000: 5200 - 5000 = 200 Wh gives "0,20", and 1500 -
  // 1000 = 500 Wh gives "0,50". The two sides are not treated alike: if just the feed-in differs,
  // the consumption still appears as "0", but if just the consumption differs, the feed-in is left
  // out.
  it.each<[string, number, number, string[]]>([
    ['both differ', 5200, 1500, ['0,20', '0,50']],
    ['only the feed-in differs', 5000, 1500, ['0', '0,50']],
    ['only the consumption differs', 5200, 1000, ['0,20']],
    ['neither differs', 5000, 1000, []],
  ])('shows the differences in the header when %s', async (_, d, p, expected) => {
    await electricity('hours', { totalDelivered: d, totalSurplus: p });
    // An entry's children are the icon, a space, the number and the unit, so index 2 is the
    // number. A missing entry adds nothing to the list, which lets the length of the result show
    // how many were drawn.
    const shown = ['flash', 'sunny'].flatMap((glyph) => {
      const entry = screen.queryByTestId(`${E}.headerMeta.${glyph}`);
      return entry ? [(entry.props.children as unknown[])[2] as string] : [];
    });
    expect(shown).toEqual(expected);
  });

  it('shows an hour bar in the tooltip with its time and kWh, keeping the hour chart', async () => {
    const props = await electricity('hours');
    // `d_1` is the second point of the delivered series: midnight UTC is 01:00 in Amsterdam, and
    // its 500 Wh read as "0,50 kWh".
    await pressBar(E, 'd_1');
    // Waits for the text, as the tooltip may appear a moment after the press.
    expect(await screen.findByText('01:00')).toBeTruthy();
    expect(screen.getByText('0,50 kWh')).toBeTruthy();
    // A press on an hour must open the tooltip without moving to another range or date.
    expect(props.onChartChange).not.toHaveBeenCalled();
  });

  it('opens the contract of a status, switches the tax and disables the chart without contracts', async () => {
    const props = await electricity('hours');
    await fireEvent.press(screen.getByTestId(`${E}.status.connected`));
    expect(props.onContractPress).toHaveBeenCalledWith('p1-1');
    await fireEvent(screen.getByTestId(`${E}.tax.switch`), 'valueChange', false);
    expect(props.onEnergyTaxChange).toHaveBeenCalledWith(false);

    // A second render, now inactive; the range buttons must no longer react.
    await electricity('hours', { active: false });
    expect(screen.getByTestId(`${E}.chart.segments.days`)).toBeDisabled();
  });
});

describe('GasConsumptionScreen', () => {
  // Has no production fields, so the costs are the delivery alone: 25,000,000 appears as "2" and
  // "50". The sum of 2000 is in litres and reads as "2,0 m³".
  const GAS_META = {
    energy_delivered_sum: 2000,
    delivery_costs_incl_tax: 25_000_000,
    delivery_costs_excl_tax: 20_000_000,
    delivery_price_per_unit_incl_tax: 12_500_000,
    delivery_price_per_unit_excl_tax: 10_000_000,
    has_supply_contract: true,
  };
  // Unlike electricity, the total sits on the chart itself, and there is a single dataset, made
  // without a name. The sum in the meta stays at 2000 whatever total is passed.
  function gasChart(type: MeasurementType, total: number): Chart {
    return {
      id: `${type}_${TODAY}`,
      type,
      date: TODAY,
      state: 'ready',
      total,
      mutable: true,
      meta: GAS_META,
      datasets: [dateSeries(POINTS[type] ?? [])],
    };
  }
  // Leaves "live" out of the supported ranges, so the screen must not offer a button for it.
  async function gas(type: MeasurementType, total: number, overrides: Partial<ConsumptionScreenProps> = {}) {
    const props = base(type, {
      supportedChartTypes: ['hours', 'days', 'months'],
      chart: gasChart(type, total),
      ...overrides,
    });
    await renderWithProviders(<GasConsumptionScreen {...props} />);
    return props;
  }
  const G = 'gas_consumption';

  it.each<MeasurementType>(['hours', 'days', 'months'])(
    'swipes the %s range and shows the gas costs',
    async (type) => {
      await gas(type, 2000);
      expect(screen.getByText('Gaskosten')).toBeTruthy();
      expect([text('energyCosts.whole'), text('energyCosts.decimals')]).toEqual(['2', '50']);
      expect(text('energyCosts.delivery')).toBe('2,0 m³');
      expect(screen.queryByTestId('energyCosts.production')).toBeNull();
      expect(screen.getByTestId(`${G}.chart.period`)).toBeTruthy();
      expect(screen.queryByTestId(`${G}.chart.segments.live`)).toBeNull();
    },
  );

  it('compares the chart total with the period sum, shown only when they differ', async () => {
    // 2300 - 2000 = 300 litres, shown as "0,30". The second render below passes the same 2000 as
    // the meta, and the whole header part disappears.
    await gas('hours', 2300);
    expect(screen.getByTestId(`${G}.headerMeta.flame`).props.children[2]).toBe('0,30');
    // The unit is a text of its own that starts with a space, so the space belongs to the match.
    expect(screen.getByText(' m³')).toBeTruthy();
    await gas('hours', 2000);
    expect(screen.queryByTestId(`${G}.headerMeta`)).toBeNull();
  });

  it('shows an hour in m³ with a blue dot in the tooltip', async () => {
    // 800 is the sum of the two hour points, 300 and 500. The pressed bar is the second, and its
    // 500 litres read as "0,50 m³".
    await gas('hours', 800);
    await pressBar(G, 'default_1');
    expect(await screen.findByText('0,50 m³')).toBeTruthy();
    expect(screen.getByTestId(`${G}.tooltip.dot.0`)).toHaveStyle({ backgroundColor: '#1F7EAD' });
  });

  it('adds the hiding note for a gas-onboarding status', async () => {
    // Only the key differs from the default status, so the note must depend on that key.
    await gas('hours', 2000, { statuses: [{ ...STATUS, key: 'gas-onboarding' }] });
    expect(
      screen.getByText('Als je geen gasaansluiting hebt kun je dit scherm verbergen via instellingen'),
    ).toBeTruthy();
    // Renders again with the ordinary connected status, to show that the note does not appear for
    // gas in general.
    await gas('hours', 2000);
    expect(screen.queryByTestId(`${G}.hideGasNote`)).toBeNull();
  });
});
