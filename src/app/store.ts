import type { Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { crashReporter } from '@/platform/crashReporting';
import { scrubValue } from '@/platform/crashReporting/scrub';
import { rootSaga } from '@/routines/rootSaga';
import { SAGA_EVENT_SOURCE } from '@/routines/sagaErrors';
import { bindStoreState } from '@/routines/storeState';
import { rootLogger } from '@/services/logging';
import type { RootState } from '@/state/rootReducer';
import { configureRootStore } from '@/state/store';

import { trackRoutines } from './routineTasks';

export { SAGA_EVENT_SOURCE };

const logger = rootLogger.extend('STORE');

/** Writes one line per action before it reaches the reducers. */
export const actionLog: Middleware = () => (next) => (action) => {
  logger.info(`Dispatched action: ${(action as { type: string }).type}`);
  return next(action);
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What happens to an error that escapes a routine. */
export function onSagaError(error: unknown): void {
  crashReporter.captureException(error, { tags: { 'event.from': SAGA_EVENT_SOURCE } });
  logger.error(`Saga error: ${errorText(error)}`);
}

/**
 * What the devtools see of actions and state: the sign-in's one-time password and the tokens of its
 * answer travel in actions and the pending sign-in, and never leave the app, not even to a debugger.
 */
const devToolsSanitizers = {
  actionSanitizer: <A>(action: A): A => scrubValue(action),
  stateSanitizer: <S>(state: S): S => scrubValue(state),
};

/** Builds a store with its routines running: one per app start, a fresh one per test. */
export function createAppStore(preloadedState?: Partial<RootState>, saga: Saga = rootSaga) {
  const sagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = configureRootStore({
    middleware: [sagaMiddleware, actionLog],
    preloadedState,
    devTools: __DEV__ ? devToolsSanitizers : false,
  });
  bindStoreState(store.getState);
  trackRoutines(sagaMiddleware.run(saga));
  return store;
}

export type { AppDispatch, AppStore } from '@/state/store';
