// Hourly prices: today's always, tomorrow's once they are published at 13:00 Amsterdam time.
import type { PricePerHour, TariffGroup } from '../../src/api/records/dashboard';
import { halfDaylight, solarNoon } from './energy';
import { between, noise } from './noise';
import { amsterdamDate, amsterdamWallClock, hourStartsOfDay, toIsoUtc, wallHours } from './time';

export const PRICES_PUBLISHED_HOUR = 13;

const EURO = 10_000_000;

// The day's shape in euro per kWh, by Amsterdam hour: cheap nights, a morning and an evening peak.
const DAY_SHAPE = [
  0.2, 0.19, 0.18, 0.18, 0.19, 0.21, 0.26, 0.31, 0.3, 0.25, 0.2, 0.16, 0.13, 0.12, 0.13, 0.17, 0.23, 0.3,
  0.36, 0.35, 0.3, 0.26, 0.23, 0.21,
];

function solarPercentage(seed: number, hourStartMs: number, date: string): number {
  const phase = (wallHours(hourStartMs) + 0.5 - solarNoon(hourStartMs)) / halfDaylight(hourStartMs);
  if (Math.abs(phase) >= 1) return 0;
  return Math.round(100 * Math.cos((phase * Math.PI) / 2) * between(seed, `sky:${date}`, 0.2, 1));
}

/** The gas price, taxes included, of the gas day an hour belongs to: gas days start at 06:00. */
export function gasPrice(seed: number, hourStartMs: number): number {
  const { hour } = amsterdamWallClock(hourStartMs);
  const gasDay = amsterdamDate(hourStartMs, hour < 6 ? -1 : 0);
  return Math.round(between(seed, `gas-price:${gasDay}`, 1.1, 1.4) * EURO);
}

export function priceDay(seed: number, date: string): PricePerHour[] {
  const dayLevel = between(seed, `price-level:${date}`, 0.8, 1.25);
  const sunnyDip = noise(seed, `dip:${date}`) < 0.3 ? 0.16 : 0;
  const hours = hourStartsOfDay(date).map((start) => {
    const { hour } = amsterdamWallClock(start);
    const solar = solarPercentage(seed, start, date);
    const euros =
      (DAY_SHAPE[hour] ?? 0.22) * dayLevel -
      (sunnyDip * solar) / 100 +
      between(seed, `price:${start}`, -0.02, 0.02);
    return { start, price: Math.round(euros * EURO), solar };
  });
  const sorted = hours.map((entry) => entry.price).sort((a, b) => a - b);
  const low = sorted[Math.floor(sorted.length / 3)] ?? 0;
  const high = sorted[Math.floor((sorted.length * 2) / 3)] ?? 0;
  const tariff = (price: number): TariffGroup => (price < low ? 'low' : price >= high ? 'high' : 'normal');
  return hours.map(({ start, price, solar }) => ({
    datetime: toIsoUtc(start),
    electricity_price: price,
    gas_price: gasPrice(seed, start),
    tariff_group: tariff(price),
    solar_percentage: solar,
    solar_yield: Math.round(solar * 38),
    sustainability_score: Math.round(300 + solar * 8 + between(seed, `green:${start}`, 0, 150)),
  }));
}

/** Today's prices, and tomorrow's from 13:00 Amsterdam time on. */
export function buildPrices(seed: number, nowMs: number): PricePerHour[] {
  const today = amsterdamDate(nowMs);
  const prices = priceDay(seed, today);
  if (amsterdamWallClock(nowMs).hour >= PRICES_PUBLISHED_HOUR)
    prices.push(...priceDay(seed, amsterdamDate(nowMs, 1)));
  return prices;
}

/** The tariff group of the hour that starts at `hourStartMs`, as the price list gives it. */
export function tariffOfHour(seed: number, hourStartMs: number): TariffGroup {
  const entry = priceDay(seed, amsterdamDate(hourStartMs)).find(
    (price) => price.datetime === toIsoUtc(hourStartMs),
  );
  return entry?.tariff_group ?? 'normal';
}
