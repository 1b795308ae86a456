/*
 * Pins down the pure calculations behind the consumption screens: splitting euros, netting costs,
 * comparing totals and deciding when the costs card loads. No rendering or store is involved;
 * plain numbers and small objects go in and the results are compared directly.
 */
import type { Chart, ChartState } from '@/utils/charts';

import { differenceOf, isCostsLoading, splitAmount, totalPriceOf } from './consumptionValues';

/**
 * The four amounts differ so that a swapped tax side shows up: with tax 50 - 20 = 30 million,
 * without tax 30 - 10 = 20 million.
 */
const META = {
  delivery_costs_incl_tax: 50_000_000,
  delivery_costs_excl_tax: 30_000_000,
  production_costs_incl_tax: 20_000_000,
  production_costs_excl_tax: 10_000_000,
};

describe('the consumption figures', () => {
  // The rows surround the limit of 100 euro on both sides of zero: 99.99 keeps its decimals, 100
  // and -100.4 lose them.
  it.each<[number, { whole: string; decimals?: string }]>([
    [99.99, { whole: '99', decimals: '99' }],
    [100, { whole: '100' }],
    [-12.5, { whole: '-12', decimals: '50' }],
    [-100.4, { whole: '-100' }],
    [0, { whole: '0', decimals: '00' }],
  ])('splits € %p', (euros, expected) => {
    expect(splitAmount(euros)).toEqual(expected);
  });

  it('nets the feed-in value off electricity, not off gas, and counts no meta as 0', () => {
    expect(totalPriceOf(META, 'electricity')).toEqual({ inclTax: 30_000_000, exclTax: 20_000_000 });
    expect(totalPriceOf(META, 'gas')).toEqual({ inclTax: 50_000_000, exclTax: 30_000_000 });
    expect(totalPriceOf(undefined, 'electricity')).toEqual({ inclTax: 0, exclTax: 0 });
  });

  // A total of 0 or null counts as absent, so it gives 0 rather than -5000.
  it.each<[string, object | undefined, number | null, number | undefined, number]>([
    ['the chart total above the sum', {}, 5200, 5000, 200],
    ['the chart total below the sum', {}, 4900, 5000, -100],
    ['equal figures', {}, 5000, 5000, 0],
    ['a zero chart total', {}, 0, 5000, 0],
    ['a missing chart total', {}, null, 5000, 0],
    ['no meta', undefined, 5200, 5000, 0],
  ])('gives the difference for %s', (_, meta, total, sum, expected) => {
    expect(differenceOf(meta, total, sum)).toBe(expected);
  });

  it('loads the costs only before the first product or while the period loads', () => {
    // Only state matters to isCostsLoading; the other fields just satisfy the Chart type.
    const chart = (state: ChartState): Chart => ({
      id: 'x',
      type: 'hours',
      date: '2027-01-01',
      state,
      total: 0,
      mutable: true,
      datasets: [],
    });
    expect(isCostsLoading(true, undefined)).toBe(true);
    expect(isCostsLoading(true, chart('ready'))).toBe(false);
    expect(isCostsLoading(false, chart('loading'))).toBe(true);
    expect(isCostsLoading(false, undefined)).toBe(false);
  });
});
