import { configureStore, type DevToolsEnhancerOptions, type Middleware } from '@reduxjs/toolkit';

import { fetchScopeGate } from '@/state/fetchScope';
import { rootReducer, type RootState } from '@/state/rootReducer';

export type StoreSetup = {
  /** Added after the default middlewares and the fetch-scope gate, in this order (the app adds its routines and action log). */
  middleware?: Middleware[];
  preloadedState?: Partial<RootState>;
  /** The devtools connection, or false for none. */
  devTools?: DevToolsEnhancerOptions | false;
};

/**
 * The store over the root reducer, with the default middlewares. The serialisable check runs in
 * development and tests only; the mutation check stays off (slices are written with immer).
 */
export function configureRootStore({ middleware = [], preloadedState, devTools = false }: StoreSetup = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        // It is there for what the state holds, not for its speed: walking a state full of charts takes
        // more than its default 32 ms on a loaded machine, and a warning then says nothing of use.
        serializableCheck: __DEV__ && { warnAfter: 500 },
      }).concat(
        // Ahead of the routines and the reducers: a dropped answer reaches neither.
        fetchScopeGate,
        ...middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureRootStore>;
export type AppDispatch = AppStore['dispatch'];
