/*
 * Follows chart data from measurement groups to drawable points, along with the cached chart list
 * in between. Ids made from a type and a period tie these steps together: updates, state changes
 * and cache lookups find a chart by the period it covers, not by the exact date asked for. The
 * `chart` helper builds its ids with the same function, so the list tests rely on the id tests
 * holding. Tests that depend on the current period pin the clock first.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ContractType, type MeasurementType } from '@/api/records/enums';
import type { Measurement, MeasurementGroup } from '@/api/records/products';

import type { ChartDataset, RawChart } from './charts';
import { ChartUtils, getUnitFromMeasurementType } from './ChartUtils';
import { resetClock, setClock } from './dates';

// A clock pinned by one test would otherwise decide which period is the running one in the next.
afterEach(() => resetClock());

/**
 * The defaults, ready and immutable, describe a chart that counts as cached; `fields` is spread
 * last so a test can override them.
 */
function chart(type: MeasurementType, date: string, fields: Partial<RawChart> = {}): RawChart {
  return {
    id: ChartUtils.createChartId(type, date),
    type,
    date,
    state: 'ready',
    total: 0,
    mutable: false,
    datasets: [],
    ...fields,
  };
}

describe('createChartId and the calendar unit', () => {
  // The id keeps only the part of the date that names the period: the day for minutes and hours,
  // the month for days, the year for months, and nothing for live and years. Any date in March
  // 2024 therefore leads to the same "days" chart. The unit is the calendar step between
  // neighbouring charts.
  it.each([
    ['live', '2024-03-15', 'live', 'day'],
    ['minutes', '2024-03-15', 'minutes_2024-03-15', 'day'],
    ['hours', '2024-03-15', 'hours_2024-03-15', 'day'],
    ['days', '2024-03-15', 'days_2024-03', 'month'],
    ['months', '2024-03-15', 'months_2024', 'year'],
    ['years', '2019-07-01', 'years', 'year'],
    // 23:30 UTC on 31 December is already New Year's Day in Amsterdam.
    ['hours', '2023-12-31T23:30:00Z', 'hours_2024-01-01', 'day'],
    ['months', '2023-12-31T23:30:00Z', 'months_2024', 'year'],
  ] as const)('%s of %s is %s, stepping by %s', (type, date, id, unit) => {
    expect(ChartUtils.createChartId(type, date)).toBe(id);
    expect(getUnitFromMeasurementType(type)).toBe(unit);
  });
});

describe('the chart list', () => {
  // One chart per day of January 2024, oldest first; a count above 31 would produce dates that do
  // not exist.
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => chart('hours', `2024-01-${String(i + 1).padStart(2, '0')}`));

  // Thirty stored charts and one new id make 31, so 1 January falls off the front and 2 January
  // becomes the first. The stored list itself keeps its 30 entries.
  it('keeps the 30 newest: a new id drops the oldest', () => {
    const stored = days(30);
    const result = ChartUtils.updateCharts(stored, [chart('hours', '2024-02-01')]);
    expect(result).toHaveLength(30);
    expect(result[0]?.id).toBe('hours_2024-01-02');
    expect(result[29]?.id).toBe('hours_2024-02-01');
    expect(stored).toHaveLength(30);
  });

  // List order stands for how recently a chart was stored, not for its date: the renewed 3 January
  // goes behind 5 January, which makes it the last to be dropped. No second entry with the same id
  // remains.
  it('replaces a stored chart and moves it to the newest end', () => {
    const replacement = chart('hours', '2024-01-03', { total: 42 });
    const result = ChartUtils.updateCharts(days(5), [replacement]);
    expect(result.map((item) => item.id)).toEqual([
      'hours_2024-01-01',
      'hours_2024-01-02',
      'hours_2024-01-04',
      'hours_2024-01-05',
      'hours_2024-01-03',
    ]);
    expect(result[4]).toBe(replacement);
  });

  // The very same array comes back, not an equal copy, so a comparison by identity sees no change.
  // The loaded data stays visible while a refetch runs or fails.
  it('never sends a ready chart back to loading or error', () => {
    const ready = days(3);
    expect(ChartUtils.changeChartState(ready, { type: 'hours', date: '2024-01-02' }, 'loading')).toBe(ready);
    expect(ChartUtils.changeChartState(ready, { type: 'hours', date: '2024-01-02' }, 'error')).toBe(ready);
  });

  // The ready guard does not apply to an error, so a retry can show as loading. The chart moves to
  // the end as an update does.
  it('moves a failed chart back to loading at the newest end', () => {
    const failed = [chart('days', '2024-01-01', { state: 'error' }), chart('days', '2024-02-01')];
    const result = ChartUtils.changeChartState(failed, { type: 'days', date: '2024-01-01' }, 'loading');
    expect(result.map((item) => [item.id, item.state])).toEqual([
      ['days_2024-02', 'ready'],
      ['days_2024-01', 'loading'],
    ]);
  });

  // The three calls follow the order of a fetch: mark as loading, store what arrived, mark as
  // ready. With no groups the middle step replaces nothing, so without the last one the
  // placeholder would stay at loading. It keeps the requested date text as it was, while its id is
  // cut to the day. Being mutable, it does not count as cached and the period can be fetched
  // again.
  it('an empty successful fetch leaves an empty ready placeholder', () => {
    const requested = { type: 'hours' as const, date: '2024-03-15T10:00:00+01:00' };
    let charts = ChartUtils.changeChartState([], requested, 'loading');
    expect(charts).toEqual([
      {
        id: 'hours_2024-03-15',
        type: 'hours',
        date: '2024-03-15T10:00:00+01:00',
        state: 'loading',
        total: 0,
        mutable: true,
        datasets: [],
      },
    ]);
    charts = ChartUtils.updateCharts(charts, ChartUtils.createChartMapFromMeasurementGroups([]));
    charts = ChartUtils.changeChartState(charts, requested, 'ready');
    expect(charts).toEqual([
      expect.objectContaining({ id: 'hours_2024-03-15', state: 'ready', datasets: [] }),
    ]);
  });

  // No loading step came first here: the state change creates the missing chart by itself.
  it('a failed fetch of an unknown period adds an error placeholder', () => {
    expect(ChartUtils.changeChartState([], { type: 'days', date: '2024-03-01' }, 'error')).toEqual([
      expect.objectContaining({ id: 'days_2024-03', state: 'error', mutable: true, datasets: [] }),
    ]);
  });
});

describe('charts from measurement groups', () => {
  // The measurements are deliberately out of time order, and "p" is null in one and absent in
  // another, while "d" has a real zero.
  const electricity: MeasurementGroup = {
    group_type: 'multi',
    type: 'hours',
    date: '2024-03-15',
    mutable: false,
    meta: null,
    labels: { d: 'Verbruik', p: 'Teruglevering' },
    totals: { d: 1200, p: 300 },
    measurements: [
      { date: '2024-03-15T01:00:00+01:00', values: { d: 500, p: null }, meta: { tariff_group: 'low' } },
      { date: '2024-03-15T00:00:00+01:00', values: { d: 700 } },
      { date: '2024-03-15T12:00:00+01:00', values: { d: 0, p: 300 } },
    ],
  };

  // The points come out sorted by time. Zero is a measurement and stays, so "d" has three points;
  // null and absent are gaps, so "p" keeps only the one at 12:00. Each dataset takes its total
  // from `totals`, and the chart's own total stays 0.
  it('makes one dataset per label of a multi group, leaving null and missing values out; total 0', () => {
    expect(ChartUtils.createChartMapFromMeasurementGroups([electricity])).toEqual([
      {
        id: 'hours_2024-03-15',
        type: 'hours',
        date: '2024-03-15',
        state: 'ready',
        total: 0,
        mutable: false,
        datasets: [
          {
            name: 'd',
            label: 'Verbruik',
            total: 1200,
            data: [
              { x: '2024-03-15T00:00:00+01:00', y: 700 },
              { x: '2024-03-15T01:00:00+01:00', y: 500, meta: { tariff_group: 'low' } },
              { x: '2024-03-15T12:00:00+01:00', y: 0 },
            ],
          },
          {
            name: 'p',
            label: 'Teruglevering',
            total: 300,
            data: [{ x: '2024-03-15T12:00:00+01:00', y: 300 }],
          },
        ],
      },
    ]);
  });

  it('makes the one "default" dataset of a normal group, with the group total and meta', () => {
    // 23:00 UTC on 29 February is midnight on 1 March in Amsterdam, so both the id and the chart's
    // date move to March. The two measurements are given in reverse to show the sorting.
    const solar: MeasurementGroup = {
      group_type: 'normal',
      type: 'days',
      date: '2024-02-29T23:00:00Z',
      mutable: true,
      total: 5400,
      meta: { has_supply_contract: true },
      measurements: [
        { measured_at: '2024-03-02', value: 2400 },
        { measured_at: '2024-03-01', value: 3000 },
      ],
    };
    const [result] = ChartUtils.createChartMapFromMeasurementGroups([solar]);
    expect(result).toMatchObject({ id: 'days_2024-03', date: '2024-03-01', total: 5400, mutable: true });
    expect(result?.meta).toEqual({ has_supply_contract: true });
    expect(result?.datasets).toEqual([
      {
        name: 'default',
        label: 'default',
        total: 5400,
        data: [
          { x: '2024-03-01', y: 3000 },
          { x: '2024-03-02', y: 2400 },
        ],
      },
    ]);
  });

  it('trims a solar night only when asked to', () => {
    // Hours 00:00 to 03:00 hold 0, 0, 3, 0. Trimming keeps one zero before the 3 and the one after
    // it, which leaves three points.
    const night: MeasurementGroup = {
      group_type: 'normal',
      type: 'minutes',
      date: '2024-06-01',
      mutable: false,
      measurements: [0, 0, 3, 0].map((value, hour) => ({
        measured_at: `2024-06-01T0${hour}:00:00+02:00`,
        value,
      })),
    };
    const lengths = (filter: boolean) =>
      ChartUtils.createChartMapFromMeasurementGroups([night], { filterEmptyMeasurements: filter })[0]
        ?.datasets[0]?.data.length;
    expect(lengths(false)).toBe(4);
    expect(lengths(true)).toBe(3);
  });
});

describe('filterEmptyMeasurements', () => {
  // One measurement per hour, counting from `startHour`. The cast lets null through, which the
  // type of `value` does not allow.
  const day = (values: (number | null)[], startHour = 0): Measurement[] =>
    values.map((value, i) => ({
      measured_at: `2024-06-01T${String(startHour + i).padStart(2, '0')}:00:00+02:00`,
      value: value as number,
    }));
  const values = (list: Measurement[]) => list.map((measurement) => measurement.value);

  // Zeros are cut from the two ends only, up to one zero beside the first and last value. In [0,
  // 0, 0, 5, 7, 0, 0] those values stand at indexes 3 and 4, so indexes 2 to 5 remain. A list
  // starting at 03:00 is left whole, while one starting at 02:00 is still trimmed. Zeros between
  // two values stay, and a list of nothing but zeros is not emptied.
  it.each([
    ['cuts zero runs, keeping one zero on each side', [0, 0, 0, 5, 7, 0, 0], 0, [0, 5, 7, 0]],
    ['keeps the list of all zeros', [0, 0, 0], 0, [0, 0, 0]],
    ['keeps a day that starts at 03:00', [0, 0, 5, 0, 0], 3, [0, 0, 5, 0, 0]],
    ['cuts from 02:00 still', [0, 5, 0, 0], 2, [0, 5, 0]],
    ['counts null as a value', [0, 0, null, 0, 0], 0, [0, null, 0]],
    ['keeps the ends when a value stands there', [5, 0, 0, 7], 0, [5, 0, 0, 7]],
    ['gives an empty list for an empty one', [], 0, []],
  ])('%s', (_, input, startHour, expected) => {
    expect(values(ChartUtils.filterEmptyMeasurements(day(input, startHour)))).toEqual(expected);
  });
});

describe('getRangeFromDatasets and sortRawDataPoints', () => {
  const dataset = (points: [string, number | null][]): ChartDataset => ({
    name: 'default',
    label: 'default',
    total: 0,
    data: points.map(([x, y]) => ({ x, y })),
  });

  it('gives both ends absent without points', () => {
    expect(ChartUtils.getRangeFromDatasets([], 'y')).toEqual({ min: undefined, max: undefined });
    expect(ChartUtils.getRangeFromDatasets([dataset([])], 'x')).toEqual({ min: undefined, max: undefined });
  });

  // The lowest and highest values come from different datasets, so the range has to be taken over
  // all of them together. Raw charts give the ends of "x" as text; the mapped charts below give
  // them as `Date` objects.
  it('spans the values of all datasets', () => {
    const datasets = [
      dataset([
        ['2024-03-02', 3],
        ['2024-03-01', -2],
      ]),
      dataset([
        ['2024-03-05', 8],
        ['2024-03-03', null],
      ]),
    ];
    expect(ChartUtils.getRangeFromDatasets(datasets, 'y')).toEqual({ min: -2, max: 8 });
    expect(ChartUtils.getRangeFromDatasets(datasets, 'x')).toEqual({ min: '2024-03-01', max: '2024-03-05' });
    const drawn = datasets.map((item) =>
      ChartUtils.mapRawChartToChart(chart('days', '2024-03-01', { datasets: [item] })),
    );
    const range = ChartUtils.getRangeFromDatasets(
      drawn.flatMap((item) => item.datasets),
      'x',
    );
    expect([range.min?.toISOString(), range.max?.toISOString()]).toEqual([
      '2024-03-01T00:00:00.000Z',
      '2024-03-05T00:00:00.000Z',
    ]);
  });

  // The argument itself is reordered and returned, so a caller that still needs the old order must
  // copy it first. Equal times keep their input order: 2 before 4 on 1 March, then 1 before 3 on
  // the 2nd.
  it('sorts in place by time text and keeps equal times in their order', () => {
    const points = [
      { x: '2024-03-02', y: 1 },
      { x: '2024-03-01', y: 2 },
      { x: '2024-03-02', y: 3 },
      { x: '2024-03-01', y: 4 },
    ];
    expect(ChartUtils.sortRawDataPoints(points)).toBe(points);
    expect(points.map((item) => item.y)).toEqual([2, 4, 1, 3]);
  });
});

describe('getChartDateToFetch', () => {
  const cached = (type: MeasurementType, dates: string[]) => dates.map((date) => chart(type, date));
  const MAY_10 = '2024-05-10T10:00:00+02:00';

  // Each row gives the type, the date asked for, the cached periods, the contract type and the
  // expected pair of date and flag. For a past period, a missing neighbour is named with false
  // once the current one and the other neighbour are cached; otherwise the current one is named
  // with true. For the running period the flag turns false when the previous period is cached. A
  // home battery gets false in both situations. The returned date is the first day of its period:
  // 15 March in "days" gives 2024-03-01.
  it.each([
    // Past period of "days" (10 May 2024, asking 15 March): previous Feb, current Mar, next Apr.
    [
      'all three cached',
      'days',
      '2024-03-15',
      ['2024-02-01', '2024-03-01', '2024-04-01'],
      ContractType.P1,
      [undefined, false],
    ],
    [
      'current and next cached',
      'days',
      '2024-03-15',
      ['2024-03-01', '2024-04-01'],
      ContractType.P1,
      ['2024-02-01', false],
    ],
    [
      'previous and current cached',
      'days',
      '2024-03-15',
      ['2024-02-01', '2024-03-01'],
      ContractType.P1,
      ['2024-04-01', false],
    ],
    ['nothing cached', 'days', '2024-03-15', [], ContractType.P1, ['2024-03-01', true]],
    [
      'nothing cached, home battery',
      'days',
      '2024-03-15',
      [],
      ContractType.HomeBattery,
      ['2024-03-01', false],
    ],
    [
      'only previous and next cached',
      'days',
      '2024-03-15',
      ['2024-02-01', '2024-04-01'],
      ContractType.Pv,
      ['2024-03-01', true],
    ],
    ['only current cached', 'days', '2024-03-15', ['2024-03-01'], ContractType.Charge, ['2024-03-01', true]],
    // The running period is always fetched.
    ['today, yesterday cached', 'hours', MAY_10, ['2024-05-09'], ContractType.P1, ['2024-05-10', false]],
    ['today, nothing cached', 'hours', MAY_10, [], ContractType.P1, ['2024-05-10', true]],
    [
      'today, today and tomorrow cached',
      'hours',
      MAY_10,
      ['2024-05-10', '2024-05-11'],
      ContractType.Pv,
      ['2024-05-10', true],
    ],
    ['today, home battery', 'hours', MAY_10, [], ContractType.HomeBattery, ['2024-05-10', false]],
    [
      'this month, last month cached',
      'days',
      '2024-05-01',
      ['2024-04-01'],
      ContractType.P1,
      ['2024-05-01', false],
    ],
    ['this year, nothing cached', 'months', '2024-02-01', [], ContractType.P1, ['2024-01-01', true]],
    // Periods of years and across year ends.
    [
      'last year, the years around cached',
      'months',
      '2023-06-15',
      ['2022-01-01', '2023-01-01', '2024-01-01'],
      ContractType.P1,
      [undefined, false],
    ],
    [
      'January, December and January cached',
      'days',
      '2024-01-20',
      ['2024-01-01', '2024-02-01'],
      ContractType.P1,
      ['2023-12-01', false],
    ],
    [
      '1 March of a leap year, day after cached',
      'hours',
      '2024-03-01',
      ['2024-03-01', '2024-03-02'],
      ContractType.P1,
      ['2024-02-29', false],
    ],
    ['live', 'live', MAY_10, [], ContractType.P1, [undefined, false]],
  ] as const)('%s', (_, type, date, dates, kind, expected) => {
    // Makes 10 May, May 2024 and 2024 the running periods, which decides whether a row counts as
    // past. Without it the rows would change outcome as real time passes.
    setClock(Date.parse(MAY_10));
    expect(ChartUtils.getChartDateToFetch(type, date, cached(type, [...dates]), kind)).toEqual(expected);
  });

  // Each list below fails one condition for March, and the answer is the same as if March were not
  // cached. A mutable chart may still change, a loading one has no final data, and a chart of
  // another type covers another length of time.
  it('counts only ready, immutable charts of the same type', () => {
    setClock(Date.parse(MAY_10));
    const march = [
      chart('days', '2024-02-01'),
      chart('days', '2024-04-01'),
      chart('days', '2024-03-01', { mutable: true }),
    ];
    expect(ChartUtils.getChartDateToFetch('days', '2024-03-15', march, ContractType.P1)).toEqual([
      '2024-03-01',
      true,
    ]);
    // Keeps February and April and replaces the mutable March by an immutable one that is still
    // loading, so only the state is tested.
    const notReady = [...march.slice(0, 2), chart('days', '2024-03-01', { state: 'loading' })];
    expect(ChartUtils.getChartDateToFetch('days', '2024-03-15', notReady, ContractType.P1)).toEqual([
      '2024-03-01',
      true,
    ]);
    const otherType = cached('hours', ['2024-02-01', '2024-03-01', '2024-04-01']);
    expect(ChartUtils.getChartDateToFetch('days', '2024-03-15', otherType, ContractType.P1)).toEqual([
      '2024-03-01',
      true,
    ]);
  });
});

describe('mapRawChartToChart', () => {
  // The four points cover the forms a time text can take: a date alone, a time with an offset, a
  // time in UTC and a time without an offset. The null value shows that mapping, unlike building
  // charts from groups, drops no points.
  const raw = chart('hours', '2024-03-05', {
    meta: { has_supply_contract: true },
    datasets: [
      {
        name: 'default',
        label: 'default',
        total: 3,
        data: [
          { x: '2024-03-05', y: 1, color: '#fff', meta: { tariff_group: 'high' } },
          { x: '2024-03-05T10:15:00+01:00', y: 2 },
          { x: '2024-03-05T10:15:00Z', y: null },
          { x: '2024-03-05T10:15:00', y: 3 },
        ],
      },
    ],
  });

  const times = () =>
    ChartUtils.mapRawChartToChart(raw).datasets[0]?.data.map((item) => item.x.toISOString());

  // 10:15 at +01:00 becomes 09:15 UTC. Only the last form depends on the zone of the device.
  it('reads a date alone as 00:00 UTC and keeps everything else', () => {
    const drawn = ChartUtils.mapRawChartToChart(raw);
    expect(times()).toEqual([
      '2024-03-05T00:00:00.000Z',
      '2024-03-05T09:15:00.000Z',
      '2024-03-05T10:15:00.000Z',
      // Jest runs in UTC: a time without offset is the device's own wall clock.
      '2024-03-05T10:15:00.000Z',
    ]);
    expect(drawn.datasets[0]?.data[0]).toMatchObject({ y: 1, color: '#fff', meta: { tariff_group: 'high' } });
    expect(drawn).toMatchObject({ id: 'hours_2024-03-05', meta: { has_supply_contract: true }, total: 0 });
    // The source chart still holds text, so mapping has not written its dates into the stored
    // record.
    expect(raw.datasets[0]?.data[0]?.x).toBe('2024-03-05');
  });

  // Jest's sandbox cannot change the zone of its own process, so this runs in a child whose TZ is set.
  it('still reads a date alone as 00:00 UTC on a device in another zone', () => {
    // The chart travels as JSON in the last argument, and the times come back as JSON on standard
    // output. The import path is relative, so the child has to start in the project root.
    const script = `import { ChartUtils } from './src/utils/ChartUtils';
      const chart = ChartUtils.mapRawChartToChart(JSON.parse(process.argv.at(-1) ?? ''));
      process.stdout.write(JSON.stringify(chart.datasets[0]?.data.map((item) => item.x.toISOString())));`;
    // The current environment is passed on and only TZ is replaced, so the child can still find
    // its runtime through PATH. A failing child makes the call throw, which fails the test.
    const output = execFileSync(
      join(process.cwd(), 'node_modules/.bin/tsx'),
      ['-e', script, JSON.stringify(raw)],
      {
        env: { ...process.env, TZ: 'America/New_York' },
        encoding: 'utf8',
      },
    );
    // The first three times equal those of the UTC run. Had the date alone been read as local
    // midnight, it would come out as 05:00 UTC here.
    expect(JSON.parse(output)).toEqual([
      '2024-03-05T00:00:00.000Z',
      '2024-03-05T09:15:00.000Z',
      '2024-03-05T10:15:00.000Z',
      // New York's wall clock, five hours behind UTC in early March.
      '2024-03-05T15:15:00.000Z',
    ]);
  });
});
