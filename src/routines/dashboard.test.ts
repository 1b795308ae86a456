/*
 * Runs the dashboard saga in a real store with the API method mocked, and checks which connection
 * is asked, what is stored and which toast shows. Most tests build a store with `storeWith`,
 * replace `getDashboard`, dispatch a fetch and read the state after `settle`. The replacement must
 * be in place before the fetch, as the request goes out during the dispatch itself. With
 * `pendingRequests` the test picks the order of the answers, so it can change the group or its
 * meter while a request is open. The last block checks the reducer and action creators with no
 * saga behind them.
 */
import { fork } from 'redux-saga/effects';

import type { DashboardSummary, PricePerHour } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { createAppStore } from '@/app/store';
import {
  fetchDashboard,
  fetchDashboardFailed,
  fetchDashboardSuccess,
  initialState,
  resetDashboard,
} from '@/state/dashboard';
import { fetchUserSuccess, initialUserState, selectAddressGroup } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { buildHourlyPrices, buildSummary, buildUsage } from '@/testing/prices';
import { firstConnectionWith } from '@/utils/connections';

import { DASHBOARD_CONNECTION, watchFetchDashboard } from './dashboard';

/**
 * The two ends of a promise that the mocked request leaves open, so a test can answer or fail it
 * at a chosen moment.
 */
type Deferred = { resolve: (summary: DashboardSummary) => void; reject: (error: unknown) => void };

/**
 * Serves as the store's root saga. The fork returns at once and the watcher stays attached to it,
 * waiting for fetch actions.
 */
function* testSaga() {
  yield fork(watchFetchDashboard);
}

/**
 * Builds one contract per type given. The uuid matters: the saga sends it with the request and
 * later compares it to tell whether the connection is still on show.
 */
const connectionWith = (uuid: string, ...types: ContractType[]) =>
  buildConnection({ uuid, contracts: types.map((type) => buildContract({ type })) });

/**
 * Leaving out `selected` picks the first group, or null for an empty list. An explicit null stays
 * null, because a default replaces only undefined.
 */
function storeWith(groups: AddressGroup[], selected: AddressGroup | null = groups[0] ?? null) {
  return createAppStore(
    { user: { ...initialUserState, addressGroups: groups, selectedAddressGroup: selected } },
    testSaga,
  );
}

/** Every request waits until the test answers it. */
function pendingRequests() {
  // Kept in the order of the requests, so `pending[0]` belongs to the first fetch and `pending[1]`
  // to the second, whichever is answered first.
  const pending: { connectionUuid: string; answer: Deferred }[] = [];
  jest.spyOn(sharedApi.dashboard, 'getDashboard').mockImplementation(
    (connectionUuid: string) =>
      new Promise<DashboardSummary>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is in the list as soon as the dispatch
        // that caused the request returns.
        pending.push({ connectionUuid, answer: { resolve, reject } });
      }),
  );
  // The same array keeps growing after this return, which is why tests can take it before their
  // first fetch.
  return pending;
}

/**
 * A `setImmediate` callback runs after the queued promise callbacks, so the saga has handled an
 * answer and put its actions by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Puts the real `getDashboard` back, so one test's mock and its recorded calls don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the dashboard connection', () => {
  // Each row gives the contract types per connection and the index of the expected one. Gas counts
  // only when no connection has solar, P1 or electricity: for `[[Gas], [Electricity]]` the result
  // is 1, although the gas connection comes first.
  it.each<[string, ContractType[][], number | undefined]>([
    ['a live electricity connection after a gas one', [[ContractType.Gas], [ContractType.Electricity]], 1],
    ['the smart-meter reader', [[ContractType.Charge], [ContractType.P1]], 1],
    ['the solar installation', [[ContractType.Pv]], 0],
    ['a gas connection when nothing else has data', [[ContractType.Charge], [ContractType.Gas]], 1],
    ['a connection with gas and electricity in the first pass', [[ContractType.Gas, ContractType.P1]], 0],
    [
      'none for a charge point and a home battery',
      [[ContractType.Charge], [ContractType.HomeBattery]],
      undefined,
    ],
    ['none without connections', [], undefined],
  ])('picks %s', (_, contractTypes, expected) => {
    const connections = contractTypes.map((types, index) => connectionWith(`c${index}`, ...types));
    const chosen = firstConnectionWith(buildAddressGroup({ connections }), DASHBOARD_CONNECTION);
    // Index 0 is a valid expectation, hence the comparison with undefined instead of a truth test.
    // `toBe` asks for the group's own connection object, not an equal one.
    expect(chosen).toBe(expected === undefined ? undefined : connections[expected]);
  });
});

describe('watchFetchDashboard', () => {
  it('stores the summary of the chosen connection and ends loading', async () => {
    const group = buildAddressGroup({
      connections: [connectionWith('gas-only', ContractType.Gas), connectionWith('power', ContractType.P1)],
    });
    const store = storeWith([group]);
    const pending = pendingRequests();
    const prices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [1, 2]);

    store.dispatch(fetchDashboard());
    // The request is still open here, so this sees the state between the fetch and its outcome.
    expect(store.getState().dashboard.loading).toBe(true);
    // If no request went out, the optional chaining skips the answer and the check on the list of
    // uuids below reports the problem.
    pending[0]?.answer.resolve(
      buildSummary({ price_per_hour: prices, electricity: 7, surplus_electricity: 3 }),
    );
    await settle();

    // The exact list also proves that a single request was sent and that the gas connection,
    // though first in the group, was not asked.
    expect(pending.map((request) => request.connectionUuid)).toEqual(['power']);
    expect(store.getState().dashboard).toMatchObject({
      loading: false,
      error: null,
      pricesPerHour: prices,
      electricity: 7,
      surplusElectricity: 3,
    });
  });

  // The answer lacks all fields but `usage`, so the saga passes undefined for the others and the
  // slice must end with its start values. Only `connectionUuid` differs from the start, as it now
  // names the connection that answered.
  it('stores an empty list and no reading for an answer without them', async () => {
    const store = storeWith([buildAddressGroup()]);
    jest
      .spyOn(sharedApi.dashboard, 'getDashboard')
      .mockResolvedValue({ usage: null } as unknown as DashboardSummary);
    store.dispatch(fetchDashboard());
    await settle();
    expect(store.getState().dashboard).toMatchObject({ ...initialState, connectionUuid: expect.any(String) });
  });

  describe('failures', () => {
    // Without a selected group the saga throws its own error before any request, and that error
    // takes the same path as a failed request.
    const noGroupFailure = { group: null };
    // Each row holds the title, whether the user asked, the cause, and the id and text of the
    // expected toast. A scheduled fetch expects null for the same causes that give a toast when
    // the user asked.
    it.each<[string, boolean, { group: null } | { failure: unknown }, [string, string] | null]>([
      [
        'no answer, asked by the user',
        true,
        { failure: AxiosErrorLike.withoutAnswer() },
        ['network', 'Geen internetverbinding'],
      ],
      ['no answer, scheduled', false, { failure: AxiosErrorLike.withoutAnswer() }, null],
      [
        'an error status, asked by the user',
        true,
        { failure: AxiosErrorLike.withStatus(500) },
        ['get-product', 'Gegevens ophalen mislukt'],
      ],
      ['an error status, scheduled', false, { failure: AxiosErrorLike.withStatus(500) }, null],
      [
        'no selected group, asked by the user',
        true,
        noGroupFailure,
        ['get-product', 'Gegevens ophalen mislukt'],
      ],
      ['no selected group, scheduled', false, noGroupFailure, null],
    ])('%s', async (_, byUser, cause, toast) => {
      const store = 'group' in cause ? storeWith([], null) : storeWith([buildAddressGroup()]);
      // Without a mocked result the spy would call the real method. That can't happen in the rows
      // without a group, where the spy only proves that nothing was requested.
      const request = jest.spyOn(sharedApi.dashboard, 'getDashboard');
      if ('failure' in cause) request.mockRejectedValue(cause.failure);

      store.dispatch(fetchDashboard(byUser));
      await settle();

      const { toasts } = store.getState().toast;
      expect(toasts.map((entry) => [entry.id, entry.message])).toEqual(toast ? [toast] : []);
      // `every` is true for an empty list, so this line also holds in the rows that expect no
      // toast.
      expect(toasts.every((entry) => entry.type === 'notice' && entry.duration === undefined)).toBe(true);
      // The error is stored in every row: who asked decides about the toast, not about the state.
      expect(store.getState().dashboard).toMatchObject({ loading: false, error: { isAppError: true } });
      if ('group' in cause) {
        expect(request).not.toHaveBeenCalled();
        // The stored text has the form `String(error)` gives, with the error's name in front of
        // its message.
        expect(store.getState().dashboard.error?.originalErrorMessage).toBe('Error: No connection found');
      }
    });

    it('takes a bare fetch action, as the scheduler sends it, as not asked by the user', async () => {
      const store = storeWith([buildAddressGroup()]);
      jest.spyOn(sharedApi.dashboard, 'getDashboard').mockRejectedValue(AxiosErrorLike.withoutAnswer());
      // This action has no payload, so the saga must read the flag with `?.`. A plain read would
      // throw inside its catch block, before the failure action is put, and loading would not end.
      store.dispatch({ type: '[dashboard] fetch dashboard' });
      await settle();
      expect(store.getState().toast.toasts).toEqual([]);
      expect(store.getState().dashboard).toMatchObject({ loading: false, error: { isAppError: true } });
    });

    // The three fetches run one after the other. Each result is queued just before its dispatch,
    // and `settle` ends that run before the next one starts.
    it('keeps the last data on a failure and clears the error on the next success', async () => {
      const store = storeWith([buildAddressGroup()]);
      const prices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [5]);
      const usage = buildUsage({ value: 300 });
      const request = jest.spyOn(sharedApi.dashboard, 'getDashboard');

      request.mockResolvedValueOnce(buildSummary({ usage, price_per_hour: prices }));
      store.dispatch(fetchDashboard());
      await settle();
      request.mockRejectedValueOnce(AxiosErrorLike.withStatus(502));
      store.dispatch(fetchDashboard());
      await settle();
      // The 502 adds an error but leaves the usage and prices of the first answer in place.
      expect(store.getState().dashboard).toMatchObject({
        usage,
        pricesPerHour: prices,
        error: { code: '0000' },
      });

      // An empty list is a real answer here: it replaces the stored price instead of being taken
      // for missing data.
      request.mockResolvedValueOnce(buildSummary({ usage, price_per_hour: [] }));
      store.dispatch(fetchDashboard());
      await settle();
      expect(store.getState().dashboard).toMatchObject({ error: null, pricesPerHour: [] });
    });
  });

  describe('address-group switch during a slow fetch', () => {
    const home = buildAddressGroup({
      uuid: 'home',
      connections: [connectionWith('home-power', ContractType.P1)],
    });
    const office = buildAddressGroup({
      uuid: 'office',
      connections: [connectionWith('office-power', ContractType.Electricity)],
    });
    const homePrices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [11, 12]);
    const officePrices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [21, 22]);

    // Selecting changes which group a late answer is compared with, while the reset empties the
    // slice. The reset alone would not drop a late answer, as the last test of this block shows.
    function switchTo(store: ReturnType<typeof storeWith>, uuid: string) {
      store.dispatch(selectAddressGroup(uuid));
      store.dispatch(resetDashboard());
    }

    it('never shows the old group prices, whichever answer comes last', async () => {
      const store = storeWith([home, office]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard());
      switchTo(store, 'office');
      store.dispatch(fetchDashboard());

      // The office answer comes first and the home answer last. If the last write simply won, the
      // prices would end as 11 and 12 instead of 21 and 22.
      pending[1]?.answer.resolve(buildSummary({ price_per_hour: officePrices }));
      await settle();
      pending[0]?.answer.resolve(buildSummary({ price_per_hour: homePrices }));
      await settle();

      expect(pending.map((request) => request.connectionUuid)).toEqual(['home-power', 'office-power']);
      expect(store.getState().dashboard.pricesPerHour).toEqual(officePrices);
    });

    // No fetch for the office follows the switch, so nothing could overwrite a wrongly stored home
    // answer. The whole slice must equal its start state, loading included.
    it('leaves the reset state alone when the old answer arrives before any new fetch', async () => {
      const store = storeWith([home, office]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard(true));
      switchTo(store, 'office');
      pending[0]?.answer.resolve(buildSummary({ price_per_hour: homePrices }));
      await settle();
      expect(store.getState().dashboard).toEqual(initialState);
    });

    it('drops an old failure: no toast and no error under the new group', async () => {
      const store = storeWith([home, office]);
      const pending = pendingRequests();
      // Asked by the user on purpose: a scheduled fetch shows no toast anyway, so the check for an
      // empty toast list would prove nothing.
      store.dispatch(fetchDashboard(true));
      switchTo(store, 'office');
      pending[0]?.answer.reject(AxiosErrorLike.withoutAnswer());
      await settle();
      expect(store.getState().dashboard).toEqual(initialState);
      expect(store.getState().toast.toasts).toEqual([]);
    });

    it('drops the answer after a logout empties the selection', async () => {
      const store = storeWith([home]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard());
      // After this the selected group is null, which also differs from the group the fetch started
      // with.
      store.dispatch({ type: '[user] reset user' });
      store.dispatch(resetDashboard());
      pending[0]?.answer.resolve(buildSummary({ price_per_hour: homePrices }));
      await settle();
      expect(store.getState().dashboard).toEqual(initialState);
    });

    // A reset doesn't cancel the running fetch. Loading goes to false at once, yet group and
    // connection are unchanged when the answer lands, so its prices are stored.
    it('still writes the answer after a reset that kept the group', async () => {
      const store = storeWith([home]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard());
      store.dispatch(resetDashboard());
      expect(store.getState().dashboard.loading).toBe(false);
      pending[0]?.answer.resolve(buildSummary({ price_per_hour: homePrices }));
      await settle();
      expect(store.getState().dashboard.pricesPerHour).toEqual(homePrices);
    });
  });

  describe('the group shows another connection while a fetch runs', () => {
    const before = buildAddressGroup({
      uuid: 'home',
      connections: [connectionWith('old-meter', ContractType.P1)],
    });
    // The group keeps its uuid and only its connection changes. A comparison of groups sees no
    // switch here, so the saga has to compare the connection itself.
    const after = { ...before, connections: [connectionWith('new-meter', ContractType.P1)] };
    const oldPrices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [11]);
    const newPrices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [21]);
    const newUsage = buildUsage({ value: 640 });

    // Leaves two requests open: `pending[0]` for the old meter and `pending[1]` for the new one.
    // The user refresh must come between the fetches, as each run picks its connection when it
    // starts.
    function storeSwitchingMeter() {
      const store = storeWith([before]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard());
      // The same group comes back from the user refresh with its meter replaced.
      store.dispatch(fetchUserSuccess(buildUserAccount(), [after]));
      store.dispatch(fetchDashboard());
      return { store, pending };
    }

    // Both entries can be called with the same arguments, so the table can combine them freely;
    // `failure` ignores the prices. Answers share one usage, so the prices tell the meters apart.
    const outcomes = {
      answer: (answer: Deferred, prices: PricePerHour[]) =>
        answer.resolve(buildSummary({ usage: newUsage, price_per_hour: prices })),
      failure: (answer: Deferred) => answer.reject(AxiosErrorLike.withStatus(500)),
    };

    // The first column is the new meter's outcome, which lands first, and the second is the old
    // meter's late one.
    it.each<[keyof typeof outcomes, keyof typeof outcomes]>([
      ['answer', 'answer'],
      ['answer', 'failure'],
      ['failure', 'answer'],
    ])("keeps the new meter's %s when the old meter's %s lands last", async (newer, late) => {
      const { store, pending } = storeSwitchingMeter();
      if (pending[1]) outcomes[newer](pending[1].answer, newPrices);
      await settle();
      // Taken before the old meter's outcome lands, as the reference for the identity check below.
      const shown = store.getState().dashboard;

      if (pending[0]) outcomes[late](pending[0].answer, oldPrices);
      await settle();

      expect(pending.map((request) => request.connectionUuid)).toEqual(['old-meter', 'new-meter']);
      // `toBe` demands the same state object, so even a write of equal values would fail. The
      // slice already holds an outcome of `new-meter`, so the saga drops the late one without a
      // reset.
      expect(store.getState().dashboard).toBe(shown);
      expect(shown).toMatchObject(
        newer === 'answer'
          ? { loading: false, error: null, usage: newUsage, pricesPerHour: newPrices }
          : { loading: false, error: { isAppError: true }, usage: null },
      );
    });

    // Here the last stored outcome is the old meter's own, and no fetch for the new meter has run.
    // Dropping the second answer must therefore also reset the slice, or the old figures would
    // stay and loading would not end.
    it("clears the old meter's figures when its answer lands before the new one", async () => {
      const store = storeWith([before]);
      const pending = pendingRequests();
      store.dispatch(fetchDashboard());
      pending[0]?.answer.resolve(
        buildSummary({ usage: buildUsage({ value: 1 }), price_per_hour: oldPrices }),
      );
      await settle();
      store.dispatch(fetchDashboard());
      store.dispatch(fetchUserSuccess(buildUserAccount(), [after]));
      pending[1]?.answer.resolve(buildSummary({ price_per_hour: oldPrices }));
      await settle();

      expect(store.getState().dashboard).toEqual(initialState);
    });
  });

  // Both runs ask for the same connection of the same group, so neither outcome is dropped.
  it('runs overlapping fetches side by side: the first outcome ends loading, the last answer wins', async () => {
    const store = storeWith([buildAddressGroup()]);
    const pending = pendingRequests();
    const first = buildHourlyPrices('2024-06-01T10:00:00+02:00', [1]);
    const second = buildHourlyPrices('2024-06-01T10:00:00+02:00', [2]);
    store.dispatch(fetchDashboard());
    store.dispatch(fetchDashboard(true));
    // Two open requests right after the dispatches show that the second fetch neither waits for
    // the first nor is ignored.
    expect(pending).toHaveLength(2);

    pending[1]?.answer.resolve(buildSummary({ price_per_hour: second }));
    await settle();
    expect(store.getState().dashboard).toMatchObject({ loading: false, pricesPerHour: second });
    pending[0]?.answer.resolve(buildSummary({ price_per_hour: first }));
    await settle();
    // The older request is answered last and its price 1 replaces the 2 stored before: the order
    // of arrival counts, not the order of asking.
    expect(store.getState().dashboard.pricesPerHour).toEqual(first);
  });
});

describe('dashboard slice', () => {
  const error = { code: 'X', message: 'kapot', date: '2024-06-01T10:00:00.000Z', isAppError: true as const };
  const prices = buildHourlyPrices('2024-06-01T10:00:00+02:00', [1]);
  const usage = buildUsage();
  // Its zeros and nulls equal the start values, so rows that use it need to list only `usage` and
  // `pricesPerHour` as changed data.
  const stored = fetchDashboardSuccess({
    usage,
    pricesPerHour: prices,
    surplusElectricity: 0,
    pvInstallation: null,
    electricity: 0,
    gas: null,
  });

  // Each row gives the actions in order and only the fields that must differ from `initialState`
  // afterwards.
  it.each([
    ['a fetch marks loading and keeps the data', [fetchDashboard()], { loading: true }],
    [
      'a success writes the six fields',
      [
        fetchDashboard(),
        fetchDashboardSuccess({
          usage,
          pricesPerHour: prices,
          surplusElectricity: 4,
          pvInstallation: null,
          electricity: 9,
          gas: { gas_used: 1, price: 2 },
        }),
      ],
      {
        loading: false,
        usage,
        pricesPerHour: prices,
        surplusElectricity: 4,
        electricity: 9,
        gas: { gas_used: 1, price: 2 },
      },
    ],
    [
      'a failure keeps the data',
      [stored, fetchDashboard(), fetchDashboardFailed(error)],
      { loading: false, error, usage, pricesPerHour: prices },
    ],
    ['a reset returns to the start', [stored, fetchDashboard(), resetDashboard()], initialState],
    ['other actions change nothing', [{ type: '[dashboard] something else' }], initialState],
  ])('%s', (_, actions, expected) => {
    // The empty saga leaves the actions to the reducer. With the watcher running, `fetchDashboard`
    // would also send a request.
    const store = createAppStore(undefined, function* () {});
    for (const action of actions) store.dispatch(action);
    // Compares the whole slice, so a change to a field the row doesn't name fails too.
    expect(store.getState().dashboard).toEqual({ ...initialState, ...expected });
  });

  it('counts a fetch without an argument as not asked by the user', () => {
    expect(fetchDashboard()).toEqual({
      type: '[dashboard] fetch dashboard',
      payload: { isTriggeredByUser: false },
    });
    // The error sits on the action itself, not in a payload.
    expect(fetchDashboardFailed(error)).toMatchObject({ type: '[dashboard] fetch dashboard failed', error });
  });
});
