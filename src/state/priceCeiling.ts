import { createSlice } from '@reduxjs/toolkit';

import { ContractType } from '@/api/records/enums';
import type { PriceCeilingData } from '@/api/records/insights';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { type AppError, createError } from '@/services/errors';
import { createAccountThunk } from '@/state/fetchScope';
import type { RootState } from '@/state/rootReducer';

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

/** The contracts that give a connection a ceiling: solar, the meter reader or electricity supply. */
const CEILING_CONTRACTS: readonly string[] = [ContractType.Pv, ContractType.P1, ContractType.Electricity];

/** The group's first connection holding a solar, meter-reader or electricity contract. */
export function priceCeilingConnection(group: AddressGroup | null | undefined) {
  return group?.connections.find((connection) =>
    connection.contracts.some((contract) => CEILING_CONTRACTS.includes(contract.type)),
  );
}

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
export default priceCeilingReducer;
