import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/state/rootReducer';

export type StoreSetup = {
  /** Added after the default middlewares, in this order (the app adds its routines and action log). */
  middleware?: Middleware[];
  preloadedState?: Partial<RootState>;
};

/** The store over the root reducer, with the default middlewares less their development checks. */
export function configureRootStore({ middleware = [], preloadedState }: StoreSetup = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(middleware),
  });
}

export type AppStore = ReturnType<typeof configureRootStore>;
export type AppDispatch = AppStore['dispatch'];
