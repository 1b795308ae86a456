// Fetching products and their chart periods for the selected address group, and keeping the device
// selection valid when the user or the group changes.
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Contract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { type MeasurementGroup, measurementGroupsOf, type ProductResponse } from '@/api/records/products';
import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { toastFailureAskedFor } from '@/routines/fetchFailureToast';
import { takeEveryInScope, throttleInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import {
  fetchProduct,
  type FetchProductAction,
  fetchProductChart,
  type FetchProductChartAction,
  fetchProductChartFailed,
  fetchProductChartSuccess,
  fetchProductFailed,
  fetchProductSuccess,
  type SelectedProducts,
  selectProductCharts,
  selectSelectedProducts,
  setSelectedProducts,
} from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { contractsSelector, selectedAddressGroupSelector } from '@/state/selectors';
import { FETCH_USER_SUCCESS, SELECT_ADDRESS_GROUP_SUCCESS } from '@/state/user';
import type { RawChart } from '@/utils/charts';
import { ChartUtils } from '@/utils/ChartUtils';
import { firstConnectionWith } from '@/utils/connections';
import { ContractUtils } from '@/utils/ContractUtils';
import { ProductUtils } from '@/utils/ProductUtils';

export const CHART_THROTTLE_MS = 1000;

/** Products held per device: the contract uuid names which of the group's devices is meant. */
const PER_DEVICE: ReadonlySet<string> = new Set([ProductType.Charge, ProductType.HomeBattery]);

function buildCharts(
  groups: readonly MeasurementGroup[],
  contractType: ContractType | undefined,
): RawChart[] {
  // Only solar days are trimmed: the night on both sides of the yield carries no information.
  return ChartUtils.createChartMapFromMeasurementGroups(groups, {
    filterEmptyMeasurements: contractType === ContractType.Pv,
  });
}

/**
 * The connection to ask for a product. A device product goes to the connection that holds that very
 * contract, so a second charge point on another connection is asked from its own; without a uuid, or
 * for the other products, the first connection holding a contract of the type.
 */
const connectionOf = (productType: ProductType, contractUuid?: string | null) => (state: RootState) => {
  const contractType = ProductUtils.getContractTypeFromProductType(productType);
  return firstConnectionWith(selectedAddressGroupSelector(state), {
    types: contractType ? [contractType] : [],
    contractUuid: PER_DEVICE.has(productType) ? contractUuid : undefined,
  });
};

export function* startFetchProduct(action: FetchProductAction) {
  const { productType, contractUuid, isTriggeredByUser, skipCharts } = action.payload;
  const ref = { productType, contractUuid };
  try {
    const contractType = ProductUtils.getContractTypeFromProductType(productType);
    const connection: Connection | undefined = yield select(connectionOf(productType, contractUuid));
    if (!connection) {
      yield put(fetchProductSuccess({ ...ref, charts: [], contracts: [] }));
      return;
    }
    const answer: ProductResponse = yield call(
      ProductUtils.fetchProduct,
      sharedApi.product,
      productType,
      connection.uuid,
      contractUuid ?? undefined,
      skipCharts,
    );
    const charts = buildCharts(measurementGroupsOf(answer), contractType);
    yield put(fetchProductSuccess({ ...ref, charts, contracts: answer.contracts }));
  } catch (failure) {
    yield* toastFailureAskedFor(isTriggeredByUser, failure);
    yield put(fetchProductFailed({ ...ref, error: createError(failure) }));
  }
}

export function* startFetchProductChart(action: FetchProductChartAction) {
  const { productType, contractUuid, chartType, chartDate } = action.payload;
  const ref = { productType, contractUuid, chartType, chartDate };
  try {
    const contractType = ProductUtils.getContractTypeFromProductType(productType);
    const charts: RawChart[] = yield select((state: RootState) =>
      selectProductCharts(state, productType, contractUuid),
    );
    const [date, prefetch] = ChartUtils.getChartDateToFetch(chartType, chartDate, charts, contractType);
    if (!date && chartType !== 'live') {
      yield put(fetchProductChartSuccess({ ...ref, charts: [] }));
      return;
    }
    const connection: Connection | undefined = yield select(connectionOf(productType, contractUuid));
    if (!connection) {
      yield put(fetchProductChartSuccess({ ...ref, charts: [] }));
      return;
    }
    const groups: MeasurementGroup[] = yield call(
      ProductUtils.fetchChart,
      sharedApi.product,
      productType,
      chartType,
      connection.uuid,
      contractUuid ?? undefined,
      date,
      prefetch,
    );
    yield put(fetchProductChartSuccess({ ...ref, charts: buildCharts(groups, contractType) }));
  } catch (failure) {
    yield put(fetchProductChartFailed({ ...ref, error: createError(failure) }));
  }
}

export function* watchFetchProduct() {
  yield takeEveryInScope('group', fetchProduct.type, startFetchProduct);
}

/**
 * One chart request per second: the first at once; of those arriving in the next second only the
 * latest is held, and it starts when the second is over, which opens the next window.
 */
export function* watchFetchChart() {
  yield throttleInScope('group', CHART_THROTTLE_MS, fetchProductChart.type, startFetchProductChart);
}

/** The device a product type starts on: its first active contract, else its first one. */
function defaultDevice(contracts: readonly Contract[], type: ContractType): string | undefined {
  const ofType = contracts.filter((contract) => contract.type === type);
  return (ofType.find((contract) => ContractUtils.isActive(contract)) ?? ofType[0])?.uuid;
}

export function* updateSelectedProducts() {
  const contracts: Contract[] = yield select(contractsSelector);
  const current: SelectedProducts = yield select(selectSelectedProducts);
  const next: SelectedProducts = {};
  for (const [productType, uuid] of Object.entries(current)) {
    const contractType = ProductUtils.getContractTypeFromProductType(productType);
    // A stored or linked uuid counts only as a contract of its own type in this group.
    if (contracts.some((contract) => contract.uuid === uuid && contract.type === contractType)) {
      next[productType] = uuid;
    }
  }
  for (const type of [ContractType.Charge, ContractType.HomeBattery] as const) {
    if (next[type] !== undefined) continue;
    const uuid = defaultDevice(contracts, type);
    if (uuid !== undefined) next[type] = uuid;
  }
  yield put(setSelectedProducts({ selectedProducts: next }));
}

export function* watchUpdateSelectedProducts() {
  yield takeEvery([FETCH_USER_SUCCESS, SELECT_ADDRESS_GROUP_SUCCESS], updateSelectedProducts);
}
