/*
 * Checks the clock helpers of the dev server's data against the app's date module, whose results
 * are the expected values, at instants where offset or date changes.
 */
import { amsterdamDate as appDate, amsterdamWallClock as appWallClock } from '../../src/utils/dates';
import { amsterdamDate, amsterdamWallClock } from './time';

describe('the stand-in’s quick Amsterdam clock', () => {
  // Around both daylight-saving changes, at midnight and across the year's end.
  it.each([
    '2027-03-28T00:59:59.999Z',
    '2027-03-28T01:00:00.000Z',
    '2026-10-25T00:59:59.999Z',
    '2026-10-25T01:00:00.000Z',
    '2026-10-25T01:30:00.000Z',
    '2026-12-31T22:59:59.000Z',
    '2026-12-31T23:00:00.000Z',
    '2027-06-30T21:59:00.000Z',
  ])('reads %s as the app’s own module does', (iso) => {
    // A finite number takes the helpers' offset shortcut; passing the ISO string would delegate to
    // the app's module and compare it with itself.
    const ms = Date.parse(iso);
    expect(amsterdamWallClock(ms)).toEqual(appWallClock(ms));
    expect([-1, 0, 1].map((days) => amsterdamDate(ms, days))).toEqual(
      [-1, 0, 1].map((days) => appDate(ms, days)),
    );
  });
});
