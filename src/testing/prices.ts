// Hourly price lists as the API sends them: one entry per real hour, so Amsterdam's short spring day
// has 23 entries and its long autumn day 25.
import type { DashboardSummary, DashboardUsage, PricePerHour } from '@/api/records/dashboard';
import { atAmsterdamTime, toEpochMs, toIsoUtc } from '@/utils/dates';

const HOUR_MS = 3_600_000;

/** One hour; the price is in 1/10,000,000 euro per kWh. */
export function buildPrice(datetime: string, overrides: Partial<PricePerHour> = {}): PricePerHour {
  return {
    datetime,
    electricity_price: 2_000_000,
    gas_price: null,
    tariff_group: 'normal',
    solar_percentage: null,
    solar_yield: null,
    sustainability_score: null,
    ...overrides,
  };
}

/**
 * Consecutive hours from `first` (any time text), one per given electricity price; `extra` adds fields
 * per hour by its index.
 */
export function buildHourlyPrices(
  first: string,
  prices: readonly (number | null)[],
  extra: (index: number) => Partial<PricePerHour> = () => ({}),
): PricePerHour[] {
  const start = toEpochMs(first);
  return prices.map((price, index) =>
    buildPrice(toIsoUtc(start + index * HOUR_MS), { electricity_price: price, ...extra(index) }),
  );
}

/** Every hour of `days` Amsterdam calendar days from `date` ("YYYY-MM-DD"), priced by `priceAt`. */
export function buildPriceDays(
  date: string,
  days: number,
  priceAt: (index: number) => Partial<PricePerHour> = () => ({}),
): PricePerHour[] {
  const start = atAmsterdamTime(date, 0);
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const nextDate = new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
  const end = atAmsterdamTime(nextDate, 0);
  const prices: PricePerHour[] = [];
  for (let time = start, index = 0; time < end; time += HOUR_MS, index += 1) {
    prices.push(buildPrice(toIsoUtc(time), priceAt(index)));
  }
  return prices;
}

export function buildUsage(overrides: Partial<DashboardUsage> = {}): DashboardUsage {
  return {
    value: 1200,
    type: 'normal',
    speed: 0,
    status_message: 'Je verbruikt stroom',
    measured_at: toIsoUtc(),
    sustainability_score: 734,
    ...overrides,
  };
}

export function buildSummary(overrides: Partial<DashboardSummary> = {}): DashboardSummary {
  return {
    usage: buildUsage(),
    price_per_hour: [],
    surplus_electricity: 0,
    pv_installation: null,
    electricity: 0,
    gas: null,
    ...overrides,
  };
}
