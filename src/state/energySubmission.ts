import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppError } from '@/services/errors';

export type EnergySubmissionState = {
  /** The last sign-up address opened, campaign code included. */
  url: string | null;
  /** A request is under way. */
  loading: boolean;
  /** The last failure. */
  error: AppError | null;
};

export const initialEnergySubmissionState: EnergySubmissionState = {
  url: null,
  loading: false,
  error: null,
};

/** A campaign code as the promotions carry it; empty or 0 means none. */
export type CampaignCode = number | string | undefined;

export const energySubmissionSlice = createSlice({
  name: 'energy-submission',
  initialState: initialEnergySubmissionState,
  reducers: {
    openEnergySubmission: {
      reducer: (state) => ({ ...state, loading: true, error: null }),
      prepare: (campaignCode?: CampaignCode) => ({ payload: campaignCode }),
    },
    openEnergySubmissionSuccess: (state, { payload }: PayloadAction<{ url: string }>) => ({
      ...state,
      url: payload.url,
      loading: false,
    }),
    openEnergySubmissionFailed: (state, { payload }: PayloadAction<{ error: AppError }>) => ({
      ...state,
      loading: false,
      error: payload.error,
    }),
    // The last sign-up page names the account's connection.
    reset: () => initialEnergySubmissionState,
  },
});

export const energySubmissionActions = energySubmissionSlice.actions;
export const energySubmissionReducer = energySubmissionSlice.reducer;
