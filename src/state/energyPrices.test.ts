/*
 * Runs the price thunk against a real app store with the API method mocked, so pending, fulfilled
 * and rejected pass through the actual reducer. Requests that must stay open use `deferred`, which
 * lets a test look at the state between the dispatch and the answer. The last two tests need no
 * request: they check the reset and the action type texts.
 */
import type { PricePerHour } from '@/api/records/dashboard';
import { sharedApi } from '@/api/sharedApi';
import { createAppStore } from '@/app/store';

import {
  energyPricesActions,
  energyPricesReducer,
  fetchEnergyPrices,
  initialEnergyPricesState,
} from './energyPrices';

/**
 * The default applies only when the argument is left out; an explicit null stays null.
 */
function price(datetime: string, electricity_price: number | null = 2_345_600): PricePerHour {
  return {
    datetime,
    electricity_price,
    gas_price: null,
    tariff_group: 'normal',
    solar_percentage: null,
    sustainability_score: 400,
  };
}

const TODAY = [price('2025-03-10T10:00:00Z'), price('2025-03-10T11:00:00Z', -120_000)];
const LATER = [price('2025-03-10T12:00:00Z')];

/** A request the test answers when it wants. */
function deferred() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (prices: PricePerHour[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ price_per_hour: PricePerHour[] }>((done, fail) => {
    resolve = (prices) => done({ price_per_hour: prices });
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('energy prices', () => {
  // The thunk looks the method up on `sharedApi.dashboard` at each call, so replacing it on that
  // object is enough.
  const getEnergyPrices = jest.spyOn(sharedApi.dashboard, 'getEnergyPrices');
  // Clears call counts and unused one-time answers, which would otherwise leak into the next
  // test's `toHaveBeenCalledTimes`.
  afterEach(() => getEnergyPrices.mockReset());

  it('moves through pending and fulfilled, keeping the old prices while loading', async () => {
    const store = createAppStore();
    const first = deferred();
    getEnergyPrices.mockReturnValueOnce(first.promise);
    const running = store.dispatch(fetchEnergyPrices());
    // The pending action is dispatched synchronously, so `loading` is already true before anything
    // is awaited.
    expect(store.getState().energyPrices).toEqual({ loading: true, error: null, prices: [] });
    first.resolve(TODAY);
    await running;
    expect(store.getState().energyPrices).toEqual({ loading: false, error: null, prices: TODAY });
    // With no arguments listed, this asserts that the request is called without any.
    expect(getEnergyPrices).toHaveBeenCalledWith();
  });

  it('stores only the general error of a failure and keeps the prices until a fetch succeeds', async () => {
    const store = createAppStore({ energyPrices: { ...initialEnergyPricesState, prices: TODAY } });
    getEnergyPrices.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 503'), { isAxiosError: true }),
    );
    // A thunk's dispatch resolves even when the request fails, so the failure shows in the state
    // and not as a throw here.
    await store.dispatch(fetchEnergyPrices());
    const { error, prices, loading } = store.getState().energyPrices;
    // The 503 text does not reach the state, because the rejected case builds a general error. Its
    // date is made at that moment, hence the loose match.
    expect(error).toEqual({
      code: '0000',
      message: 'Er is iets misgegaan',
      date: expect.any(String),
      isAppError: true,
    });
    expect([prices, loading]).toEqual([TODAY, false]);

    getEnergyPrices.mockResolvedValueOnce({ price_per_hour: LATER });
    const retry = store.dispatch(fetchEnergyPrices());
    // Read before the retry is awaited: pending sets only `loading`, so the old error stays until
    // the success replaces it.
    expect(store.getState().energyPrices.error).toEqual(error);
    await retry;
    expect(store.getState().energyPrices).toEqual({ loading: false, error: null, prices: LATER });
  });

  it('lets overlapping fetches each run: the first result clears loading, the last success decides', async () => {
    const store = createAppStore();
    const slow = deferred();
    const fast = deferred();
    // One-time answers are handed out in call order, so the first dispatch gets `slow` and the
    // second gets `fast`.
    getEnergyPrices.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const first = store.dispatch(fetchEnergyPrices());
    const second = store.dispatch(fetchEnergyPrices());
    expect(getEnergyPrices).toHaveBeenCalledTimes(2);
    fast.resolve(LATER);
    await second;
    // `loading` is a plain flag and not a count, so the second fetch's answer clears it while the
    // first is still open.
    expect(store.getState().energyPrices).toMatchObject({ loading: false, prices: LATER });
    slow.resolve(TODAY);
    await first;
    // Results are stored in order of arrival: the older request answers last, so its TODAY
    // replaces LATER.
    expect(store.getState().energyPrices.prices).toEqual(TODAY);
  });

  it('empties only the prices on reset', () => {
    const failed = {
      loading: true,
      error: { code: '0000', message: 'Er is iets misgegaan', date: 'x', isAppError: true as const },
      prices: TODAY,
    };
    // Starting with `loading` true and an error set proves that the reset leaves both alone.
    expect(energyPricesReducer(failed, energyPricesActions.reset())).toEqual({ ...failed, prices: [] });
  });

  it('uses the type texts of the slice', () => {
    expect([
      fetchEnergyPrices.pending.type,
      fetchEnergyPrices.fulfilled.type,
      fetchEnergyPrices.rejected.type,
      energyPricesActions.reset.type,
    ]).toEqual([
      'energy-prices/fetch/pending',
      'energy-prices/fetch/fulfilled',
      'energy-prices/fetch/rejected',
      'energy-prices/reset',
    ]);
  });
});
