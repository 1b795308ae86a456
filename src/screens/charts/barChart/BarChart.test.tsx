/*
 * Renders BarChart at a fixed height and domain, then checks computed styles, presses, tooltip
 * timing, the rise animation and screen reader names. The chart helper supplies defaults that a
 * case overrides, while style and press reach elements by test id, where a bar's id ends in its
 * dataset name and point index. The first suite runs on fake timers because a tooltip appears only
 * after a delay; the second only reads names and accessibility props after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { dateSeries, propsWithNaN } from '@/testing/charts';

import { BarChart } from './BarChart';
import type { BarChartColors, BarChartProps } from './types';

const COLORS: BarChartColors = {
  barColor: '#00aa65',
  textColor: '#A9A9A9',
  highlightBarColor: '#9B497A',
  highlightTextColor: '#FFFFFF',
  gridColor: '#333333',
  tooltipColor: '#000000',
  tooltipTextColor: '#dddddd',
};

// 227 px tall: a bar area of exactly 200 px.
const HEIGHT = 227;
/**
 * The domain spans 23 hours, not 24, so a bar at 06:00 lies at 6/23 of the width.
 */
const DAY = { minDomain: new Date('2025-01-15T00:00:00Z'), maxDomain: new Date('2025-01-15T23:00:00Z') };

/**
 * The given props are spread last, so a case replaces a whole prop: a new xAxis loses the domain
 * unless it spreads DAY again.
 */
function chart(props: Partial<BarChartProps>) {
  return (
    <BarChart
      testID="chart"
      height={HEIGHT}
      colors={COLORS}
      xAxis={DAY}
      yAxis={{ minDomain: -100, maxDomain: 100 }}
      datasets={[]}
      {...props}
    />
  );
}

/**
 * Styles arrive as nested arrays, so they are flattened before single values can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The chart reads pageX from the native event when it reports a press, so the simulated event has
 * to carry one.
 */
const press = (testID: string, pageX = 120) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX } });

describe('BarChart', () => {
  // Fake timers let the cases step exactly over the tooltip's 10 ms delay; real ones are put back
  // after each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a positive bar up from the zero line and a negative one down to it', async () => {
    await render(
      chart({
        datasets: [
          dateSeries([
            ['2025-01-15T06:00:00Z', 50],
            ['2025-01-15T12:00:00Z', -50],
          ]),
        ],
      }),
    );
    // The zero line lies at 100 px; 50 is a quarter of the 200 px bar area.
    expect(style('chart.bar.default_0.body')).toMatchObject({
      bottom: 101,
      height: 49,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
    });
    // On the domain from -100 to 100, -50 lies at 25%, which is 50 px. The bar hangs from the zero
    // line at 100 px down to there, without the 1 px gap that a positive bar leaves.
    expect(style('chart.bar.default_1.body')).toMatchObject({
      bottom: 50,
      height: 50,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    });
    // The touch target is the 5 px bar plus 3 px padding on both sides, so 11 px; half of that,
    // 5.5 px, is pulled back to centre it on its instant.
    expect(style('chart.bar.default_0')).toMatchObject({
      left: `${(6 / 23) * 100}%`,
      width: 11,
      marginLeft: -5.5,
    });
  });

  it('keeps a point its own colour unless it is highlighted, and highlights its label', async () => {
    const highlighted = '2025-01-15T06:00:00Z';
    await render(
      chart({
        datasets: [
          dateSeries([
            [highlighted, 10, '#ed5f18'],
            ['2025-01-15T09:00:00Z', 10, '#ed5f18'],
            ['2025-01-15T12:00:00Z', 10],
          ]),
        ],
        highlights: [new Date(highlighted)],
        xAxis: { ...DAY, ticks: 8, formatter: (tick) => tick.toISOString().slice(11, 13) },
      }),
    );
    // Three cases of precedence: a highlight beats the point's own colour, the own colour beats
    // the chart's, and a point with neither takes the chart's bar colour.
    expect(
      ['default_0', 'default_1', 'default_2'].map((key) => style(`chart.bar.${key}.body`).backgroundColor),
    ).toEqual(['#9B497A', '#ed5f18', '#00aa65']);
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('06')).toMatchObject({ fontFamily: 'Roboto-Bold', color: '#FFFFFF' });
    // An ordinary label has the text colour with the alpha digits 88 appended, while the
    // highlighted one keeps its colour unchanged.
    expect(label('09')).toMatchObject({ fontFamily: 'Roboto-Regular', color: '#A9A9A988' });
  });

  it('reports a bar press with the touch position and the point index while no tooltip is enabled', async () => {
    const onBarPress = jest.fn();
    const datasets = [
      dateSeries([
        ['2025-01-15T06:00:00Z', 10],
        ['2025-01-15T07:00:00Z', 20],
      ]),
    ];
    await render(
      chart({ datasets, onBarPress, tooltip: { enabled: false, component: () => <Text>tip</Text> } }),
    );
    await press('chart.bar.default_1', 212);
    // The index is the position within the dataset, and x is the pageX of the touch, not a
    // position inside the chart.
    expect(onBarPress).toHaveBeenCalledWith(datasets[0]?.data[1], { x: 212, index: 1 });
    expect(screen.queryByText('tip')).toBeNull();
  });

  it('shows a tooltip of the non-zero points at the pressed instant, and removes it for all-zero points', async () => {
    const onBarPress = jest.fn();
    // Joins the values with slashes, so the text shows which points reached the tooltip and in
    // what order.
    const component = jest.fn((points: { y: number | null }[]) => (
      <Text>{points.map((point) => point.y).join('/')}</Text>
    ));
    await render(
      chart({
        datasets: [
          dateSeries(
            [
              ['2025-01-15T06:00:00Z', 10],
              ['2025-01-15T07:00:00Z', 0],
            ],
            'd',
          ),
          dateSeries(
            [
              ['2025-01-15T06:00:00Z', 0],
              ['2025-01-15T06:00:00Z', 4],
              ['2025-01-15T07:00:00Z', 0],
            ],
            'p',
          ),
        ],
        tooltip: { enabled: true, component },
        onBarPress,
      }),
    );
    // No layout happens in the test renderer, so the plot width must be supplied by hand; without
    // it the tooltip is never rendered.
    await fireEvent(screen.getByTestId('chart.plot'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    await press('chart.bar.d_0');
    // The press first empties the tooltip and only then starts the 10 ms timer, so nothing is
    // visible yet.
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // At 06:00 the datasets hold 10, 0 and 4. The zero is dropped and the rest follow dataset
    // order, giving 10/4.
    expect(screen.getByText('10/4')).toBeTruthy();
    // An enabled tooltip takes the press for itself, so the handler is not called even though it
    // was passed.
    expect(onBarPress).not.toHaveBeenCalled();

    // Both points at 07:00 are zero. The old tooltip goes at once, and after the delay the empty
    // list of points brings no new one.
    await press('chart.bar.d_1');
    expect(screen.queryByText('10/4')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
  });

  it('sizes the y column by its widest label and leaves out disabled axes', async () => {
    await render(chart({ yAxis: { minDomain: 0, maxDomain: 300, formatter: (tick) => `${tick}` } }));
    // The column is the widest label's width plus a 4 px gap, which leaves 18 px for a label of
    // three digits.
    expect(style('chart.yAxis')).toMatchObject({ width: 22 });
    expect(screen.getByTestId('chart.xAxis')).toBeTruthy();

    await screen.rerender(chart({ yAxis: { disabled: true }, xAxis: { ...DAY, disabled: true } }));
    expect(screen.queryByTestId('chart.yAxis')).toBeNull();
    expect(screen.queryByTestId('chart.xAxis')).toBeNull();
  });

  it('lets bars rise once, on the native driver, only when animated as first shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const datasets = [dateSeries([['2025-01-15T06:00:00Z', 50]])];
    await render(chart({ datasets, animate: true }));
    expect(style('chart.bar.default_0.body').opacity).toBe(0);
    // Turning animate off after mounting must neither restart nor add an animation, so exactly one
    // timing call is expected.
    await screen.rerender(chart({ datasets, animate: false }));
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([[1, 300, true]]);

    // Drops the first chart's call, so that the last expectation counts only the chart that
    // mounted without animation.
    timing.mockClear();
    await render(chart({ datasets, animate: false }));
    await screen.rerender(chart({ datasets, animate: true }));
    expect(style('chart.bar.default_0.body').opacity).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });

  // No axis settings are passed here, so the domains and ticks have to come from the data, however
  // little of it is usable. Even then both axes must have a first label.
  it.each([
    ['no datasets', []],
    ['empty datasets', [dateSeries([])]],
    ['one point', [dateSeries([['2025-01-15T06:00:00Z', 42]])]],
    [
      'all zero',
      [
        dateSeries([
          ['2025-01-15T06:00:00Z', 0],
          ['2025-01-15T07:00:00Z', 0],
        ]),
      ],
    ],
    ['missing values', [dateSeries([['2025-01-15T06:00:00Z', null]])]],
    [
      'an unreadable time',
      [
        dateSeries([
          ['gisteren', 3],
          ['2025-01-15T07:00:00Z', 5],
        ]),
      ],
    ],
  ])('draws %s with its axes and without NaN', async (_case, datasets) => {
    await render(<BarChart testID="chart" height={HEIGHT} colors={COLORS} datasets={datasets} />);
    expect(propsWithNaN(screen.toJSON())).toEqual([]);
    expect(screen.getByTestId('chart.xAxis.0')).toBeTruthy();
    expect(screen.getByTestId('chart.yAxis.0')).toBeTruthy();
  });
});

describe('BarChart for a screen reader', () => {
  // Consumption and feed-in in the same hours: 06:00 has both, 07:00 only consumption.
  const datasets = [
    dateSeries(
      [
        ['2025-01-15T06:00:00Z', 270],
        ['2025-01-15T07:00:00Z', 120],
      ],
      'd',
    ),
    dateSeries(
      [
        ['2025-01-15T06:00:00Z', 50],
        ['2025-01-15T07:00:00Z', 0],
      ],
      'p',
    ),
  ];
  const barLabel = (points: { x: Date; y: number | null }[]) =>
    `${points[0]?.x.getUTCHours()} uur, ${points.map((point) => point.y).join(' en ')}`;
  // Collects the names in render order, so the expectations also fix the order in which the bars
  // are found.
  const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  it.each([
    ['a tooltip', { tooltip: { enabled: true, component: () => <Text>tip</Text> } }],
    ['a press handler', { onBarPress: jest.fn() }],
  ])('names one bar per instant, with what a press there shows, when pressing does %s', async (_, props) => {
    await render(chart({ datasets, barLabel, ...props }));
    // At 07:00 the second dataset holds zero, so its value is left out of the name, just as a
    // tooltip would leave it out.
    expect(buttons()).toEqual(['6 uur, 270 en 50', '7 uur, 120']);
    // The bar drawn into the same slot can still be pressed, but is not read twice.
    expect(screen.getByTestId('chart.bar.p_0').props.accessible).toBe(false);
  });

  it('leaves bars that cannot be pressed out of focus, and names them without a caller', async () => {
    await render(chart({ datasets }));
    // With neither a tooltip nor a press handler the bars are plain views, and no names are worked
    // out for them.
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('chart.bar.d_0').props).toMatchObject({ accessible: false, focusable: false });

    await render(chart({ datasets, onBarPress: jest.fn(), xAxis: { ...DAY, formatter: () => 'wo' } }));
    // The axis formatter provides the period and each shown value is formatted with a decimal
    // comma, so 270 and 50 at one instant become "270,0, 50,0".
    expect(buttons()).toEqual(['wo, 270,0, 50,0', 'wo, 120,0']);
  });
});
