/*
 * Renders the hourly price chart at a fixed time and screen width, then checks which haptics,
 * callbacks, scroll requests and columns follow from scrolling, pressing and waiting. scrollTo is
 * a mock, so a requested scroll moves nothing: a test either reads the offset that was asked for
 * or fires a scroll event of its own. Timers are fake too, so the chart's delays run out only when
 * a test advances them. Expected offsets are a column index times 20 px.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { fakeHaptics } from '@/platform/haptics/fake';
import { Tracker } from '@/services/tracker';
import { buildHourlyPrices, buildPriceDays } from '@/testing/prices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';

import { PricingChart, type PricingChartHandle } from './PricingChart';

/**
 * Prices arrive in units of 1/100,000 cent, the same factor by which the column divides for its
 * pin and its name.
 */
const CT = 100_000;
// 10:20 on a summer day: the current hour is column 10.
const NOW = atAmsterdamTime('2024-06-12', 10, 20);
/**
 * Two days give columns 0 to 47, with column 24 at midnight of the second day. Prices cycle from
 * 20 to 26 cents.
 */
const DAY = buildPriceDays('2024-06-12', 2, (index) => ({ electricity_price: (20 + (index % 7)) * CT }));
/**
 * The mock sits on the prototype and is shared by every test, hence the clearing before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

async function renderChart(prices: PricePerHour[] = DAY) {
  const onColumnPress = jest.fn();
  const onInteractionEnd = jest.fn();
  const handle = createRef<PricingChartHandle>();
  await renderWithProviders(
    <PricingChart
      prices={prices}
      height={180}
      onColumnPress={onColumnPress}
      onInteractionEnd={onInteractionEnd}
      ref={handle}
    />,
  );
  return { onColumnPress, onInteractionEnd, handle };
}

/**
 * Stands in for the user's finger: the event reaches the chart's scroll listener, which works out
 * the column from x. The width must match the chart's own column width, or the index lands
 * elsewhere.
 */
async function scrollToColumn(index: number, columnWidth = 20) {
  await fireEvent.scroll(screen.getByTestId('pricing-chart.scroll'), {
    nativeEvent: { contentOffset: { x: index * columnWidth, y: 0 } },
  });
}

/**
 * Advancing inside act lets state updates made by the timers be drawn before the next assertion.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeAll(async () => {
  // 390 wide: 342 px of card content, so 17 columns of 20 px.
  await act(async () => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
});

beforeEach(() => {
  jest.useFakeTimers();
  setClock(NOW);
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  resetClock();
});

describe('PricingChart scrolling', () => {
  // A heavy haptic needs the new column to be the current one (10) or 10 to lie strictly between
  // old and new. So 8 to 12 is heavy because 8 < 10 < 12, while 10 to 11 only ticks: leaving the
  // current hour does not count as crossing it.
  it.each([
    ['onto the current hour', 9, 10, 'impactHeavy'],
    ['between two other hours', 8, 9, 'clockTick'],
    ['fast over the current hour', 8, 12, 'impactHeavy'],
    ['fast back over the current hour', 12, 8, 'impactHeavy'],
    ['away from the current hour', 10, 11, 'clockTick'],
  ])('moving %s (column %i to %i) gives %s', async (_, from, to, haptic) => {
    const { onColumnPress } = await renderChart();
    // Haptics stay off until this delay has passed after mounting.
    await later(600);
    await scrollToColumn(from);
    // The positioning scroll may have given a haptic itself, so the list is emptied to leave just
    // the move under test.
    fakeHaptics.given.length = 0;
    await scrollToColumn(to);
    expect(fakeHaptics.given).toEqual([haptic]);
    expect(onColumnPress).toHaveBeenLastCalledWith(DAY[to]?.datetime);
  });

  // The delay holds back haptics but not the callback. The chart remembers column 0 at mount, so
  // the early scroll to 9 is a change and is reported in silence.
  it('gives no haptic in the first 600 ms, then reports the opening column with a heavy one', async () => {
    const { onColumnPress } = await renderChart();
    await scrollToColumn(9);
    expect(fakeHaptics.given).toEqual([]);
    await later(600);
    await scrollToColumn(10);
    expect(fakeHaptics.given).toEqual(['impactHeavy']);
    expect(onColumnPress.mock.calls).toEqual([[DAY[9]?.datetime], [DAY[10]?.datetime]]);
  });

  // The remembered column starts at 0, and an offset of 9 px, less than half of a 20 px column,
  // still belongs to it.
  it('reports nothing while the same column stays under the centre line', async () => {
    const { onColumnPress } = await renderChart();
    await later(600);
    await scrollToColumn(0);
    await fireEvent.scroll(screen.getByTestId('pricing-chart.scroll'), {
      nativeEvent: { contentOffset: { x: 9, y: 0 } },
    });
    expect(onColumnPress).not.toHaveBeenCalled();
    expect(fakeHaptics.given).toEqual([]);
  });

  it('ticks on every change when no price lies in the running hour', async () => {
    const tomorrow = buildPriceDays('2024-06-13', 1);
    await renderChart(tomorrow);
    await later(600);
    // One tick per change however far it goes: 1 to 5 skips three columns and still ticks once.
    for (const index of [1, 5, 4]) await scrollToColumn(index);
    expect(fakeHaptics.given).toEqual(['clockTick', 'clockTick', 'clockTick']);
  });
});

describe('PricingChart handle', () => {
  // 14:35 matches the column of 14:00 on the second day, 24 + 14 = 38, and with 'day' that day's
  // first column, 24. The last date finds no column, so it adds no fourth call.
  it('scrolls to an index, to the first column of an hour or a day, and ignores a time it does not show', async () => {
    const { handle } = await renderChart();
    await act(async () => handle.current?.scrollToIndex(3, false));
    await act(async () => handle.current?.scrollToDateTime('2024-06-13T14:35:00+02:00'));
    await act(async () => handle.current?.scrollToDateTime('2024-06-13T14:35:00+02:00', 'day'));
    await act(async () => handle.current?.scrollToDateTime('2024-06-20T14:00:00+02:00'));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 60, y: 0, animated: false }],
      [{ x: 38 * 20, y: 0, animated: true }],
      [{ x: 24 * 20, y: 0, animated: true }],
    ]);
  });

  // The press passes the column's datetime to the same lookup the handle uses; 15 * 20 gives 300.
  it('brings a pressed column under the centre line', async () => {
    await renderChart();
    await fireEvent.press(screen.getByTestId('pricing-chart.column.15'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
  });

  // The current hour would be x 200, so an offset of 0 tells the two targets apart.
  it('scrolls to the first hour of today when "Nu" is pressed, not to the current hour', async () => {
    const track = jest.spyOn(Tracker, 'trackEvent');
    await renderChart();
    await fireEvent.press(screen.getByTestId('pricing-chart.now-label.button'));
    expect(track).toHaveBeenCalledWith('Now label pressed');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    track.mockRestore();
  });
});

describe('PricingChart toolbar', () => {
  // Cheapest three coming hours: 14:00 to 16:00.
  const prices = buildHourlyPrices(
    '2024-06-12T10:00:00+02:00',
    [30, 25, 20, 18, 5, 6, 7, 30, 40].map((c) => c * CT),
  );
  // getByText throws when several elements match, so the text must be unique on screen.
  const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  // The chart scrolls from an effect that compares the window size with the last one shown, so
  // neither mounting nor a repeated press scrolls. Pins are hidden from accessibility, which is
  // why their query includes hidden elements.
  it('marks a chosen window, tracks each press and scrolls to the window only when it changes', async () => {
    const track = jest.spyOn(Tracker, 'trackEvent');
    await renderChart(prices);
    expect(fontOf('1u')).toBe('Aeonik-Bold');

    await fireEvent.press(screen.getByTestId('pricing-chart.toolbar.window.3'));
    expect(fontOf('3u')).toBe('Aeonik-Bold');
    expect(fontOf('1u')).not.toBe('Aeonik-Bold');
    // The window opens at 14:00, four columns after the first price at 10:00.
    expect(scrollTo.mock.calls).toEqual([[{ x: 4 * 20, y: 0, animated: true }]]);
    // The pins carry whole cents.
    expect(
      screen.getAllByText(/^(5|6|7)$/, { includeHiddenElements: true }).map((pin) => pin.props.children),
    ).toEqual([5, 6, 7]);

    // Tracking happens in the press handler itself, so the repeated choice is still counted.
    await fireEvent.press(screen.getByTestId('pricing-chart.toolbar.window.3'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([
      ['Cheapest consecutive prices changed', { numberOfHours: 3 }],
      ['Cheapest consecutive prices changed', { numberOfHours: 3 }],
    ]);
    track.mockRestore();
  });

  // Only the third hour has the low tariff. At 10:20 its label changes from 12 to +2, counted in
  // clock hours from 10.
  it('switches the hour labels to hours from now under low-tariff hours and tracks it', async () => {
    const track = jest.spyOn(Tracker, 'trackEvent');
    const low = buildHourlyPrices(
      '2024-06-12T10:00:00+02:00',
      [5, 6, 7].map((c) => c * CT),
      (i) => ({
        tariff_group: i === 2 ? 'low' : 'normal',
      }),
    );
    await renderChart(low);
    expect(screen.getByText('12')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pricing-chart.toolbar.plus-mark'));
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    await fireEvent.press(screen.getByTestId('pricing-chart.toolbar.plus-mark'));
    expect(track.mock.calls).toEqual([
      ['Plus mark toggled', { enabled: true }],
      ['Plus mark toggled', { enabled: false }],
    ]);
    track.mockRestore();
  });

  it('draws the toolbar but no columns, centre line or labels without prices', async () => {
    await renderChart([]);
    expect(screen.getByTestId('pricing-chart.toolbar')).toBeTruthy();
    expect(screen.queryByTestId('pricing-chart.column.0')).toBeNull();
    expect(screen.queryByTestId('pricing-chart.centre-line')).toBeNull();
    expect(screen.queryByTestId('pricing-chart.now-label')).toBeNull();
  });
});

describe('PricingChart interaction pauses', () => {
  // Scrolls and toolbar presses feed the same pause timer, so the plus mark counts as an
  // interaction here.
  it('stay silent after a single interaction and report each later pause of 3.5 s', async () => {
    const { onInteractionEnd } = await renderChart();
    await scrollToColumn(10);
    await later(3500);
    expect(onInteractionEnd).not.toHaveBeenCalled();

    await scrollToColumn(11);
    // Stopping 1 ms short pins the pause to exactly 3500 ms.
    await later(3499);
    expect(onInteractionEnd).not.toHaveBeenCalled();
    await later(1);
    expect(onInteractionEnd).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('pricing-chart.toolbar.plus-mark'));
    await later(3500);
    expect(onInteractionEnd).toHaveBeenCalledTimes(2);
  });
});

// A column is drawn at once when its index is at most 17 or within 17 of the current hour. At
// 10:20 that reaches 10 + 17 = 27; at 22:20 it reaches 39, and column 4 is there only through the
// first condition, since 22 - 17 = 5.
describe('PricingChart first drawing', () => {
  it.each([
    // 48 hours, 17 columns in view.
    ['10:20', 10, [0, 10, 27], [28, 47]],
    // Also the first columns, where the chart stands until it has scrolled to the present hour.
    ['22:20', 22, [0, 4, 22, 39], [40, 47]],
  ])(
    'at %s draws the columns in view at once and the rest a frame later',
    async (_, hour, drawn, afterwards) => {
      // Replaces the time set before each test, and must come before rendering because the first
      // drawing depends on the current hour.
      setClock(atAmsterdamTime('2024-06-12', hour, 20));
      await renderChart();
      for (const index of drawn) expect(screen.getByTestId(`pricing-chart.column.${index}`)).toBeTruthy();
      // Until the next frame these places hold blank views of the same width without a test id, so
      // the query finds nothing although the row keeps its full length.
      for (const index of afterwards)
        expect(screen.queryByTestId(`pricing-chart.column.${index}`)).toBeNull();

      // Slightly more than one 16 ms frame, enough for the requested animation frame to run.
      await later(20);
      for (const index of afterwards)
        expect(screen.getByTestId(`pricing-chart.column.${index}`)).toBeTruthy();
    },
  );
});
