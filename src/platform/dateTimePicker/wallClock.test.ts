/*
 * Checks the conversion between instants and a zone's wall-clock text in both directions,
 * including either side of the spring clock change.
 */
import { fromWallClockText, toWallClockText } from './wallClock';

const ZONE = 'Europe/Amsterdam';

describe('wall clock of a zone', () => {
  it.each([
    ['winter', '2027-01-15T10:00:00.000Z', '2027-01-15T11:00'],
    ['summer', '2027-07-15T10:00:00.000Z', '2027-07-15T12:00'],
    ['just before the spring jump', '2027-03-28T00:45:00.000Z', '2027-03-28T01:45'],
    ['just after the spring jump', '2027-03-28T01:00:00.000Z', '2027-03-28T03:00'],
  ])('%s: the field shows Amsterdam time and reads back the same instant', (_case, iso, text) => {
    expect(toWallClockText(new Date(iso), ZONE)).toBe(text);
    // For 01:45 on the jump day, the first guess uses the summer offset of 120 minutes; the second
    // pass corrects it to 60, giving 00:45Z.
    expect(fromWallClockText(text, ZONE)?.toISOString()).toBe(iso);
  });

  it.each(['', '2027-01-15', 'morgen'])('a field value %p is no choice', (text) => {
    expect(fromWallClockText(text, ZONE)).toBeUndefined();
  });
});
