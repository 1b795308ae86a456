import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { EASE } from '@/theme/animation';

import { useBlinkingAnimation } from './useBlinkingAnimation';
import { useLayout } from './useLayout';
import { usePreviousValue, usePreviousValueWithoutInitialValue } from './usePreviousValue';

describe('usePreviousValue', () => {
  it('returns the value of the previous draw, the current one at the first', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string }) => usePreviousValue(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    await rerender({ value: 'b' });
    expect(result.current).toBe('a');
    await rerender({ value: 'c' });
    expect(result.current).toBe('b');
    await rerender({ value: 'c' });
    expect(result.current).toBe('c');
  });

  it('without an initial value returns nothing at the first draw', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => usePreviousValueWithoutInitialValue(value),
      {
        initialProps: { value: 1 },
      },
    );
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
  });
});

describe('useLayout', () => {
  function Measured() {
    const [layout, onLayout] = useLayout();
    return <View testID="box" onLayout={onLayout} accessibilityLabel={layout ? `${layout.width}` : 'none'} />;
  }

  it('has no layout until the first layout pass', async () => {
    await render(<Measured />);
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('none');
    await fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } },
    });
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('320');
  });
});

describe('useBlinkingAnimation', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    jest.spyOn(Animated, 'timing');
    loop.start.mockClear();
    loop.stop.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const timings = () =>
    (Animated.timing as jest.Mock).mock.calls.map(([, config]) => ({
      toValue: config.toValue,
      duration: config.duration,
      easing: config.easing,
      useNativeDriver: config.useNativeDriver,
    }));

  it('loops down to 0.3 in 1500 ms and back up in 900 ms on the ease curve, one value per caller', async () => {
    const { result, rerender, unmount } = await renderHook(() => useBlinkingAnimation());
    const first = result.current;
    expect(timings()).toEqual([
      { toValue: 0.3, duration: 1500, easing: EASE, useNativeDriver: true },
      { toValue: 1, duration: 900, easing: EASE, useNativeDriver: true },
    ]);
    expect(loop.start).toHaveBeenCalledTimes(1);
    await rerender({});
    expect(result.current).toBe(first);
    expect(loop.start).toHaveBeenCalledTimes(1);
    await act(() => unmount());
    expect(loop.stop).toHaveBeenCalled();
  });

  it('takes a given duration for both steps and restarts when it changes', async () => {
    const { rerender } = await renderHook(
      ({ duration }: { duration: number }) => useBlinkingAnimation(duration),
      {
        initialProps: { duration: 400 },
      },
    );
    await rerender({ duration: 600 });
    expect(timings().map((step) => step.duration)).toEqual([400, 400, 600, 600]);
    expect(loop.stop).toHaveBeenCalledTimes(1);
    expect(loop.start).toHaveBeenCalledTimes(2);
  });
});
