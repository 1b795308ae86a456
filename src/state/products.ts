// Per product of the selected address group: its contracts with live meta, the chart periods fetched
// so far and the fetch state; plus the device the user looks at per product type.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Contract } from '@/api/records/contracts';
import type { MeasurementType, ProductType } from '@/api/records/enums';
import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';
import type { RawChart } from '@/utils/charts';
import { ChartUtils } from '@/utils/ChartUtils';

/**
 * Product type to contract uuid, so one device is remembered per type.
 */
export type SelectedProducts = Record<string, string>;

/** One product; an entry made by a failure or a chart action holds only what that action set. */
export type ProductContractState = {
  /**
   * Set by fetchProduct and ended by its success or failure; the chart actions leave it alone.
   */
  loading?: boolean;
  /**
   * Cleared only by a success, so it can stand beside `loading: true` during a retry.
   */
  error?: AppError | null;
  /** At most 30, oldest first. */
  charts?: RawChart[];
  /**
   * Replaced as a whole by a success, unlike the charts, which are merged.
   */
  contracts?: Contract[];
};

export type ProductsState = {
  selectedProducts: SelectedProducts;
  /**
   * The `undefined` makes readers handle a key that has no entry yet.
   */
  products: Record<string, ProductContractState | undefined>;
};

export const initialProductsState: ProductsState = { selectedProducts: {}, products: {} };

/**
 * A function, so that each entry gets its own arrays. `loading` starts true, which suits only an
 * entry made by fetchProduct.
 */
export const createInitialProductContractState = (): ProductContractState => ({
  loading: true,
  error: null,
  charts: [],
  contracts: [],
});

type ProductRef = { productType: ProductType; contractUuid?: string | null };

export type FetchProductPayload = ProductRef & { isTriggeredByUser?: boolean; skipCharts?: boolean };
export type FetchProductSuccessPayload = ProductRef & { charts: RawChart[]; contracts: Contract[] };
export type FetchProductFailedPayload = ProductRef & { error: AppError };
/**
 * Type and date together name the one period asked for; the charts of a success may cover other
 * periods as well.
 */
export type FetchProductChartPayload = ProductRef & { chartType: MeasurementType; chartDate: string };
export type FetchProductChartSuccessPayload = FetchProductChartPayload & { charts: RawChart[] };
export type FetchProductChartFailedPayload = FetchProductChartPayload & { error: AppError };

/** "<productType>", or "<productType>_<contractUuid>" for a product held per contract. */
export function getKeyFromAction({ productType, contractUuid }: ProductRef): string {
  // Gas without a uuid gives "gas"; the charge product with cp-1 gives
  // "charge_point_installation_cp-1". Null, undefined and an empty uuid all lead to the plain
  // product key.
  return contractUuid ? `${productType}_${contractUuid}` : productType;
}

/**
 * Finds the entry for a reducer to change in place, adding an empty one when there is none. It
 * must get the Immer draft, since it writes to the state.
 */
function entryOf(state: ProductsState, ref: ProductRef): ProductContractState {
  const key = getKeyFromAction(ref);
  const entry = state.products[key] ?? {};
  // Stored before the caller fills it; state and caller hold the same object, so later writes land
  // in the state.
  state.products[key] = entry;
  return entry;
}

export const productsSlice = createSlice({
  name: 'product',
  initialState: initialProductsState,
  reducers: {
    selectProduct: (state, action: PayloadAction<{ productType: ProductType; contractUuid: string }>) => {
      state.selectedProducts[action.payload.productType] = action.payload.contractUuid;
    },
    setSelectedProducts: (state, action: PayloadAction<{ selectedProducts: SelectedProducts }>) => {
      // Replaces the whole map: a product type missing from the payload loses its selection.
      state.selectedProducts = { ...action.payload.selectedProducts };
    },
    fetchProduct: (state, action: PayloadAction<FetchProductPayload>) => {
      const key = getKeyFromAction(action.payload);
      // A refetch reuses the entry, so old charts, contracts and error stay readable while it
      // runs.
      const entry = state.products[key] ?? createInitialProductContractState();
      entry.loading = true;
      state.products[key] = entry;
    },
    fetchProductSuccess: (state, action: PayloadAction<FetchProductSuccessPayload>) => {
      const entry = entryOf(state, action.payload);
      entry.error = null;
      entry.loading = false;
      // Merged into the periods already held, so an answer without charts keeps them.
      entry.charts = ChartUtils.updateCharts(entry.charts ?? [], action.payload.charts);
      entry.contracts = action.payload.contracts;
    },
    fetchProductFailed: (state, action: PayloadAction<FetchProductFailedPayload>) => {
      const entry = entryOf(state, action.payload);
      entry.loading = false;
      entry.error = action.payload.error;
    },
    fetchProductChart: (state, action: PayloadAction<FetchProductChartPayload>) => {
      const { chartType, chartDate } = action.payload;
      const entry = entryOf(state, action.payload);
      // A period not held yet is added as loading; one that is already ready stays ready.
      entry.charts = [
        ...ChartUtils.changeChartState(entry.charts ?? [], { type: chartType, date: chartDate }, 'loading'),
      ];
    },
    fetchProductChartSuccess: (state, action: PayloadAction<FetchProductChartSuccessPayload>) => {
      const { chartType, chartDate, charts } = action.payload;
      const entry = entryOf(state, action.payload);
      // Merging comes first, then the asked period is marked, so it ends up ready even when the
      // answer has no chart for it.
      const merged = ChartUtils.updateCharts(entry.charts ?? [], charts);
      entry.charts = [...ChartUtils.changeChartState(merged, { type: chartType, date: chartDate }, 'ready')];
    },
    fetchProductChartFailed: (state, action: PayloadAction<FetchProductChartFailedPayload>) => {
      const { chartType, chartDate } = action.payload;
      const entry = entryOf(state, action.payload);
      // The failure shows only in the state of the period; `entry.error` belongs to the product
      // fetch and stays as it was.
      entry.charts = [
        ...ChartUtils.changeChartState(entry.charts ?? [], { type: chartType, date: chartDate }, 'error'),
      ];
    },
    clearProducts: () => initialProductsState,
  },
});

/**
 * The rename frees the name selectProduct for the selector below; the action type remains
 * product/selectProduct.
 */
const { selectProduct: setSelectedProduct, ...rest } = productsSlice.actions;

export const ProductActions = { setSelectedProduct, ...rest };
export const {
  setSelectedProducts,
  fetchProduct,
  fetchProductSuccess,
  fetchProductFailed,
  fetchProductChart,
  fetchProductChartSuccess,
  fetchProductChartFailed,
  clearProducts,
} = rest;
export { setSelectedProduct };
export const productsReducer = productsSlice.reducer;

export type FetchProductAction = ReturnType<typeof fetchProduct>;
export type FetchProductChartAction = ReturnType<typeof fetchProductChart>;

/**
 * Shared constants, because a new `[]` on each call would look like a change to code that compares
 * selector results by reference.
 */
const EMPTY_CONTRACTS: Contract[] = [];
const EMPTY_CHARTS: RawChart[] = [];

export const selectSelectedProducts = (state: RootState) => state.products.selectedProducts;

export const selectSelectedProductContractUuid = (
  state: RootState,
  productType: ProductType,
): string | undefined => state.products.selectedProducts[productType];

/**
 * Pass the same uuid as the action that filled the entry, or the key differs and the result is
 * undefined.
 */
export const selectProduct = (
  state: RootState,
  productType: ProductType,
  contractUuid?: string | null,
): ProductContractState | undefined =>
  state.products.products[getKeyFromAction({ productType, contractUuid })];

export const selectProductContracts = (
  state: RootState,
  productType: ProductType,
  contractUuid?: string | null,
): Contract[] => selectProduct(state, productType, contractUuid)?.contracts ?? EMPTY_CONTRACTS;

export const selectProductCharts = (
  state: RootState,
  productType: ProductType,
  contractUuid?: string | null,
): RawChart[] => selectProduct(state, productType, contractUuid)?.charts ?? EMPTY_CHARTS;

/**
 * Undefined both when the product has no entry and when the period is not among its charts. An id
 * looks like hours_2027-05-02.
 */
export const selectProductChart = (
  state: RootState,
  productType: ProductType,
  contractUuid: string | null | undefined,
  chartId: string,
): RawChart | undefined =>
  selectProductCharts(state, productType, contractUuid).find((chart) => chart.id === chartId);
