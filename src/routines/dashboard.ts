import { call, put, select } from 'redux-saga/effects';

import type { DashboardSummary } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup, Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { toastFailureAskedFor } from '@/routines/fetchFailureToast';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import {
  dashboardConnectionSelector,
  FETCH_DASHBOARD,
  type FetchDashboardAction,
  fetchDashboardFailed,
  fetchDashboardSuccess,
  resetDashboard,
} from '@/state/dashboard';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { type ConnectionLookup, firstConnectionWith } from '@/utils/connections';

const logger = rootLogger.extend('DASHBOARD');

/** The connection whose summary the dashboard shows: one with live electricity data first, else gas. */
export const DASHBOARD_CONNECTION: ConnectionLookup = {
  types: [ContractType.Pv, ContractType.P1, ContractType.Electricity],
  orElse: [ContractType.Gas],
};

/** Whether the connection asked about is still the one the selected group shows. */
function isStillShown(current: AddressGroup | null, connection: Connection) {
  return firstConnectionWith(current, DASHBOARD_CONNECTION)?.uuid === connection.uuid;
}

/**
 * An answer or failure for a connection the group no longer shows is not stored. When the slice's
 * last outcome is of that connection (or there is none yet) the slice starts over, so its loading
 * ends and nothing of that connection stays; an outcome of the connection on show is left alone.
 * A switch or sign-out is `inScope`'s to drop.
 */
function* dropIfConnectionLeft(connection: Connection) {
  const current: AddressGroup | null = yield select(selectedAddressGroupSelector);
  if (isStillShown(current, connection)) return false;
  logger.info('Dropped the dashboard of a connection that is no longer shown');
  const heldFor: string | null = yield select(dashboardConnectionSelector);
  if (heldFor === null || heldFor === connection.uuid) yield put(resetDashboard());
  return true;
}

export function* startFetchDashboard(action: FetchDashboardAction) {
  const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
  const connection = firstConnectionWith(group, DASHBOARD_CONNECTION);
  try {
    if (!group || !connection) throw new Error('No connection found');
    const summary: DashboardSummary = yield call(sharedApi.dashboard.getDashboard, connection.uuid);
    if (yield* dropIfConnectionLeft(connection)) return;
    yield put(
      fetchDashboardSuccess({
        usage: summary.usage,
        pricesPerHour: summary.price_per_hour,
        surplusElectricity: summary.surplus_electricity,
        pvInstallation: summary.pv_installation,
        electricity: summary.electricity,
        gas: summary.gas,
        connectionUuid: connection.uuid,
      }),
    );
  } catch (failure) {
    if (group && connection && (yield* dropIfConnectionLeft(connection))) return;
    yield* toastFailureAskedFor(action.payload?.isTriggeredByUser, failure);
    yield put(fetchDashboardFailed(createError(failure), connection?.uuid ?? null));
  }
}

/** Every fetch runs on its own; overlapping runs each end with their own outcome. */
export function* watchFetchDashboard() {
  yield takeEveryInScope('group', FETCH_DASHBOARD, startFetchDashboard);
}
