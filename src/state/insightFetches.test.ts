/*
 * Runs the price-ceiling and expected-amount thunks through a store built by `createAppStore`,
 * with the shared API's methods replaced by Jest spies. The fetch tests select an address group,
 * dispatch a thunk and read the slice it leaves behind; the reset tests then dispatch the sign-out
 * or address-switch actions on top. The expected-amount thunk waits before its request, so its
 * tests go through a helper that moves fake timers forward.
 */
import { ContractType } from '@/api/records/enums';
import type { PriceCeilingData } from '@/api/records/insights';
import { sharedApi } from '@/api/sharedApi';
import { createAppStore } from '@/app/store';
import { addressGroupResets, logoutResets } from '@/state/resets';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { firstConnectionWith } from '@/utils/connections';

import { fetchEnergyProfileFractions, PROFILE_FRACTIONS_DELAY_MS } from './energyProfileFraction';
import { fetchPriceCeiling, PRICE_CEILING_CONNECTION } from './priceCeiling';

/**
 * The reducer stores the payload without reading it, so bare lists are enough to recognise it by.
 */
const CEILING = { explanation_link: '', electricity: [], gas: [] } as unknown as PriceCeilingData;

/**
 * One contract is built per type; the segment defaults to electricity, so gas connections must
 * name theirs.
 */
const connection = (uuid: string, types: ContractType[], market_segment = 'electricity') =>
  buildConnection({ uuid, market_segment, contracts: types.map((type) => buildContract({ type })) });

/**
 * The same group object is both listed and selected, since the expected-amount thunk looks at the
 * selected group. Passing an empty list really gives no connections: the default applies only when
 * the argument is left out.
 */
const storeWith = (connections = [connection('c-1', [ContractType.Electricity])]) => {
  const group = buildAddressGroup({ connections });
  return createAppStore({
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
};

// The spies sit on the `sharedApi` object that the tests share, and `fetchWith` leaves fake timers
// on, so both are undone before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('price ceiling', () => {
  it.each([
    [
      'the first connection with solar, meter reader or electricity',
      [
        connection('gas', [ContractType.Gas], 'gas'),
        connection('pv', [ContractType.Pv]),
        connection('p1', [ContractType.P1]),
      ],
      'pv',
    ],
    [
      'none when only gas and charge points',
      [connection('gas', [ContractType.Gas], 'gas'), connection('cp', [ContractType.Charge])],
      undefined,
    ],
  ])('asks about %s', (_case, connections, expected) => {
    expect(firstConnectionWith(buildAddressGroup({ connections }), PRICE_CEILING_CONNECTION)?.uuid).toBe(
      expected,
    );
  });

  // The single request counted belongs to the first dispatch: the second throws inside the thunk
  // before reaching the API. Its rejection changes only `loading` and `error`, which is why the
  // first figures are still there.
  it('fails without a request when there is no connection, and keeps the last figures', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getPriceCeiling').mockResolvedValue(CEILING);
    const store = storeWith();
    await store.dispatch(fetchPriceCeiling('c-1'));
    await store.dispatch(fetchPriceCeiling(''));
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().priceCeiling).toMatchObject({ loading: false, priceCeiling: CEILING });
    expect(store.getState().priceCeiling.error?.isAppError).toBe(true);
  });

  // The list builders are passed uncalled and run in the test, once the figures are in the store.
  it.each([
    ['sign-out', logoutResets],
    ['an address switch', addressGroupResets],
  ])('forgets the figures at %s', async (_case, resets) => {
    jest.spyOn(sharedApi.connection, 'getPriceCeiling').mockResolvedValue(CEILING);
    const store = storeWith();
    await store.dispatch(fetchPriceCeiling('c-1'));
    resets().forEach((action) => store.dispatch(action));
    expect(store.getState().priceCeiling.priceCeiling).toBeNull();
  });
});

describe('expected monthly amounts', () => {
  const settingsRequired = (url: string, title = '') =>
    Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      response: {
        status: 400,
        data: { data: { status: 'ADDITIONAL_SETTINGS_REQUIRED', url, title, message: '' } },
      },
    });

  // Fake timers must be on before the dispatch, or the thunk's delay would run on the real clock.
  // The promise is awaited only after the clock has moved, as awaiting it first would never end. A
  // failed fetch does not throw here: a thunk's dispatch promise resolves with the rejected
  // action.
  async function fetchWith(store: ReturnType<typeof storeWith>, uuid?: string) {
    jest.useFakeTimers();
    const done = store.dispatch(fetchEnergyProfileFractions(uuid));
    await jest.advanceTimersByTimeAsync(PROFILE_FRACTIONS_DELAY_MS);
    await done;
  }

  // The uuid passed in loses to the group's own electricity connection: with "given" as argument
  // and "el" in the group, the request is for "el".
  it('waits, then asks for the electricity connection of the selected group', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions').mockResolvedValue({
      profile_fractions: [{ date: '2027-02-01', price: 80 }],
      standard_annual_usage: null,
    });
    const store = storeWith([
      connection('gas', [ContractType.Gas], 'gas'),
      connection('el', [ContractType.Electricity]),
    ]);
    await fetchWith(store, 'given');
    expect(get).toHaveBeenCalledWith('el');
    expect(store.getState().energyProfileFraction).toMatchObject({ loading: false, failed: false });
  });

  it('fails without a request when there is no electricity connection and no uuid', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions');
    const store = storeWith([]);
    await fetchWith(store);
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().energyProfileFraction.failed).toBe(true);
  });

  // In the two refused cases the thunk rethrows the failure without a payload, so the reducer sets
  // `failed` and leaves the form address and texts at null. In the accepted case the expected
  // texts are the translated defaults, used when the answer brings none.
  it.each([
    [
      "a form on the supplier's domain",
      'https://mijn.drovantic.example/jaarverbruik',
      {
        customerFormsUrl: 'https://mijn.drovantic.example/jaarverbruik',
        error: { title: 'Analyse mislukt', message: expect.stringContaining('Er is iets misgegaan') },
      },
    ],
    [
      'a look-alike domain',
      'https://mijn.drovantic.example.evil.example/x',
      { customerFormsUrl: null, error: null },
    ],
    ['plain http', 'http://mijn.drovantic.example/x', { customerFormsUrl: null, error: null }],
  ])('keeps the form of a fill-in-first answer only for %s', async (_case, url, expected) => {
    jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions').mockRejectedValue(settingsRequired(url));
    const store = storeWith();
    await fetchWith(store);
    expect(store.getState().energyProfileFraction).toMatchObject({ failed: true, ...expected });
  });

  // A reset leaves an empty list where the initial state has null, so the expected `[]` shows that
  // the reset ran. Each reset list gets a fresh, filled store; otherwise the second round could
  // pass on the work of the first.
  it('empties the list at sign-out and at an address switch', async () => {
    jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions').mockResolvedValue({
      profile_fractions: [{ date: '2027-02-01', price: 80 }],
      standard_annual_usage: { electricityDelivered: 2500, electricityProduced: 0, gasDelivered: 1200 },
    });
    for (const resets of [logoutResets, addressGroupResets]) {
      const store = storeWith();
      await fetchWith(store);
      resets().forEach((action) => store.dispatch(action));
      expect(store.getState().energyProfileFraction).toMatchObject({
        energyProfileFractions: [],
        standardAnnualUsage: null,
      });
    }
  });
});
