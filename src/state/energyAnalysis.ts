import type { UnknownAction } from '@reduxjs/toolkit';

import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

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

export const resetEnergyAnalysis = () => createAction(RESET_ENERGY_ANALYSIS);
export const fetchEnergyAnalysis = () => createAction(FETCH_ENERGY_ANALYSIS);
export const fetchEnergyAnalysisSuccess = (energyAnalysis: GetEnergyAnalysisResponse) =>
  createPayloadAction(FETCH_ENERGY_ANALYSIS_SUCCESS, { energyAnalysis });
export const fetchEnergyAnalysisFailed = (error: AppError) =>
  createErrorAction(FETCH_ENERGY_ANALYSIS_FAILED, error);
export const setCustomerFormsUrl = (url: string) => createPayloadAction(SET_CUSTOMER_FORMS_URL, { url });

export type EnergyAnalysisAction =
  | ReturnType<typeof resetEnergyAnalysis>
  | ReturnType<typeof fetchEnergyAnalysis>
  | ReturnType<typeof fetchEnergyAnalysisSuccess>
  | ReturnType<typeof fetchEnergyAnalysisFailed>
  | ReturnType<typeof setCustomerFormsUrl>;

const isEnergyAnalysisAction = actionGuard<EnergyAnalysisAction>({
  [RESET_ENERGY_ANALYSIS]: true,
  [FETCH_ENERGY_ANALYSIS]: true,
  [FETCH_ENERGY_ANALYSIS_SUCCESS]: true,
  [FETCH_ENERGY_ANALYSIS_FAILED]: true,
  [SET_CUSTOMER_FORMS_URL]: true,
});

export function energyAnalysisReducer(
  state: EnergyAnalysisState = initialEnergyAnalysisState,
  action: UnknownAction,
): EnergyAnalysisState {
  if (!isEnergyAnalysisAction(action)) return state;
  switch (action.type) {
    case RESET_ENERGY_ANALYSIS:
      return { ...initialEnergyAnalysisState };
    case FETCH_ENERGY_ANALYSIS:
      // The last error and analysis stay on show until this fetch answers.
      return { ...state, loading: true, customerFormsUrl: null };
    case FETCH_ENERGY_ANALYSIS_SUCCESS:
      return { ...state, loading: false, error: null, energyAnalysis: action.payload.energyAnalysis };
    case FETCH_ENERGY_ANALYSIS_FAILED:
      return { ...state, loading: false, error: action.error };
    case SET_CUSTOMER_FORMS_URL:
      return { ...state, customerFormsUrl: action.payload.url };
    default:
      return state;
  }
}

export const energyAnalysisSelector = (state: RootState) => state.energyAnalysis;
