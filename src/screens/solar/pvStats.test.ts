/*
 * Checks the two figures above the solar chart for each chart type, and the search for the largest
 * point behind the second one. Charts are built from bare values, and the clock is fixed on their
 * day so that day titles read "Vandaag".
 */
import type { MeasurementType } from '@/api/records/enums';
import type { Chart } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import { getMaxChartValue, getPvStatTiles } from './pvStats';

const TODAY = '2027-05-12';

/**
 * The points are 15 minutes apart from 06:00 UTC for each type, even for days and months, because
 * the figures use only the values and never the times. The default total of 4 250 reads as "4,3"
 * kWh after rounding to one decimal.
 */
function chart(type: MeasurementType, values: (number | null)[], total: number | null = 4_250): Chart {
  return {
    id: `${type}_${TODAY}`,
    type,
    date: TODAY,
    state: 'ready',
    total,
    mutable: true,
    datasets: [
      {
        name: 'default',
        label: 'default',
        total,
        data: values.map((y, index) => ({ x: new Date(Date.UTC(2027, 4, 12, 6, index * 15)), y })),
      },
    ],
  };
}

beforeEach(() => setClock(() => Date.parse('2027-05-12T12:00:00Z')));
afterEach(() => resetClock());

describe('getPvStatTiles', () => {
  // Live and minute charts give a peak in watts, so 850 stays "850"; the others give a best period
  // in kWh, so 12 400 becomes "12,4". A stored total of 0 reads "0", while a missing total or
  // maximum reads "-".
  it.each<[string, Chart | undefined, MeasurementType, [string, string, string], [string, string, string]]>([
    [
      'a day by quarters',
      chart('minutes', [0, 420, 850, null, 300]),
      'minutes',
      ['Vandaag', '4,3', 'kWh'],
      ['Piekvermogen', '850', 'watt'],
    ],
    [
      'live readings',
      chart('live', [120, 640]),
      'live',
      ['Vandaag', '4,3', 'kWh'],
      ['Piekvermogen', '640', 'watt'],
    ],
    [
      'a month by days',
      chart('days', [8_100, 12_400, 9_900], 30_400),
      'days',
      ['mei 2027', '30,4', 'kWh'],
      ['Beste dag', '12,4', 'kWh'],
    ],
    [
      'a year by months',
      chart('months', [210_000, 356_000], 566_000),
      'months',
      ['Jaar 2027', '566,0', 'kWh'],
      ['Beste maand', '356,0', 'kWh'],
    ],
    [
      'a day by hours',
      chart('hours', [500, 1_500]),
      'hours',
      ['Vandaag', '4,3', 'kWh'],
      ['Beste uur', '1,5', 'kWh'],
    ],
    ['no stored chart', undefined, 'minutes', ['Vandaag', '-', 'kWh'], ['Piekvermogen', '-', 'watt']],
    [
      'a stored chart without points',
      chart('months', [], 0),
      'months',
      ['Jaar 2027', '0', 'kWh'],
      ['Beste maand', '-', 'kWh'],
    ],
  ])('%s', (_name, shown, type, first, second) => {
    const [produced, best] = getPvStatTiles(shown, { type, date: TODAY });
    expect([produced.title, produced.value, produced.unit]).toEqual(first);
    expect([best.title, best.value, best.unit]).toEqual(second);
  });

  // The search starts from undefined and not from 0, so a lone -5 is still the largest value.
  it('ignores missing values when looking for the largest one', () => {
    expect(getMaxChartValue(chart('minutes', [null, -5, null]))).toBe(-5);
    expect(getMaxChartValue(chart('minutes', [null]))).toBeUndefined();
  });
});
