// The smart-meter installations fetched so far, by contract. Not stored on the device.
import { createSlice } from '@reduxjs/toolkit';

import type { P1Installation } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { type AppError, createError } from '@/services/errors';
import { createAccountThunk } from '@/state/fetchScope';
import type { RootState } from '@/state/rootReducer';

export type P1InstallationState = {
  /** One flag for every contract: the first fetch to end clears it. */
  loading: boolean;
  error: AppError | null;
  installations: Record<string, P1Installation | undefined>;
};

export const initialP1InstallationState: P1InstallationState = {
  loading: false,
  error: null,
  installations: {},
};

export type FetchP1InstallationResult = { contractUuid: string; p1Installation: P1Installation };

export const fetchP1Installation = createAccountThunk<FetchP1InstallationResult, string>(
  'p1-installation/fetch',
  'group',
  async (contractUuid: string): Promise<FetchP1InstallationResult> => ({
    contractUuid,
    p1Installation: await sharedApi.contract.getP1Installation(contractUuid),
  }),
);

export const p1InstallationSlice = createSlice({
  name: 'p1-installation',
  initialState: initialP1InstallationState,
  reducers: {
    // Back to the start: the error belongs to a contract of the last account or group and would stand
    // on the next screen in place of its loading view, and a fetch still under way is dropped.
    reset: () => initialP1InstallationState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchP1Installation.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchP1Installation.fulfilled, (state, action) => {
        state.loading = false;
        state.error = null;
        state.installations[action.payload.contractUuid] = action.payload.p1Installation;
      })
      .addCase(fetchP1Installation.rejected, (state, action) => {
        state.loading = false;
        state.error = createError(action.error);
      });
  },
});

export const p1InstallationActions = p1InstallationSlice.actions;
export const p1InstallationReducer = p1InstallationSlice.reducer;

export const p1InstallationStateSelector = (state: RootState): P1InstallationState => state.p1Installation;

export const selectP1Installation = (state: RootState, contractUuid: string): P1Installation | undefined =>
  state.p1Installation.installations[contractUuid];
