import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { DashboardSummary } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup, Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { inScope } from '@/routines/fetchScope';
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
import { showToast } from '@/state/toast';
import { NetworkErrorUtils } from '@/utils/NetworkErrorUtils';

const logger = rootLogger.extend('DASHBOARD');

const LIVE_CONTRACT_TYPES: readonly string[] = [ContractType.Pv, ContractType.P1, ContractType.Electricity];

const holdsContractOf = (connection: Connection, types: readonly string[]) =>
  connection.contracts.some((contract) => types.includes(contract.type));

/** The connection whose summary the dashboard shows: one with live electricity data first, else gas. */
export function chooseDashboardConnection(connections: readonly Connection[]): Connection | undefined {
  return (
    connections.find((connection) => holdsContractOf(connection, LIVE_CONTRACT_TYPES)) ??
    connections.find((connection) => holdsContractOf(connection, [ContractType.Gas]))
  );
}

/** Whether the connection asked about is still the one the selected group shows. */
function isStillShown(current: AddressGroup | null, connection: Connection) {
  return chooseDashboardConnection(current?.connections ?? [])?.uuid === connection.uuid;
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
  const connection = chooseDashboardConnection(group?.connections ?? []);
  try {
    if (!group || !connection) throw new Error('No connection found');
    const summary: DashboardSummary = yield call(sharedApi.dashboard.getDashboard, connection.uuid);
    if (yield* dropIfConnectionLeft(connection)) return;
    yield put(
      fetchDashboardSuccess(
        summary.usage,
        summary.price_per_hour,
        summary.surplus_electricity,
        summary.pv_installation,
        summary.electricity,
        summary.gas,
        connection.uuid,
      ),
    );
  } catch (failure) {
    if (group && connection && (yield* dropIfConnectionLeft(connection))) return;
    if (action.payload?.isTriggeredByUser === true) {
      yield put(
        NetworkErrorUtils.isNoConnectionError(failure)
          ? showToast('network', i18n.t('common.no-connection-error'), 'notice')
          : showToast('get-product', i18n.t('common.fetch-failed-error'), 'notice'),
      );
    }
    yield put(fetchDashboardFailed(createError(failure), connection?.uuid ?? null));
  }
}

/** Every fetch runs on its own; overlapping runs each end with their own outcome. */
export function* watchFetchDashboard() {
  yield takeEvery(FETCH_DASHBOARD, inScope('group', startFetchDashboard));
}

export const dashboardSagas = [watchFetchDashboard];
