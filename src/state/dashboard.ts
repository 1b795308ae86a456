import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DashboardSummary, DashboardUsage, PricePerHour } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';

// Carried as the server sends them; no screen reads them.
type Carried = DashboardSummary['surplus_electricity'];

export type DashboardState = {
  /** A fetch has been asked for and has not ended yet. */
  loading: boolean;
  /** The failure of the last failed fetch; cleared by the next success. */
  error: AppError | null;
  usage: DashboardUsage | null;
  /** In the order the API sends them. */
  pricesPerHour: PricePerHour[];
  surplusElectricity: Carried;
  pvInstallation: Carried;
  electricity: Carried;
  gas: Carried;
  /** The connection of the last outcome stored (answer or failure); null before the first. */
  connectionUuid: string | null;
};

export const initialState: DashboardState = {
  loading: false,
  error: null,
  usage: null,
  pricesPerHour: [],
  surplusElectricity: 0,
  pvInstallation: null,
  electricity: 0,
  gas: null,
  connectionUuid: null,
};

export const RESET_DASHBOARD = '[dashboard] reset dashboard';
export const FETCH_DASHBOARD = '[dashboard] fetch dashboard';
export const FETCH_DASHBOARD_SUCCESS = '[dashboard] fetch dashboard success';
export const FETCH_DASHBOARD_FAILED = '[dashboard] fetch dashboard failed';

export type FetchDashboardSuccessPayload = {
  usage: DashboardUsage | null | undefined;
  pricesPerHour: PricePerHour[] | null | undefined;
  surplusElectricity: Carried;
  pvInstallation: Carried;
  electricity: Carried;
  gas: Carried;
  connectionUuid: string | null;
};

export const resetDashboard = createAction(RESET_DASHBOARD);

/** A fetch the user asked for (pull, retry, focus) reports its failure with a toast. */
export const fetchDashboard = createAction(FETCH_DASHBOARD, (isTriggeredByUser = false) => ({
  payload: { isTriggeredByUser },
}));

export const fetchDashboardSuccess = createAction(
  FETCH_DASHBOARD_SUCCESS,
  ({
    usage,
    pricesPerHour,
    surplusElectricity,
    pvInstallation,
    electricity,
    gas,
    connectionUuid = null,
  }: Omit<FetchDashboardSuccessPayload, 'connectionUuid'> & { connectionUuid?: string | null }) => ({
    payload: { usage, pricesPerHour, surplusElectricity, pvInstallation, electricity, gas, connectionUuid },
  }),
);

export const fetchDashboardFailed = createAction(
  FETCH_DASHBOARD_FAILED,
  (error: AppError, connectionUuid: string | null = null) => ({ payload: { connectionUuid }, error }),
);

export type FetchDashboardAction = ReturnType<typeof fetchDashboard>;

export const dashboardReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(resetDashboard, () => initialState)
    .addCase(fetchDashboard, (state) => {
      state.loading = true;
    })
    // The screens draw from a list and a reading or nothing; an answer without them stores exactly that.
    .addCase(fetchDashboardSuccess, (state, { payload: answer }) => {
      state.loading = false;
      state.error = null;
      state.usage = answer.usage ?? null;
      state.pricesPerHour = Array.isArray(answer.pricesPerHour) ? answer.pricesPerHour : [];
      state.surplusElectricity = answer.surplusElectricity ?? 0;
      state.pvInstallation = answer.pvInstallation ?? null;
      state.electricity = answer.electricity ?? 0;
      state.gas = answer.gas ?? null;
      state.connectionUuid = answer.connectionUuid;
    })
    .addCase(fetchDashboardFailed, (state, { payload, error }) => {
      state.loading = false;
      state.error = error;
      state.connectionUuid = payload.connectionUuid ?? state.connectionUuid;
    }),
);

export const dashboardLoadingSelector = (state: RootState) => state.dashboard.loading;
export const dashboardErrorSelector = (state: RootState) => state.dashboard.error;
export const dashboardUsageSelector = (state: RootState) => state.dashboard.usage;
export const pricesPerHourSelector = (state: RootState) => state.dashboard.pricesPerHour;
export const dashboardConnectionSelector = (state: RootState) => state.dashboard.connectionUuid;
