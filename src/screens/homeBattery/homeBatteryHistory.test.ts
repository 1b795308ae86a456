/*
 * Checks how the months of a year become the sums, the title, the preselected month and the bar
 * chart settings of the monthly overview. Most cases share `YEAR_2024`, whose months differ on
 * purpose: one without earnings, one without a standby figure and one with a loss. The last group
 * passes the settings through the chart's own merge, tick and format functions, so it checks the
 * labels as they are drawn.
 */
import { formatTicks, getBarChartSettingsByType, getYTicks, mergeBarChartSettings } from '@/screens/charts';
import type { Chart } from '@/utils/charts';

import {
  formatHistoryFigures,
  getDefaultMonth,
  getHistoryFigures,
  getHistoryTitle,
  getMonthsBarChartProps,
  type MonthPoint,
} from './homeBatteryHistory';

/**
 * Amounts are in ten-millionths of a euro, so a month of 12.5 euros holds 125,000,000.
 */
const EURO = 10_000_000;
// Months start at Amsterdam midnight: in winter 23:00 UTC of the day before.
const month = (iso: string, euros: number, meta?: MonthPoint['meta']): MonthPoint => ({
  x: new Date(iso),
  y: euros * EURO,
  meta,
});

/**
 * With `datasets` false the chart has no data set at all, which means no data yet; an empty `data`
 * list means a year without points.
 */
const monthsChart = (data: MonthPoint[], datasets = true): Chart => ({
  id: 'months_2024',
  type: 'months',
  date: '2024-01-01',
  state: 'ready',
  total: null,
  mutable: false,
  datasets: datasets ? [{ name: 'default', label: 'default', total: null, data }] : [],
});

// A year with a quiet January, a March with partial meta and a loss in April.
const YEAR_2024 = [
  month('2023-12-31T23:00:00Z', 0, { delivery: 0, production: 0, standby: 90 }),
  month('2024-01-31T23:00:00Z', 12.5, { delivery: 523, production: 410, standby: 100 }),
  month('2024-02-29T23:00:00Z', 30.25, { delivery: 12_345, production: 11_000 }),
  month('2024-03-31T22:00:00Z', -2.75, { delivery: 800, production: 1200, standby: 110 }),
];

describe('history sums', () => {
  // `delivery` counts as charged and `production` as discharged. March has no standby figure,
  // which must become 0 and not NaN.
  it('gives a selected month its own figures, missing meta as 0', () => {
    expect(getHistoryFigures(monthsChart(YEAR_2024), YEAR_2024[2])).toEqual({
      compensation: 30.25 * EURO,
      charged: 12_345,
      discharged: 11_000,
      standby: 0,
    });
  });

  it('sums the year without a selected month', () => {
    const figures = getHistoryFigures(monthsChart(YEAR_2024), undefined);
    // 0 + 12.5 + 30.25 - 2.75 = 40 euros; 523 + 12,345 + 800 = 13,668 Wh charged; 410 + 11,000 +
    // 1,200 = 12,610 Wh discharged; 90 + 100 + 110 = 300 Wh standby. The kWh texts are cut off and
    // not rounded: 13,668 Wh reads as 13 kWh, while 300 stays in Wh.
    expect(figures).toEqual({ compensation: 40 * EURO, charged: 13_668, discharged: 12_610, standby: 300 });
    expect(formatHistoryFigures(figures)).toEqual({
      compensation: '€ 40,00',
      charged: '13 kWh',
      discharged: '12 kWh',
      standby: '300 Wh',
    });
  });

  it.each([
    [
      'a month',
      YEAR_2024[1],
      { compensation: '€ 12,50', charged: '523 Wh', discharged: '410 Wh', standby: '100 Wh' },
    ],
    [
      'a month of 12,345 Wh',
      YEAR_2024[2],
      { compensation: '€ 30,25', charged: '12 kWh', discharged: '11 kWh', standby: '0 kWh' },
    ],
  ])('formats %s', (_name, selected, expected) => {
    expect(formatHistoryFigures(getHistoryFigures(monthsChart(YEAR_2024), selected))).toEqual(expected);
  });

  // Zeros are a real result, null means nothing is known yet. Only null is formatted with dashes.
  it('gives zero sums for a year without points and none while there is no data set', () => {
    expect(getHistoryFigures(monthsChart([]), undefined)).toEqual({
      compensation: 0,
      charged: 0,
      discharged: 0,
      standby: 0,
    });
    expect(getHistoryFigures(monthsChart([], false), undefined)).toBeNull();
    expect(getHistoryFigures(undefined, undefined)).toBeNull();
    expect(formatHistoryFigures(null)).toEqual({
      compensation: '€ -,--',
      charged: '-,- kWh',
      discharged: '-,- kWh',
      standby: '-,- kWh',
    });
  });
});

describe('getDefaultMonth', () => {
  // In the current year a missing month gives nothing and does not fall back to an earlier one. In
  // a past year January 2024 is skipped for its 0, so February is picked.
  it.each([
    ['the current month in the current year', YEAR_2024, '2024-03-10T12:00:00Z', YEAR_2024[2]],
    ['nothing when the current month has no point yet', YEAR_2024, '2024-06-10T12:00:00Z', undefined],
    ['the first month with compensation in a past year', YEAR_2024, '2025-02-01T12:00:00Z', YEAR_2024[1]],
    [
      'nothing in a past year of zeros',
      [month('2023-12-31T23:00:00Z', 0)],
      '2025-02-01T12:00:00Z',
      undefined,
    ],
    ['nothing without points', [], '2024-03-10T12:00:00Z', undefined],
  ])('picks %s', (_name, data, now, expected) => {
    // `toBe` asks for the very point from the chart, not an equal copy.
    expect(getDefaultMonth(monthsChart(data), now)).toBe(expected);
  });

  it('reads the months in Amsterdam: a point at 23:00 UTC on 31 December is January', () => {
    // Read in UTC this point would fall in December 2023 and January would find no match.
    expect(getDefaultMonth(monthsChart(YEAR_2024), '2024-01-15T12:00:00Z')).toBe(YEAR_2024[0]);
  });
});

describe('getHistoryTitle', () => {
  it.each([
    [YEAR_2024[2], 'Maart 2024'],
    [undefined, 'Maandoverzicht'],
  ])('titles %p as %p', (selected, title) => {
    expect(getHistoryTitle(selected)).toBe(title);
  });
});

describe('getMonthsBarChartProps', () => {
  // The lower bound is the largest loss, or 0 in a year of gains. The upper bound is left open
  // with null unless every month is negative; then it is 0, so the bars hang from the zero line.
  it.each([
    ['a year with a loss', YEAR_2024, -2.75 * EURO, null],
    ['a year of gains', YEAR_2024.slice(0, 3), 0, null],
    [
      'an all-negative year',
      [month('2023-12-31T23:00:00Z', -1), month('2024-01-31T23:00:00Z', -3)],
      -3 * EURO,
      0,
    ],
  ])('fits the y axis to %s', (_name, data, minDomain, maxDomain) => {
    const { yAxis } = getMonthsBarChartProps(monthsChart(data));
    expect([yAxis?.minDomain, yAxis?.maxDomain]).toEqual([minDomain, maxDomain]);
  });

  it('labels the y axis in whole euros', () => {
    // 124,000,000 is 12.4 euros, shown without cents. The formatter also receives the full list of
    // ticks.
    expect(
      getMonthsBarChartProps(monthsChart(YEAR_2024)).yAxis?.formatter?.(124_000_000, [0, 124_000_000]),
    ).toBe('€ 12');
  });
});

describe('the month axis labels', () => {
  // The labels the month chart draws for a year whose months earned between `low` and `high` euros.
  const labelsFor = (low: number, high: number) => {
    // Two months are enough, as only the lowest and highest amounts matter here.
    const chart = monthsChart([month('2023-12-31T23:00:00Z', low), month('2024-01-31T23:00:00Z', high)]);
    const datasets = chart.datasets;
    const { yAxis } = mergeBarChartSettings(
      getBarChartSettingsByType('months', chart.date, datasets),
      getMonthsBarChartProps(chart),
      true,
    );
    return formatTicks(getYTicks(datasets, yAxis), yAxis.formatter);
  };

  // The decimals have to follow the step between the ticks. With 1.2 to 1.8 euros the ticks are
  // 0.50 apart, and whole euros would print the same label twice; from 1.2 to 4.6 the step is 1
  // euro and the cents can go.
  it.each([
    ['under 1 euro', 0.05, 0.6, ['€ 0,00', '€ 0,20', '€ 0,40', '€ 0,60']],
    ['under 1 euro with a loss', -0.3, 0.2, ['€ -0,30', '€ -0,20', '€ -0,10', '€ 0,00', '€ 0,10', '€ 0,20']],
    ['a few cents', 0.001, 0.03, ['€ 0,00', '€ 0,01', '€ 0,02', '€ 0,03']],
    ['1 to 2 euros', 1.2, 1.8, ['€ 0,00', '€ 0,50', '€ 1,00', '€ 1,50']],
    ['1 to 5 euros', 1.2, 4.6, ['€ 0', '€ 1', '€ 2', '€ 3', '€ 4', '€ 5']],
    ['5 to 100 euros', 6, 87, ['€ 0', '€ 20', '€ 40', '€ 60', '€ 80']],
    ['above 100 euros', 40, 1234, ['€ 0', '€ 500', '€ 1000']],
  ])('%s: distinct labels', (_name, low, high, expected) => {
    const labels = labelsFor(low, high);
    // Checked apart from the exact list, so that a repeated label fails as such.
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels).toEqual(expected);
  });
});
