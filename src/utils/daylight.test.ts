/*
 * Pins the app's clock to fixed instants and checks what isDaytime answers at each. The first
 * group passes no times, so both bounds come from the month table; the second holds the clock at
 * noon on 15 June in Amsterdam and varies the times handed in. The clock setting outlives a test,
 * hence the reset after each one.
 */
import { resetClock, setClock, toEpochMs } from './dates';
import { isDaytime } from './daylight';

afterEach(resetClock);

describe('isDaytime from the month table', () => {
  it.each([
    ['January at 07:59:59.999', '2024-01-15T07:59:59.999+01:00', false],
    ['January at 08:00', '2024-01-15T08:00:00+01:00', true],
    ['January at 16:59', '2024-01-15T16:59:00+01:00', true],
    ['January at 17:00:00.000', '2024-01-15T17:00:00.000+01:00', true],
    ['January at 17:00:00.001', '2024-01-15T17:00:00.001+01:00', false],
    ['June at 04:59:59.999', '2024-06-15T04:59:59.999+02:00', false],
    ['June at 05:00', '2024-06-15T05:00:00+02:00', true],
    ['June at 22:00', '2024-06-15T22:00:00+02:00', true],
    ['December at 17:00:00.001', '2024-12-31T17:00:00.001+01:00', false],
    // The month is Amsterdam's: 23:30 UTC on 31 May is already June there.
    ['the first hour of June, by Amsterdam time', '2024-05-31T23:30:00Z', false],
    ['spring day at 06:00 CEST', '2024-03-31T06:00:00+02:00', true],
  ])('%s is %p', (_, now, expected) => {
    setClock(toEpochMs(now));
    expect(isDaytime()).toBe(expected);
  });
});

describe('isDaytime with the address times', () => {
  // Noon at +02:00 is 10:00 UTC, so the sunset given as 09:59:59.999Z lies one millisecond before
  // now, and the sunrise at 12:00:00.001 one millisecond after.
  beforeEach(() => setClock(toEpochMs('2024-06-15T12:00:00+02:00')));

  it.each<[string, string | Date | null | undefined, string | Date | null | undefined, boolean]>([
    ['between sunrise and sunset', '2024-06-15T05:20:00+02:00', '2024-06-15T22:00:00+02:00', true],
    ['at sunset exactly', '2024-06-15T05:20:00+02:00', '2024-06-15T12:00:00+02:00', true],
    ['after sunset', '2024-06-15T05:20:00+02:00', new Date('2024-06-15T09:59:59.999Z'), false],
    ['before sunrise', '2024-06-15T12:00:00.001+02:00', undefined, false],
    ['a sunrise later than the sunset', '2024-06-15T13:00:00+02:00', '2024-06-15T11:00:00+02:00', false],
    ['a sunset only, the sunrise from the table', null, '2024-06-15T13:00:00+02:00', true],
    ['an unreadable time', 'zonsopgang', undefined, false],
  ])('%s', (_, sunrise, sunset, expected) => {
    // A null sunrise falls back to June's 05:00, while an unreadable one gives false instead of an
    // error.
    expect(isDaytime(sunrise, sunset)).toBe(expected);
  });
});
