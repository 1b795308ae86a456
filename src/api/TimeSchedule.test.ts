/*
 * Checks how schedule windows turn into the body of a charge point command. The table drives
 * toScheduleBodyItem directly, with ISO texts, epoch milliseconds and a null end. The second test
 * goes the whole way, from windows built and prepared by TimeSchedulerUtils to
 * chargePointActionBody. That path depends on the current time, so the clock is pinned there and
 * reset after each test.
 */
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { chargePointActionBody } from './requests/product';
import { toScheduleBodyItem } from './TimeSchedule';

afterEach(() => resetClock());

describe('the API form of a schedule', () => {
  it.each([
    [
      'an hourly window ends at the last whole second of its last hour',
      { startTime: '2027-01-15T13:00:00.000Z', endTime: '2027-01-15T14:59:59.999Z' },
      { start_time: 1800018000, end_time: 1800025199 },
    ],
    [
      'a start-only window has no end_time',
      { startTime: '2027-01-15T17:15:00.000Z' },
      { start_time: 1800033300 },
    ],
    ['a null end counts as none', { startTime: 1800033300_500, endTime: null }, { start_time: 1800033300 }],
  ])('%s', (_, window, item) => {
    expect(toScheduleBodyItem(window)).toEqual(item);
  });

  // At 14:20 a window from 13:00 through 15:59 is sent from 14:00 on.
  it('carries the windows the editor prepared, or nothing for a command without a schedule', () => {
    setClock(atAmsterdamTime('2027-01-15', 14, 20));
    const windows = [
      TimeSchedulerUtils.createSchedule(atAmsterdamTime('2027-01-15', 13), atAmsterdamTime('2027-01-15', 15)),
      TimeSchedulerUtils.createBasicSchedule(atAmsterdamTime('2027-01-15', 18, 15)),
    ];
    // Amsterdam is one hour ahead of UTC in January, so 14:00 there is 13:00 UTC, or 1800018000.
    expect(chargePointActionBody(TimeSchedulerUtils.prepareScheduleForApi(windows))).toEqual({
      schedule: [{ start_time: 1800018000, end_time: 1800025199 }, { start_time: 1800033300 }],
    });
    expect(chargePointActionBody()).toEqual({});
  });
});
