/*
 * Exercises the dashboard container against a real test store, with the focus hook, the navigation
 * and the review request replaced by mocks. A shared helper builds the state from a few switches,
 * renders the container and hands back the store and the mocks. The tests then read the screen,
 * press its rows, or call the callback that the container passed to the focus hook. The clock is
 * fixed before each test, because the age of a reading, the running price hour and the contract
 * start all depend on the present time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import { FeatureCode } from '@/api/records/user';
import { AppFeature, initialAppState } from '@/state/app';
import { initialState as initialDashboard } from '@/state/dashboard';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { buildHourlyPrices, buildUsage } from '@/testing/prices';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { atAmsterdamTime, resetClock, setClock, toIsoUtc } from '@/utils/dates';

import { DashboardScreenContainer, type LazyFocusEffect } from './DashboardScreenContainer';

/**
 * The readings and contract dates below are chosen relative to this moment, 10:20 in Amsterdam on
 * 12 June 2024.
 */
const NOW = atAmsterdamTime('2024-06-12', 10, 20);
const MINUTE = 60_000;
/**
 * Hour i costs 10 + i cents at 100,000 units per cent, so the hour running at NOW, index 10, holds
 * 2,000,000, or 20 ct.
 */
const PRICES = buildHourlyPrices(
  '2024-06-12T00:00:00+02:00',
  Array.from({ length: 24 }, (_, i) => (10 + i) * 100_000),
);

/**
 * Each switch may be left out; renderContainer then fills in a healthy dashboard with a live
 * reading, a running electricity contract and usage history.
 */
type Setup = {
  /**
   * Replaces the default slice as a whole rather than merging with it: a test that passes only
   * `usage: null` also loses the default PRICES and falls back to the initial state's prices.
   */
  dashboard?: Partial<RootState['dashboard']>;
  contracts?: Contract[];
  usageHistory?: boolean;
  invoiceForecast?: boolean;
  seen?: AppFeature[];
  iarEnabled?: boolean;
};

/**
 * Builds the state, renders, and returns the mocks for inspection. The default reading is one
 * minute old, so it counts as live.
 */
async function renderContainer({
  dashboard = { usage: buildUsage({ measured_at: toIsoUtc(NOW - MINUTE) }), pricesPerHour: PRICES },
  contracts = [buildContract({ type: ContractType.Electricity, start_date: '2024-01-01' })],
  usageHistory = true,
  invoiceForecast = false,
  seen = [],
  iarEnabled = false,
}: Setup = {}) {
  // Usage history is switched through a feature on the connection and not through a flag in the
  // state, so the tests also cover the policy that derives the permissions from it.
  const group = buildAddressGroup({
    connections: [
      buildConnection({
        contracts,
        features: usageHistory ? [{ code: FeatureCode.USAGE_HISTORY, label: 'Verbruik' }] : [],
      }),
    ],
  });
  // The same group object is listed and selected, so contracts and features come from one address.
  const store = createTestStore({
    preloadedState: {
      app: {
        ...initialAppState,
        seenFeatures: seen,
        options: { ...initialAppState.options, invoiceForecastEnabled: invoiceForecast },
      },
      user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group, iarEnabled },
      dashboard: { ...initialDashboard, ...dashboard },
    },
  });
  // The spy is in place before rendering and still passes actions through to the store, so it also
  // records what the container dispatches while mounting.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn() };
  // Does nothing by itself: the container's callback is merely recorded, and a test plays a focus
  // by calling it.
  const focus: jest.MockedFunction<LazyFocusEffect> = jest.fn();
  const requestReview = jest.fn();
  await renderWithProviders(
    <DashboardScreenContainer
      navigation={navigation}
      useFocusRefresh={focus}
      requestReview={requestReview}
    />,
    { store },
  );
  return { store, dispatch, navigation, focus, requestReview };
}

/**
 * Filters on the action type alone and returns the payloads, so an empty list proves that no
 * dashboard fetch was dispatched, whoever asked for it.
 */
const fetchesByUser = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === '[dashboard] fetch dashboard')
    .map(([action]) => action.payload);

// A fixed window size keeps layouts that depend on the width the same on any machine; act lets
// listeners settle.
beforeAll(async () => {
  await act(async () => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
});
beforeEach(() => setClock(NOW));
// Real timers are restored here because the review tests switch to fake ones, which would
// otherwise leak into later tests.
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

describe('the choice of view', () => {
  const error = {
    code: '0000',
    message: 'Er is iets misgegaan',
    date: toIsoUtc(NOW),
    isAppError: true as const,
  };
  // The last row sets no usage and so keeps the reading from the base state below, which is why an
  // error there must not hide the dashboard.
  it.each([
    ['no reading and a failure: the error view', { usage: null, error }, 'dashboard.error'],
    ['no reading while loading: the loading view', { usage: null, loading: true }, 'dashboard.loading'],
    ['no reading before any fetch: the dashboard', { usage: null }, 'dashboard.screen'],
    ['a reading and a later failure: the dashboard', { error }, 'dashboard.screen'],
  ])('%s', async (_, dashboard, shown) => {
    await renderContainer({ dashboard: { usage: buildUsage(), pricesPerHour: [], ...dashboard } });
    // Checking all three views, and not just the expected one, also proves that the other two are
    // absent.
    for (const view of ['dashboard.error', 'dashboard.loading', 'dashboard.screen']) {
      expect(screen.queryByTestId(view) !== null).toBe(view === shown);
    }
  });

  it('retries from the error view as asked by the user', async () => {
    const { dispatch } = await renderContainer({ dashboard: { usage: null, error } });
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    expect(screen.getByText('Er is iets misgegaan tijdens het ophalen van de gegevens')).toBeTruthy();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(fetchesByUser(dispatch)).toEqual([{ isTriggeredByUser: true }]);
  });

  it('shows the empty price block with its retry before any fetch', async () => {
    await renderContainer({ dashboard: { usage: null, pricesPerHour: [] } });
    expect(screen.getByText('Prijzen niet beschikbaar')).toBeTruthy();
  });
});

describe('the focus refresh', () => {
  // The limit is inclusive: 1,200,000 ms gives an interval of 60 seconds, 1,200,001 ms gives none.
  it.each([
    ['a reading of exactly 20 minutes counts as live: at most once a minute', 20 * MINUTE, 60],
    ['1 ms older is offline: every focus refreshes', 20 * MINUTE + 1, undefined],
    ['no reading refreshes on every focus', null, undefined],
  ])('%s', async (_, age, seconds) => {
    const usage = age === null ? null : buildUsage({ measured_at: toIsoUtc(NOW - age) });
    const { focus, dispatch } = await renderContainer({ dashboard: { usage, pricesPerHour: PRICES } });
    // The container calls the hook on each render, so the last call holds the callback and
    // interval of the latest state.
    const [callback, interval] = focus.mock.lastCall ?? [];
    expect(interval).toBe(seconds);
    // The first focus shows what the start fetched; a later one fetches anew.
    await act(async () => callback?.());
    // PRICES are present in all three rows, so even the row without a reading counts as fetched at
    // the start and its first focus is skipped.
    expect(fetchesByUser(dispatch)).toEqual([]);
    await act(async () => callback?.());
    expect(fetchesByUser(dispatch)).toEqual([{ isTriggeredByUser: true }]);
  });

  // With neither a reading nor prices at mount there is nothing to show, so the first focus must
  // not be skipped.
  it('fetches at the first focus when the start fetched nothing for the screen', async () => {
    const { focus, dispatch } = await renderContainer({
      dashboard: { usage: null, pricesPerHour: [], loading: false },
    });
    await act(async () => focus.mock.lastCall?.[0]?.());
    expect(fetchesByUser(dispatch)).toEqual([{ isTriggeredByUser: true }]);
  });
});

describe('the contract messages', () => {
  // The cast lets the builder take a meta object with just the one field that matters here; null
  // stands for a reader that has not reported yet.
  const reader = (lastMeasuredAt: string | null) =>
    buildContract({
      type: ContractType.P1,
      meta: { electricity_last_measured_at: lastMeasuredAt } as never,
    });
  // The plug message needs both conditions: a start still ahead and a reader without a
  // measurement. The second row drops the one, the third row the other.
  it.each([
    ['a contract starting tomorrow, reader never heard', '2024-06-13', [reader(null)], true, true],
    [
      'a contract starting tomorrow, reader heard just now',
      '2024-06-13',
      [reader(toIsoUtc(NOW))],
      true,
      false,
    ],
    ['a contract that started today', '2024-06-12', [reader(null)], false, false],
  ])('%s', async (_, start, others, startShown, plugShown) => {
    await renderContainer({
      contracts: [buildContract({ type: ContractType.Electricity, start_date: start }), ...others],
    });
    expect(screen.queryByText('Je contract start 13 juni 2024') !== null).toBe(startShown);
    expect(screen.queryByTestId('dashboard.plug-in-connect') !== null).toBe(plugShown);
  });
});

describe('the rows and presses', () => {
  // Energy analysis gates both rows: in the first case the forecast is enabled, yet without usage
  // history it stays hidden.
  it.each([
    ['without energy analysis no row shows', false, true, []],
    ['without the forecast only the price ceiling shows', true, false, ['dashboard.price-ceiling']],
    ['with both, both rows show', true, true, ['dashboard.price-ceiling', 'dashboard.invoice-forecast']],
  ])('%s', async (_, usageHistory, invoiceForecast, rows) => {
    await renderContainer({ usageHistory, invoiceForecast });
    // The result follows the order of this literal list, not the order on the screen.
    const shown = ['dashboard.price-ceiling', 'dashboard.invoice-forecast'].filter(
      (row) => screen.queryByTestId(row) !== null,
    );
    expect(shown).toEqual(rows);
  });

  it('badges the forecast row until the popup was seen, and opens both routes', async () => {
    const { navigation } = await renderContainer({ invoiceForecast: true });
    expect(screen.getByTestId('dashboard.invoice-forecast.badge')).toBeTruthy();
    await fireEvent.press(screen.getByText('Prijsplafond'));
    await fireEvent.press(screen.getByText('Verwacht maandbedrag'));
    // Comparing the full call list checks the order of the presses and that neither row navigates
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([['PriceCeiling'], ['EnergyProfileFractionsPopup']]);
  });

  it('drops the badge once the forecast was seen', async () => {
    await renderContainer({ invoiceForecast: true, seen: [AppFeature.InvoiceForecast] });
    expect(screen.queryByTestId('dashboard.invoice-forecast.badge')).toBeNull();
  });

  // Usage history is what grants access to the consumption charts, so without it the press must
  // leave navigation untouched.
  it.each([
    ['with usage history the meter opens the live electricity chart', true, 1],
    ['without it the meter does nothing', false, 0],
  ])('%s', async (_, usageHistory, presses) => {
    const { navigation } = await renderContainer({ usageHistory });
    await fireEvent.press(screen.getByTestId('dashboard.power.press'));
    expect(navigation.navigate).toHaveBeenCalledTimes(presses);
    if (presses) {
      expect(navigation.navigate).toHaveBeenCalledWith('ElectricityStack', {
        screen: 'ElectricityConsumptionScreen',
        params: { initialChartType: 'live' },
      });
    }
  });
});

describe('the review request after using the price chart', () => {
  it.each([
    ['allowed', true, 1],
    ['not allowed', false, 0],
  ])('%s for the user: %i request(s) after a pause', async (_, iarEnabled, requests) => {
    // Fake timers must be on before rendering, so that the timer started by scrolling can be
    // advanced by hand; the clock is then set again for the fake environment.
    jest.useFakeTimers();
    setClock(NOW);
    const { requestReview } = await renderContainer({ iarEnabled });
    const chart = screen.getByTestId('dashboard.pricing-block.chart.scroll');
    // Two scrolls in a row must still end in a single request, since they belong to one
    // interaction.
    for (const x of [200, 220]) {
      await fireEvent.scroll(chart, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // Moves past the pause that ends the interaction, inside act so that resulting state updates
    // are applied before the check.
    await act(async () => jest.advanceTimersByTime(3500));
    expect(requestReview).toHaveBeenCalledTimes(requests);
  });
});
