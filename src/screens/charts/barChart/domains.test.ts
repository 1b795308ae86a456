import type { ChartDataset } from '@/utils/charts';
import { linearTicks } from '@/utils/chartScale';
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';

import { getDomainsFromData, getTimeTicks, getXDomain, getYDomain } from './domains';
import { calculateYAxisWidth, formatTicks, numberFormatter, plainNumberText } from './formatters';
import { tooltipShift } from './tooltipPlacement';
import type { BarChartAxisSettings } from './types';

const HOUR = '2025-01-15T10:00:00.000Z';

function series(...values: (number | null)[]): ChartDataset<Date>[] {
  return [
    {
      name: 'default',
      label: 'default',
      total: null,
      data: values.map((y, index) => ({ x: new Date(Date.parse(HOUR) + index * 3_600_000), y })),
    },
  ];
}

describe('y domain and its labels', () => {
  it.each([
    ['positive values', series(12, 347), {}, [0, 350], ['0', '100', '200', '300']],
    ['values up to a round top', series(0, 300), {}, [0, 300], ['0', '100', '200', '300']],
    ['negative and positive values', series(-120, 480), {}, [-150, 500], ['0', '200', '400']],
    [
      'negative values only',
      series(-300, -20),
      {},
      [-300, -20],
      ['-300', '-250', '-200', '-150', '-100', '-50'],
    ],
    ['all zero', series(0, 0, 0), {}, [0, 1], ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    ['one positive value', series(42), {}, [0, 45], ['0', '10', '20', '30', '40']],
    ['one negative value', series(-42), {}, [-45, 0], ['-40', '-30', '-20', '-10', '0']],
    [
      'very large values',
      series(1, 9_876_543_210),
      {},
      [0, 10_000_000_000],
      ['0', '2000000000', '4000000000', '6000000000', '8000000000', '10000000000'],
    ],
    [
      'values beyond the exponent notation',
      series(0, 1.2e22),
      { ticks: 2 },
      [0, 1.2e22],
      ['0', '5000000000000000000000', '10000000000000000000000'],
    ],
    ['fractions', series(-0.3, 0.7), {}, [-0.3, 0.7], ['-0.2', '0.0', '0.2', '0.4', '0.6']],
    ['no points and no ends', series(), {}, [0, 1], ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    ['missing values only', series(null, null), {}, [0, 1], ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    [
      'given ends over the data',
      series(5, 50),
      { minDomain: 0, maxDomain: 300 },
      [0, 300],
      ['0', '100', '200', '300'],
    ],
    [
      'a given end of null falls back to the data',
      series(5, 347),
      { minDomain: 0, maxDomain: null },
      [0, 350],
      ['0', '100', '200', '300'],
    ],
    [
      'a given top without points',
      series(),
      { minDomain: 0, maxDomain: 2500 },
      [0, 2600],
      ['0', '500', '1000', '1500', '2000', '2500'],
    ],
  ])('%s', (_case, datasets, yAxis, domain, labels) => {
    const settings: BarChartAxisSettings<number> = yAxis;
    const yDomain = getYDomain(datasets, settings);
    expect(yDomain).toEqual(domain);
    expect(formatTicks(linearTicks(yDomain, settings.ticks ?? 4))).toEqual(labels);
  });

  it('takes the data extent of all datasets, +∞ and −∞ without points', () => {
    expect(getDomainsFromData([...series(3, -2), ...series(7)]).y).toEqual([-2, 7]);
    expect(getDomainsFromData(series()).y).toEqual([Infinity, -Infinity]);
    expect(getDomainsFromData(series(1, 2)).x).toEqual([
      new Date(HOUR),
      new Date(Date.parse(HOUR) + 3_600_000),
    ]);
  });
});

describe('x domain', () => {
  afterEach(() => resetClock());

  it('spans the first and last Amsterdam day of the data in full', () => {
    const late = [
      { name: 'a', label: 'a', total: null, data: [{ x: new Date('2025-03-30T21:30:00Z'), y: 1 }] },
    ];
    // 23:30 on 30 March in summer time is still that day; the spring day has 23 hours.
    expect(getXDomain(late)).toEqual([
      atAmsterdamTime('2025-03-30', 0),
      atAmsterdamTime('2025-03-31', 0) - 1,
    ]);
  });

  it('without points or ends spans today, and a single given end spans its day', () => {
    setClock(Date.parse('2025-10-26T12:00:00Z'));
    expect(getXDomain([])).toEqual([atAmsterdamTime('2025-10-26', 0), atAmsterdamTime('2025-10-27', 0) - 1]);
    const start = new Date(atAmsterdamTime('2025-07-01', 0));
    expect(getXDomain([], { minDomain: start })).toEqual([
      start.getTime(),
      atAmsterdamTime('2025-07-02', 0) - 1,
    ]);
  });
});

describe('time ticks', () => {
  it('keeps hour ticks inside the day and adds none before it', () => {
    const day: [number, number] = [atAmsterdamTime('2025-01-15', 0), atAmsterdamTime('2025-01-16', 0) - 1];
    expect(getTimeTicks(day, 8).map((tick) => tick.toISOString())).toEqual(
      [0, 3, 6, 9, 12, 15, 18, 21].map((hour) => `2025-01-15T${String(hour).padStart(2, '0')}:00:00.000Z`),
    );
  });

  it('keeps the tick of the last day of a month that ends on an Amsterdam midnight', () => {
    const january: [number, number] = [atAmsterdamTime('2025-01-01', 0), atAmsterdamTime('2025-01-31', 0)];
    expect(getTimeTicks(january, 15).map((tick) => tick.getUTCDate())).toEqual([
      1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31,
    ]);
  });
});

describe('labels', () => {
  it.each([
    [3, 2, '3.00'],
    [1, 1, '1.0'],
    [0.5, 2, '0.50'],
    [2.5, 0, '2.5'],
    [-0, 0, '0'],
    [1.5e21, 0, '1500000000000000000000'],
    [2e-7, 0, '0.0000002'],
    [-1.25e-7, 0, '-0.000000125'],
  ])('numberFormatter(%p, %p) is %p', (value, decimals, text) => {
    expect(numberFormatter(value, decimals)).toBe(text);
  });

  it('gives every number label the decimals of the most precise one', () => {
    expect(formatTicks([0, 0.5, 1])).toEqual(['0.0', '0.5', '1.0']);
    expect(formatTicks([0, 0.25, 1], (tick) => `${tick} kWh`)).toEqual(['0 kWh', '0.25 kWh', '1 kWh']);
    expect(formatTicks([new Date('2025-03-09T23:30:00Z')])).toEqual(['10']);
    expect(plainNumberText(-0)).toBe('0');
  });

  it.each([
    ['abc', 18],
    ['2.,5', 12],
    ['', 0],
  ])('the y label %p is %p px wide', (label, width) => {
    expect(calculateYAxisWidth(label)).toBe(width);
  });
});

describe('tooltipShift', () => {
  it.each([
    ['centred on its anchor', { width: 60, anchorLeft: 150, top: 20, plotWidth: 300 }, { dx: -30, dy: 0 }],
    [
      'near the left edge: starts at the outer left edge',
      { width: 60, anchorLeft: 20, top: 20, plotWidth: 300 },
      { dx: -30, dy: 0 },
    ],
    ['at the left edge', { width: 80, anchorLeft: 5, top: 20, plotWidth: 300 }, { dx: -15, dy: 0 }],
    [
      'near the right edge: ends at the outer right edge',
      { width: 60, anchorLeft: 270, top: 20, plotWidth: 300 },
      { dx: -40, dy: 0 },
    ],
    [
      'sticking out above: moved down',
      { width: 60, anchorLeft: 150, top: -12, plotWidth: 300 },
      { dx: -30, dy: 12 },
    ],
  ])('%s', (_case, measure, shift) => {
    expect(tooltipShift(measure)).toEqual(shift);
  });
});
