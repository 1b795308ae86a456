// A real store that runs only the routines a test names, and records every action it sees, in order.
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
    /** The types recorded since the first action of type `after`; all of them without `after`. */
    typesAfter(after?: string): string[] {
      const types = actions.map((action) => action.type);
      if (after === undefined) return types;
      const at = types.indexOf(after);
      return at < 0 ? [] : types.slice(at + 1);
    },
  };
}

/** Lets pending promise callbacks run (the fakes of the native stores answer in microtasks). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
