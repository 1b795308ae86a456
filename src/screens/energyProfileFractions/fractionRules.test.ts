/*
 * Tests the rules that turn monthly fractions into an average, a bar floor, a line position and
 * Dutch labels. Tables of cases feed small lists built by `months` straight into the functions, so
 * no component is rendered. The clock is not faked: the month title, which needs the present time,
 * receives it as an argument.
 */
import type { ProfileFraction } from '@/api/records/insights';

import {
  amountFloor,
  averageAmount,
  averageLineTop,
  createStandardAnnualUsageText,
  monthAxisLabel,
  monthStart,
  selectedMonthTitle,
} from './fractionRules';

/**
 * Dates the prices from January 2027 onward in order: months(90, null, 30) gives January, February
 * and March. More than twelve prices would produce a month 13, which is no valid date.
 */
const months = (...prices: (number | null)[]): ProfileFraction[] =>
  prices.map((price, index) => ({ date: `2027-${String(index + 1).padStart(2, '0')}-01`, price }));

describe('expected monthly amount rules', () => {
  it.each([
    ['six months, divided by the months present', months(60, 80, 100, 100, 80, 60), 80],
    ['twelve months', months(...Array<number>(12).fill(50)), 50],
    ['a month without an amount counts as 0', months(90, null, 30), 40],
    ['no months at all', [], 0],
  ])('average: %s', (_case, fractions, expected) => {
    // The divisor is the number of months given, the null one included: (90 + 0 + 30) / 3 = 40.
    expect(averageAmount(fractions)).toBe(expected);
  });

  it.each([
    ['all above 0', months(80, 130, 95), 0],
    ['a negative month', months(80, -20, 130), -20],
    ['a month of exactly 0', months(0, 40), 0],
    ['no months', [], 0],
  ])('floor: %s', (_case, fractions, expected) => {
    expect(amountFloor(fractions)).toBe(expected);
  });

  // Bar area 133 px under an 8 px top padding, the line 4 px lower still: round(133 − 133 × share) + 12.
  it.each([
    ['average halfway between floor 0 and the highest', months(0, 100, 50), 79],
    ['a quarter of the way up', months(0, 0, 0, 100), 112],
    ['measured from a negative floor', months(-20, 100, 40), 79],
    ['all amounts equal above 0: the floor is 0', months(70, 70), 12],
    ['all amounts 0: at the bottom', months(0, 0, 0), 145],
    ['all amounts the same negative floor: at the bottom', months(-5, -5), 145],
    ['no months: at the bottom', [], 145],
  ])('average line: %s', (_case, fractions, expected) => {
    // For 0, 0, 0, 100 the average is 25 and the share 0.25: 133 − 33.25 = 99.75 rounds to 100,
    // plus 12 makes 112.
    expect(averageLineTop(fractions)).toBe(expected);
  });

  it.each([
    [
      'delivered and gas, produced 0',
      { electricityDelivered: 2500, electricityProduced: 0, gasDelivered: 1200 },
      '2500 kWh stroom, 1200 m³ gas',
    ],
    [
      'all three',
      { electricityDelivered: 2900, electricityProduced: 3100, gasDelivered: 1150 },
      '2900 kWh stroom, 3100 kWh teruglevering, 1150 m³ gas',
    ],
    [
      'a small amount keeps its decimals',
      { electricityDelivered: 0.5, electricityProduced: null, gasDelivered: null },
      '0,50 kWh stroom',
    ],
    ['all null or 0', { electricityDelivered: null, electricityProduced: 0, gasDelivered: null }, ''],
    ['no usage', null, ''],
  ])('usage text: %s', (_case, usage, expected) => {
    // Amounts of 0 and null are both falsy, so either one leaves out its part along with the
    // comma.
    expect(createStandardAnnualUsageText(usage)).toBe(expected);
  });

  it.each([
    ['2027-02-01', 'feb'],
    ['2027-05-01', 'mei'],
    ['2027-06-15', 'jun'],
    ['2027-12-01', 'dec'],
  ])('x-axis label of %s is %s, without its full stop', (date, expected) => {
    expect(monthAxisLabel(monthStart(date))).toBe(expected);
  });

  it('puts a mid-month date on the first of its Amsterdam month', () => {
    // June has summer time, two hours ahead of UTC, so midnight on 1 June in Amsterdam falls on 31
    // May in UTC.
    expect(monthStart('2027-06-15').toISOString()).toBe('2027-05-31T22:00:00.000Z');
  });

  it.each([
    ['the selected month', { date: '2027-03-01', price: 80 }, 'maart 2027'],
    ['the present month without a selection', undefined, 'januari 2027'],
  ])('month title: %s', (_case, fraction, expected) => {
    expect(selectedMonthTitle(fraction, Date.parse('2027-01-10T12:00:00Z'))).toBe(expected);
  });
});
