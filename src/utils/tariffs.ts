import { type MeasurementMeta } from '@/api/records/contracts';
import { type PricePerHour, type TariffGroup } from '@/api/records/dashboard';
import { Colors } from '@/theme/colors';

import { toIsoUtc } from './dates';

type PaletteColor = (typeof Colors)[keyof typeof Colors];

export const priceTypeColor: Readonly<Record<TariffGroup, PaletteColor>> = {
  low: Colors.tariffLow,
  normal: Colors.tariffNormal,
  high: Colors.tariffHigh,
};

export function isTariffGroup(value: unknown): value is TariffGroup {
  return value === 'low' || value === 'normal' || value === 'high';
}

/** Hourly prices by hour key: the first 13 characters of `datetime` ("2024-03-31T10"). */
export type HourlyPriceMap = ReadonlyMap<string, PricePerHour>;

export function getPriceTypeColor(group: string | null | undefined): PaletteColor {
  return isTariffGroup(group) ? priceTypeColor[group] : Colors.tariffNormal;
}

/**
 * The colour of a live-chart point from the price of its UTC hour. An hour without an entry is
 * normal; an entry with an unexpected tariff group gives no colour.
 */
export function getMeasurementTariffGroupColor(
  prices: HourlyPriceMap,
  point: { readonly x: Date | number },
): PaletteColor | undefined {
  const entry = prices.get(toIsoUtc(point.x).slice(0, 13));
  if (entry === undefined) {
    return Colors.tariffNormal;
  }
  return isTariffGroup(entry.tariff_group) ? priceTypeColor[entry.tariff_group] : undefined;
}

type TariffAmounts = Pick<MeasurementMeta, 'high_tariff_group' | 'normal_tariff_group' | 'low_tariff_group'>;

/** The colour of a day or month bar: the tariff group with strictly the largest amount, else low. */
export function getHighestTariffGroupColor(point: { readonly meta?: TariffAmounts | null }): PaletteColor {
  const high = point.meta?.high_tariff_group ?? 0;
  const normal = point.meta?.normal_tariff_group ?? 0;
  const low = point.meta?.low_tariff_group ?? 0;
  if (high > normal && high > low) {
    return Colors.tariffHigh;
  }
  if (normal > high && normal > low) {
    return Colors.tariffNormal;
  }
  return Colors.tariffLow;
}
