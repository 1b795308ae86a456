// The figures the consumption screens derive from a chart period. Money in 1/10,000,000 euro,
// energy in Wh, gas in litres.
import type { Contract } from '@/api/records/contracts';
import type { ElectricityMeasurementGroupMeta } from '@/api/records/products';
import type { Chart } from '@/utils/charts';
import { FormatUtils } from '@/utils/FormatUtils';

export type ConsumptionType = 'electricity' | 'gas';

/** An amount with and without energy tax. */
export type TaxPair = { inclTax: number; exclTax: number };

/** The period meta as the screens read it: any field may be missing. */
export type ConsumptionMeta = Partial<ElectricityMeasurementGroupMeta>;

export const TEN_MILLION = 10_000_000;
const ZERO: TaxPair = { inclTax: 0, exclTax: 0 };

export function metaOf(chart: Chart | undefined): ConsumptionMeta | undefined {
  return (chart?.meta ?? undefined) as ConsumptionMeta | undefined;
}

const pair = (inclTax: number | undefined, exclTax: number | undefined): TaxPair => ({
  inclTax: inclTax ?? 0,
  exclTax: exclTax ?? 0,
});

/** What the period cost: electricity's consumption less the value of its feed-in; gas's consumption. */
export function totalPriceOf(meta: ConsumptionMeta | undefined, type: ConsumptionType): TaxPair {
  if (!meta) return ZERO;
  const delivery = pair(meta.delivery_costs_incl_tax, meta.delivery_costs_excl_tax);
  if (type === 'gas') return delivery;
  const production = pair(meta.production_costs_incl_tax, meta.production_costs_excl_tax);
  return {
    inclTax: delivery.inclTax - production.inclTax,
    exclTax: delivery.exclTax - production.exclTax,
  };
}

export function deliveryPriceOf(meta: ConsumptionMeta | undefined): TaxPair {
  return pair(meta?.delivery_price_per_unit_incl_tax, meta?.delivery_price_per_unit_excl_tax);
}

export function productionPriceOf(meta: ConsumptionMeta | undefined): TaxPair {
  return pair(meta?.production_price_per_unit_incl_tax, meta?.production_price_per_unit_excl_tax);
}

export const chosen = (price: TaxPair | undefined, withTax: boolean): number =>
  (withTax ? price?.inclTax : price?.exclTax) ?? 0;

/**
 * How far the chart's own total lies from the period sum of the meta; 0 when there is no meta, the
 * total is 0 or missing, or the two agree.
 */
export function differenceOf(
  meta: ConsumptionMeta | undefined,
  chartTotal: number | null | undefined,
  sum: number | undefined,
): number {
  if (!meta || !chartTotal || typeof sum !== 'number' || chartTotal === sum) return 0;
  return chartTotal - sum;
}

/** The costs card waits for the first product or for the period it shows. */
export function isCostsLoading(loading: boolean, chart: Chart | undefined): boolean {
  return (loading && !chart) || chart?.state === 'loading';
}

/** Feed-in shows for a reader that has ever measured it. */
export function hasProduction(contracts: readonly Contract[]): boolean {
  return contracts.some((contract) => {
    const meta = contract.meta as { electricity_last_measured_production_at?: string | null } | null;
    return Boolean(meta?.electricity_last_measured_production_at);
  });
}

/**
 * The euro amount as its whole part and, below 100 euro either way, its two decimals: from 100 on
 * the cents no longer fit beside the large figure.
 */
export function splitAmount(euros: number): { whole: string; decimals?: string } {
  const [whole = '', decimals] = FormatUtils.formatDecimals(euros, 2).split(',');
  return Math.abs(euros) < 100 ? { whole, decimals } : { whole };
}
