/*
 * Exercises the date helpers with fixed instants, mostly around the daylight-saving jumps of 2024.
 * Inputs are parsed to epoch milliseconds, and results are mostly written back as UTC text, so
 * expectations do not depend on the device's zone. Some cases use times that other zones skip,
 * which matters when the same tests run under another device zone.
 */
import {
  addAmsterdamDays,
  amsterdamDate,
  amsterdamOffsetMinutes,
  amsterdamWallClock,
  amsterdamWallClockDiffMs,
  atAmsterdamTime,
  endOfAmsterdamDay,
  formatAmsterdam,
  isSameAmsterdamDay,
  isSameAmsterdamHour,
  startOfAmsterdamDay,
  startOfAmsterdamHour,
  toEpochMs,
  toIsoUtc,
} from './dates';

const HOUR = 3_600_000;
const iso = (ms: number) => toIsoUtc(ms);

// The device-zone run (deviceZone.test.ts) repeats this file in another zone; make sure it took.
it('runs in the device zone it was started in', () => {
  // Without the variable the run has to be in UTC.
  const expected = process.env.EXPECTED_DEVICE_ZONE ?? 'UTC';
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expected);
});

describe('toEpochMs', () => {
  // For the repeated 02:30 in autumn the larger offset, 120 minutes, is tried first and fits,
  // giving 00:30Z. For the skipped 02:30 in spring neither 120 nor 60 fits the instant it leads
  // to, so the offset of the day before, 60, is used: 01:30Z, which Amsterdam's clock shows as
  // 03:30.
  it.each([
    ['an instant with Z', '2024-01-15T10:00:00Z', '2024-01-15T10:00:00.000Z'],
    ['an instant with an offset', '2024-07-15T10:00:00+02:00', '2024-07-15T08:00:00.000Z'],
    ['winter wall-clock time', '2024-01-15T10:00:00', '2024-01-15T09:00:00.000Z'],
    ['summer wall-clock time', '2024-07-15T10:00:00.250', '2024-07-15T08:00:00.250Z'],
    ['a date alone, as Amsterdam midnight', '2024-07-15', '2024-07-14T22:00:00.000Z'],
    ['the first pass of the repeated autumn hour', '2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
    [
      'a time inside the skipped spring hour, pushed past the jump',
      '2024-03-31T02:30:00',
      '2024-03-31T01:30:00.000Z',
    ],
    // 02:30 on this day is inside New York's own jump, which dayjs' zone conversion trips over.
    ['a wall-clock time inside the US spring jump', '2024-03-10T02:30:00', '2024-03-10T01:30:00.000Z'],
  ])('reads %s', (_, text, expected) => {
    expect(iso(toEpochMs(text))).toBe(expected);
  });

  it.each([null, undefined, 'not a time', ''])('gives NaN for %p', (input) => {
    expect(toEpochMs(input)).toBeNaN();
  });

  it('takes dates and epoch numbers as they are', () => {
    expect(toEpochMs(new Date(1_700_000_000_123))).toBe(1_700_000_000_123);
    expect(toEpochMs(1_700_000_000_123)).toBe(1_700_000_000_123);
  });
});

describe('Amsterdam wall clock', () => {
  // Both jumps happen at 01:00 UTC. The paired instants are one millisecond apart but fall in
  // different UTC hours, so the offset cached for one hour must not answer for the next.
  it('knows the offsets on both sides of each jump', () => {
    expect(amsterdamOffsetMinutes(Date.parse('2024-03-31T00:59:59.999Z'))).toBe(60);
    expect(amsterdamOffsetMinutes(Date.parse('2024-03-31T01:00:00.000Z'))).toBe(120);
    expect(amsterdamOffsetMinutes(Date.parse('2024-10-27T00:59:59.999Z'))).toBe(120);
    expect(amsterdamOffsetMinutes(Date.parse('2024-10-27T01:00:00.000Z'))).toBe(60);
  });

  it('formats and splits a time on Amsterdam fields with Dutch names', () => {
    // One hour ahead of UTC this is already 00:30 on 11 March, so the date changes along with the
    // hour.
    const ms = Date.parse('2024-03-10T23:30:00Z');
    expect(formatAmsterdam(ms, 'dddd D MMMM YYYY HH:mm')).toBe('maandag 11 maart 2024 00:30');
    expect(amsterdamWallClock(ms)).toEqual({
      year: 2024,
      month: 3,
      day: 11,
      hour: 0,
      minute: 30,
      second: 0,
      millisecond: 0,
    });
    expect(amsterdamDate(ms)).toBe('2024-03-11');
    expect(amsterdamDate(ms, -1)).toBe('2024-03-10');
  });

  // Wall-clock times that New York's and Auckland's own clocks skip on these days.
  it.each([
    ['2024-03-10T01:30:00Z', '2024-03-10 02:30'],
    ['2024-09-29T00:30:00Z', '2024-09-29 02:30'],
  ])('writes %s as %s whatever the device zone skips', (instant, expected) => {
    expect(formatAmsterdam(Date.parse(instant), 'YYYY-MM-DD HH:mm')).toBe(expected);
    expect(amsterdamWallClock(instant).hour).toBe(2);
  });

  it.each([
    ['the 23-hour spring day', '2024-03-31', '2024-03-30T23:00:00.000Z', '2024-03-31T21:59:59.999Z', 23],
    ['the 25-hour autumn day', '2024-10-27', '2024-10-26T22:00:00.000Z', '2024-10-27T22:59:59.999Z', 25],
    ['an ordinary day', '2024-06-01', '2024-05-31T22:00:00.000Z', '2024-06-01T21:59:59.999Z', 24],
  ])('bounds %s', (_, date, start, end, hours) => {
    // Noon lies well away from the night-time jumps, so it names the intended day whatever its
    // length.
    const noon = atAmsterdamTime(date, 12);
    expect(iso(startOfAmsterdamDay(noon))).toBe(start);
    expect(iso(endOfAmsterdamDay(noon))).toBe(end);
    // The end is the day's last millisecond, so one is added to get the full length.
    expect((endOfAmsterdamDay(noon) + 1 - startOfAmsterdamDay(noon)) / HOUR).toBe(hours);
  });

  it('moves by calendar days at the same wall-clock time across both jumps', () => {
    // Midnight on 31 March comes before the jump, so this step is still 24 hours long. The noon
    // steps below cross a jump and last 23 and 25 hours.
    expect(iso(addAmsterdamDays('2024-03-30T00:00:00+01:00', 1))).toBe('2024-03-30T23:00:00.000Z');
    expect(iso(addAmsterdamDays('2024-03-30T12:00:00+01:00', 1))).toBe('2024-03-31T10:00:00.000Z');
    expect(iso(addAmsterdamDays('2024-10-27T12:00:00+01:00', -1))).toBe('2024-10-26T10:00:00.000Z');
  });

  it('keeps both passes of the repeated autumn hour apart', () => {
    // Both instants read 02:30 in Amsterdam. Their hour starts differ because the 30 minutes are
    // subtracted from the instant, not from the clock reading.
    const firstPass = Date.parse('2024-10-27T00:30:00Z');
    const secondPass = Date.parse('2024-10-27T01:30:00Z');
    expect(iso(startOfAmsterdamHour(firstPass))).toBe('2024-10-27T00:00:00.000Z');
    expect(iso(startOfAmsterdamHour(secondPass))).toBe('2024-10-27T01:00:00.000Z');
    expect(isSameAmsterdamHour(firstPass, secondPass)).toBe(false);
    expect(isSameAmsterdamHour(secondPass, '2024-10-27T01:00:00Z')).toBe(true);
  });

  it('compares calendar days in Amsterdam, not in UTC', () => {
    // In Amsterdam these are 00:30 and 00:10 on 12 March, though both are still 11 March in UTC.
    expect(isSameAmsterdamDay('2024-03-11T23:30:00Z', '2024-03-12T00:10:00+01:00')).toBe(true);
    expect(isSameAmsterdamDay('2024-03-11T22:59:59.999Z', '2024-03-11T23:00:00Z')).toBe(false);
    // Two unreadable times would format to the same invalid-date text, so they are rejected before
    // the dates are compared.
    expect(isSameAmsterdamDay('nonsense', 'nonsense')).toBe(false);
  });

  it('measures wall-clock differences, which lose the jumped hour', () => {
    const before = '2024-03-30T12:00:00+01:00';
    const after = '2024-03-31T12:00:00+02:00';
    // Noon to noon is 11:00Z to 10:00Z the next day, hence 23 elapsed hours against 24 on the
    // clock.
    expect(toEpochMs(after) - toEpochMs(before)).toBe(23 * HOUR);
    expect(amsterdamWallClockDiffMs(after, before)).toBe(24 * HOUR);
  });
});
