/*
 * Checks the path from measurements to drawing positions: normaliseDatasets makes values numeric,
 * buildLineChart cuts them into styled data sets, and layoutLineChart and nearestEntry work on
 * those sets. The layout tests feed real buildLineChart output instead of handmade sets, so a
 * change in how the line is cut shows up there too. Expected times read one hour later than the
 * UTC times put in, so 11:07 UTC appears as 12:07.
 */
import { dateSeries } from '@/testing/charts';
import { Colors } from '@/theme/colors';
import type { ChartDataset } from '@/utils/charts';

import { buildLineChart, type LineChartDataset, normaliseDatasets } from './lineChartData';
import { layoutLineChart, nearestEntry } from './lineLayout';

const minute = (index: number) => new Date(Date.UTC(2025, 0, 15, 11, index)).toISOString();

function live(values: (number | null)[], colors: (string | undefined)[] = []): ChartDataset<Date>[] {
  return [dateSeries(values.map((y, index) => [minute(index), y, colors[index]] as const))];
}

const xy = (values: { x: number; y: number }[]) => values.map(({ x, y }) => [x, y]);

describe('buildLineChart', () => {
  // A crossing goes halfway between two points whatever their values: 8 to -3 crosses at 3.5, not
  // at the proportional 3.73. Both neighbours get that entry, so the curves meet at zero. Leading
  // zeros form a stretch of their own, and the negative stretch comes last because sets follow
  // drawing order, not x.
  it('cuts the line at every change of sign and fills each stretch by sign', () => {
    const { dataSets, seriesCount } = buildLineChart({
      datasets: live([0, 0, 5, 8, -3, 2]),
      platform: 'android',
    });
    expect(seriesCount).toBe(4);
    expect(dataSets.map((set) => [set.style.color, set.style.fill?.orientation, xy(set.values)])).toEqual([
      [
        Colors.tariffLow,
        'TOP_BOTTOM',
        [
          [0, 0],
          [1, 0],
          [1.5, 0],
        ],
      ],
      [
        Colors.tariffLow,
        'TOP_BOTTOM',
        [
          [1.5, 0],
          [2, 5],
          [3, 8],
          [3.5, 0],
        ],
      ],
      [
        Colors.tariffLow,
        'TOP_BOTTOM',
        [
          [4.5, 0],
          [5, 2],
        ],
      ],
      [
        Colors.sunnyYellow,
        'BOTTOM_TOP',
        [
          [3.5, 0],
          [4, -3],
          [4.5, 0],
        ],
      ],
    ]);
  });

  // Both values are positive, so no zero crossing is inserted and negativeColor colours nothing.
  // The low stretch runs on to the new point, which leaves no gap before the high one.
  it('starts a new stretch at a change of tariff colour, joined at the new point', () => {
    const { dataSets } = buildLineChart({
      datasets: live([300, 400], [Colors.tariffLow, Colors.tariffHigh]),
      negativeColor: Colors.kellyGreen,
      platform: 'ios',
    });
    expect(dataSets.map((set) => [set.style.color, xy(set.values)])).toEqual([
      [
        Colors.tariffLow,
        [
          [0, 300],
          [1, 400],
        ],
      ],
      // The new stretch opens on a copy of the point, and the point itself joins it after.
      [
        Colors.tariffHigh,
        [
          [1, 400],
          [1, 400],
        ],
      ],
    ]);
  });

  it.each([
    ['android', ['#00aa65BB', '#00aa6580'], [0, 0.5]],
    ['ios', ['#00aa6500', '#00aa6560'], [0, 0.5]],
    ['web', ['#00aa65BB', '#00aa6580'], [0, 0.5]],
  ])('fills above zero on %s with %j', (platform, colors, positions) => {
    const [set] = buildLineChart({ datasets: live([1, 2]), platform }).dataSets;
    expect(set?.style.fill).toEqual({ colors, positions, orientation: 'TOP_BOTTOM', alpha: 100 });
  });

  // 523 tenths of a percent times ten stand at 5230 on the axis shared with the power values. The
  // charge set is the last one pushed, hence the lookup from the end. The data is replaced after
  // the spread because its point needs meta.
  it('adds the dashed state of charge at ten times its tenths, with its marker in percent', () => {
    const datasets = [
      {
        ...dateSeries([[minute(0), -2000]]),
        data: [{ x: new Date('2025-01-15T11:07:00Z'), y: -2000, meta: { state_of_charge: 523 } }],
      },
    ];
    const { dataSets } = buildLineChart({ datasets, withStateOfCharge: true, platform: 'android' });
    const charge = dataSets[dataSets.length - 1];
    expect(charge?.style).toMatchObject({
      color: Colors.horizonGray,
      lineWidth: 1,
      dash: { length: 2, gap: 3, phase: 0 },
    });
    expect(charge?.style.fill).toBeUndefined();
    expect(charge?.values).toEqual([{ x: 0, y: 5230, marker: '12:07: 52,3%' }]);
    expect(dataSets[0]?.values[0]?.marker).toBe('12:07: -2000 W');
  });

  // The inserted crossing at 0.5 adds no label, so a label's index stays equal to its point's
  // number, which the layout relies on when it looks up x labels.
  it('gives every point its time as a label', () => {
    expect(buildLineChart({ datasets: live([1, -1]), platform: 'android' }).labels).toEqual([
      '12:00',
      '12:01',
    ]);
  });
});

describe('normaliseDatasets', () => {
  // Seven points go in and seven come out: dropping an unreadable one would shift the numbers of
  // the points after it.
  it('reads numeric text and counts missing or unreadable values as 0', () => {
    const datasets: LineChartDataset[] = [
      {
        name: 'default',
        label: 'default',
        total: null,
        data: ['12.5', ' -3 ', 'abc', '', null, 7, Number.NaN].map((y, index) => ({
          x: new Date(minute(index)),
          y,
        })),
      },
    ];
    expect(normaliseDatasets(datasets)[0]?.data.map((point) => point.y)).toEqual([12.5, -3, 0, 0, 0, 7, 0]);
  });
});

describe('layoutLineChart', () => {
  const paths = (values: (number | null)[], fixed?: [number, number]) => {
    const { dataSets, labels } = buildLineChart({ datasets: live(values), platform: 'android' });
    return layoutLineChart({
      dataSets,
      width: 320,
      height: 200,
      xLabels: labels,
      xAxisEnabled: true,
      yLabelsShown: true,
      yMinimum: fixed?.[0],
      yMaximum: fixed?.[1],
    });
  };

  it.each([
    ['no points', []],
    ['one point', [420]],
    ['all zero', [0, 0, 0]],
    ['one point below zero', [-5]],
    ['crossings at fractional x', [3, -3, 3, -3]],
    ['missing values', [null, null]],
  ])('%s: paths and ticks free of NaN', (_case, values) => {
    const layout = paths(values);
    const text = JSON.stringify([layout.paths, layout.yTicks, layout.xTicks, layout.plot]);
    // JSON.stringify writes a NaN or infinite number as null, so null catches bad coordinates,
    // while the other two words catch those already printed into path strings.
    expect(text).not.toMatch(/NaN|Infinity|null/);
    expect(layout.yTicks.length).toBeGreaterThan(0);
  });

  // A fixed range is kept as it is, so its ticks stop at 10000 inside 10700. Without one, zero
  // joins the data and the top of 340 is rounded up to 350. Y_TICKS is a target, not a limit:
  // eight ticks come out for 5.
  it('spans exactly a fixed range and follows the data without one', () => {
    expect(paths([5000, -2000], [-10700, 10700]).yTicks.map((tick) => tick.label)).toEqual([
      '-10000',
      '-5000',
      '0',
      '5000',
      '10000',
    ]);
    expect(paths([340, 120]).yTicks.map((tick) => tick.label)).toEqual([
      '0',
      '50',
      '100',
      '150',
      '200',
      '250',
      '300',
      '350',
    ]);
  });

  // The dot at x 2 comes first and is as near to 1.8 as the measured entry, so it would win the
  // tie; only highlightEnabled false keeps it out.
  it('finds the nearest highlightable entry, never the selected dot', () => {
    const { dataSets } = buildLineChart({ datasets: live([1, 2, 3]), platform: 'android' });
    const withSelected = [
      { values: [{ x: 2, y: 9 }], style: { color: '', lineWidth: 0, highlightEnabled: false } },
      ...dataSets,
    ];
    expect(nearestEntry(withSelected, 1.8)).toEqual({ x: 2, y: 3, marker: '12:02: 3 W' });
    expect(nearestEntry([], 1)).toBeNull();
  });
});
