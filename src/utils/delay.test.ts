/*
 * Checks on fake timers that the promise of delay(500) is still pending at 499 ms and completed at
 * 500 ms.
 */
import { delay } from './delay';

it('delay completes after the given time', async () => {
  jest.useFakeTimers();
  try {
    let done = false;
    void delay(500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
