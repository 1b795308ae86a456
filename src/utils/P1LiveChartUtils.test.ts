/*
 * Checks the path of the live power chart: datasets are flattened into indexed points, the points
 * are cut into segments, and the segments are grouped by sign and tariff colour. The
 * state-of-charge line goes through the same flattening and cutting. Small helpers build points
 * from bare values and reduce segments to the parts worth comparing.
 */
import { Colors } from '@/theme/colors';

import type { ChartDataset } from './charts';
import { type LiveChartPoint, P1LiveChartUtils } from './P1LiveChartUtils';

/**
 * groupSplittedData compares with these same theme constants, so the tests do not depend on the
 * actual shades.
 */
const LOW = Colors.tariffLow;
const HIGH = Colors.tariffHigh;

/** Live points 0, 1, 2, … with these values and colours. */
function live(values: number[], colors: (string | undefined)[] = []): LiveChartPoint[] {
  return values.map((y, x) => {
    const point: LiveChartPoint = { x, y, time: '10:00', marker: `10:00: ${y} W` };
    // A point without a colour gets no color key at all, just as mapPoints leaves it out.
    const color = colors[x];
    if (color !== undefined) point.color = color;
    return point;
  });
}

/** A segment as [x, y, marker] triples, to read the inserted points at a glance. */
const shape = (segments: LiveChartPoint[][]) =>
  segments.map((segment) => segment.map((point) => [point.x, point.y, point.marker]));

describe('mapChartData and the state of charge', () => {
  // The first point falls in winter time and the others in summer time, so 09:05 UTC reads 10:05
  // but 09:06 UTC reads 11:06. The null value and the absent meta both have to come out as 0.
  const datasets: ChartDataset<Date>[] = [
    {
      name: 'default',
      label: 'default',
      total: 0,
      data: [
        { x: new Date('2024-03-15T09:05:00Z'), y: 1234.5, color: LOW, meta: { state_of_charge: 523 } },
        { x: new Date('2024-07-15T09:06:00Z'), y: null, meta: { state_of_charge: 1000 } },
      ],
    },
    { name: 'other', label: 'other', total: 0, data: [{ x: new Date('2024-07-15T09:07:00Z'), y: -0.1 }] },
  ];

  it('flattens the datasets into indexed points with Amsterdam times and power markers', () => {
    expect(P1LiveChartUtils.mapChartData(datasets)).toEqual([
      { x: 0, y: 1234.5, time: '10:05', marker: '10:05: 1234.5 W', color: LOW },
      { x: 1, y: 0, time: '11:06', marker: '11:06: 0 W' },
      { x: 2, y: -0.1, time: '11:07', marker: '11:07: -0.1 W' },
    ]);
  });

  it('draws the state of charge so that 100 % stands at 10000', () => {
    // 523 tenths of a percent times 10 is drawn at 5230, and the marker divides by 100 to get back
    // to 52,3%.
    expect(P1LiveChartUtils.mapHomeBatteryStateOfCharge(datasets)).toEqual([
      { x: 0, y: 5230, time: '10:05', marker: '10:05: 52,3%', color: LOW },
      { x: 1, y: 10000, time: '11:06', marker: '11:06: 100%' },
      { x: 2, y: 0, time: '11:07', marker: '11:07: 0%' },
    ]);
  });

  it('cuts the state-of-charge line like the power line', () => {
    const line = P1LiveChartUtils.mapHomeBatteryStateOfCharge(datasets);
    // The cut comes from the colour: point 0 has one and point 1 has none. The final drop to 0
    // cuts nothing, because a zero has no sign of its own.
    expect(shape(P1LiveChartUtils.splitDataPoints(line))).toEqual([
      [
        [0, 5230, '10:05: 52,3%'],
        [1, 10000, ''],
      ],
      [
        [1, 10000, '11:06: 100%'],
        [1, 10000, '11:06: 100%'],
        [2, 0, '11:07: 0%'],
      ],
    ]);
  });

  it('gives no points for no datasets', () => {
    expect(P1LiveChartUtils.mapChartData([])).toEqual([]);
    expect(P1LiveChartUtils.mapHomeBatteryStateOfCharge([])).toEqual([]);
  });
});

describe('splitDataPoints', () => {
  // The last non-zero sign is remembered across zeros, and it starts out as zero. So 5, 0, 0, 4
  // stays whole, while in 5, 0, -2 the cut waits for -2 and falls at 2 - (2 - 1) / 2 = 1.5,
  // between the zero and -2.
  it.each([
    [
      'leading zero, then up: cut at the first non-zero point',
      live([0, 5, 6]),
      [
        [
          [0, 0, '10:00: 0 W'],
          [0.5, 0, ''],
        ],
        [
          [0.5, 0, ''],
          [1, 5, '10:00: 5 W'],
          [2, 6, '10:00: 6 W'],
        ],
      ],
    ],
    [
      'crossing below zero',
      live([5, -3]),
      [
        [
          [0, 5, '10:00: 5 W'],
          [0.5, 0, ''],
        ],
        [
          [0.5, 0, ''],
          [1, -3, '10:00: -3 W'],
        ],
      ],
    ],
    [
      'zeros between points of one sign cut nothing',
      live([5, 0, 0, 4]),
      [
        [
          [0, 5, '10:00: 5 W'],
          [1, 0, '10:00: 0 W'],
          [2, 0, '10:00: 0 W'],
          [3, 4, '10:00: 4 W'],
        ],
      ],
    ],
    [
      'down through a zero and back up',
      live([5, 0, -2, 3]),
      [
        [
          [0, 5, '10:00: 5 W'],
          [1, 0, '10:00: 0 W'],
          [1.5, 0, ''],
        ],
        [
          [1.5, 0, ''],
          [2, -2, '10:00: -2 W'],
          [2.5, 0, ''],
        ],
        [
          [2.5, 0, ''],
          [3, 3, '10:00: 3 W'],
        ],
      ],
    ],
  ])('%s', (_, points, expected) => {
    expect(shape(P1LiveChartUtils.splitDataPoints(points))).toEqual(expected);
  });

  it('at a colour change runs the old segment on to the new point and opens with the point twice', () => {
    const points = live([5, 6], [LOW, HIGH]);
    const [first, second] = P1LiveChartUtils.splitDataPoints(points);
    expect(first).toEqual([points[0], { ...points[0], x: 1, y: 6, marker: '' }]);
    expect(second).toEqual([points[1], points[1]]);
    // toEqual cannot tell a copy from the original, so this checks that the opening point is a
    // separate object.
    expect(second?.[0]).not.toBe(points[1]);
  });

  // The sign is tested before the colour, so one step that changes both takes only the
  // zero-crossing branch.
  it('a zero crossing that also changes colour cuts once, each zero point in its own colour', () => {
    const segments = P1LiveChartUtils.splitDataPoints(live([5, -3], [HIGH, LOW]));
    expect(segments.map((segment) => segment.map((point) => point.color))).toEqual([
      [HIGH, HIGH],
      [LOW, LOW],
    ]);
  });

  it('gives no segments for no points', () => {
    expect(P1LiveChartUtils.splitDataPoints([])).toEqual([]);
  });
});

describe('groupSplittedData', () => {
  it('groups segments by sign and tariff colour', () => {
    // These values make seven segments. The last, in "#abcdef", matches no tariff colour and lands
    // in no group; segments without a colour count as low tariff.
    const points = live(
      [0, 4, -1, 2, 3, 7, 1],
      [undefined, undefined, undefined, LOW, Colors.tariffNormal, HIGH, '#abcdef'],
    );
    const groups = P1LiveChartUtils.groupSplittedData(P1LiveChartUtils.splitDataPoints(points));
    const firstValues = (segments: LiveChartPoint[][]) =>
      segments.map((segment) => segment.map((point) => point.y));
    expect(firstValues(groups.negative)).toEqual([[0, -1, 0]]);
    expect(firstValues(groups.positiveLow)).toEqual([
      [0, 0],
      [0, 4, 0],
      [0, 2, 3],
    ]);
    expect(firstValues(groups.positiveNormal)).toEqual([[3, 3, 7]]);
    expect(firstValues(groups.positiveHigh)).toEqual([[7, 7, 1]]);
  });

  // Built by hand, since splitDataPoints would cut at the crossing. The sign is checked before the
  // colour; by colour alone this segment would go to positiveLow.
  it('puts a segment that dips below zero into negative only', () => {
    const segment = live([0, 4, -1]);
    expect(P1LiveChartUtils.groupSplittedData([segment])).toEqual({
      positiveLow: [],
      positiveNormal: [],
      positiveHigh: [],
      negative: [segment],
    });
  });

  it('gives four empty groups for no segments', () => {
    expect(P1LiveChartUtils.groupSplittedData([])).toEqual({
      positiveLow: [],
      positiveNormal: [],
      positiveHigh: [],
      negative: [],
    });
  });
});
