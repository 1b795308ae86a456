// A real store that runs only the routines a test names, and records every action it sees.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { all, fork, take } from 'redux-saga/effects';

import { createAppStore } from '@/app/store';
import type { RootState } from '@/state/rootReducer';

export function createRoutineStore(routines: Saga[], preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  function* record() {
    while (true) actions.push(yield take('*'));
  }
  const store = createAppStore(preloadedState, function* testRoot() {
    yield all([fork(record), ...routines.map((routine) => fork(routine))]);
  });
  return {
    store,
    actions,
    /** The types of the actions seen so far, in order. */
    types: () => actions.map((action) => action.type),
  };
}

/** Lets pending promise callbacks run (the fakes of the native stores answer in microtasks). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
