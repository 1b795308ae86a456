/*
 * Renders the chart on fake timers, gives it a size and plays touches on it, then checks the
 * callbacks, the selected dot and the marker text. Tests that touch need the order render, layOut,
 * touch, since a pixel position maps to an entry only through the laid-out plot. Set 0 in the test
 * IDs is the selected point's data set, so the measured series start at set 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateSeries, propsWithNaN } from '@/testing/charts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MeasurementLineChart, type MeasurementLineChartProps } from './MeasurementLineChart';

const minute = (index: number) => new Date(Date.UTC(2025, 0, 15, 11, index)).toISOString();
const series = (...values: number[]) => [dateSeries(values.map((y, index) => [minute(index), y] as const))];

// Without y labels the plot runs from 0 to 314 px: five points stand 78.5 px apart.
const STEP = 78.5;

function lineChart(props: Partial<MeasurementLineChartProps>) {
  return (
    <MeasurementLineChart
      testID="line"
      height={200}
      yDrawLabels={false}
      datasets={series(100, 200, 300, 400, 500)}
      {...props}
    />
  );
}

/**
 * Of the 320 px, layoutLineChart keeps 6 free at the right; the remaining 314 over four gaps give
 * STEP.
 */
async function layOut() {
  await fireEvent(screen.getByTestId('line'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 200 } },
  });
}

const touch = (kind: 'responderGrant' | 'responderMove' | 'responderRelease', locationX = 0) =>
  fireEvent(screen.getByTestId('line'), kind, { nativeEvent: { locationX, locationY: 50 } });

describe('MeasurementLineChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The grant runs at once with entry 2. Both moves fall inside the 40 ms, so the second replaces
  // the waiting first: (314 - 10) / 78.5 is about 3.87, nearest to entry 4, and entry 3 is never
  // reported.
  it('reports the dragged point at most every 40 ms and selects it until the touch ends', async () => {
    const onSelect = jest.fn();
    const onTouchEnd = jest.fn();
    await renderWithProviders(lineChart({ enableDrag: true, onSelect, onTouchEnd }));
    await layOut();
    await touch('responderGrant', 2 * STEP);
    await touch('responderMove', 3 * STEP);
    await touch('responderMove', 4 * STEP - 10);
    expect(onSelect.mock.calls).toEqual([[2, 300]]);
    expect(screen.getByTestId('line.set.0.dot.0')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(onSelect.mock.calls).toEqual([
      [2, 300],
      [4, 500],
    ]);

    await touch('responderRelease', 4 * STEP);
    await act(() => jest.advanceTimersByTimeAsync(39));
    expect(onTouchEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('line.set.0.dot.0')).toBeNull();
  });

  // Going from 100 to -100 puts an entry of value 0 at x 0.5, right under this touch. Its x is no
  // integer, so select finds no measured point and returns before it sets or reports anything.
  it('selects nothing on an inserted zero crossing', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      lineChart({ enableDrag: true, onSelect, datasets: series(100, -100, 100, -100, 100) }),
    );
    await layOut();
    await touch('responderGrant', 0.5 * STEP);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('line.set.0.dot.0')).toBeNull();
  });

  it('shows the touched point as a marker with the tooltip on', async () => {
    await renderWithProviders(lineChart({ enableTooltip: true }));
    await layOut();
    await touch('responderGrant', STEP);
    expect(screen.getByText('12:01: 200 W')).toBeTruthy();
  });

  it('ignores touches without tooltip or drag', async () => {
    await renderWithProviders(lineChart({}));
    expect(screen.getByTestId('line').props.onStartShouldSetResponder).toBeUndefined();
  });

  // The first two cases have no points, hence no measured set and no x labels. The y labels remain
  // because yDomain falls back to 0 to 1.
  it.each([
    ['no datasets', [], false],
    ['an empty dataset', series(), false],
    ['one point', series(42), true],
    ['all zero', series(0, 0, 0), true],
  ])('draws %s with its axes and without NaN', async (_case, datasets, drawn) => {
    await renderWithProviders(lineChart({ datasets, yDrawLabels: true }));
    await layOut();
    expect(propsWithNaN(screen.toJSON())).toEqual([]);
    expect(screen.queryByTestId('line.set.1.line') !== null).toBe(drawn);
    expect(screen.queryByTestId('line.xLabel.0') !== null).toBe(drawn);
    expect(screen.getByTestId('line.yLabel.0')).toBeTruthy();
  });
});
