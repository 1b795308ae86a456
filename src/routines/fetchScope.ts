import type { UnknownAction } from '@reduxjs/toolkit';
import type { ActionPattern } from 'redux-saga/effects';
import { call, race, select, take, takeEvery, throttle } from 'redux-saga/effects';

import { rootLogger } from '@/services/logging';
import { type FetchScope, fetchScopeSelector, type ScopeBound, scopeLeft } from '@/state/fetchScope';

const logger = rootLogger.extend('FETCH_SCOPE');

/** Ends, with the reason, at the first action after which the state has left `asked`. */
function* untilScopeLeft(asked: FetchScope, bound: ScopeBound) {
  while (true) {
    yield take('*');
    const now: FetchScope = yield select(fetchScopeSelector);
    const why = scopeLeft(asked, now, bound);
    if (why !== null) return why;
  }
}

/**
 * Binds a worker of an account-bound fetch to the session (and, with "group", the address group)
 * on show when its action came. When either changes while it runs, the worker is cancelled where it
 * waits: its answer or failure is never stored, shown or saved. The sign-out's and the switch's
 * resets end the loading states it had started.
 */
export function inScope<A extends UnknownAction, Args extends unknown[]>(
  bound: ScopeBound,
  worker: (...args: [...Args, A]) => Generator,
) {
  return function* scopedWorker(...args: [...Args, A]) {
    const asked: FetchScope = yield select(fetchScopeSelector);
    const { left }: { left?: string } = yield race({
      done: call(worker, ...args),
      left: call(untilScopeLeft, asked, bound),
    });
    if (left !== undefined) {
      const action = args[args.length - 1] as UnknownAction | undefined;
      logger.info(`Dropped "${action?.type ?? 'a fetch'}": ${left}`);
    }
  };
}

type ScopedWorker<A extends UnknownAction, Args extends unknown[]> = (...args: [...Args, A]) => Generator;

// redux-saga's typings cannot match extra arguments against a generic worker: the arguments are
// checked against `worker` here instead.
const untyped = <A extends UnknownAction, Args extends unknown[]>(worker: ScopedWorker<A, Args>) =>
  worker as (...args: unknown[]) => Generator;

// The watchers of account-bound fetches register only through these, so that none forgets the
// scope (a test holds every watcher that reaches the API object to them). Extra arguments go to
// the worker before the action, as with redux-saga's own helpers.

/** `takeEvery` with each run bound to the scope it was asked in (see `inScope`). */
export function takeEveryInScope<A extends UnknownAction, Args extends unknown[]>(
  bound: ScopeBound,
  pattern: ActionPattern<A>,
  worker: ScopedWorker<A, Args>,
  ...args: Args
) {
  return takeEvery(pattern, untyped(inScope(bound, worker)), ...args);
}

/** `throttle` with each run bound to the scope it was asked in. */
export function throttleInScope<A extends UnknownAction, Args extends unknown[]>(
  bound: ScopeBound,
  ms: number,
  pattern: ActionPattern<A>,
  worker: ScopedWorker<A, Args>,
  ...args: Args
) {
  return throttle(ms, pattern, untyped(inScope(bound, worker)), ...args);
}
