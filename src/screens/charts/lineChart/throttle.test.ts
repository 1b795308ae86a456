/*
 * Drives throttle on a fake clock, checking when fn runs and with which arguments.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The call at 10 ms replaces the waiting 2 and sets a timer for the remaining 30, so 3 runs at
  // 40 ms, not at 50.
  it('runs the first call at once and one trailing run with the latest arguments', () => {
    const fn = jest.fn();
    const paced = throttle(fn, 40);
    paced(1);
    paced(2);
    jest.advanceTimersByTime(10);
    paced(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(29);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  // Exactly 40 ms counts as passed, so no timer is needed here.
  it('runs at once again when the wait has passed since the last run', () => {
    const fn = jest.fn();
    const paced = throttle(fn, 40);
    paced('a');
    jest.advanceTimersByTime(40);
    paced('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  it('drops a waiting run when cancelled', () => {
    const fn = jest.fn();
    const paced = throttle(fn, 40);
    paced(1);
    paced(2);
    paced.cancel();
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
