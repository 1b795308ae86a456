/*
 * Checks on a fake clock when `useDelayedValue` hands on a value: one step short of the delay,
 * then at the delay itself. The clock moves inside `act`, so the state set by the timer is
 * rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedValue } from './useDelayedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedValue', () => {
  it('gives nothing until the delay has passed after the last change, and never a value replaced sooner', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string | boolean }) => useDelayedValue(value, 650), {
      initialProps: { value: 'first' },
    });
    await act(() => jest.advanceTimersByTime(300));
    await rerender({ value: 'second' });
    // By now 949 ms have passed since mounting, well over 650, so 'first' would show here if its
    // timer had not been cleared.
    await act(() => jest.advanceTimersByTime(649));
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('second');
  });

  it('keeps the settled value until a new one has stayed for the delay', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string | boolean }) => useDelayedValue(value, 650), {
      initialProps: { value: true },
    });
    await act(() => jest.advanceTimersByTime(650));
    expect(result.current).toBe(true);
    await rerender({ value: false });
    await act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(false);
  });

  it('starts again when the delay changes', async () => {
    const { result, rerender } = await renderHook(({ delay }: { delay: number }) => useDelayedValue('x', delay), {
      initialProps: { delay: 500 },
    });
    await act(() => jest.advanceTimersByTime(400));
    await rerender({ delay: 300 });
    // The new delay counts from the rerender: 'x' settles at 400 + 300 = 700 ms, with no credit
    // for the 400 already waited.
    await act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('x');
  });
});
