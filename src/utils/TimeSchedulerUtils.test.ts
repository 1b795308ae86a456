/*
 * Checks the making, merging, cutting and totalling of charging windows, the hour markings and
 * prices drawn from them, and the command sent to a charge point. Windows are pairs of epoch
 * milliseconds whose end is the last millisecond inside the window; a window may also have a start
 * alone. Most cases use one ordinary winter day through `at`, `win` and `local`, while the
 * clock-change cases use the UTC helpers, where each instant has a single reading. Tests that
 * depend on the present set the clock, and it is reset after each test.
 */
import { ChargePointAction } from '@/api/records/products';

import { atAmsterdamTime, formatAmsterdam, resetClock, setClock, toIsoUtc } from './dates';
import type { ScheduleHour, TimeSchedule } from './timeSchedule';
import { TimeSchedulerUtils as T } from './TimeSchedulerUtils';

const HOUR = 3_600_000;
/**
 * In January Amsterdam is one hour ahead of UTC, so 14:00 on this day is written as 13:00Z in the
 * expected API texts.
 */
const DAY = '2027-01-15';

afterEach(() => resetClock());

/** An Amsterdam time of the ordinary test day, "14" or "14:15". */
const at = (time: string) => {
  // The defaults fill in for a missing part: "14" splits into one number, so the minute becomes 0.
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return atAmsterdamTime(DAY, hour, minute);
};
/** An hourly window from the first hour through the last one; a start-only window without `last`. */
const win = (first: string, last?: string): TimeSchedule =>
  last === undefined ? { startTime: at(first) } : { startTime: at(first), endTime: at(last) + HOUR - 1 };
/** Written as Amsterdam clock times, for the ordinary day. */
const local = (windows: readonly TimeSchedule[]) =>
  windows.map(({ startTime, endTime }) =>
    [startTime, endTime].map((time) => (time == null ? '' : formatAmsterdam(time, 'HH:mm:ss.SSS'))).join('–'),
  );

// Daylight-saving days, written in UTC. Spring 2026-03-29: 01:00 CET is 00:00Z, then the clock jumps
// from 02:00 CET to 03:00 CEST (01:00Z). Autumn 2026-10-25: 02:00 CEST is 00:00Z, 02:00 CET is 01:00Z.
const utc = (time: string) => Date.parse(time);
/**
 * Unlike `win`, the end is taken as given, so callers write the last millisecond themselves, such
 * as 01:59:59.999Z.
 */
const utcWin = (start: string, end?: string): TimeSchedule =>
  end === undefined ? { startTime: utc(start) } : { startTime: utc(start), endTime: utc(end) };
/**
 * Used instead of `local` on clock-change days, where both passes of 02:00 would print the same
 * clock time.
 */
const inUtc = (windows: readonly TimeSchedule[]) =>
  windows.map(({ startTime, endTime }) =>
    [startTime, endTime].map((time) => (time == null ? '' : toIsoUtc(time))).join('–'),
  );

const hour = (date: number, price: number | null = 1_000_000): ScheduleHour => ({
  date,
  price,
  color: '#00aa65',
});
/** `count` consecutive hours from an instant. */
const hoursFrom = (start: number, count: number, price?: number | null) =>
  Array.from({ length: count }, (_, index) => hour(start + index * HOUR, price));

describe('getHoursWithSelectedParts', () => {
  /** Hours 10 to 17 of the day, one letter per hour: s(ingle), S(tart), M(iddle), E(nd) or "." for none. */
  const code = { single: 's', start: 'S', middle: 'M', end: 'E' } as const;
  // Gives one character per hour, in the order of the result, so a whole selection can be compared
  // as one short text.
  const parts = (hours: ScheduleHour[], windows: TimeSchedule[]) =>
    T.getHoursWithSelectedParts(hours, windows)
      .map(({ selectedPart }) => (selectedPart ? code[selectedPart] : '.'))
      .join('');

  // The list covers 10:00 to 17:59. Marks depend on neighbouring selected hours, not on window
  // borders: 11–12 and 13 together read S, M, E. A window running past the list gets its end mark
  // on the last listed hour, 17:00, and a window without an end marks nothing.
  it.each<[string, TimeSchedule[], string]>([
    ['no windows', [], '........'],
    ['one hour', [win('12', '12')], '..s.....'],
    ['a run of three hours', [win('12', '14')], '..SME...'],
    ['two touching windows, read as one run', [win('11', '12'), win('13', '13')], '.SME....'],
    ['two windows with a free hour between', [win('11', '11'), win('13', '14')], '.s.SE...'],
    ['a window running past the list', [win('16', '20')], '......SE'],
    ['a window without an end', [win('12:15')], '........'],
  ])('with %s', (_, windows, expected) => {
    expect(parts(hoursFrom(at('10'), 8), windows)).toBe(expected);
  });

  // The array passed in is itself reordered, not just a copy: the reversed list reads 10, 11, 12
  // after the call. Code that holds the same array sees the new order.
  it("sorts the caller's hours by date", () => {
    const hours = hoursFrom(at('10'), 3).reverse();
    const result = T.getHoursWithSelectedParts(hours, [win('10', '10')]);
    expect(hours.map((item) => item.date)).toEqual([at('10'), at('11'), at('12')]);
    expect(result[0]).toEqual({ hour: hours[0], selectedPart: 'single' });
  });

  // Neighbours are found by elapsed time. In spring, index 1 is 00:00Z (01:00) and index 2 is
  // 01:00Z (03:00), so they form one run. In autumn, indexes 2 and 3 both read 02:00 but are
  // separate hours, giving a run of three.
  it.each<[string, ScheduleHour[], TimeSchedule, string]>([
    [
      'the spring day, whose 02:00 is skipped: 01:00 and 03:00 are neighbours',
      hoursFrom(utc('2026-03-28T23:00:00Z'), 23),
      utcWin('2026-03-29T00:00:00Z', '2026-03-29T01:59:59.999Z'),
      '.SE....................',
    ],
    [
      'the autumn day: 01:00 and both passes of 02:00',
      hoursFrom(utc('2026-10-24T22:00:00Z'), 25),
      utcWin('2026-10-24T23:00:00Z', '2026-10-25T01:59:59.999Z'),
      '.SME.....................',
    ],
  ])('on %s', (_, hours, window, expected) => {
    expect(parts(hours, [window])).toBe(expected);
  });
});

describe('making windows', () => {
  // Each row wraps its call in a function, so the window is made inside its own test and not while
  // the table is being built. `createSchedule` accepts its two times in either order and covers
  // both hours in full: 16:10 and 14:30 give 14:00 through 16:59:59.999. `createBasicSchedule`
  // keeps the minutes.
  it.each<[string, () => TimeSchedule, string[]]>([
    ['createSchedule in order', () => T.createSchedule(at('14'), at('16')), ['14:00:00.000–16:59:59.999']],
    ['createSchedule reversed', () => T.createSchedule(at('16'), at('14')), ['14:00:00.000–16:59:59.999']],
    ['createSchedule of one hour', () => T.createSchedule(at('14'), at('14')), ['14:00:00.000–14:59:59.999']],
    [
      'createSchedule from times inside hours',
      () => T.createSchedule(new Date(at('16:10')), toIsoUtc(at('14:30'))),
      ['14:00:00.000–16:59:59.999'],
    ],
    ['createScheduleFromHour', () => T.createScheduleFromHour(at('14')), ['14:00:00.000–14:59:59.999']],
    ['createBasicSchedule', () => T.createBasicSchedule(toIsoUtc(at('18:15'))), ['18:15:00.000–']],
  ])('%s', (_, make, expected) => {
    expect(local([make()])).toEqual(expected);
  });

  it('leaves the end out of a basic window', () => {
    expect(T.createBasicSchedule(at('18:15'))).toEqual({ startTime: at('18:15') });
  });

  // The length follows real time, not clock readings: 01:00 to 03:00 in spring covers two hours
  // because 02:00 does not exist. In the last row, 00:30Z and 01:30Z both read 02:30, yet each is
  // widened to its own hour, so the window runs from 00:00Z through 01:59:59.999Z.
  it.each<[string, () => TimeSchedule, string]>([
    [
      'createSchedule from 01:00 to 03:00 on the spring day spans two hours',
      () => T.createSchedule(utc('2026-03-29T01:00:00Z'), utc('2026-03-29T00:00:00Z')),
      '2026-03-29T00:00:00.000Z–2026-03-29T01:59:59.999Z',
    ],
    [
      'createScheduleFromHour of the second 02:00 on the autumn day',
      () => T.createScheduleFromHour(utc('2026-10-25T01:00:00Z')),
      '2026-10-25T01:00:00.000Z–2026-10-25T01:59:59.999Z',
    ],
    [
      'createSchedule from the first 02:00 through the second on the autumn day',
      () => T.createSchedule(utc('2026-10-25T00:30:00Z'), utc('2026-10-25T01:30:00Z')),
      '2026-10-25T00:00:00.000Z–2026-10-25T01:59:59.999Z',
    ],
  ])('%s', (_, make, expected) => {
    expect(inUtc([make()])).toEqual([expected]);
  });
});

describe('mergeSchedule and addToSchedules', () => {
  // Windows that overlap the added one, or lie directly against it, are replaced by a single
  // window at the end of the list; the others keep their order. Adding 15 to 13–14, 20 and 16–17
  // therefore gives 20 first and then 13–17. A window ending at 14:59:59.999 touches one that
  // starts at 15:00, a millisecond later.
  it.each<[string, TimeSchedule, TimeSchedule[], string[]]>([
    ['an hour onto an empty list', win('15', '15'), [], ['15:00:00.000–15:59:59.999']],
    ['an hour right after a window', win('15', '15'), [win('13', '14')], ['13:00:00.000–15:59:59.999']],
    ['an hour right before a window', win('12', '12'), [win('13', '14')], ['12:00:00.000–14:59:59.999']],
    [
      'an hour with a free hour between',
      win('16', '16'),
      [win('13', '14')],
      ['13:00:00.000–14:59:59.999', '16:00:00.000–16:59:59.999'],
    ],
    [
      'a range over one window, next to another that stays',
      win('12', '17'),
      [win('14', '14'), win('20', '20')],
      ['20:00:00.000–20:59:59.999', '12:00:00.000–17:59:59.999'],
    ],
    ['an hour inside a longer window', win('15', '15'), [win('12', '18')], ['12:00:00.000–18:59:59.999']],
    ['a range inside a longer window', win('14', '15'), [win('13', '16')], ['13:00:00.000–16:59:59.999']],
    [
      'an hour that bridges two windows',
      win('15', '15'),
      [win('13', '14'), win('20', '20'), win('16', '17')],
      ['20:00:00.000–20:59:59.999', '13:00:00.000–17:59:59.999'],
    ],
  ])('adds %s', (_, added, windows, expected) => {
    // Both the list and its windows are frozen, so a merge that changed its input in place would
    // throw instead of passing unnoticed.
    const frozen = Object.freeze(windows.map((window) => Object.freeze(window)));
    expect(local(T.mergeSchedule(added, frozen))).toEqual(expected);
    expect(T.addToSchedules(added, frozen)).toEqual(T.mergeSchedule(added, frozen));
  });

  it('never counts an hour twice', () => {
    // Hours 12 through 18 make 7. Keeping hour 15 as a window of its own would bring the total to
    // 8.
    const windows = T.addToSchedules(win('15', '15'), [win('12', '18')]);
    expect(T.getTotalHours(windows)).toBe(7);
  });

  // Touching is judged on instants. In spring, 00:59:59.999Z and 01:00Z are a millisecond apart
  // although the clock jumps from 01:59 to 03:00. In the last row, 01:00 ends at 23:59:59.999Z and
  // 03:00 starts at 02:00Z, leaving two real hours between them.
  it.each<[string, TimeSchedule, TimeSchedule[], string[]]>([
    [
      'on the spring day, 03:00 joins a window ending at 01:59:59.999',
      utcWin('2026-03-29T01:00:00Z', '2026-03-29T01:59:59.999Z'),
      [utcWin('2026-03-28T23:00:00Z', '2026-03-29T00:59:59.999Z')],
      ['2026-03-28T23:00:00.000Z–2026-03-29T01:59:59.999Z'],
    ],
    [
      'on the autumn day, the second 02:00 joins a window through the first',
      utcWin('2026-10-25T01:00:00Z', '2026-10-25T01:59:59.999Z'),
      [utcWin('2026-10-24T23:00:00Z', '2026-10-25T00:59:59.999Z')],
      ['2026-10-24T23:00:00.000Z–2026-10-25T01:59:59.999Z'],
    ],
    [
      'on the autumn day, both 02:00 hours keep 01:00 and 03:00 apart',
      utcWin('2026-10-25T02:00:00Z', '2026-10-25T02:59:59.999Z'),
      [utcWin('2026-10-24T23:00:00Z', '2026-10-24T23:59:59.999Z')],
      [
        '2026-10-24T23:00:00.000Z–2026-10-24T23:59:59.999Z',
        '2026-10-25T02:00:00.000Z–2026-10-25T02:59:59.999Z',
      ],
    ],
  ])('%s', (_, added, windows, expected) => {
    expect(inUtc(T.mergeSchedule(added, windows))).toEqual(expected);
  });
});

describe('removeFromSchedules', () => {
  // Unlike a merge, a removal leaves the list in its order: the pieces of a cut window stand where
  // that window stood. A start-only window survives even when its start, 18:15, lies inside the
  // removed hour.
  it.each<[string, TimeSchedule, TimeSchedule[], string[]]>([
    [
      'the middle hour, splitting the window',
      win('15', '15'),
      [win('14', '16')],
      ['14:00:00.000–14:59:59.999', '16:00:00.000–16:59:59.999'],
    ],
    ['the first hour', win('14', '14'), [win('14', '16')], ['15:00:00.000–16:59:59.999']],
    ['the last hour', win('16', '16'), [win('14', '16')], ['14:00:00.000–15:59:59.999']],
    ['the only hour', win('14', '14'), [win('14', '14')], []],
    [
      'an hour of one window, the others kept in place',
      win('15', '15'),
      [win('10', '10'), win('14', '16'), win('20', '20')],
      [
        '10:00:00.000–10:59:59.999',
        '14:00:00.000–14:59:59.999',
        '16:00:00.000–16:59:59.999',
        '20:00:00.000–20:59:59.999',
      ],
    ],
    ['an hour outside every window', win('18', '18'), [win('14', '16')], ['14:00:00.000–16:59:59.999']],
    ['an hour beside a start-only window', win('18', '18'), [win('18:15')], ['18:15:00.000–']],
  ])('removes %s', (_, removed, windows, expected) => {
    expect(local(T.removeFromSchedules(removed, Object.freeze(windows)))).toEqual(expected);
  });

  // The autumn window covers four real hours, 23:00Z through 02:59:59.999Z. Taking out the one at
  // 00:00Z leaves one hour before it and two after, the second 02:00 among them.
  it.each<[string, TimeSchedule, TimeSchedule, string[]]>([
    [
      '03:00 on the spring day from 01:00 through 04:59',
      utcWin('2026-03-29T01:00:00Z', '2026-03-29T01:59:59.999Z'),
      utcWin('2026-03-29T00:00:00Z', '2026-03-29T02:59:59.999Z'),
      [
        '2026-03-29T00:00:00.000Z–2026-03-29T00:59:59.999Z',
        '2026-03-29T02:00:00.000Z–2026-03-29T02:59:59.999Z',
      ],
    ],
    [
      'the first 02:00 on the autumn day, keeping the second',
      utcWin('2026-10-25T00:00:00Z', '2026-10-25T00:59:59.999Z'),
      utcWin('2026-10-24T23:00:00Z', '2026-10-25T02:59:59.999Z'),
      [
        '2026-10-24T23:00:00.000Z–2026-10-24T23:59:59.999Z',
        '2026-10-25T01:00:00.000Z–2026-10-25T02:59:59.999Z',
      ],
    ],
  ])('removes %s', (_, removed, window, expected) => {
    expect(inUtc(T.removeFromSchedules(removed, [window]))).toEqual(expected);
  });
});

describe('totals', () => {
  // The missing last millisecond still counts as a full hour: 14:00 to 16:59:59.999 is 3, and hour
  // 20 adds 1. From 00:00 to 03:59 the clock suggests 4 hours, but 3 pass in spring and 5 in
  // autumn. A window without an end adds nothing.
  it.each<[string, TimeSchedule[], number]>([
    ['no windows', [], 0],
    ['two windows', [win('14', '16'), win('20', '20')], 4],
    ['a start-only window', [win('18:15')], 0],
    ['00:00 to 03:59 on the spring day', [utcWin('2026-03-28T23:00:00Z', '2026-03-29T01:59:59.999Z')], 3],
    ['00:00 to 03:59 on the autumn day', [utcWin('2026-10-24T22:00:00Z', '2026-10-25T02:59:59.999Z')], 5],
  ])('getTotalHours of %s', (_, windows, total) => {
    expect(T.getTotalHours(windows)).toBe(total);
  });

  // The earliest start is found whatever the order of the list, and an empty list gives
  // `undefined`.
  it.each<[string, TimeSchedule[], number | undefined]>([
    ['no windows', [], undefined],
    ['windows out of order', [win('20', '20'), win('14', '16'), win('18:15')], at('14')],
  ])('getFirstStartTime of %s', (_, windows, first) => {
    expect(T.getFirstStartTime(windows)).toBe(first);
  });

  const priced = (time: number, price: number | null) => hour(time, price);
  // The mean of 1,000,001 and 2,000,000 is 1,500,000.5, which becomes 1,500,001. Unpriced hours
  // leave the divisor as well as the sum: (100 + 300) / 2 = 200, where counting the null as zero
  // would divide by 3. Without windows the answer is `undefined`, but windows over nothing but
  // unpriced hours give NaN, so callers have to handle both.
  it.each<[string, TimeSchedule[], ScheduleHour[], number | undefined]>([
    ['no windows', [], [priced(at('14'), 100)], undefined],
    [
      'two hours, rounded up',
      [win('14', '15')],
      [priced(at('14'), 1_000_001), priced(at('15'), 2_000_000)],
      1_500_001,
    ],
    [
      'the covered hours of two windows only, unpriced ones left out',
      [win('14', '14'), win('20', '21')],
      [priced(at('14'), 100), priced(at('15'), 900), priced(at('20'), 300), priced(at('21'), null)],
      200,
    ],
    ['a window over unpriced hours', [win('14', '14')], [priced(at('14'), null)], NaN],
    [
      'the second 02:00 of the autumn day, not the first',
      [utcWin('2026-10-25T01:00:00Z', '2026-10-25T01:59:59.999Z')],
      [priced(utc('2026-10-25T00:00:00Z'), 500), priced(utc('2026-10-25T01:00:00Z'), 700)],
      700,
    ],
  ])('getAveragePrice of %s', (_, windows, hours, average) => {
    // `toBe` compares with `Object.is`, so the NaN row matches; `===` would not accept it.
    expect(T.getAveragePrice(windows, hours)).toBe(average);
  });

  // The unpriced hour stands first because a comparison in JavaScript treats null as 0, which
  // would make it the cheapest if it were not left out.
  const pricedHours = [priced(at('10'), null), priced(at('11'), 300), priced(at('12'), 100)];
  it.each<[string, ScheduleHour[], number | null, number | null]>([
    ['no hours', [], null, null],
    ['only unpriced hours', [priced(at('10'), null)], null, null],
    ['priced hours after an unpriced one', pricedHours, at('12'), at('11')],
    [
      'ties, taking the first',
      [priced(at('10'), 200), priced(at('11'), 100), priced(at('12'), 100), priced(at('13'), 200)],
      at('11'),
      at('10'),
    ],
  ])('cheapest and highest of %s', (_, hours, cheapest, highest) => {
    expect(T.getCheapestPrice(hours)?.date ?? null).toBe(cheapest);
    expect(T.getHighestPrice(hours)?.date ?? null).toBe(highest);
  });
});

describe('roundTimeUpTo15', () => {
  // A time already on a quarter stays where it is, while a single millisecond past it moves on to
  // the next. In the spring row 00:59Z rounds to 01:00Z, one minute later, although the clock then
  // reads 03:00.
  it.each<[string, number, number]>([
    ['an exact quarter', at('14'), at('14')],
    ['a millisecond past', at('14') + 1, at('14:15')],
    ['the last minute of an hour', at('14:59'), at('15')],
    ['01:59 before the spring jump, to 03:00', utc('2026-03-29T00:59:00Z'), utc('2026-03-29T01:00:00Z')],
  ])('%s', (_, time, expected) => {
    expect(T.roundTimeUpTo15(time)).toBe(expected);
    expect(T.roundTimeUpTo15(toIsoUtc(time))).toBe(expected);
  });

  it('takes now by default', () => {
    setClock(at('14:20'));
    expect(T.roundTimeUpTo15()).toBe(at('14:30'));
  });
});

describe('at 14:20', () => {
  beforeEach(() => setClock(at('14:20')));

  it('removeOldSchedules keeps begun, future and start-only windows', () => {
    // Only windows whose end has passed go: 12 and 13 ended before 14:20. The window 13–14 is
    // still running and keeps its original start, and 10:15 has no end that could have passed.
    const windows = [win('12', '12'), win('13', '14'), win('10:15'), win('18', '19'), win('13', '13')];
    expect(local(T.removeOldSchedules(windows))).toEqual([
      '13:00:00.000–14:59:59.999',
      '10:15:00.000–',
      '18:00:00.000–19:59:59.999',
    ]);
  });

  // A start before the current hour moves to 14:00, the beginning of that hour and not 14:20, and
  // the end stays. This also holds for the start-only 09:00 window, which comes out as 13:00Z.
  it('prepareScheduleForApi moves a begun window to this hour, drops ended ones and writes UTC texts', () => {
    expect(
      T.prepareScheduleForApi([
        win('13', '15'),
        win('12', '13'),
        win('18:15'),
        win('14', '14'),
        win('09:00'),
      ]),
    ).toEqual([
      { startTime: '2027-01-15T13:00:00.000Z', endTime: '2027-01-15T14:59:59.999Z' },
      { startTime: '2027-01-15T17:15:00.000Z' },
      { startTime: '2027-01-15T13:00:00.000Z', endTime: '2027-01-15T13:59:59.999Z' },
      { startTime: '2027-01-15T13:00:00.000Z' },
    ]);
  });

  // The command follows from what is left after preparing: ended windows are dropped there, so a
  // list holding nothing else leads to a reset, just like an empty one. The reset carries no
  // `schedule`.
  it.each<[string, TimeSchedule[], ReturnType<typeof T.getScheduleCommand>]>([
    [
      'windows left',
      [win('18', '18')],
      {
        action: ChargePointAction.SetSchedule,
        schedule: [{ startTime: '2027-01-15T17:00:00.000Z', endTime: '2027-01-15T17:59:59.999Z' }],
      },
    ],
    ['no windows left', [], { action: ChargePointAction.ResetSchedule }],
    ['only ended windows left', [win('11', '12')], { action: ChargePointAction.ResetSchedule }],
  ])('getScheduleCommand with %s', (_, windows, command) => {
    expect(T.getScheduleCommand(T.prepareScheduleForApi(windows))).toEqual(command);
  });

  it('getScheduleCommand after removing the last hour asks for the reset', () => {
    const left = T.removeFromSchedules(win('18', '18'), [win('18', '18')]);
    expect(T.getScheduleCommand(left).action).toBe(ChargePointAction.ResetSchedule);
  });
});

// At 01:20Z the clock reads 02:20 for the second time. The first window moves to 01:00Z, not to
// the first 02:00 at 00:00Z. The start at 01:15Z has passed too, but it lies within the current
// hour and stays as it is.
it('prepareScheduleForApi in the second 02:00 of the autumn day starts a begun window at that hour', () => {
  setClock(utc('2026-10-25T01:20:00Z'));
  expect(
    T.prepareScheduleForApi([
      utcWin('2026-10-25T00:00:00Z', '2026-10-25T02:59:59.999Z'),
      utcWin('2026-10-25T01:15:00Z'),
    ]),
  ).toEqual([
    { startTime: '2026-10-25T01:00:00.000Z', endTime: '2026-10-25T02:59:59.999Z' },
    { startTime: '2026-10-25T01:15:00.000Z' },
  ]);
});

// Both windows read 02:00 to 02:59 on the clock. By instant, the first ended at 00:59:59.999Z,
// before the set time of 01:20Z, while the second is still running.
it('removeOldSchedules in the second 02:00 of the autumn day drops the first 02:00 only', () => {
  setClock(utc('2026-10-25T01:20:00Z'));
  const firstPass = utcWin('2026-10-25T00:00:00Z', '2026-10-25T00:59:59.999Z');
  const secondPass = utcWin('2026-10-25T01:00:00Z', '2026-10-25T01:59:59.999Z');
  expect(T.removeOldSchedules([firstPass, secondPass])).toEqual([secondPass]);
});
