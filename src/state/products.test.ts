/*
 * Feeds lists of actions straight into the products reducer and checks the state they leave,
 * without a store or sagas. The cases follow a product entry through fetch, success and failure, a
 * single chart period through its states, and then the period limit, the reset and the action
 * types. Two cases carry the end state of one replay into the next, so their later expectations
 * rest on the earlier steps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ContractType, ProductType } from '@/api/records/enums';
import { createError } from '@/services/errors';
import { buildContract } from '@/testing/builders';
import type { RawChart } from '@/utils/charts';

import {
  clearProducts,
  fetchProduct,
  fetchProductChart,
  fetchProductChartFailed,
  fetchProductChartSuccess,
  fetchProductFailed,
  fetchProductSuccess,
  initialProductsState,
  productsReducer,
  type ProductsState,
  setSelectedProduct,
} from './products';

/**
 * Folds the actions from left to right; passing an earlier result as `from` continues that run
 * instead of starting empty.
 */
const replay = (actions: UnknownAction[], from: ProductsState = initialProductsState) =>
  actions.reduce(productsReducer, from);

const gas = { productType: ProductType.Gas };
/**
 * The id has to be the type and date joined by an underscore, because the reducer gives a period
 * it adds itself the same form, such as hours_2027-05-02.
 */
const day = (date: string, state: RawChart['state'] = 'ready'): RawChart => ({
  id: `hours_${date}`,
  type: 'hours',
  date,
  state,
  total: 1,
  mutable: false,
  datasets: [],
});

describe('products reducer', () => {
  it('keeps data and the last error through a failure and clears the error only on success', () => {
    const contract = buildContract({ type: ContractType.P1 });
    const error = createError(new Error('boom'));
    // The closing fetchProduct sets only `loading` on the existing entry, so the error of the
    // failure before it is still there.
    const failed = replay([
      fetchProduct(gas),
      fetchProductSuccess({ ...gas, charts: [day('2027-05-01')], contracts: [contract] }),
      fetchProduct(gas),
      fetchProductFailed({ ...gas, error }),
      fetchProduct(gas),
    ]);
    expect(failed.products.gas).toEqual({
      loading: true,
      error,
      charts: [day('2027-05-01')],
      contracts: [contract],
    });
    // The empty chart list is merged and removes nothing, while the contract list is replaced.
    const recovered = replay([fetchProductSuccess({ ...gas, charts: [], contracts: [] })], failed);
    expect(recovered.products.gas).toMatchObject({
      loading: false,
      error: null,
      charts: [day('2027-05-01')],
    });
  });

  it('creates only the fields a failure or a chart action sets when no fetch came first', () => {
    const error = createError(new Error('boom'));
    const state = replay([
      fetchProductFailed({ productType: ProductType.Charge, contractUuid: 'cp-1', error }),
      fetchProductChart({ ...gas, chartType: 'hours', chartDate: '2027-05-02' }),
    ]);
    // No charts or contracts appear here, because entryOf starts from an empty object and not from
    // the full initial entry.
    expect(state.products['charge_point_installation_cp-1']).toEqual({ loading: false, error });
    expect(state.products.gas).toEqual({
      charts: [expect.objectContaining({ id: 'hours_2027-05-02', state: 'loading', mutable: true })],
    });
  });

  it('walks a period through loading to ready or error, and never back out of ready', () => {
    const asked = { ...gas, chartType: 'hours' as const, chartDate: '2027-05-03' };
    const error = createError(new Error('boom'));
    const failed = replay([fetchProductChart(asked), fetchProductChartFailed({ ...asked, error })]);
    expect(failed.products.gas?.charts?.map((chart) => chart.state)).toEqual(['error']);
    // Continues from the failed period, so 05-03 goes from error to ready. The answer brings only
    // 05-02, yet 05-03 turns ready as the period that was asked for.
    const ready = replay(
      [fetchProductChart(asked), fetchProductChartSuccess({ ...asked, charts: [day('2027-05-02')] })],
      failed,
    );
    expect(ready.products.gas?.charts?.map((chart) => [chart.id, chart.state])).toEqual([
      ['hours_2027-05-02', 'ready'],
      ['hours_2027-05-03', 'ready'],
    ]);
    const again = replay([fetchProductChart(asked), fetchProductChartFailed({ ...asked, error })], ready);
    expect(again.products.gas?.charts?.find((chart) => chart.id === 'hours_2027-05-03')?.state).toBe('ready');
  });

  it('holds the newest 30 periods of a product', () => {
    // One date more than the limit: 1 to 31 March, so 03-01 drops out and 03-02 comes first.
    const dates = Array.from({ length: 31 }, (_, index) => `2027-03-${String(index + 1).padStart(2, '0')}`);
    const state = replay(
      dates.map((date) =>
        fetchProductChartSuccess({ ...gas, chartType: 'hours', chartDate: date, charts: [day(date)] }),
      ),
    );
    const ids = state.products.gas?.charts?.map((chart) => chart.id) ?? [];
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe('hours_2027-03-02');
  });

  it('empties the selection and the products on clearProducts', () => {
    const state = replay([
      setSelectedProduct({ productType: ProductType.Charge, contractUuid: 'cp-1' }),
      fetchProduct(gas),
      clearProducts(),
    ]);
    expect(state).toEqual(initialProductsState);
  });

  // The first type ends in selectProduct, not setSelectedProduct: Redux Toolkit builds it from the
  // reducer key, and the export is only renamed.
  it.each([
    [setSelectedProduct({ productType: ProductType.Charge, contractUuid: 'cp' }), 'product/selectProduct'],
    [fetchProductChart({ ...gas, chartType: 'days', chartDate: '2027-01-01' }), 'product/fetchProductChart'],
    [clearProducts(), 'product/clearProducts'],
  ])('names its actions after the reducer keys (%#)', (action, type) => {
    expect(action.type).toBe(type);
  });
});
