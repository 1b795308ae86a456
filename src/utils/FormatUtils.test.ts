/*
 * Checks the Dutch display texts of FormatUtils against exact strings, with the clock pinned to
 * one known moment before each test. Table rows pair a title and a call or an input with the
 * expected text. The first table holds ordinary worked examples; the later groups go into
 * rounding, values that are not finite, Amsterdam's calendar, addresses and link texts. The number
 * methods build on each other: formatPower goes through formatPowerKwh to formatDynamicDecimals,
 * and formatPrice through formatDecimals. A change in one of the lower methods therefore shows up
 * in rows that name a higher one.
 */
import { type Address } from '@/api/records/user';

import { resetClock, setClock, toEpochMs } from './dates';
import { FormatUtils as F } from './FormatUtils';

// Now is Tuesday 12 March 2024, 10:30 in Amsterdam (09:30 UTC).
const NOW = toEpochMs('2024-03-12T10:30:00+01:00');

// formatMeasuredAt and formatChartDate compare a date with the current day, so rows that expect
// "Vandaag" or "Gisteren" hold only while the clock is pinned. Setting it before each test also
// undoes the other moment that one test below sets for itself.
beforeEach(() => setClock(NOW));
afterEach(resetClock);

/**
 * Base address that the tests below spread, replacing number and addition. The two are joined
 * without a space, so 12 and A read "12A".
 */
const address: Address = {
  street: 'Dorpsstraat',
  number: '12',
  addition: 'A',
  city: 'Utrecht',
  zipcode: '3511 AB',
};

// Dynamic decimals round to cents first and then choose by size: 12.34 is below 100 and rounds to
// 12,3, while 123.45 is cut to 123,4. With floor the result is a whole number, so 0.999 gives 0
// and -0.5 gives -1. The formatPower rows sit on its bounds: 1000000 is still 1000 kWh, 1000001 is
// the first to use MWh, and 0 skips the Wh branch and shows as 0 kWh.
describe('worked examples', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has pinned the clock; called directly here, the date rows would see the real
  // day. The result type includes undefined because formatChartDate can return it.
  it.each<[string, () => string | undefined, string]>([
    ['formatDecimals 1234.5', () => F.formatDecimals(1234.5), '1234,50'],
    ['formatDecimals -0.004', () => F.formatDecimals(-0.004), '0,00'],
    ['formatDecimals -0.3 with 0 decimals', () => F.formatDecimals(-0.3, 0), '0'],
    ['formatDecimals 0.125', () => F.formatDecimals(0.125), '0,13'],
    ['formatDecimals missing, 3 decimals', () => F.formatDecimals(null, 3), '-,---'],
    ['formatDynamicDecimals 0.456', () => F.formatDynamicDecimals(0.456), '0,46'],
    ['formatDynamicDecimals 12.34', () => F.formatDynamicDecimals(12.34), '12,3'],
    ['formatDynamicDecimals 123.45', () => F.formatDynamicDecimals(123.45), '123,4'],
    ['formatDynamicDecimals 999.99', () => F.formatDynamicDecimals(999.99), '999,9'],
    ['formatDynamicDecimals 1234.5', () => F.formatDynamicDecimals(1234.5), '1234'],
    ['formatDynamicDecimals 0.004', () => F.formatDynamicDecimals(0.004), '0'],
    ['formatDynamicDecimals 0.005', () => F.formatDynamicDecimals(0.005), '0,01'],
    ['formatDynamicDecimals -0.5', () => F.formatDynamicDecimals(-0.5), '-0,50'],
    ['formatDynamicDecimals 1', () => F.formatDynamicDecimals(1), '1,0'],
    ['formatDynamicDecimals 0.999 with floor', () => F.formatDynamicDecimals(0.999, true), '0'],
    ['formatDynamicDecimals -0.5 with floor', () => F.formatDynamicDecimals(-0.5, true), '-1'],
    ['formatCents 2345678', () => F.formatCents(2345678), '23,46'],
    ['formatCents 2345678 with unit', () => F.formatCents(2345678, 2, true), '23,46 ct'],
    ['formatCents 2345678 with 0 decimals', () => F.formatCents(2345678, 0), '23'],
    ['formatCents -123456', () => F.formatCents(-123456), '-1,23'],
    ['formatPrice 12.5', () => F.formatPrice(12.5), '€ 12,50'],
    ['formatPrice 12.5 without symbol', () => F.formatPrice(12.5, false), '12,50'],
    ['formatPrice missing', () => F.formatPrice(null), '€ -,--'],
    ['formatRoundedPrice 12.4', () => F.formatRoundedPrice(12.4), '€ 12'],
    ['formatRoundedPrice 12.5', () => F.formatRoundedPrice(12.5), '€ 13'],
    ['formatRoundedPrice -12.5', () => F.formatRoundedPrice(-12.5), '€ -12'],
    ['formatRoundedPrice missing', () => F.formatRoundedPrice(undefined), '€ 0'],
    ['formatPowerWh missing with unit', () => F.formatPowerWh(null, true), '- Wh'],
    ['formatPowerKwh 1500 with unit', () => F.formatPowerKwh(1500, true), '1,5 kWh'],
    ['formatPowerKwh 999 with unit', () => F.formatPowerKwh(999, true), '1,0 kWh'],
    ['formatPowerKwh 4 with unit', () => F.formatPowerKwh(4, true), '0 kWh'],
    ['formatPowerKwh 1999 with unit and floor', () => F.formatPowerKwh(1999, true, true), '1 kWh'],
    ['formatPowerKwh missing with unit', () => F.formatPowerKwh(null, true), '- kWh'],
    ['formatPower 500 with unit', () => F.formatPower(500, true), '500 Wh'],
    ['formatPower 999.5 with unit', () => F.formatPower(999.5, true), '999.5 Wh'],
    ['formatPower 0 with unit', () => F.formatPower(0, true), '0 kWh'],
    ['formatPower 1000 with unit', () => F.formatPower(1000, true), '1,0 kWh'],
    ['formatPower 1000000 with unit', () => F.formatPower(1000000, true), '1000 kWh'],
    ['formatPower 1000001 with unit', () => F.formatPower(1000001, true), '1,0 MWh'],
    ['formatPower 2500000 with unit', () => F.formatPower(2500000, true), '2,5 MWh'],
    ['formatPower -5000 with unit', () => F.formatPower(-5000, true), '-5000 Wh'],
    ['formatGas 567 with unit', () => F.formatGas(567, true), '0,57 m³'],
    ['formatWatt 12.5 with unit', () => F.formatWatt(12.5, true), '12.5 watt'],
    ['formatWatt 999 with unit', () => F.formatWatt(999, true), '999 watt'],
    ['formatWatt 1000 with unit', () => F.formatWatt(1000, true), '1,0 kW'],
    ['formatWatt 2345 with unit', () => F.formatWatt(2345, true), '2,4 kW'],
    ['formatWatt -1500 with unit', () => F.formatWatt(-1500, true), '-1,5 kW'],
    ['formatWatt missing with unit', () => F.formatWatt(null, true), '-'],
    ['formatStreetAddress Dorpsstraat 12 A', () => F.formatStreetAddress(address), 'Dorpsstraat 12A'],
    ['formatMeasuredAt today 00:00', () => F.formatMeasuredAt('2024-03-12T00:00:00+01:00'), 'Vandaag'],
    ['formatMeasuredAt today 09:07', () => F.formatMeasuredAt('2024-03-12T09:07:00+01:00'), '09:07 uur'],
    [
      'formatMeasuredAt yesterday 23:59',
      () => F.formatMeasuredAt('2024-03-11T23:59:00+01:00'),
      'Gisteren 23:59u',
    ],
    ['formatMeasuredAt null', () => F.formatMeasuredAt(null), '-'],
    ['formatChartDate any date, type "years"', () => F.formatChartDate('2019-05-01', 'years'), 'Totaal'],
    [
      'formatChartDate a date in 2023, type "months"',
      () => F.formatChartDate('2023-06-15', 'months'),
      'Jaar 2023',
    ],
    [
      'formatChartDate yesterday, type "hours"',
      () => F.formatChartDate('2024-03-11T08:00:00+01:00', 'hours'),
      'Gisteren',
    ],
    ['formatUrl Jan de Vries', () => F.formatUrl('Jan de Vries'), 'jan-de-vries'],
    ['formatUrl J.P. de Vries', () => F.formatUrl('J.P. de Vries'), 'j-p-de-vries'],
    ['formatUrl José', () => F.formatUrl('José'), 'jos'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });
});

// Dynamic values are rounded twice, first to hundredths and then to the decimals shown. 2345 Wh is
// 2.345 kWh, which becomes 2.35 and then 2,4; rounding once would give 2,3.
describe('rounding on the stored value', () => {
  // Negative values have rules of their own. toFixed turns -0.0001 into "-0.00", and
  // formatDecimals drops the sign when only zeros are left. -1234.5 ends at -1235 because
  // Math.floor goes down, not towards zero.
  it.each<[string, () => string, string]>([
    // Size classes are judged after rounding to cents.
    ['99.96 lies below 100 and rounds up to 100,0', () => F.formatDynamicDecimals(99.96), '100,0'],
    ['0.995 rounds to 1 and takes one decimal', () => F.formatDynamicDecimals(0.995), '1,0'],
    ['999.996 rounds to 1000 and loses its decimals', () => F.formatDynamicDecimals(999.996), '1000'],
    // Fixed decimals go away from zero on a tie; whole-euro amounts go half up.
    ['2.5 with 0 decimals', () => F.formatDecimals(2.5, 0), '3'],
    ['-2.5 with 0 decimals', () => F.formatDecimals(-2.5, 0), '-3'],
    ['1.005 is stored just below the tie', () => F.formatDecimals(1.005), '1,00'],
    ['whole numbers get trailing zeros', () => F.formatDecimals(12), '12,00'],
    ['-0 with 2 decimals', () => F.formatDecimals(-0), '0,00'],
    ['-0.0001 in cents', () => F.formatCents(-10), '0,00'],
    ['2.345 × 100 comes out above 234.5', () => F.formatPowerKwh(2345, true), '2,4 kWh'],
    ['-0.004 dynamic is plain zero', () => F.formatDynamicDecimals(-0.004), '0'],
    ['-1234.5 dynamic rounds down', () => F.formatDynamicDecimals(-1234.5), '-1235'],
    ['formatWatt keeps its bounds out of the watt range', () => F.formatWatt(-1000, true), '-1,0 kW'],
    ['formatWatt just inside the bound', () => F.formatWatt(-999.5, true), '-999.5 watt'],
    ['formatPowerMwh with floor', () => F.formatPowerMwh(2_999_999, true, true), '2 MWh'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('formatPercentage', () => {
  // Without a decimals argument the number keeps its shortest text, so 42 gets no trailing zeros.
  // With one it goes through formatDecimals, which rounds 33.333 to 33,3.
  it.each<[string, () => string, string]>([
    ['a charge level in tenths of a percent', () => F.formatPercentage(812 / 10), '81,2%'],
    ['a whole share', () => F.formatPercentage(42), '42%'],
    ['fixed decimals, rounded', () => F.formatPercentage(33.333, 1), '33,3%'],
    ['a negative share', () => F.formatPercentage(-0.5), '-0,5%'],
    ['missing', () => F.formatPercentage(null), '-%'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('a value that is no real number', () => {
  // formatPercentage is listed twice because its two paths differ: plain text without decimals,
  // formatDecimals with them.
  const FORMATTERS: [string, (value: number) => string][] = [
    ['formatDecimals', (value) => F.formatDecimals(value)],
    ['formatDynamicDecimals', (value) => F.formatDynamicDecimals(value)],
    ['formatCents', (value) => F.formatCents(value, 2, true)],
    ['formatPrice', (value) => F.formatPrice(value)],
    ['formatRoundedPrice', (value) => F.formatRoundedPrice(value)],
    ['formatPercentage', (value) => F.formatPercentage(value)],
    ['formatPercentage with decimals', (value) => F.formatPercentage(value, 1)],
    ['formatPowerWh', (value) => F.formatPowerWh(value, true)],
    ['formatPower', (value) => F.formatPower(value, true)],
    ['formatGas', (value) => F.formatGas(value, true)],
    ['formatWatt', (value) => F.formatWatt(value, true)],
  ];
  // Pairs each of the 11 formatters with each of the 4 values, 44 tests in all. 1e307 is finite
  // and passes the missing check, but times 100 it overflows to Infinity, so formatDynamicDecimals
  // has to check again after scaling and then gives "-".
  it.each(
    FORMATTERS.flatMap(([name, format]) =>
      [NaN, Infinity, -Infinity, 1e307].map((value) => [name, value, format] as const),
    ),
  )('%s of %s shows no "NaN" or "Infinity"', (_name, value, format) => {
    // Only these words are ruled out, since the right text differs per case: NaN gives a
    // placeholder, while formatDecimals writes 1e307 as "1e+307".
    expect(format(value)).not.toMatch(/NaN|Infinity/);
  });
});

describe('formatMeasuredAt', () => {
  // A day other than today or yesterday, past or future, gets the full date and time. The Date at
  // 08:15 UTC shows as 09:15 because Amsterdam is one hour ahead in winter. Text that cannot be
  // read as a time becomes NaN in toEpochMs and shows as a dash.
  it.each([
    ['two days ago', '2024-03-10T09:07:00+01:00', '10 mrt 2024 09:07'],
    ['tomorrow', '2024-03-13T08:00:00+01:00', '13 mrt 2024 08:00'],
    ['a point in time', new Date('2024-03-12T08:15:00Z'), '09:15 uur'],
    ['an unreadable text', 'gisteren', '-'],
  ])('writes %s', (_, time, expected) => {
    expect(F.formatMeasuredAt(time)).toBe(expected);
  });

  it("takes today and yesterday from Amsterdam's calendar, not the device's", () => {
    // 00:30 in Amsterdam is still the previous day in UTC and further west.
    setClock(toEpochMs('2024-03-12T00:30:00+01:00'));
    // This is 00:59 on 12 March in Amsterdam, 29 minutes after the pinned moment. It still counts
    // as today, because only calendar days are compared.
    expect(F.formatMeasuredAt('2024-03-11T23:59:00Z')).toBe('00:59 uur');
    // One minute before Amsterdam's midnight. Judged by UTC days it would share 11 March with the
    // clock and wrongly count as today.
    expect(F.formatMeasuredAt('2024-03-11T22:59:00Z')).toBe('Gisteren 23:59u');
    // Exactly 00:00 in Amsterdam, where the name of the day replaces the time.
    expect(F.formatMeasuredAt('2024-03-11T23:00:00Z')).toBe('Vandaag');
  });
});

describe('formatChartDate', () => {
  // The type names the step of the chart and the title names the period around it, so "days" gives
  // a month. For "hours" the year is left out only when it equals the current one: 5 March 2024
  // gets its weekday, 31 December 2023 gets its year. "live" ignores the date, hence "Vandaag" for
  // a day in 2020.
  it.each([
    ['days', '2024-02-10', 'februari 2024'],
    ['minutes', '2024-03-12T07:00:00+01:00', 'Vandaag'],
    ['hours', '2024-03-05T07:00:00+01:00', 'dinsdag 5 maart'],
    ['hours', '2023-12-31T23:30:00+01:00', '31 december 2023'],
    ['live', '2020-01-01', 'Vandaag'],
  ])('type %s of %s is %s', (type, date, expected) => {
    expect(F.formatChartDate(date, type)).toBe(expected);
  });

  // The parameter accepts any string, so an unknown type compiles and reaches the default branch,
  // which returns undefined instead of throwing.
  it('gives nothing for an unknown type', () => {
    expect(F.formatChartDate('2024-03-12', 'weeks')).toBeUndefined();
  });
});

describe('addresses', () => {
  // With both parts null the joined number is empty, and the street must not end in a space.
  it('writes an address without a house number as the street alone', () => {
    expect(F.formatAddressLine1({ ...address, number: null, addition: null })).toBe('Dorpsstraat');
  });

  it('leaves out an empty or null addition and writes the second line', () => {
    expect(F.formatAddressLine1({ ...address, number: '7', addition: null })).toBe('Dorpsstraat 7');
    expect(F.formatAddressLine1({ ...address, number: '7', addition: 'bis' })).toBe('Dorpsstraat 7bis');
    expect(F.formatAddressLine2(address)).toBe('3511 AB Utrecht');
  });
});

describe('formatUrl', () => {
  // The order of the replacements shows here: separators become dashes, runs of dashes shrink to
  // one, "@" becomes "at", and only then are other characters dropped. "a - é - b" goes from
  // "a---é---b" to "a-é-b" and ends as "a--b". Outer spaces are not trimmed, so they leave a dash
  // at each end.
  it.each([
    ['Ann@Home_Page/x\\y', 'annathome-page-x-y'],
    // Removed characters can leave dashes side by side; they stay.
    ['a - é - b', 'a--b'],
    [' leading and trailing ', '-leading-and-trailing-'],
  ])('%s → %s', (text, expected) => {
    expect(F.formatUrl(text)).toBe(expected);
  });
});
