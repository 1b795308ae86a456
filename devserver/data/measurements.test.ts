/*
 * Checks that charts of different period kinds agree on the energy and costs they share, since
 * each kind adds up its figures along its own path. Every case builds its groups for one fixed
 * household at a given moment, so the real clock plays no part. Small helpers bring electricity
 * groups, which hold two series, and single-value groups into comparable shapes.
 */
import { ProductType } from '../../src/api/records/enums';
import type {
  ElectricityMeasurementGroupMeta,
  GasMeasurementGroupMeta,
  MeasurementGroup,
} from '../../src/api/records/products';
import { buildChart, type ChartSource } from './measurements';

const SOURCE: ChartSource = { home: { seed: 7, solarWp: 4800, use: 1 }, marketSeed: 7 };
/**
 * Lies before every day asked for below; buildChart returns nothing for periods that end before
 * the first measurements.
 */
const FIRST_DAY = '2026-03-01';
// 03:40 and 14:20 in Amsterdam, in winter.
const EARLY = Date.parse('2027-01-15T02:40:00Z');
const AFTERNOON = Date.parse('2027-01-15T13:20:00Z');

const chart = (
  product: ProductType,
  type: 'live' | 'hours' | 'days' | 'months',
  nowMs: number,
  date?: string,
) => {
  // Without prefetch there is at most one group. An empty answer throws here, so a wrong date
  // fails with a clear message.
  const [group] = buildChart(SOURCE, nowMs, { product, type, prefetch: false, firstDay: FIRST_DAY, date });
  if (!group) throw new Error(`no ${type} group`);
  return group;
};

/** What a group holds in all: the series totals of an electricity group, the total of the others. */
const held = (group: MeasurementGroup) =>
  group.group_type === 'multi' ? group.totals : { total: group.total };

/** The bar of one day in a month of days. */
function dayBar(group: MeasurementGroup, day: string) {
  // Twelve hours are added before the date is cut off: the bar of 15 January starts at 23:00 UTC
  // on the 14th and lands on 11:00 UTC on the 15th.
  const point = group.measurements.find((measurement) => {
    const time = 'measured_at' in measurement ? measurement.measured_at : measurement.date;
    // A day's bar starts at its Amsterdam midnight, the evening before in UTC.
    return new Date(Date.parse(time) + 12 * 3600_000).toISOString().slice(0, 10) === day;
  });
  if (!point) throw new Error(`no bar for ${day}`);
  // Has the same shape as the result of held, so the two can be compared with toEqual.
  return 'values' in point ? { d: point.values.d, p: point.values.p } : { total: point.value };
}

describe('the stand-in’s charts', () => {
  it.each([
    ['electricity at 03:40', ProductType.Electricity, EARLY, '2027-01-15'],
    ['electricity in the afternoon', ProductType.Electricity, AFTERNOON, '2027-01-15'],
    ['gas at 03:40', ProductType.Gas, EARLY, '2027-01-15'],
    ['electricity of a past day', ProductType.Electricity, AFTERNOON, '2027-01-10'],
    ['gas of a past day', ProductType.Gas, AFTERNOON, '2027-01-10'],
  ])('give a day’s bar in the month what its hour chart holds: %s', (_, product, nowMs, day) => {
    // The same day selects a single day for the hour chart and the whole month around it for the
    // day chart.
    const hours = chart(product, 'hours', nowMs, day);
    const month = chart(product, 'days', nowMs, day);
    expect(dayBar(month, day)).toEqual(held(hours));
  });

  it('end today at the present hour: at 03:40 the day has four hours', () => {
    const hours = chart(ProductType.Electricity, 'hours', EARLY);
    expect(hours.measurements).toHaveLength(4);
    const month = chart(ProductType.Gas, 'days', EARLY);
    // 22:59 UTC is 23:59 in Amsterdam, when all 24 hours have begun.
    const wholeDay = chart(ProductType.Gas, 'hours', Date.parse('2027-01-15T22:59:00Z'));
    // Four hours are a sixth of a day, so a quarter leaves some room, yet a bar holding the whole
    // day's gas would fail.
    expect((dayBar(month, '2027-01-15') as { total: number }).total).toBeLessThan((wholeDay.total ?? 0) / 4);
  });

  it('give the live view the costs and use of the day so far, as the day’s hours do', () => {
    const live = chart(ProductType.Electricity, 'live', AFTERNOON).meta as ElectricityMeasurementGroupMeta;
    const day = chart(ProductType.Electricity, 'hours', AFTERNOON).meta as ElectricityMeasurementGroupMeta;
    expect(live).toEqual(day);
    // Two metas full of zeros would also be equal, so these checks make sure there is something to
    // compare.
    expect(live.energy_delivered_sum).toBeGreaterThan(0);
    expect(live.delivery_costs_incl_tax).toBeGreaterThan(0);
  });

  // Holds only while the moment lies in January; from February on, the year would contain more gas
  // than that month.
  it('price the gas of the year as that of January while January is its only month', () => {
    const january = chart(ProductType.Gas, 'days', AFTERNOON);
    const year = chart(ProductType.Gas, 'months', AFTERNOON);
    const price = (group: MeasurementGroup) => {
      const meta = group.meta as GasMeasurementGroupMeta;
      return [meta.energy_delivered_sum, meta.delivery_price_per_unit_incl_tax, meta.delivery_costs_incl_tax];
    };
    expect(price(year)).toEqual(price(january));
  });
});
