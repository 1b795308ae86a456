// Price lists for the kit page, laid over today and tomorrow in Amsterdam like the stand-in's: cheap
// nights, a solar dip at noon and an expensive evening.
import type { DashboardUsage, PricePerHour, TariffGroup } from '@/api/records/dashboard';
import { amsterdamDate, amsterdamWallClock, atAmsterdamTime, nowMs, toIsoUtc } from '@/utils/dates';

const HOUR_MS = 3_600_000;
// Cents of each hour of the day, and the tariff group it falls in.
const CENTS = [18, 16, 15, 14, 14, 15, 19, 24, 26, 22, 17, 12, 9, 8, 10, 15, 21, 29, 33, 31, 27, 24, 22, 20];
const SOLAR = [0, 0, 0, 0, 0, 0, 2, 8, 18, 30, 42, 50, 55, 52, 44, 32, 18, 6, 1, 0, 0, 0, 0, 0];

function tariffOf(cents: number): TariffGroup {
  if (cents <= 14) return 'low';
  if (cents >= 27) return 'high';
  return 'normal';
}

/** Every hour of today and tomorrow; `shape` turns an hour of the day into its price in cents. */
export function kitPrices(
  shape: (hourOfDay: number, day: number) => number | null = (hour, day) => (CENTS[hour] ?? 20) + day * 2,
): PricePerHour[] {
  const now = nowMs();
  const start = atAmsterdamTime(amsterdamDate(now), 0);
  const end = atAmsterdamTime(amsterdamDate(now, 2), 0);
  const prices: PricePerHour[] = [];
  for (let time = start; time < end; time += HOUR_MS) {
    const { hour } = amsterdamWallClock(time);
    const day = time < atAmsterdamTime(amsterdamDate(now, 1), 0) ? 0 : 1;
    const cents = shape(hour, day);
    prices.push({
      datetime: toIsoUtc(time),
      electricity_price: cents === null ? null : Math.round(cents * 100_000),
      gas_price: hour === 6 ? (118 + day * 4) * 100_000 : null,
      tariff_group: cents === null ? 'normal' : tariffOf(cents),
      solar_percentage: SOLAR[hour] ?? 0,
      solar_yield: (SOLAR[hour] ?? 0) * 30,
      sustainability_score: 450 + (SOLAR[hour] ?? 0) * 12,
    });
  }
  return prices;
}

export function kitUsage(value: number): DashboardUsage {
  return {
    value,
    type: 'normal',
    speed: 0,
    status_message: '',
    measured_at: toIsoUtc(nowMs() - 60_000),
    sustainability_score: 734,
  };
}
