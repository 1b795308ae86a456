/*
 * Tests the smart-meter installation slice in two ways. Hand-built thunk actions are replayed
 * through the reducer to check the loading flag, the error and the record by contract; the last
 * test dispatches the real thunk with the API method spied on and reads the result through the
 * selector.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { P1Installation } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { createRoutineStore } from '@/testing/routineStore';

import {
  fetchP1Installation,
  initialP1InstallationState,
  p1InstallationActions,
  p1InstallationReducer,
  type P1InstallationState,
  selectP1Installation,
} from './p1Installation';

const installation = (serial: string): P1Installation => ({
  serial_number: serial,
  status_override: null,
  host_device: null,
  network: null,
  measurement_status: null,
  phase_information: null,
  dynamic_load_balancing_status_for_connection: null,
});

/**
 * The three outcomes can share the request id "r" because the reducer never reads it.
 */
const pending = (uuid: string) => fetchP1Installation.pending('r', uuid);
/**
 * The serial defaults to the contract's uuid; a different one marks a later answer for the same
 * contract.
 */
const fulfilled = (uuid: string, serial = uuid) =>
  fetchP1Installation.fulfilled({ contractUuid: uuid, p1Installation: installation(serial) }, 'r', uuid);
const rejected = (uuid: string) => fetchP1Installation.rejected(new Error('boom'), 'r', uuid);

const replay = (...actions: UnknownAction[]): P1InstallationState =>
  actions.reduce(p1InstallationReducer, initialP1InstallationState);

afterEach(() => jest.restoreAllMocks());

describe('the smart-meter installations slice', () => {
  // When "a" is answered "b" is still pending, yet `loading` is already false, as one flag serves
  // both. In the second replay the later answer for "a" replaces its first and leaves "b" alone.
  it('keeps each contract its own installation, and the first fetch to end clears loading', () => {
    const state = replay(pending('a'), pending('b'), fulfilled('a'));
    expect(state.loading).toBe(false);
    expect(state.installations).toEqual({ a: installation('a') });
    expect(
      replay(pending('a'), fulfilled('a'), fulfilled('b', 'new'), fulfilled('a', 'again')).installations,
    ).toEqual({
      a: installation('again'),
      b: installation('new'),
    });
  });

  // The thrown "boom" does not reach the state: the reducer passes the action's error through
  // `createError`, which gives the generic text.
  it('stores a failure as the generic error, keeping what was fetched before', () => {
    const state = replay(fulfilled('a'), pending('a'), rejected('a'));
    expect(state).toEqual({
      loading: false,
      error: expect.objectContaining({ code: '0000', message: 'Er is iets misgegaan', isAppError: true }),
      installations: { a: installation('a') },
    });
  });

  // Every sequence starts with a rejection, so there is an error to clear.
  it.each<[string, UnknownAction[]]>([
    ['a new fetch starts', [rejected('a'), pending('b')]],
    ['the session or group ends', [rejected('a'), p1InstallationActions.reset()]],
    ['a fetch succeeds', [rejected('a'), fulfilled('a')]],
  ])('clears the error when %s', (_, actions) => {
    expect(replay(...actions).error).toBeNull();
  });

  // The replay ends at the reset. Keeping out a late answer for "b" is the work of
  // `fetchScopeGate`, since the reducer itself stores any fulfilled action it is given.
  it('starts over at reset: the fetch still under way belongs to the group left and is dropped', () => {
    const state = replay(fulfilled('a'), pending('b'), p1InstallationActions.reset());
    expect(state).toEqual({ loading: false, error: null, installations: {} });
    expect(p1InstallationActions.reset().type).toBe('p1-installation/reset');
  });

  // The exact list of types also shows that the fetch dispatches nothing besides its pending and
  // fulfilled actions. A contract not fetched yet selects as undefined.
  it('fetches a contract through the API and selects it by contract', async () => {
    const get = jest.spyOn(sharedApi.contract, 'getP1Installation').mockResolvedValue(installation('S-1'));
    const { store, types } = createRoutineStore([]);
    await store.dispatch(fetchP1Installation('c-1'));
    expect(get).toHaveBeenCalledWith('c-1');
    expect(types()).toEqual(['p1-installation/fetch/pending', 'p1-installation/fetch/fulfilled']);
    expect(selectP1Installation(store.getState(), 'c-1')).toEqual(installation('S-1'));
    expect(selectP1Installation(store.getState(), 'c-2')).toBeUndefined();
  });
});
