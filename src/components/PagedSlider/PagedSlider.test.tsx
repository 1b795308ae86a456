import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { PagedSlider, type PagedSliderHandle, pageForOffset } from './PagedSlider';

const WIDTH = 300;
const pages = () => [<Text key="1">Een</Text>, <Text key="2">Twee</Text>, <Text key="3">Drie</Text>];

async function measure(width = WIDTH) {
  await fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });
}

function dotColor(index: number): { backgroundColor: string; opacity: number } {
  const dot = screen.getByTestId(`slider.dot.${index}`).children[0];
  return StyleSheet.flatten(typeof dot === 'object' ? dot.props.style : undefined);
}
const currentDot = () => [0, 1, 2].findIndex((index) => dotColor(index).backgroundColor === '#00aa65');

describe('pageForOffset', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [451, 2],
    [-20, 0],
  ])('offset %i of pages 300 wide: page %i', (offset, page) => {
    expect(pageForOffset(offset, WIDTH)).toBe(page);
  });
});

describe('PagedSlider', () => {
  // The dots fade on the native driver, which has no views to drive under Jest.
  const stillAnimation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockReturnValue(stillAnimation);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows neither pages nor dots until it is measured', async () => {
    const renderItems = jest.fn(pages);
    await render(<PagedSlider testID="slider" renderItems={renderItems} />);
    expect(renderItems).not.toHaveBeenCalled();
    expect(screen.queryByText('Een')).toBeNull();
    expect(screen.queryByTestId('slider.dot.0')).toBeNull();

    await measure();
    expect(renderItems).toHaveBeenLastCalledWith(expect.objectContaining({ width: WIDTH }));
    expect(screen.getByText('Drie')).toBeTruthy();
    expect(screen.getByTestId('slider.dot.2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Een').parent?.props.style)).toEqual({ width: WIDTH });
  });

  it('makes the page of the rounded offset current and reports each change once', async () => {
    const scrollX = new Animated.Value(0);
    const onColumnChange = jest.fn();
    await render(
      <PagedSlider testID="slider" renderItems={pages} scrollX={scrollX} onColumnChange={onColumnChange} />,
    );
    expect(onColumnChange.mock.calls).toEqual([[0]]);
    await measure();

    for (const offset of [100, 149, 151, 200, 449, 451]) await act(async () => scrollX.setValue(offset));
    expect(onColumnChange.mock.calls).toEqual([[0], [1], [2]]);
    expect(currentDot()).toBe(2);
    expect(dotColor(0)).toMatchObject({ backgroundColor: '#8E8D91', opacity: 0.3 });
    expect(dotColor(2).opacity).toBe(1);
  });

  it('keeps the first dot current without scrollX', async () => {
    await render(<PagedSlider testID="slider" renderItems={pages} />);
    await measure();
    expect(currentDot()).toBe(0);
  });

  it('builds the pages of renderItemsV2 without the empty entries, each with its scroll value', async () => {
    const scrollX = new Animated.Value(0);
    const render1 = jest.fn(({ index }: { index: number }) => <Text>{`pagina ${index}`}</Text>);
    await render(
      <PagedSlider testID="slider" renderItemsV2={[render1, null, render1, undefined]} scrollX={scrollX} />,
    );
    await measure();
    expect(screen.getByText('pagina 0')).toBeTruthy();
    expect(screen.getByText('pagina 1')).toBeTruthy();
    const second = render1.mock.calls.at(-1)?.[0] as {
      index: number;
      animatedValue: { __getValue(): number };
    };
    expect(second.index).toBe(1);
    const values: number[] = [];
    for (const offset of [0, 150, 300, 600]) {
      await act(async () => scrollX.setValue(offset));
      values.push(second.animatedValue.__getValue());
    }
    expect(values).toEqual([-100, -50, 0, 100]);
  });

  it('scrolls to a page on a dot press and through its handle', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const ref = createRef<PagedSliderHandle>();
    await render(<PagedSlider testID="slider" renderItems={pages} ref={ref} />);
    await measure();
    await fireEvent.press(screen.getByTestId('slider.dot.2'));
    ref.current?.scrollTo(1);
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated: true }], [{ x: 300, animated: true }]]);
    scrollTo.mockRestore();
  });

  it('while disabled cannot be swiped and its dots ignore presses', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await render(<PagedSlider testID="slider" renderItems={pages} disabled />);
    await measure();
    expect(screen.getByTestId('slider.scroller').props.scrollEnabled).toBe(false);
    await fireEvent.press(screen.getByTestId('slider.dot.1'));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('fades and raises the dots in after 100 ms over 500 ms, and lets them sink while disabled', async () => {
    await render(<PagedSlider testID="slider" renderItems={pages} />);
    await screen.rerender(<PagedSlider testID="slider" renderItems={pages} disabled />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay])).toEqual([
      [1, 500, 100],
      [0, 500, 100],
    ]);
  });
});
