import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { DashboardSummary } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup, Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import {
  FETCH_DASHBOARD,
  type FetchDashboardAction,
  fetchDashboardFailed,
  fetchDashboardSuccess,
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

/** Whether the group the run started for is still the selected one and still holds the connection. */
function isStillShown(current: AddressGroup | null, startedFor: AddressGroup, connection: Connection) {
  return (
    current?.uuid === startedFor.uuid &&
    current.connections.some((candidate) => candidate.uuid === connection.uuid)
  );
}

export function* startFetchDashboard(action: FetchDashboardAction) {
  const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
  const connection = chooseDashboardConnection(group?.connections ?? []);
  try {
    if (!group || !connection) throw new Error('No connection found');
    const summary: DashboardSummary = yield call(sharedApi.dashboard.getDashboard, connection.uuid);
    // A switch or a logout during the request: the answer belongs to an address no longer shown.
    const current: AddressGroup | null = yield select(selectedAddressGroupSelector);
    if (!isStillShown(current, group, connection)) {
      logger.info('Dropped the dashboard of an address group that is no longer selected');
      return;
    }
    yield put(
      fetchDashboardSuccess(
        summary.usage,
        summary.price_per_hour,
        summary.surplus_electricity,
        summary.pv_installation,
        summary.electricity,
        summary.gas,
      ),
    );
  } catch (failure) {
    if (group && connection) {
      const current: AddressGroup | null = yield select(selectedAddressGroupSelector);
      if (!isStillShown(current, group, connection)) {
        logger.info('Dropped a failed dashboard fetch of an address group that is no longer selected');
        return;
      }
    }
    if (action.payload?.isTriggeredByUser === true) {
      yield put(
        NetworkErrorUtils.isNoConnectionError(failure)
          ? showToast('network', i18n.t('common.no-connection-error'), 'notice')
          : showToast('get-product', i18n.t('common.fetch-failed-error'), 'notice'),
      );
    }
    yield put(fetchDashboardFailed(createError(failure)));
  }
}

/** Every fetch runs on its own; overlapping runs each end with their own outcome. */
export function* watchFetchDashboard() {
  yield takeEvery(FETCH_DASHBOARD, startFetchDashboard);
}

export const dashboardSagas = [watchFetchDashboard];
