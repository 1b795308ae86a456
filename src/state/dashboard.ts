import type { UnknownAction } from '@reduxjs/toolkit';

import type { DashboardSummary, DashboardUsage, PricePerHour } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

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

export const resetDashboard = () => createAction(RESET_DASHBOARD);

/** A fetch the user asked for (pull, retry, focus) reports its failure with a toast. */
export const fetchDashboard = (isTriggeredByUser = false) =>
  createPayloadAction(FETCH_DASHBOARD, { isTriggeredByUser });

export const fetchDashboardSuccess = (
  usage: FetchDashboardSuccessPayload['usage'],
  pricesPerHour: FetchDashboardSuccessPayload['pricesPerHour'],
  surplusElectricity: FetchDashboardSuccessPayload['surplusElectricity'],
  pvInstallation: FetchDashboardSuccessPayload['pvInstallation'],
  electricity: FetchDashboardSuccessPayload['electricity'],
  gas: FetchDashboardSuccessPayload['gas'],
  connectionUuid: string | null = null,
) =>
  createPayloadAction(FETCH_DASHBOARD_SUCCESS, {
    usage,
    pricesPerHour,
    surplusElectricity,
    pvInstallation,
    electricity,
    gas,
    connectionUuid,
  } satisfies FetchDashboardSuccessPayload);

export const fetchDashboardFailed = (error: AppError, connectionUuid: string | null = null) =>
  createErrorAction(FETCH_DASHBOARD_FAILED, error, { connectionUuid });

export type FetchDashboardAction = ReturnType<typeof fetchDashboard>;

export type DashboardAction =
  | ReturnType<typeof resetDashboard>
  | FetchDashboardAction
  | ReturnType<typeof fetchDashboardSuccess>
  | ReturnType<typeof fetchDashboardFailed>;

const isDashboardAction = actionGuard<DashboardAction>({
  [RESET_DASHBOARD]: true,
  [FETCH_DASHBOARD]: true,
  [FETCH_DASHBOARD_SUCCESS]: true,
  [FETCH_DASHBOARD_FAILED]: true,
});

export function dashboardReducer(
  state: DashboardState = initialState,
  action: UnknownAction,
): DashboardState {
  if (!isDashboardAction(action)) return state;
  switch (action.type) {
    case RESET_DASHBOARD:
      return initialState;
    case FETCH_DASHBOARD:
      return { ...state, loading: true };
    case FETCH_DASHBOARD_SUCCESS: {
      const answer = action.payload;
      // The screens draw from a list and a reading or nothing; an answer without them stores exactly that.
      return {
        ...state,
        loading: false,
        error: null,
        usage: answer.usage ?? null,
        pricesPerHour: Array.isArray(answer.pricesPerHour) ? answer.pricesPerHour : [],
        surplusElectricity: answer.surplusElectricity ?? 0,
        pvInstallation: answer.pvInstallation ?? null,
        electricity: answer.electricity ?? 0,
        gas: answer.gas ?? null,
        connectionUuid: answer.connectionUuid,
      };
    }
    case FETCH_DASHBOARD_FAILED:
      return {
        ...state,
        loading: false,
        error: action.error,
        connectionUuid: action.payload.connectionUuid ?? state.connectionUuid,
      };
    default:
      return state;
  }
}

export default dashboardReducer;

export const dashboardLoadingSelector = (state: RootState) => state.dashboard.loading;
export const dashboardErrorSelector = (state: RootState) => state.dashboard.error;
export const dashboardUsageSelector = (state: RootState) => state.dashboard.usage;
export const pricesPerHourSelector = (state: RootState) => state.dashboard.pricesPerHour;
export const dashboardConnectionSelector = (state: RootState) => state.dashboard.connectionUuid;
