import type { UnknownAction } from '@reduxjs/toolkit';
import { call, race, select, take } from 'redux-saga/effects';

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
