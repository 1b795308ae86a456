// A real store whose root routine is given by the test, with every action it sees recorded in order.
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store';
import type { RootState } from '@/state/rootReducer';

export type Routine = () => Iterator<unknown>;

export function createRecordingStore(routines: Routine[], preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  const store = createAppStore(preloadedState, function* () {
    yield all([fork(record), ...routines.map((routine) => fork(routine))]);
  });
  return {
    store,
    actions,
    /** The types recorded since the action of type `after` (its first occurrence); all of them without `after`. */
    typesAfter(after?: string): string[] {
      const types = actions.map((action) => action.type);
      if (after === undefined) return types;
      const at = types.indexOf(after);
      return at < 0 ? [] : types.slice(at + 1);
    },
  };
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
