import { atAmsterdamTime } from '@/utils/dates';

import { buildMonthlyCostBars, type MonthlyCostRow } from './monthlyCostRows';

const months = (count: number, price: (index: number) => number, year = 2026): MonthlyCostRow[] =>
  Array.from({ length: count }, (_, index) => ({
    month: `${year + Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`,
    price: price(index),
  }));

describe('buildMonthlyCostBars', () => {
  it('fills five months up to December with empty rows', () => {
    const bars = buildMonthlyCostBars(months(5, (index) => 2000 + index * 100));
    expect(bars.map(({ month }) => month)).toEqual(months(12, () => 0).map(({ month }) => month));
    expect(bars.slice(5).every(({ price, fill }) => price === 0 && fill === 0)).toBe(true);
  });

  it('starts at the current month without any row, all bars empty', () => {
    const bars = buildMonthlyCostBars([], atAmsterdamTime('2026-11-15', 10));
    expect(bars.map(({ month }) => month)).toEqual([
      '2026-11-01',
      '2026-12-01',
      ...months(10, () => 0, 2027).map(({ month }) => month),
    ]);
    expect(bars.every(({ fill }) => fill === 0)).toBe(true);
  });

  it('shows all of thirteen months', () => {
    expect(buildMonthlyCostBars(months(13, () => 100))).toHaveLength(13);
  });

  it.each<[string, number[], number[]]>([
    ['a floor three ranges below the lowest', [2000, 2200, 2400], [75, 87.5, 100]],
    ['a floor held at 0', [100, 1000], [10, 100]],
    ['equal prices filling every bar', [300, 300], [100, 100]],
    ['a negative price among positive ones', [-500, 1000, 1500], [0, 66.66666666666666, 100]],
  ])('%s', (_name, prices, fills) => {
    const bars = buildMonthlyCostBars(
      prices.map((price, index) => ({ month: `2026-0${index + 1}-01`, price })),
    );
    expect(bars.slice(0, prices.length).map(({ fill }) => fill)).toEqual(fills);
  });

  it('fills every bar, the appended ones too, when all given prices are 0', () => {
    const bars = buildMonthlyCostBars(months(3, () => 0));
    expect(bars.map(({ fill }) => fill)).toEqual(Array(12).fill(100));
  });
});
