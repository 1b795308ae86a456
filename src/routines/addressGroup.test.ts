/*
 * Runs the whole root saga against a recording store to pin what an address-group switch does, in
 * which order, and when it counts as finished. The signed-in start is replaced by one that each
 * test resolves or rejects by hand, so the state can be inspected halfway through a switch. Each
 * case dispatches a switch, lets the sagas settle, checks the half-done state, ends the run and
 * settles again. The action lists are compared exactly, so an added or reordered action fails
 * them.
 */
import { call } from 'redux-saga/effects';

import { sharedApi } from '@/api/sharedApi';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { createRootSaga } from '@/routines/rootSaga';
import { startupServices } from '@/routines/startupServices';
import { fetchUserSuccess, selectAddressGroup, setJoinUrl } from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { createRoutineStore, type Deferred, deferred } from '@/testing/routineStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the sagas run on
 * until they wait for something still pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const first = buildAddressGroup({ uuid: 'first' });
const second = buildAddressGroup({ uuid: 'second' });

const addressEvents = () =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === 'Address changed')
    .map(([, props]) => props);

/** A signed-in start that ends (or fails) when the test says so; one pending run per call. */
function controlledSignedInStart() {
  const runs: Deferred<void>[] = [];
  return {
    runs,
    // Each call adds its own deferred to runs, in the order the switches got this far. The saga
    // stays blocked on it, and a rejection is thrown into the saga at this yield.
    *startupAuthenticatedApp() {
      const run = deferred();
      runs.push(run);
      yield call(() => run.promise);
    },
  };
}

/**
 * The members' request never settles, so no answer to it can turn up in the exact action lists.
 */
function switchingStore(start = controlledSignedInStart()) {
  // The members are asked for again; their answer is not what these cases are about.
  jest.spyOn(sharedApi.organization, 'getUsers').mockReturnValue(new Promise(() => undefined));
  const recording = createRoutineStore([
    createRootSaga(startupServices, { startupAuthenticatedApp: start.startupAuthenticatedApp }),
  ]);
  recording.store.dispatch(fetchUserSuccess(buildUserAccount(), [first, second]));
  // Gives the switch a join URL to clear; without it the later check for null would prove nothing.
  recording.store.dispatch(setJoinUrl('https://www.drovantic.example/join/abc'));
  return { ...recording, start };
}

/**
 * The order counts, as the list is spread into an exact comparison. The join URL goes first and
 * the chart UI last, and the tests use that last type as the mark after which the outcome follows.
 */
const SWITCH_RESETS = [
  '[user] set join url',
  '[user] reset organization users',
  '[invoice] reset invoices',
  '[document] reset documents',
  '[dashboard] reset dashboard',
  '[energy-analysis] reset energy analysis',
  'energy-profile-fraction/resetEnergyProfileFractions',
  'price-ceiling/reset',
  'product/clearProducts',
  'p1-installation/reset',
  'charging-point/reset',
  'remote-form/reset',
  'app/resetSyncedChartUI',
];

describe('address-group switch', () => {
  // The second row shows that choosing the current group again still runs the full switch. In the
  // third the uuid matches neither group, so the selection becomes null, yet the resets and the
  // start run all the same.
  it.each([
    ['another group', 'second', second],
    ['the group already selected', 'first', first],
    ['a uuid the list lacks', 'gone', null],
  ])(
    'to %s: requests the members, clears the old data, runs the signed-in start and ends with success',
    async (_case, uuid, selected) => {
      const { store, typesAfter, start } = switchingStore();

      store.dispatch(selectAddressGroup(uuid));
      await settle();

      expect(store.getState().user).toMatchObject({
        selectedAddressGroup: selected,
        selectAddressLoading: true,
      });
      expect(store.getState().user.joinUrl).toBeNull();
      expect(typesAfter('[user] select address group')).toEqual([
        '[user] fetch organization users',
        // Without a selected group there is no organization to ask.
        ...(selected ? [] : ['[user] fetch organization users failed']),
        ...SWITCH_RESETS,
      ]);
      // The switch waits for the signed-in start before it reports its end.
      expect(start.runs).toHaveLength(1);
      // No event is tracked while the start is pending; the success appears only after the run is
      // resolved below.
      expect(addressEvents()).toEqual([]);

      start.runs[0]?.resolve();
      await settle();
      // The device selection follows the switch once it has succeeded.
      expect(typesAfter('app/resetSyncedChartUI')).toEqual([
        '[user] select address group success',
        'product/setSelectedProducts',
      ]);
      expect(store.getState().user.selectAddressLoading).toBe(false);
      expect(addressEvents()).toEqual([{ status: 'success' }]);
    },
  );

  it('fails with the uuid and an app error when the signed-in start fails, keeping the new selection', async () => {
    const { store, typesAfter, actions, start } = switchingStore();

    store.dispatch(selectAddressGroup('second'));
    await settle();
    start.runs[0]?.reject(new Error('no user'));
    await settle();

    const failed = store.getState().user;
    // The resets came before the start, so a failure does not undo them, and product selection
    // does not follow as it does after a success.
    expect(typesAfter('app/resetSyncedChartUI')).toEqual(['[user] select address group failed']);
    expect(failed).toMatchObject({ selectAddressLoading: false, selectedAddressGroup: second });
    expect(addressEvents()).toEqual([{ status: 'failed' }]);
    expect(actions.find((action) => action.type === '[user] select address group failed')).toMatchObject({
      payload: { uuid: 'second' },
      error: { code: '0000', isAppError: true, originalErrorMessage: 'Error: no user' },
    });
  });

  it('runs two quick switches side by side; the loading flag falls when the first one ends', async () => {
    const { store, start } = switchingStore();

    store.dispatch(selectAddressGroup('second'));
    store.dispatch(selectAddressGroup('first'));
    await settle();
    expect(start.runs).toHaveLength(2);

    // runs[1] belongs to the later switch, to 'first', and ends while runs[0] still waits. The
    // flag is already false then, though one switch is unfinished.
    start.runs[1]?.resolve();
    await settle();
    expect(store.getState().user).toMatchObject({ selectAddressLoading: false, selectedAddressGroup: first });

    start.runs[0]?.resolve();
    await settle();
    // Two events show that the later switch did not cancel the earlier one: both ran to their end
    // and reported success.
    expect(addressEvents()).toEqual([{ status: 'success' }, { status: 'success' }]);
  });
});
