import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useFocused } from './useFocused';
import { useLayout } from './useLayout';
import { usePreviousValue, usePreviousValueWithoutInitialValue } from './usePreviousValue';
import { useShown } from './useShown';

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

describe('useFocused and useShown', () => {
  const Stack = createNativeStackNavigator();
  const renders: Record<string, number> = {};

  function Probe({ name }: { name: string }) {
    const focused = useFocused();
    const shown = useShown();
    renders[name] = (renders[name] ?? 0) + 1;
    return <Text testID={`probe.${name}`}>{`${focused} ${shown}`}</Text>;
  }
  const First = () => <Probe name="first" />;
  const Second = () => <Probe name="second" />;

  it('follow the screen as it loses and regains focus', async () => {
    const ref = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe.first')).toHaveTextContent('true true');

    await act(async () => ref.navigate('Second' as never));
    expect(screen.getByTestId('probe.second')).toHaveTextContent('true true');
    await waitFor(() =>
      expect(screen.getByTestId('probe.first', { includeHiddenElements: true })).toHaveTextContent(
        'false false',
      ),
    );

    const before = renders.first;
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.getByTestId('probe.first')).toHaveTextContent('true true'));
    // Focus and the shown state change together, in one draw.
    expect(renders.first).toBe((before ?? 0) + 1);
  });

  it('hold true outside a navigator', async () => {
    await render(<Probe name="alone" />);
    expect(screen.getByTestId('probe.alone')).toHaveTextContent('true true');
  });
});
