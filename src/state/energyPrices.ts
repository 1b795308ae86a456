import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PricePerHour } from '@/api/records/dashboard';
import { sharedApi } from '@/api/sharedApi';
import { type AppError, createError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';

/** The public hourly prices of the price tool; kept for the whole run, never stored or reset by a sign-out. */
export type EnergyPricesState = {
  /** A price fetch runs. */
  loading: boolean;
  /** The failure of the last fetch; null after a successful one. */
  error: AppError | null;
  /** The prices of the last successful fetch, in the server's order. */
  prices: PricePerHour[];
};

export const initialEnergyPricesState: EnergyPricesState = { loading: false, error: null, prices: [] };

/** Fetches the public prices; every dispatch sends its own request. */
export const fetchEnergyPrices = createAsyncThunk('energy-prices/fetch', async () => {
  const answer = await sharedApi.dashboard.getEnergyPrices();
  return answer.price_per_hour;
});

export const energyPricesSlice = createSlice({
  name: 'energy-prices',
  initialState: initialEnergyPricesState,
  reducers: {
    reset: (state) => ({ ...state, prices: [] }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchEnergyPrices.pending, (state) => ({ ...state, loading: true }))
      .addCase(fetchEnergyPrices.fulfilled, (state, action) => ({
        ...state,
        loading: false,
        error: null,
        prices: action.payload,
      }))
      // The result carries only a reduced form of the failure, so the error is always the general one.
      .addCase(fetchEnergyPrices.rejected, (state) => ({ ...state, loading: false, error: createError() }));
  },
});

export const energyPricesActions = { ...energyPricesSlice.actions, fetchEnergyPrices };
export const energyPricesReducer = energyPricesSlice.reducer;

export const energyPricesStateSelector = (state: RootState) => state.energyPrices;
