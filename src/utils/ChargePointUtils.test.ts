/*
 * Tests the conversion of charging windows to epoch times, the check for a window that has begun,
 * and the history chart in its energy and price views. The chart tests share one history whose
 * five days each hit a different case of value, price and tariff. The schedule check reads a
 * pinned clock, which is reset after each test.
 */
import { Colors } from '@/theme/colors';

import { ChargePointUtils } from './ChargePointUtils';
import type { RawChart } from './charts';
import { resetClock, setClock } from './dates';

afterEach(() => resetClock());

describe('charging windows', () => {
  // A time without offset is Amsterdam wall time. In March that is one hour ahead of UTC, so 22:00
  // becomes 21:00Z; in July it is two, so 01:00 on the 2nd becomes 23:00Z on the 1st. A null end
  // and an absent end are treated alike.
  it('reads the times in Amsterdam and leaves out a missing end', () => {
    expect(
      ChargePointUtils.mapChargePointSchedulesToTimeSchedules([
        { start_time: '2024-03-15T22:00:00', end_time: '2024-03-16T06:00:00+01:00' },
        { start_time: '2024-07-01T23:15:00Z', end_time: null },
        { start_time: '2024-07-02T01:00:00' },
      ]),
    ).toEqual([
      { startTime: Date.parse('2024-03-15T21:00:00Z'), endTime: Date.parse('2024-03-16T05:00:00Z') },
      { startTime: Date.parse('2024-07-01T23:15:00Z') },
      { startTime: Date.parse('2024-07-01T23:00:00Z') },
    ]);
  });

  // The comparison is strict, so a window starting exactly now is not active yet. The order of the
  // list does not matter: one past start is enough.
  it.each([
    ['no schedules', [], false],
    ['one starting a minute from now', ['2024-03-15T12:01:00Z'], false],
    ['one starting now', ['2024-03-15T12:00:00Z'], false],
    ['one started a minute ago', ['2024-03-15T11:59:00Z'], true],
    ['a later and an earlier one', ['2024-03-16T08:00:00Z', '2024-03-15T11:00:00Z'], true],
  ])('hasActiveSchedule with %s is %s', (_, starts, active) => {
    setClock(Date.parse('2024-03-15T12:00:00Z'));
    expect(ChargePointUtils.hasActiveSchedule(starts.map((startTime) => ({ startTime })))).toBe(active);
  });
});

describe('the history chart', () => {
  const history: RawChart = {
    id: 'days_2024-03',
    type: 'days',
    date: '2024-03-01',
    state: 'ready',
    total: 27000,
    mutable: false,
    datasets: [
      {
        name: 'default',
        label: 'default',
        total: 27000,
        data: [
          { x: '2024-03-01', y: 12000, meta: { tariff_group: 'low', price: 250000 } },
          { x: '2024-03-02', y: 0, meta: { tariff_group: 'high', price: 0 } },
          { x: '2024-03-03', y: 15000, meta: { tariff_group: 'high' } },
          { x: '2024-03-04', y: -5, color: '#000000', meta: { price: 100 } },
          { x: '2024-03-05', y: null, meta: { tariff_group: null, price: 3000 } },
        ],
      },
    ],
  };
  const points = (chart: RawChart | undefined) =>
    chart?.datasets[0]?.data.map((point) => [point.x, point.y, point.color]);

  // Prices are divided by 100, so 250000 shows as 2500. Filtering looks at the price, not the
  // energy: the 5th stays with 30 although its energy is null, and the 4th stays with 1 although
  // its energy is negative. The 2nd has price zero and the 3rd none, so both go. A missing or null
  // tariff group gets the normal colour, which also replaces the point's own black.
  it('the price view shows the price, coloured by tariff, and drops the days without a price', () => {
    expect(points(ChargePointUtils.addColorToChart(history, 'price', true))).toEqual([
      ['2024-03-01', 2500, Colors.tariffLow],
      ['2024-03-04', 1, Colors.tariffNormal],
      ['2024-03-05', 30, Colors.tariffNormal],
    ]);
  });

  it('the energy view keeps the energy and drops zero, negative and missing values', () => {
    expect(points(ChargePointUtils.addColorToChart(history, 'energy', true))).toEqual([
      ['2024-03-01', 12000, Colors.tariffLow],
      ['2024-03-03', 15000, Colors.tariffHigh],
    ]);
    expect(points(ChargePointUtils.addColorToChart(history, 'energy', false))).toEqual([
      ['2024-03-01', 12000, undefined],
      ['2024-03-03', 15000, undefined],
    ]);
    // The views are copies; the source keeps its five points.
    expect(history.datasets[0]?.data).toHaveLength(5);
  });

  it('gives nothing without a chart', () => {
    expect(ChargePointUtils.addColorToChart(undefined, 'energy', true)).toBeUndefined();
  });
});
