import { type PricePerHour } from '@/api/records/dashboard';

import {
  amsterdamDate,
  amsterdamWallClock,
  atAmsterdamTime,
  nowMs,
  startOfAmsterdamHour,
  toEpochMs,
} from './dates';

// The gas day runs from 06:00 to 06:00 Amsterdam time.
const GAS_DAY_START_HOUR = 6;

type PricedHour = PricePerHour & { electricity_price: number };

function hasElectricityPrice(price: PricePerHour): price is PricedHour {
  return typeof price.electricity_price === 'number';
}

/** An hour whose gas price is a number; the record lets any other value through, to be ignored. */
export type GasPricedHour = PricePerHour & { gas_price: number };

function hasGasPrice(price: PricePerHour): price is GasPricedHour {
  return typeof price.gas_price === 'number';
}

/** The first entry whose price beats every earlier one; ties keep the first. */
function pickFirst(
  prices: readonly PricedHour[],
  beats: (a: number, b: number) => boolean,
): PricedHour | null {
  let best: PricedHour | null = null;
  for (const price of prices) {
    if (best === null || beats(price.electricity_price, best.electricity_price)) {
      best = price;
    }
  }
  return best;
}

/** The first gas-priced entry of the gas day that starts `gasDaysAhead` gas days after the current one. */
function gasPriceOfGasDay(prices: readonly PricePerHour[], gasDaysAhead: number): GasPricedHour | null {
  const now = nowMs();
  const currentStartsYesterday = amsterdamWallClock(now).hour < GAS_DAY_START_HOUR;
  const firstDay = (currentStartsYesterday ? -1 : 0) + gasDaysAhead;
  const start = atAmsterdamTime(amsterdamDate(now, firstDay), GAS_DAY_START_HOUR);
  const end = atAmsterdamTime(amsterdamDate(now, firstDay + 1), GAS_DAY_START_HOUR);
  return (
    prices.filter(hasGasPrice).find((price) => {
      const time = toEpochMs(price.datetime);
      return time >= start && time < end;
    }) ?? null
  );
}

/** Selections over the hourly price list; all "now" and day tests are taken in Amsterdam. */
export class DashboardUtils {
  /** The entries from the start of the current hour on. */
  static getFuturePrices(prices: readonly PricePerHour[]): PricePerHour[] {
    const hourStart = startOfAmsterdamHour(nowMs());
    return prices.filter((price) => toEpochMs(price.datetime) >= hourStart);
  }

  static filterEmptyPrices(prices: readonly PricePerHour[]): PricePerHour[] {
    return prices.filter(hasElectricityPrice);
  }

  static getCheapestPrice(prices: readonly PricePerHour[]): PricePerHour | null {
    return pickFirst(prices.filter(hasElectricityPrice), (a, b) => a < b);
  }

  static getHighestPrice(prices: readonly PricePerHour[]): PricePerHour | null {
    return pickFirst(prices.filter(hasElectricityPrice), (a, b) => a > b);
  }

  /** The hour with the largest expected solar yield, when any hour expects sun at all. */
  static getSunniestPrice(prices: readonly PricePerHour[]): PricePerHour | null {
    if (!prices.some((price) => (price.solar_percentage ?? 0) > 0)) {
      return null;
    }
    let best: PricePerHour | null = null;
    for (const price of prices) {
      if (best === null || (price.solar_yield ?? 0) > (best.solar_yield ?? 0)) {
        best = price;
      }
    }
    return best;
  }

  static getCurrentGasPrice(prices: readonly PricePerHour[]): GasPricedHour | null {
    return gasPriceOfGasDay(prices, 0);
  }

  static getNextDayGasPrice(prices: readonly PricePerHour[]): GasPricedHour | null {
    return gasPriceOfGasDay(prices, 1);
  }

  /**
   * The start times of the cheapest run of `hours` consecutive entries; ties keep the earliest run.
   * A run holding an hour without a known price is never chosen: with none fully priced, nothing is.
   */
  static getCheapestConsecutivePrices(prices: readonly PricePerHour[], hours: number): string[] {
    if (prices.length === 0 || hours < 1) {
      return [];
    }
    const priceAt = (index: number): number => prices[index]?.electricity_price ?? 0;
    // Positions past the end of a short list are not hours at all, so they are not unknown either.
    const unknownAt = (index: number): number => {
      const price = prices[index];
      return price !== undefined && !hasElectricityPrice(price) ? 1 : 0;
    };

    let window = 0;
    let unknown = 0;
    for (let index = 0; index < hours; index += 1) {
      window += priceAt(index);
      unknown += unknownAt(index);
    }
    let best = window;
    let bestStart = unknown === 0 ? 0 : -1;

    for (let start = 1; start <= prices.length - hours; start += 1) {
      window = window - priceAt(start - 1) + priceAt(start + hours - 1);
      unknown = unknown - unknownAt(start - 1) + unknownAt(start + hours - 1);
      if (unknown === 0 && (bestStart === -1 || window < best)) {
        best = window;
        bestStart = start;
      }
    }

    if (bestStart === -1) {
      return [];
    }
    return prices.slice(bestStart, bestStart + hours).map((price) => price.datetime);
  }
}
