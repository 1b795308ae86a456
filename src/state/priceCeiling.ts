import { createSlice } from '@reduxjs/toolkit';

import { ContractType } from '@/api/records/enums';
import type { PriceCeilingData } from '@/api/records/insights';
import { sharedApi } from '@/api/sharedApi';
import { type AppError, createError } from '@/services/errors';
import { createAccountThunk } from '@/state/fetchScope';
import type { RootState } from '@/state/rootReducer';
import type { ConnectionLookup } from '@/utils/connections';

export type PriceCeilingState = {
  /** A fetch is under way. */
  loading: boolean;
  /** The failure of the last fetch; cleared by a successful one. */
  error: AppError | null;
  /** The payload of the last successful fetch. */
  priceCeiling: PriceCeilingData | null;
};

export const initialPriceCeilingState: PriceCeilingState = {
  loading: false,
  error: null,
  priceCeiling: null,
};

/** The connection a ceiling is asked for: the first with solar, the meter reader or electricity supply. */
export const PRICE_CEILING_CONNECTION: ConnectionLookup = {
  types: [ContractType.Pv, ContractType.P1, ContractType.Electricity],
};

/** Error of a fetch that has no connection to ask about; no request goes out for it. */
export const NO_CEILING_CONNECTION = 'Connection not found';

/** Fetches the price ceiling of a connection; the result is kept as the server sends it. */
export const fetchPriceCeiling = createAccountThunk<
  PriceCeilingData,
  string,
  { state: RootState; rejectValue: AppError }
>('price-ceiling/fetch', 'group', async (connectionUuid, { rejectWithValue }) => {
  try {
    if (connectionUuid === '') throw new Error(NO_CEILING_CONNECTION);
    return await sharedApi.connection.getPriceCeiling(connectionUuid);
  } catch (failure) {
    return rejectWithValue(createError(failure));
  }
});

export const priceCeilingSlice = createSlice({
  name: 'price-ceiling',
  initialState: initialPriceCeilingState,
  reducers: {
    // The figures belong to the account and address on show.
    reset: () => initialPriceCeilingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPriceCeiling.pending, (state) => ({ ...state, loading: true }))
      .addCase(fetchPriceCeiling.fulfilled, (state, action) => ({
        ...state,
        loading: false,
        error: null,
        priceCeiling: action.payload,
      }))
      .addCase(fetchPriceCeiling.rejected, (state, action) => ({
        ...state,
        loading: false,
        error: action.payload ?? createError(action.error),
      }));
  },
});

export const priceCeilingActions = priceCeilingSlice.actions;
export const priceCeilingSelector = (state: RootState) => state.priceCeiling;
export const priceCeilingReducer = priceCeilingSlice.reducer;
