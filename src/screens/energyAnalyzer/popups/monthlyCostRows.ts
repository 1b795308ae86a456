import { amsterdamWallClock, nowMs, type TimeInput } from '@/utils/dates';

/** One month of `MonthlyCosts`: price in 1/10,000 euro per unit. */
export type MonthlyCostRow = { month: string; price: number };

/** A row as drawn, with its bar fill in percent. */
export type MonthlyCostBar = MonthlyCostRow & { fill: number };

const MONTHS_SHOWN = 12;

function monthAfter(start: TimeInput, months: number): string {
  const { year, month } = amsterdamWallClock(start);
  const index = year * 12 + (month - 1) + months;
  const shiftedMonth = String((index % 12) + 1).padStart(2, '0');
  return `${Math.floor(index / 12)}-${shiftedMonth}-01`;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * The rows in their order, filled up to twelve months with empty ones after the first month (the
 * current month without rows). The bars share a floor three ranges below the lowest price, so that
 * small differences still show; the appended rows do not count towards it.
 */
export function buildMonthlyCostBars(
  prices: readonly MonthlyCostRow[],
  now: number = nowMs(),
): MonthlyCostBar[] {
  const first = prices[0]?.month ?? now;
  const rows: MonthlyCostRow[] = [...prices];
  for (let position = prices.length; position < MONTHS_SHOWN; position += 1) {
    rows.push({ month: monthAfter(first, position), price: 0 });
  }
  if (prices.length === 0) return rows.map((row) => ({ ...row, fill: 0 }));
  const given = prices.map(({ price }) => price);
  const min = Math.min(...given);
  const max = Math.max(...given);
  const floor = Math.max(0, min - 3 * (max - min));
  return rows.map((row) => {
    if (floor === max && row.price === max) return { ...row, fill: 100 };
    const fill = ((row.price - floor) / (max - floor)) * 100;
    // A zero range gives ±Infinity or NaN: the sign of the numerator decides, a zero one is empty.
    return { ...row, fill: Number.isNaN(fill) ? 0 : clampPercent(fill) };
  });
}
