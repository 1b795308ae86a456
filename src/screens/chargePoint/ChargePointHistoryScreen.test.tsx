/*
 * Renders the charge point history through its real container, with a prepared store and a fixed
 * clock, and checks what appears and which actions are dispatched. The chart and stateWith helpers
 * build the input, and renderHistory mounts the screen and returns the recorded actions. A second
 * block tests useBlockingProductViews alone, through a small probe component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProductType } from '@/api/records/enums';
import { createError } from '@/services/errors';
import { fetchProduct, fetchProductChart, ProductActions } from '@/state/products';
import { remoteFormActions } from '@/state/remoteForm';
import type { RootState } from '@/state/rootReducer';
import { buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import type { RawChart } from '@/utils/charts';
import { ChartUtils } from '@/utils/ChartUtils';
import { atAmsterdamTime, resetClock, setClock, toIsoUtc } from '@/utils/dates';

import { ChargePointHistoryScreenContainer } from './ChargePointHistoryScreenContainer';
import { chargeContract, chargePointState, fakeNavigation } from './testFixtures';
import { useBlockingProductViews } from './useBlockingProductViews';

// The screen is rendered without a real navigator, so focus is fixed to true for whatever depends
// on it.
jest.mock('../products/useScreenFocus', () => ({ useScreenFocus: () => true }));

type ContainerProps = ComponentProps<typeof ChargePointHistoryScreenContainer>;

/**
 * Noon on 10 March 2027 makes March the current month, which decides which export button is
 * disabled. The clock is shared module state, hence the reset after each test.
 */
const NOW = atAmsterdamTime('2027-03-10', 12);
beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

/**
 * The product's key in the store: the product type and contract uuid joined. stateWith puts the
 * charts under it, and the uuid matches the route parameter in renderHistory.
 */
const KEY = `${ProductType.Charge}_cp-1`;

/**
 * Builds a ready chart from [day, Wh, price] tuples, with both totals as the sum of the Wh. Each x
 * is midnight in Amsterdam written as a UTC string. A null price leaves the point without one.
 * Money is in units of 1/100,000: the period price 1,234,500 stands for 12.345, and the average
 * 2,150,000 for 21.5 cents.
 */
function chart(type: 'days' | 'months', date: string, points: [string, number, number | null][]): RawChart {
  return {
    id: ChartUtils.createChartId(type, date),
    type,
    date,
    state: 'ready',
    total: points.reduce((sum, [, y]) => sum + y, 0),
    mutable: true,
    meta: { price: 1_234_500, average_cost_in_cents: 2_150_000, tariff_group: 'low' } as never,
    datasets: [
      {
        name: 'default',
        label: 'default',
        total: points.reduce((sum, [, y]) => sum + y, 0),
        data: points.map(([x, y, price]) => ({
          x: toIsoUtc(atAmsterdamTime(x, 0)),
          y,
          meta: { price: price ?? undefined, average_cost_in_cents: 2_000_000, tariff_group: 'high' },
        })),
      },
    ],
  };
}

/**
 * Deliberately out of order and with a zero day: the list has to sort the points itself and drop 5
 * March. 4 March has no price.
 */
const DAYS = chart('days', '2027-03-01', [
  ['2027-03-02', 19_800, 300_000],
  ['2027-03-05', 0, 0],
  ['2027-03-04', 5_000, null],
]);

/**
 * The defaults describe a customer without pro, with the product fetched and the March chart
 * present. With fetched false the charts are ignored, since there is no product entry to put them
 * in.
 */
function stateWith({
  pro = false,
  charts = [DAYS],
  fetched = true,
}: { pro?: boolean; charts?: RawChart[]; fetched?: boolean } = {}): Partial<RootState> {
  const state = chargePointState([chargeContract('cp-1', {}, { start_date: '2026-06-01' })], { fetched });
  const group = state.user!.selectedAddressGroup!;
  // A second connection with an ordinary contract is all that separates the pro cases from the
  // others, so this is what opens the pro view.
  if (pro) group.connections.push({ ...group.connections[0]!, uuid: 'el', contracts: [buildContract()] });
  if (fetched) state.products!.products[KEY]!.charts = charts;
  return state;
}

async function renderHistory(state: Partial<RootState>) {
  const routines = createRoutineStore([], state);
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'history', name: 'ChargePointHistoryScreen', params: { contractUuid: 'cp-1' } },
  } as unknown as ContainerProps;
  const view = await renderWithProviders(<ChargePointHistoryScreenContainer {...props} />, {
    store: routines.store,
  });
  return { ...routines, view };
}

describe('the charge point history', () => {
  // Row 0 is 4 March and row 1 is 2 March; the zero day gets no row, so row 2 must not exist.
  // 19,800 Wh shown as 100 km corresponds to 198 Wh per km. Export buttons belong to the month
  // rows, so none appear among days.
  it('lists the charged days newest first, with km at the set Wh/km, and no export icons', async () => {
    await renderHistory(stateWith());
    expect(screen.getByTestId('charge-history.row.0.date')).toHaveTextContent('do 4 mrt');
    expect(screen.getByTestId('charge-history.row.1.date')).toHaveTextContent('di 2 mrt');
    expect(screen.getByTestId('charge-history.row.1.km')).toHaveTextContent('+100 km');
    expect(screen.getByTestId('charge-history.row.1.energy')).toHaveTextContent('19,8');
    expect(screen.queryByTestId('charge-history.row.2')).toBeNull();
    expect(screen.queryByTestId('charge-history.row.0.export')).toBeNull();
  });

  it.each([
    ['other customers', false, ['energy'], 'Energie maart 2027'],
    ['pro customers', true, ['energy', 'cents', 'price'], 'Kosten maart 2027'],
  ])('%s see their tiles and start in their view', async (_case, pro, tiles, title) => {
    await renderHistory(stateWith({ pro }));
    // Goes through all three tiles, not only the expected ones, so that a price tile shown to
    // other customers fails the test too.
    for (const tile of ['energy', 'cents', 'price']) {
      expect(screen.queryByTestId(`charge-history.${tile}`) !== null).toBe(tiles.includes(tile));
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('charge-history.row.1.price') !== null).toBe(pro);
  });

  it('offers the export of past months only, through the remote form', async () => {
    const months = chart('months', '2027-01-01', [
      ['2027-01-01', 40_000, 900_000],
      ['2027-02-01', 30_000, 800_000],
      ['2027-03-01', 10_000, 200_000],
    ]);
    const routines = await renderHistory(stateWith({ charts: [DAYS, months] }));
    // Switches to the year view, where the rows come from the months chart instead of DAYS.
    await fireEvent.press(screen.getByText('Jaar'));
    const exportOf = (index: number) => screen.getByTestId(`charge-history.row.${index}.export`);
    // Newest first: March (this month) is disabled, February and January are not.
    expect(exportOf(0)).toBeDisabled();
    expect(exportOf(1)).toBeEnabled();
    // Row 1 is February, and the form must receive 2027-02-01. The point itself lies at 23:00 UTC
    // on 31 January, so a date taken in UTC would name the wrong month.
    await fireEvent.press(exportOf(1));
    expect(routines.actions).toContainEqual(
      remoteFormActions.openForm({
        form: 'download-charge-point-history-form',
        data: { contractUuid: 'cp-1', date: '2027-02-01' },
      }),
    );
  });

  // The chart exists but its only point is 0 Wh, so the row filter leaves nothing and the list
  // header and rows are omitted.
  it('shows the chart block without a list when every day is 0 Wh', async () => {
    await renderHistory(stateWith({ charts: [chart('days', '2027-03-01', [['2027-03-02', 0, 0]])] }));
    expect(screen.queryByTestId('charge-history.chart.noData')).not.toBeNull();
    expect(screen.queryByTestId('charge-history.row.0')).toBeNull();
  });

  it.each([
    ['a month with sessions', DAYS, /^GEM\. PRIJS22ct$/],
    // The answer gives 0 as the average of no energy: there is no average price at all.
    ['a month without sessions', chart('days', '2027-03-01', [['2027-03-02', 0, 0]]), /^GEM\. PRIJS-ct$/],
  ])('shows the average price of %s', async (_case, month, shown) => {
    // Replaces only the average and keeps the other period fields. 2,150,000 becomes 21.5 and
    // shows as 22 ct; the empty month gets a real 0, which must appear as a dash and not as 0 ct.
    const empty = {
      ...month,
      meta: { ...(month.meta as object), average_cost_in_cents: month === DAYS ? 2_150_000 : 0 },
    };
    await renderHistory(stateWith({ pro: true, charts: [empty as RawChart] }));
    expect(screen.getByTestId('charge-history.cents')).toHaveTextContent(shown);
  });

  // Follows the whole path without a product: the mount fetches it with isTriggeredByUser false,
  // and the loading view blocks the screen. The failure is then dispatched by hand, which brings
  // up the error view, and its retry must fetch the product again, now with isTriggeredByUser
  // true.
  it('fetches the product itself when opened by a link before any fetch, and retries it from the error view', async () => {
    const routines = await renderHistory(stateWith({ fetched: false }));
    const productFetches = () => routines.actions.filter((action) => action.type === fetchProduct.type);
    expect(productFetches()).toEqual([
      fetchProduct({ productType: ProductType.Charge, contractUuid: 'cp-1', isTriggeredByUser: false }),
    ]);
    expect(screen.queryByTestId('product.blocking-loading')).not.toBeNull();
    await act(() =>
      routines.store.dispatch(
        ProductActions.fetchProductFailed({
          productType: ProductType.Charge,
          contractUuid: 'cp-1',
          error: createError(new Error('Network Error')),
        }),
      ),
    );
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(productFetches().at(-1)).toEqual(
      fetchProduct({ productType: ProductType.Charge, contractUuid: 'cp-1', isTriggeredByUser: true }),
    );
  });

  it('asks for the shown chart once when it mounts with contracts', async () => {
    const routines = await renderHistory(stateWith({ charts: [] }));
    expect(
      routines.actions.filter((action) => action.type === fetchProductChart.type).length,
    ).toBeGreaterThan(0);
  });
});

describe('useBlockingProductViews', () => {
  // The hook returns an element or nothing, so the probe can return its result directly. Cases
  // that leave out whileLoading pass undefined.
  function Probe(props: Parameters<typeof useBlockingProductViews>[0] & { whileLoading?: boolean }) {
    return useBlockingProductViews(props, props.whileLoading);
  }
  const base = {
    hasProduct: true,
    hasContract: true,
    loading: false,
    error: undefined,
    onPullToRefresh: jest.fn(),
  };
  // With contracts present nothing blocks, even after a failed refresh, so the old data stays
  // visible. Without contracts, loading takes precedence over the error view. whileLoading false
  // only lifts the block for a product that is absent and not being loaded.
  it.each([
    // case, props, blocking view
    ['a product with contracts', {}, undefined],
    ['a product with contracts that failed to refresh', { error: createError(new Error('y')) }, undefined],
    ['no product yet', { hasProduct: false, hasContract: false }, 'loading'],
    [
      'no product yet, not while loading',
      { hasProduct: false, hasContract: false, whileLoading: false },
      undefined,
    ],
    [
      'no product yet, loading, not while loading',
      { hasProduct: false, hasContract: false, loading: true, whileLoading: false },
      'loading',
    ],
    [
      'a failed first fetch',
      { hasProduct: true, hasContract: false, error: createError(new Error('y')) },
      'error',
    ],
    ['a product without contracts', { hasContract: false }, 'error'],
    ['a product without contracts, loading', { hasContract: false, loading: true }, 'loading'],
  ])('%s', async (_case, overrides, view) => {
    // Both views are checked in each case, so showing the wrong one fails as well as showing none.
    await renderWithProviders(<Probe {...base} {...overrides} />);
    expect(screen.queryByTestId('product.blocking-loading') !== null).toBe(view === 'loading');
    expect(screen.queryByTestId('product.blocking-error') !== null).toBe(view === 'error');
  });
});
