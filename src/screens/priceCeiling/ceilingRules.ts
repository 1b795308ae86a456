import type { PriceCeilingUsage } from '@/api/records/insights';
import { Colors } from '@/theme/colors';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

/** Volumes arrive in Wh (gas: litres) and show in kWh (m³). */
export const VOLUME_DIVISOR = 1000;
/** Prices arrive in 1/10,000,000 euro and show as whole cents. */
export const CENT_DIVISOR = 100000;

export const isYearRow = (row: PriceCeilingUsage) => row.type === 'year';

const monthKey = (date: string) => formatAmsterdam(date, 'YYYY-MM');

/**
 * Whether a row counts: the year row, or a month from the period's start month to its end month,
 * both included; never a row without use below the ceiling.
 */
export function isInContractPeriod(row: PriceCeilingUsage, startDate: string, endDate: string): boolean {
  if (row.consumption_below === 0) return false;
  if (isYearRow(row)) return true;
  // A month row without its month cannot be placed in the period.
  if (!row.date) return false;
  const month = monthKey(row.date);
  return month >= monthKey(startDate) && month <= monthKey(endDate);
}

/** The background of a row's above-ceiling price pill. */
export function getAboveCeilingColor(
  outsideContractPeriod: boolean,
  neutralColor: string,
  baseColor: string,
  ceilingPrice: number,
  row: PriceCeilingUsage,
): string {
  if (outsideContractPeriod) return neutralColor;
  if (row.average_price > ceilingPrice && row.consumption_above >= 0) return Colors.tariffHigh;
  return baseColor;
}

export const volumeText = (value: number) => FormatUtils.formatDecimals(value / VOLUME_DIVISOR, 0);
export const centsText = (price: number) => `${FormatUtils.formatDecimals(price / CENT_DIVISOR, 0)} ct`;

/** No price is known for a row whose average is 0 or less. */
export const UNKNOWN_PRICE = 'n.b.';

/** The below-ceiling pill: the lower of the row's average and the ceiling price. */
export function belowCeilingPriceText(row: PriceCeilingUsage, ceilingPrice: number): string {
  if (row.average_price <= 0) return UNKNOWN_PRICE;
  return centsText(Math.min(row.average_price, ceilingPrice));
}

/** The above-ceiling pill: the row's average. */
export function aboveCeilingPriceText(row: PriceCeilingUsage): string {
  return row.average_price > 0 ? centsText(row.average_price) : UNKNOWN_PRICE;
}
