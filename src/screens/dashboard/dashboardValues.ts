import type { Contract } from '@/api/records/contracts';
import type { DashboardUsage, PricePerHour } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import { amsterdamDate, isSameAmsterdamHour, toEpochMs } from '@/utils/dates';

/** A reading at most this old counts as live. */
export const ONLINE_WITHIN_MS = 1_200_000;
/** While live, a focus refreshes at most this often. */
export const ONLINE_REFRESH_SECONDS = 60;

export function isOnline(usage: DashboardUsage | null, now: number): boolean {
  if (!usage?.measured_at) return false;
  const measuredAt = toEpochMs(usage.measured_at);
  return !Number.isNaN(measuredAt) && now - measuredAt <= ONLINE_WITHIN_MS;
}

/** The first price-list entry of the hour now running. */
export function currentHourPrice(prices: readonly PricePerHour[], now: number): PricePerHour | null {
  return prices.find((price) => isSameAmsterdamHour(price.datetime, now)) ?? null;
}

/** The start date of the first electricity contract, while it lies on a later calendar day than today. */
export function contractStart(contracts: readonly Contract[], now: number): string | null {
  const first = contracts.find((contract) => contract.type === ContractType.Electricity);
  const start = first?.start_date;
  if (!start || Number.isNaN(toEpochMs(start))) return null;
  return amsterdamDate(start) > amsterdamDate(now) ? start : null;
}
