import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';

/** A list the API returns whole, under the key `K`. */
export type ListState<K extends string, Item> = {
  /** A fetch is running. */
  loading: boolean;
  /** The failure of the last fetch; cleared by the next success. */
  error: AppError | null;
} & {
  /** The last list the API returned, in its order. */
  [P in K]: Item[];
};

/**
 * The slice of a list fetched whole: its reset, fetch, success and failure actions, typed
 * "[domain] reset key", "[domain] fetch key", "... success", "... failed".
 */
export const createListSlice =
  <Item>() =>
  <D extends string, K extends string>(domain: D, key: K) => {
    const initialState = { loading: false, error: null, [key]: [] } as ListState<K, Item>;
    const types = {
      reset: `[${domain}] reset ${key}`,
      fetch: `[${domain}] fetch ${key}`,
      success: `[${domain}] fetch ${key} success`,
      failed: `[${domain}] fetch ${key} failed`,
    } as const;
    const reset = createAction(types.reset);
    const fetch = createAction(types.fetch);
    const success = createAction(types.success, (items: Item[]) => ({
      payload: { [key]: items } as { [P in K]: Item[] },
    }));
    const failed = createAction(types.failed, failure);
    // The draft of a state with a generic key has no fields to name: the fixed fields are assigned.
    const reducer = createReducer(initialState, (builder) =>
      builder
        .addCase(reset, () => initialState)
        .addCase(fetch, (state) => {
          Object.assign(state, { loading: true });
        })
        .addCase(
          success,
          (_state, { payload }) => ({ loading: false, error: null, ...payload }) as ListState<K, Item>,
        )
        .addCase(failed, (state, { error }) => {
          Object.assign(state, { loading: false, error });
        }),
    );
    return { initialState, types, reset, fetch, success, failed, reducer };
  };
