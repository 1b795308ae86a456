/*
 * Checks the chart block rules with fixed clocks and literal expected values, so no result depends
 * on the day the suite runs. The two builders turn short point lists into datasets and charts, and
 * the tables pass these to the rules. The axis tests go a step further: they feed the settings
 * into the bar chart's own tick, domain and label helpers and compare the label text that comes
 * out. Many rows sit around the Amsterdam clock changes or just after midnight there, where a
 * calculation by UTC date or by a fixed 24-hour day gives another answer.
 */
import type { MeasurementType } from '@/api/records/enums';
import type { Chart, ChartDataset } from '@/utils/charts';
import { linearTicks } from '@/utils/chartScale';

import { formatTicks, getTimeTicks, getYDomain } from '../barChart';
import {
  changeMeasurementType,
  getBarChartSettingsByType,
  getChartState,
  getHighlights,
  getPeriodBounds,
  mergeBarChartSettings,
} from './chartBlockRules';

/**
 * Epoch milliseconds, because the rules take their `now` argument as a number.
 */
const at = (iso: string) => Date.parse(iso);

/**
 * A date without a time is parsed as UTC midnight, which is 01:00 or 02:00 on the same calendar
 * day in Amsterdam, so it still belongs to the day written.
 */
function dataset(points: [string, number | null][], name = 'default'): ChartDataset<Date> {
  return { name, label: name, total: null, data: points.map(([x, y]) => ({ x: new Date(x), y })) };
}

/**
 * getChartState reads just the state and the datasets of a chart, so the other fields can stay
 * fixed.
 */
function chart(state: Chart['state'], datasets: ChartDataset<Date>[]): Chart {
  return {
    id: 'hours_2025-03-30',
    type: 'hours',
    date: '2025-03-30',
    state,
    total: 0,
    mutable: true,
    datasets,
  };
}

describe('getPeriodBounds', () => {
  // 12:00 summer time on the spring day; 00:30 on 1 April in Amsterdam is still 31 March in UTC.
  const SPRING_NOON = at('2025-03-30T10:00:00Z');
  // By UTC the present month would still be March. The rules must arrive at "2025-04": for 31
  // March the next month is then not after the present one, and March itself is no longer current.
  const APRIL_JUST_AFTER_MIDNIGHT = at('2025-03-31T22:30:00Z');

  // The last column lists previous date, next date, before first, after last and current. For 31
  // January 2025 by month, 2025 * 12 + 0 - 1 = 24299 gives December 2024, and 24301 gives February
  // 2025, where day 31 is cut to 28. Bounds compare whole periods, so a first date of 2 March
  // already blocks going back from 15 March. The first date given as a Date, 23:30 UTC on 31
  // January, is 1 February in Amsterdam, which makes January too early.
  it.each([
    [
      'today of an hours chart',
      '2025-03-30',
      'day',
      '2025-01-01',
      SPRING_NOON,
      ['2025-03-29', '2025-03-31', false, true, true],
    ],
    [
      'the day before the autumn change',
      '2025-10-25',
      'day',
      '2025-01-01',
      at('2025-10-27T12:00:00Z'),
      ['2025-10-24', '2025-10-26', false, false, false],
    ],
    [
      'a day after now, as a screen might ask',
      '2025-04-02',
      'day',
      undefined,
      SPRING_NOON,
      ['2025-04-01', '2025-04-03', false, true, false],
    ],
    [
      'no first date: today cannot go back',
      '2025-03-30',
      'day',
      undefined,
      SPRING_NOON,
      ['2025-03-29', '2025-03-31', true, true, true],
    ],
    [
      '31 January in a days chart',
      '2025-01-31',
      'month',
      '2024-06-01',
      SPRING_NOON,
      ['2024-12-31', '2025-02-28', false, false, false],
    ],
    [
      '31 January in a leap year',
      '2024-01-31',
      'month',
      '2023-06-01',
      SPRING_NOON,
      ['2023-12-31', '2024-02-29', false, false, false],
    ],
    [
      'a first date in the shown month',
      '2025-03-15',
      'month',
      '2025-03-02',
      SPRING_NOON,
      ['2025-02-15', '2025-04-15', true, true, true],
    ],
    [
      'a first date as a Date',
      '2025-02-10',
      'month',
      new Date('2025-01-31T23:30:00Z'),
      SPRING_NOON,
      ['2025-01-10', '2025-03-10', true, false, false],
    ],
    [
      'an unreadable first date counts as now',
      '2025-02-10',
      'month',
      'gisteren',
      SPRING_NOON,
      ['2025-01-10', '2025-03-10', true, false, false],
    ],
    [
      '29 February in a months chart',
      '2024-02-29',
      'year',
      '2020-01-01',
      SPRING_NOON,
      ['2023-02-28', '2025-02-28', false, false, false],
    ],
    [
      'March when Amsterdam is already in April',
      '2025-03-31',
      'month',
      '2025-01-01',
      APRIL_JUST_AFTER_MIDNIGHT,
      ['2025-02-28', '2025-04-30', false, false, false],
    ],
    [
      '1 April just after midnight',
      '2025-04-01',
      'day',
      '2025-01-01',
      APRIL_JUST_AFTER_MIDNIGHT,
      ['2025-03-31', '2025-04-02', false, true, true],
    ],
  ] as const)(
    '%s',
    (_case, date, unit, firstDate, now, [previous, next, beforeFirst, afterLast, current]) => {
      expect(getPeriodBounds(date, unit, firstDate, now)).toEqual({
        previousDate: previous,
        nextDate: next,
        isBeforeFirst: beforeFirst,
        isAfterLast: afterLast,
        isCurrent: current,
      });
    },
  );
});

// Points outrank what the chart or the fetch reports, so a chart that is reloading or has failed
// keeps showing its bars.
describe('getChartState', () => {
  // One point is enough; its value plays no part, since the rule looks at the length of the data.
  const withPoints = [dataset([['2025-03-30T10:00:00Z', 5]])];
  // Once a chart exists, the loading and error arguments are ignored: the ready chart without
  // datasets gives "no-data" although loading is true. Without a chart, loading is tested before
  // the error, so a retry after a failure shows as loading.
  it.each([
    ['a loading chart with points', chart('loading', withPoints), false, null, 'ready'],
    ['a failed chart with points', chart('error', withPoints), false, true, 'ready'],
    ['a ready chart without points', chart('ready', [dataset([])]), false, null, 'no-data'],
    ['a ready chart without datasets', chart('ready', []), true, null, 'no-data'],
    ['a loading chart without points', chart('loading', []), false, null, 'loading'],
    ['a failed chart without points', chart('error', []), false, null, 'error'],
    ['no chart, loading', undefined, true, null, 'loading'],
    ['no chart, loading and failed', undefined, true, { code: '0000' }, 'loading'],
    ['no chart, failed', undefined, false, { code: '0000' }, 'error'],
    ['no chart, nothing else', undefined, false, null, 'no-data'],
  ])('%s: %s', (_case, given, loading, error, state) => {
    expect(getChartState(given, loading, error)).toBe(state);
  });
});

describe('changeMeasurementType', () => {
  // The supported types are first put in ladder order. With minutes, days and months, days has
  // index 1 and steps in to minutes, skipping the unsupported hours. Hours as the finest type
  // would step to index -1, finds nothing and stays. "live" is not on the ladder and "years" is
  // not supported in its row, so both come back unchanged.
  it.each<[MeasurementType[], MeasurementType, MeasurementType]>([
    [['live', 'minutes', 'days', 'months'], 'months', 'days'],
    [['live', 'minutes', 'days', 'months'], 'days', 'minutes'],
    [['live', 'hours', 'days', 'months'], 'days', 'hours'],
    [['live', 'hours', 'days', 'months'], 'hours', 'hours'],
    [['live', 'hours', 'days'], 'live', 'live'],
    [['days', 'months'], 'years', 'years'],
  ])('with %j a bar of %s leads to %s', (supported, shown, finer) => {
    expect(changeMeasurementType(supported, shown, 'in')).toBe(finer);
  });

  // The same fallback holds at the coarse end: months has index 2, index 3 does not exist, and
  // months is returned.
  it('steps out to the next coarser type', () => {
    expect(changeMeasurementType(['hours', 'days', 'months'], 'days', 'out')).toBe('months');
    expect(changeMeasurementType(['hours', 'days', 'months'], 'months', 'out')).toBe('months');
  });
});

describe('bar chart settings by type', () => {
  // The x range follows from the type and the date alone, so this single bar has no influence on
  // the labels under test.
  const hourOf = (date: string) => dataset([[`${date}T10:00:00Z`, 120]]);

  // The expected hours are 00:00, 03:00, 06:00 UTC and so on, read in Amsterdam: 1, 4, 7 in winter
  // and 2, 5, 8 in summer. On the spring day 00:00 UTC is 1 o'clock but 03:00 UTC is already 5; on
  // the autumn day they are 2 and 4. The tick count is a wish rather than an exact number: days
  // ask for 15 and March gets 16 labels.
  it.each([
    ['hours, winter', 'hours', '2025-01-15', ['1', '4', '7', '10', '13', '16', '19', '22']],
    ['hours, summer', 'hours', '2025-07-15', ['2', '5', '8', '11', '14', '17', '20', '23']],
    [
      'hours, the spring day of 23 hours',
      'hours',
      '2025-03-30',
      ['1', '5', '8', '11', '14', '17', '20', '23'],
    ],
    [
      'hours, the autumn day of 25 hours',
      'hours',
      '2025-10-26',
      ['2', '4', '7', '10', '13', '16', '19', '22'],
    ],
    [
      'days of February',
      'days',
      '2025-02-14',
      ['1', '3', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25', '27'],
    ],
    [
      'days of March, the month of the spring change',
      'days',
      '2025-03-30',
      ['1', '3', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25', '27', '29', '31'],
    ],
    [
      'days of October, the month of the autumn change',
      'days',
      '2025-10-01',
      ['1', '3', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25', '27', '29', '31'],
    ],
    [
      'months of a year with both changes',
      'months',
      '2025-06-01',
      ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
    ],
  ] as const)('%s: x labels', (_case, type, date, labels) => {
    const { xAxis } = getBarChartSettingsByType(type, date, [hourOf(date)]);
    // The axis ends are Dates, while the tick helper works on a pair of epoch milliseconds.
    const domain: [number, number] = [Number(xAxis.minDomain), Number(xAxis.maxDomain)];
    expect(formatTicks(getTimeTicks(domain, xAxis.ticks ?? 15), xAxis.formatter)).toEqual(labels);
  });

  // Each row follows the values through two stages: the raw axis ends, then the rounded domain
  // with its labels. For days, 3100 beats the minimum top of 2500, the domain is rounded up to
  // 3500, and ticks at 0, 1000, 2000 and 3000 read 0 to 3 after division by 1000. For -450 and 200
  // the low becomes the start, the top is raised to 300, and rounding widens the start to -500.
  it.each([
    [
      'hours reach at least 300',
      'hours',
      [120, 40],
      { minDomain: 0, maxDomain: 300 },
      [0, 300],
      ['0', '0.1', '0.2', '0.3'],
    ],
    [
      'days reach at least 2500',
      'days',
      [3100],
      { minDomain: 0, maxDomain: 3100 },
      [0, 3500],
      ['0', '1', '2', '3'],
    ],
    [
      'months reach at least 10000',
      'months',
      [4000],
      { minDomain: 0, maxDomain: 10000 },
      [0, 10000],
      ['0', '2', '4', '6', '8', '10'],
    ],
    [
      'a negative low starts the axis',
      'hours',
      [-450, 200],
      { minDomain: -450, maxDomain: 300 },
      [-500, 300],
      ['-0.4', '-0.2', '0', '0.2'],
    ],
    [
      'negative values only still reach the minimum top',
      'days',
      [-800, -20],
      { minDomain: -800, maxDomain: 2500 },
      [-1000, 2500],
      ['-1', '0', '1', '2'],
    ],
    ['all zero', 'hours', [0, 0], { minDomain: 0, maxDomain: 300 }, [0, 300], ['0', '0.1', '0.2', '0.3']],
  ] as const)('%s', (_case, type, values, ends, domain, labels) => {
    // The index fills a single digit of the day, so a row can hold at most nine values.
    const points = values.map((y, index): [string, number] => [`2025-03-0${index + 1}T10:00:00Z`, y]);
    const { yAxis } = getBarChartSettingsByType(type, '2025-03-01', [dataset(points)]);
    expect(yAxis).toMatchObject(ends);
    const yDomain = getYDomain([dataset(points)], yAxis);
    expect(yDomain).toEqual(domain);
    expect(formatTicks(linearTicks(yDomain, 4), yAxis.formatter)).toEqual(labels);
  });

  // Without a highest value there is nothing to compare with the minimum top.
  // mergeBarChartSettings supplies the top of 1 when it is told there are no points.
  it('leaves the y maximum out without points', () => {
    expect(getBarChartSettingsByType('days', '2025-03-01', []).yAxis).toEqual({
      minDomain: 0,
      formatter: expect.any(Function),
    });
  });

  // These types have no set-up, and the error comes before the date or the datasets are used.
  it.each(['live', 'minutes', 'years'] as const)('refuses the type %s', (type) => {
    expect(() => getBarChartSettingsByType(type, '2025-03-01', [])).toThrow(
      `Unsupported BarChart type "${type}"`,
    );
  });
});

describe('mergeBarChartSettings', () => {
  // Shared by the cases below, with a top of max(120, 300) = 300. The merge has to work on copies:
  // if the null of the first case were written into this object, the later cases that expect 300
  // would fail.
  const defaults = getBarChartSettingsByType('hours', '2025-03-01', [
    dataset([['2025-03-01T10:00:00Z', 120]]),
  ]);

  // Null and undefined differ on purpose here: null is written over the default, undefined is
  // skipped. The top of 1 is set after the merge, which is why it beats the given 5000.
  it.each([
    [
      'a given null removes the minimum top',
      { yAxis: { maxDomain: null } },
      true,
      { minDomain: 0, maxDomain: null },
    ],
    [
      'a field left out keeps its default',
      { yAxis: { minDomain: -100 } },
      true,
      { minDomain: -100, maxDomain: 300 },
    ],
    [
      'an undefined field counts as left out',
      { yAxis: { maxDomain: undefined } },
      true,
      { minDomain: 0, maxDomain: 300 },
    ],
    ['nothing given', undefined, true, { minDomain: 0, maxDomain: 300 }],
    [
      'without points the top is 1, whatever was given',
      { yAxis: { maxDomain: 5000 } },
      false,
      { minDomain: 0, maxDomain: 1 },
    ],
  ])('%s', (_case, overrides, hasPoints, yAxis) => {
    expect(mergeBarChartSettings(defaults, overrides, hasPoints).yAxis).toMatchObject(yAxis);
  });

  it('merges the x axis field by field', () => {
    const { xAxis } = mergeBarChartSettings(defaults, { xAxis: { ticks: 4, disabled: true } }, true);
    expect(xAxis).toEqual({ ...defaults.xAxis, ticks: 4, disabled: true });
    // Guards the copy: the override of 4 must not reach the defaults, which keep 8 ticks.
    expect(defaults.xAxis.ticks).toBe(8);
  });
});

describe('getHighlights', () => {
  // Text makes a mismatch readable. toISOString throws on an invalid date, so the rows need valid
  // ones.
  const instants = (dates: Date[]) => dates.map((date) => date.toISOString());

  // The base instant comes first, followed by the matching bars in data order. On the autumn day
  // both 00:00 and 01:00 UTC read as 2 o'clock, yet 01:30 UTC may match just the second, so hours
  // are compared by instant. In the days row 22:30 UTC is already 1 April, which picks up the bars
  // at 22:00 UTC and on 2025-04-01 but not the one on 2025-03-31. A given highlight date replaces
  // now, so March is marked although now is in June.
  it.each([
    [
      'the second pass of the repeated autumn hour',
      'hours',
      [
        ['2025-10-26T00:00:00Z', 1],
        ['2025-10-26T01:00:00Z', 2],
        ['2025-10-26T02:00:00Z', 3],
      ],
      undefined,
      '2025-10-26T01:30:00Z',
      ['2025-10-26T01:30:00.000Z', '2025-10-26T01:00:00.000Z'],
    ],
    [
      'the Amsterdam day when UTC is still on the day before',
      'days',
      [
        ['2025-03-31', 1],
        ['2025-04-01', 2],
        ['2025-03-31T22:00:00Z', 3],
      ],
      undefined,
      '2025-03-31T22:30:00Z',
      ['2025-03-31T22:30:00.000Z', '2025-04-01T00:00:00.000Z', '2025-03-31T22:00:00.000Z'],
    ],
    [
      'the month of a given highlight date',
      'months',
      [
        ['2025-02-01', 1],
        ['2025-03-01', 2],
      ],
      new Date('2025-03-15T12:00:00Z'),
      '2025-06-01T12:00:00Z',
      ['2025-03-15T12:00:00.000Z', '2025-03-01T00:00:00.000Z'],
    ],
    [
      'nothing in the present period',
      'days',
      [['2025-02-01', 1]],
      undefined,
      '2025-03-15T12:00:00Z',
      ['2025-03-15T12:00:00.000Z'],
    ],
  ] as const)('%s', (_case, type, points, highlightDate, now, expected) => {
    // `as const` makes the rows readonly; rebuilding each pair gives the mutable tuples that
    // dataset() accepts.
    const datasets = [dataset(points.map(([x, y]) => [x, y]))];
    expect(instants(getHighlights(type, datasets, highlightDate, at(now)))).toEqual(expected);
  });
});
