/*
 * Checks the live chart's readout, first as a plain function and then through touches on the
 * rendered chart. A layout event must come before the touch, because the test renderer measures
 * nothing itself and the chart needs a width to place its points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Chart, ChartDataPoint } from '@/utils/charts';

import { HomeBatteryLiveChart, liveChartReadout } from './HomeBatteryLiveChart';

/**
 * The charge level is given in tenths of a percent, so 455 stands for 45.5. Without it the meta
 * stays empty and the readout falls back to 0%.
 */
const point = (y: number, state_of_charge?: number): ChartDataPoint<Date> => ({
  x: new Date('2027-03-12T09:00:00Z'),
  y,
  meta: state_of_charge === undefined ? {} : { state_of_charge },
});

const LIVE: Chart = {
  id: 'live',
  type: 'live',
  date: '2027-03-12',
  state: 'ready',
  total: null,
  mutable: true,
  datasets: [{ name: 'default', label: 'default', total: null, data: [point(850, 455), point(2500, 460)] }],
};

describe('liveChartReadout', () => {
  // Covers both sides of the switch in unit: 850 stays in watt, 2500 becomes 2,5 kW, and a
  // negative power keeps its sign.
  it.each([
    [point(850, 455), { power: '850 watt', percentage: '45,5%' }],
    [point(2500, 1000), { power: '2,5 kW', percentage: '100%' }],
    [point(-1200), { power: '-1,2 kW', percentage: '0%' }],
  ])('reads %p', (dragged, expected) => {
    expect(liveChartReadout(dragged)).toEqual(expected);
  });
});

/**
 * The component's default test id followed by the suffix it gives to its line chart.
 */
const CHART = 'homeBattery.liveChart.chart';
const touch = (kind: 'responderGrant' | 'responderRelease', locationX = 0) =>
  fireEvent(screen.getByTestId(CHART), kind, { nativeEvent: { locationX, locationY: 50 } });

describe('HomeBatteryLiveChart', () => {
  // With fake timers the wait after lifting the finger can be stepped through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the readout of the dragged first point until the finger lifts', async () => {
    await renderWithProviders(<HomeBatteryLiveChart date="2027-03-12" chart={LIVE} />);
    await fireEvent(screen.getByTestId(CHART), 'layout', {
      nativeEvent: { layout: { width: 320, height: 170 } },
    });
    expect(screen.queryByTestId('homeBattery.liveChart.power')).toBeNull();

    // A touch at the left edge selects the first point, 850 W at 45.5 percent.
    await touch('responderGrant', 0);
    expect(screen.getByTestId('homeBattery.liveChart.power')).toHaveTextContent('850 watt');
    expect(screen.getByTestId('homeBattery.liveChart.percentage')).toHaveTextContent('45,5%');

    await touch('responderRelease', 0);
    // The readout is checked after advancing 40 ms, so that the end of the touch has been handled.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(screen.queryByTestId('homeBattery.liveChart.power')).toBeNull();
  });

  it('shows no values without a chart', async () => {
    await renderWithProviders(<HomeBatteryLiveChart date="2027-03-12" />);
    await fireEvent(screen.getByTestId(CHART), 'layout', {
      nativeEvent: { layout: { width: 320, height: 170 } },
    });
    // Layout and touch match the test above, so the missing readout is down to the absent chart.
    await touch('responderGrant', 0);
    expect(screen.queryByTestId('homeBattery.liveChart.power')).toBeNull();
  });
});
