import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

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

