/*
 * Drives the container through a real store render while `getEnergyPrices` is spied on, and checks
 * which view each kind of reply leads to. The price block and tips are replaced by functions that
 * store their props in `recorded`, so the tests read the latest props instead of a drawn chart.
 * Every test queues its reply before rendering, because the container fetches as soon as it
 * mounts. The recorders are emptied before each test and the spy is reset after it, so counts and
 * queued replies stay within one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { fakeLinking } from '@/platform/linking/fake';
import { initialAppState } from '@/state/app';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { EnergyTipsBlockProps, PricingBlockProps } from './dashboardBlocks';
import { PriceToolContainer } from './PriceToolContainer';

// The dashboard's blocks stand in as recorders of what the screen hands them.
const recorded = { block: [] as PricingBlockProps[], tips: [] as EnergyTipsBlockProps[] };
jest.mock('./dashboardBlocks', () => ({
  PricingBlock: (props: PricingBlockProps) => {
    recorded.block.push(props);
    return null;
  },
  EnergyTipsBlock: (props: EnergyTipsBlockProps) => {
    recorded.tips.push(props);
    return null;
  },
}));

/**
 * Only the hour and the gas price differ between records; without a second argument the hour has
 * no gas price.
 */
function price(datetime: string, gas_price: number | null = null): PricePerHour {
  return {
    datetime,
    electricity_price: 2_345_600,
    gas_price,
    tariff_group: 'low',
    solar_percentage: 12,
    sustainability_score: 600,
  };
}

/**
 * In ascending order, so the first entry, 16:00Z, is the hour the screen has to select. It has no
 * gas price and the second one has.
 */
const PRICES = [price('2025-03-10T16:00:00Z'), price('2025-03-10T17:00:00Z', 1_200_000)];

/**
 * A promise the test settles by hand, to look at the screen while a request is still open. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const answer = (prices: PricePerHour[]) => ({ price_per_hour: prices });
/**
 * Blocks may be drawn several times, so only the newest props count; before the first draw this is
 * undefined.
 */
const lastBlock = () => recorded.block[recorded.block.length - 1];
const lastTips = () => recorded.tips[recorded.tips.length - 1];

describe('PriceToolContainer', () => {
  const getEnergyPrices = jest.spyOn(sharedApi.dashboard, 'getEnergyPrices');
  beforeEach(() => {
    recorded.block = [];
    recorded.tips = [];
  });
  // Also drops one-time replies a test did not use, which would otherwise answer the next test's
  // fetch.
  afterEach(() => getEnergyPrices.mockReset());

  it('opens on the loading view, then shows the prices from the first hour of the list', async () => {
    const request = deferred<ReturnType<typeof answer>>();
    getEnergyPrices.mockReturnValueOnce(request.promise);
    await renderWithProviders(<PriceToolContainer />, {
      preloadedState: {
        app: { ...initialAppState, settings: { ...initialAppState.settings, numberOfCentDecimals: 2 } },
      },
    });
    expect(screen.getByTestId('priceTool.loading')).toBeTruthy();
    // The loading view is returned in place of the whole screen, so no block may have been drawn
    // yet.
    expect(recorded.block).toEqual([]);

    // Settling inside `act` lets the store update and the redraw finish before the next check.
    await act(async () => request.resolve(answer(PRICES)));
    expect(screen.getByText('Dynamische energie')).toBeTruthy();
    expect(screen.getByText('Actuele tarieven vandaag')).toBeTruthy();
    expect(lastBlock()).toMatchObject({
      prices: PRICES,
      loading: false,
      selectedColumn: PRICES[0]?.datetime,
      centDecimals: 2,
    });
    expect(lastTips()).toMatchObject({ pricesPerHour: PRICES, enableGas: true, enablePv: false });
    // Compared by identity: two separate refs could look equal while the tips pointed at no chart.
    expect(lastTips()?.pricingChartRef).toBe(lastBlock()?.pricingChartRef);
    expect(getEnergyPrices).toHaveBeenCalledTimes(1);
  });

  it('keeps the error view with a spinner in its button until a retry succeeds', async () => {
    getEnergyPrices.mockRejectedValueOnce(new Error('Network Error'));
    await renderWithProviders(<PriceToolContainer />);
    // The rejection is already queued; an empty async `act` gives it time to reach the store and
    // the screen.
    await act(async () => undefined);
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    expect(screen.getByText('Er is iets misgegaan tijdens het ophalen van de gegevens')).toBeTruthy();

    // Left open on purpose: the error view must survive the pending retry, with only its button
    // turning busy.
    const retry = deferred<ReturnType<typeof answer>>();
    getEnergyPrices.mockReturnValueOnce(retry.promise);
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(screen.getByTestId('priceTool.error')).toBeTruthy();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();

    await act(async () => retry.resolve(answer(PRICES)));
    expect(screen.queryByTestId('priceTool.error')).toBeNull();
    expect(lastBlock()?.prices).toEqual(PRICES);
  });

  it('shows an empty list as the screen, with the empty price card and tips', async () => {
    // No prices but no error either, so the container passes both early returns, and
    // `prices[0]?.datetime` gives undefined.
    getEnergyPrices.mockResolvedValueOnce(answer([]));
    await renderWithProviders(<PriceToolContainer />);
    await act(async () => undefined);
    expect(screen.getByText('Dynamische energie')).toBeTruthy();
    expect(lastBlock()).toMatchObject({ prices: [], selectedColumn: undefined });
    expect(lastTips()?.pricesPerHour).toEqual([]);
  });

  it('keeps the prices on screen, without a lasting spinner, when a pulled refetch fails', async () => {
    // Replies are used up in order: the first fetch succeeds, the pulled one fails.
    getEnergyPrices.mockResolvedValueOnce(answer(PRICES)).mockRejectedValueOnce(new Error('Network Error'));
    await renderWithProviders(<PriceToolContainer />);
    await act(async () => undefined);
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => screen.getByTestId('priceTool').props.refreshControl.props.onRefresh());
    await act(async () => undefined);
    expect(getEnergyPrices).toHaveBeenCalledTimes(2);
    // The error view needs an empty list, so a failure after a success leaves the old prices
    // standing.
    expect(screen.queryByTestId('priceTool.error')).toBeNull();
    expect(lastBlock()?.prices).toEqual(PRICES);
    expect(screen.getByTestId('priceTool').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the sign-up page in the browser from "Bereken maandbedrag"', async () => {
    getEnergyPrices.mockResolvedValueOnce(answer(PRICES));
    await renderWithProviders(<PriceToolContainer />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Bereken maandbedrag'));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([i18n.t('promotion.smart-energy.signup-url')]);
    expect(fakeLinking.opened[0]).toMatch(/\/energie\?c=107746$/);
  });

  it('does not fetch again when drawn again', async () => {
    // A lasting reply, so that an unwanted second fetch would succeed quietly and show up only in
    // the call count.
    getEnergyPrices.mockResolvedValue(answer(PRICES));
    const view = await renderWithProviders(<PriceToolContainer />);
    await act(async () => undefined);
    await view.rerenderWithProviders(<PriceToolContainer />);
    expect(getEnergyPrices).toHaveBeenCalledTimes(1);
  });
});
