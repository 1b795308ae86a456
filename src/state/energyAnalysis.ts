import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';
import type { RootState } from '@/state/rootReducer';

export type EnergyAnalysisState = {
  /** A fetch is under way. */
  loading: boolean;
  /** The last failure; carries `title` and `message` for display. */
  error: AppError | null;
  /** The last analysis received. */
  energyAnalysis: GetEnergyAnalysisResponse | null;
  /** The page that asks for the data the analysis still lacks, when the server asked for it. */
  customerFormsUrl: string | null;
};

export const initialEnergyAnalysisState: EnergyAnalysisState = {
  loading: false,
  error: null,
  energyAnalysis: null,
  customerFormsUrl: null,
};

/** The web-view id under which the customer-forms page answers with bare texts. */
export const customerFormsWebViewId = 'customer-forms-analysis';

export const RESET_ENERGY_ANALYSIS = '[energy-analysis] reset energy analysis';
export const FETCH_ENERGY_ANALYSIS = '[energy-analysis] fetch energy analysis';
export const FETCH_ENERGY_ANALYSIS_SUCCESS = '[energy-analysis] fetch energy analysis success';
export const FETCH_ENERGY_ANALYSIS_FAILED = '[energy-analysis] fetch energy analysis failed';
export const SET_CUSTOMER_FORMS_URL = '[energy-analysis] set customer forms url';

export const resetEnergyAnalysis = createAction(RESET_ENERGY_ANALYSIS);
export const fetchEnergyAnalysis = createAction(FETCH_ENERGY_ANALYSIS);
export const fetchEnergyAnalysisSuccess = createAction(
  FETCH_ENERGY_ANALYSIS_SUCCESS,
  (energyAnalysis: GetEnergyAnalysisResponse) => ({ payload: { energyAnalysis } }),
);
export const fetchEnergyAnalysisFailed = createAction(FETCH_ENERGY_ANALYSIS_FAILED, failure);
export const setCustomerFormsUrl = createAction(SET_CUSTOMER_FORMS_URL, (url: string) => ({
  payload: { url },
}));

export const energyAnalysisReducer = createReducer(initialEnergyAnalysisState, (builder) =>
  builder
    .addCase(resetEnergyAnalysis, () => ({ ...initialEnergyAnalysisState }))
    // The last error and analysis stay on show until this fetch answers.
    .addCase(fetchEnergyAnalysis, (state) => {
      state.loading = true;
      state.customerFormsUrl = null;
    })
    .addCase(fetchEnergyAnalysisSuccess, (state, { payload }) => {
      state.loading = false;
      state.error = null;
      state.energyAnalysis = payload.energyAnalysis;
    })
    .addCase(fetchEnergyAnalysisFailed, (state, { error }) => {
      state.loading = false;
      state.error = error;
    })
    .addCase(setCustomerFormsUrl, (state, { payload }) => {
      state.customerFormsUrl = payload.url;
    }),
);

export const energyAnalysisSelector = (state: RootState) => state.energyAnalysis;
