/*
 * Checks the totals read from an electricity chart and the colours given to its points. Single
 * points go through `getDataPointColor` in a table of cases, which fixes the order in which
 * contract, override, direction and tariff decide. Whole charts go through `addColorToChart`,
 * which also has to match live points to hourly prices and leave its input unchanged.
 */
import type { MeasurementMeta } from '@/api/records/contracts';
import type { PricePerHour } from '@/api/records/dashboard';
import type { MeasurementType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';

import type { Chart, ChartDataPoint } from './charts';
import { ElectricityUtils } from './ElectricityUtils';

/**
 * Enough for these cases: only coloured live points look prices up in the map, and those are
 * tested through `addColorToChart`.
 */
const EMPTY_MAP = new Map<string, PricePerHour>();

/**
 * Without `meta` the key is left out altogether, so the colour rules also meet points that have
 * none.
 */
const bar = (y: number | null, meta?: MeasurementMeta): ChartDataPoint<Date> => ({
  x: new Date('2024-03-15T10:00:00Z'),
  y,
  ...(meta ? { meta } : {}),
});

/**
 * The price itself is the same everywhere, so a difference in colour can only come from the tariff
 * group.
 */
function price(datetime: string, tariff: PricePerHour['tariff_group']): PricePerHour {
  return {
    datetime,
    electricity_price: 2000000,
    tariff_group: tariff,
    solar_percentage: null,
    sustainability_score: null,
  };
}

describe('getStatsFromChart', () => {
  const dataset = (name: string, total: number) => ({ name, label: name, total, data: [] });

  // The "d" series decides: without it both totals are undefined, while a missing "p" leaves only
  // the surplus undefined.
  it.each([
    [
      'delivered and returned',
      [dataset('d', 120), dataset('p', 30)],
      { totalDelivered: 120, totalSurplus: 30 },
    ],
    ['delivered only', [dataset('d', 120)], { totalDelivered: 120, totalSurplus: undefined }],
    ['a normal chart', [dataset('default', 50)], { totalDelivered: undefined, totalSurplus: undefined }],
  ])('%s', (_, datasets, stats) => {
    expect(ElectricityUtils.getStatsFromChart({ datasets })).toEqual(stats);
  });

  it('gives both absent without a chart', () => {
    expect(ElectricityUtils.getStatsFromChart(undefined)).toEqual({
      totalDelivered: undefined,
      totalSurplus: undefined,
    });
  });
});

describe('getDataPointColor', () => {
  // Puts the arguments that vary first and colours by default, so a table row needs only point,
  // type, contract flag and override.
  const color = (
    point: ChartDataPoint<Date>,
    type: MeasurementType,
    chartHasContract: boolean,
    override?: string,
    colored = true,
  ) => ElectricityUtils.getDataPointColor(point, type, EMPTY_MAP, colored, chartHasContract, override);

  // The rows follow the order of the rules. No contract comes first, so a high tariff still gives
  // grey; then the override, which beats even the yellow of a returned bar; then the sign; then
  // the tariff. A null value counts as 0, so it is usage and not surplus. With tariff groups 1, 5
  // and 2 the normal group is the largest and gives the colour.
  it.each([
    ['hours, returned, no contract', bar(-300), 'hours', false, undefined, `${Colors.sunnyYellow}80`],
    [
      'hours, taken, no contract',
      bar(300, { tariff_group: 'high' }),
      'hours',
      false,
      undefined,
      `${Colors.horizonGray}90`,
    ],
    ['hours, null value, no contract', bar(null), 'hours', false, undefined, `${Colors.horizonGray}90`],
    ['hours, contract, override', bar(-300), 'hours', true, Colors.alpineBlue, Colors.alpineBlue],
    [
      'hours, contract, returned',
      bar(-300, { tariff_group: 'high' }),
      'hours',
      true,
      undefined,
      Colors.sunnyYellow,
    ],
    [
      'hours, contract, high tariff',
      bar(300, { tariff_group: 'high' }),
      'hours',
      true,
      undefined,
      Colors.tariffHigh,
    ],
    ['hours, contract, no tariff', bar(300), 'hours', true, undefined, Colors.tariffNormal],
    // Day and month bars carry their own flag; the chart's does not count.
    [
      'months, bar without flag',
      bar(300, { high_tariff_group: 9 }),
      'months',
      true,
      undefined,
      `${Colors.horizonGray}90`,
    ],
    ['days, bar without flag, returned', bar(-1), 'days', true, undefined, `${Colors.sunnyYellow}80`],
    [
      'days, bar with flag, highest tariff',
      bar(300, {
        has_supply_contract: true,
        low_tariff_group: 1,
        normal_tariff_group: 5,
        high_tariff_group: 2,
      }),
      'days',
      false,
      undefined,
      Colors.tariffNormal,
    ],
    [
      'months, bar with flag, override',
      bar(300, { has_supply_contract: true }),
      'months',
      false,
      '#123456',
      '#123456',
    ],
    ['minutes', bar(300), 'minutes', true, undefined, undefined],
    ['years', bar(300), 'years', true, undefined, undefined],
  ] as const)('%s', (_, point, type, chartHasContract, override, expected) => {
    expect(color(point, type, chartHasContract, override)).toBe(expected);
  });

  // Contract, tariff and override are all present here, so the result shows that the `colored`
  // switch is tested before them.
  it.each(['live', 'hours', 'days', 'months'] as const)(
    'gives no colour for %s when not coloured',
    (type) => {
      expect(
        color(bar(300, { has_supply_contract: true, tariff_group: 'high' }), type, true, '#123456', false),
      ).toBe(undefined);
    },
  );
});

describe('addColorToChart', () => {
  const liveChart: Chart = {
    id: 'live',
    type: 'live',
    date: '2024-03-15',
    state: 'ready',
    total: 0,
    mutable: true,
    datasets: [
      {
        name: 'default',
        label: 'default',
        total: 0,
        data: [
          { x: new Date('2024-03-15T09:59:00Z'), y: 100, color: '#000000' },
          { x: new Date('2024-03-15T10:30:00Z'), y: 100 },
          { x: new Date('2024-03-15T11:10:00Z'), y: 100 },
        ],
      },
    ],
  };

  it('colours live points by the price of their hour, the later entry of an hour winning', () => {
    // Hours are matched on the first 13 characters, so both spellings of 10:00 share the key
    // "2024-03-15T10" and the later "high" replaces "low". The point at 10:30 has that key too;
    // 11:10 finds no entry.
    const prices = [
      price('2024-03-15T09:00:00Z', 'low'),
      price('2024-03-15T10:00:00Z', 'low'),
      price('2024-03-15T10:00:00.000Z', 'high'),
    ];
    const colored = ElectricityUtils.addColorToChart(liveChart, 'live', prices, true);
    expect(colored?.datasets[0]?.data.map((point) => point.color)).toEqual([
      Colors.tariffLow,
      Colors.tariffHigh,
      // No price for that hour.
      Colors.tariffNormal,
    ]);
    // The first point came with a colour of its own, which must survive in the input: the points
    // are copied, not changed in place.
    expect(liveChart.datasets[0]?.data[0]?.color).toBe('#000000');
  });

  it('colours gas bars with the override colour and clears colours when not coloured', () => {
    // The contract flag is needed for the override to count; without it these hourly bars would
    // get the grey of usage outside a contract.
    const gas: Chart = { ...liveChart, type: 'hours', meta: { has_supply_contract: true } };
    const blue = ElectricityUtils.addColorToChart(gas, 'hours', [], true, Colors.alpineBlue);
    expect(blue?.datasets[0]?.data.map((point) => point.color)).toEqual(Array(3).fill(Colors.alpineBlue));
    const plain = ElectricityUtils.addColorToChart(gas, 'hours', [], false);
    // Tests for the key and not for its value, as a point with `color: undefined` would still have
    // it. The old "#000000" of the first point must be gone as well.
    expect(plain?.datasets[0]?.data.every((point) => !('color' in point))).toBe(true);
  });

  it('gives nothing without a chart', () => {
    expect(ElectricityUtils.addColorToChart(undefined, 'hours', [], true)).toBeUndefined();
  });
});
