/*
 * Tests the hour picker from its rules up to the whole screen: taps and long presses on
 * TimeScheduler, the pure bar width and hint functions, the schedule modal, and saving from
 * ChargePointScreen. Every case runs on one fixed day with a fixed clock, and windows are built
 * with the same helpers on the input and the expected side. TimeScheduler does not keep its
 * windows itself, so renderScheduler plays the parent: it stores what onChange delivers and
 * renders again with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { fakeHaptics } from '@/platform/haptics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import { atAmsterdamTime, resetClock, setClock, toIsoUtc } from '@/utils/dates';
import type { ScheduleHour, TimeSchedule } from '@/utils/timeSchedule';

import { ChargePointScheduleModal } from './ChargePointScheduleModal';
import { ChargePointScreen, type ChargePointScreenProps } from './ChargePointScreen';
import { calculateBarWidth, getHint } from './schedulerRules';
import { TimeScheduler } from './TimeScheduler';

const DAY = '2027-03-10';
/**
 * A moment on the test day in Amsterdam time, so the results do not depend on the time zone of the
 * machine.
 */
const at = (hour: number, minute = 0) => atAmsterdamTime(DAY, hour, minute);
/**
 * Window ends are inclusive: the last millisecond before the next hour.
 */
const endOf = (hour: number) => at(hour + 1) - 1;
/**
 * Both hours belong to the window: win(2, 3) runs from 2:00 up to the last millisecond before
 * 4:00, two hours in all.
 */
const win = (from: number, to: number): TimeSchedule => ({ startTime: at(from), endTime: endOf(to) });

// Ten past midnight puts the 0:00 row under way. Tests that need another moment set the clock
// again before they render.
beforeEach(() => setClock(at(0, 10)));
afterEach(() => resetClock());

/** Hours 0:00 to 9:00 of the day, priced 10 ct upward unless given. */
function hoursFrom(cents: readonly number[] = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]): ScheduleHour[] {
  // The position in the list is the hour, and cents become the price unit of the rows: 10 ct is
  // 1,000,000.
  return cents.map((value, hour) => ({ date: at(hour), price: value * 100000, color: Colors.tariffNormal }));
}

/** A price list whose windows the test reads back after each change. */
async function renderScheduler(initial: TimeSchedule[] = []) {
  // Stands in for the parent's state; onChange replaces it and the next rerender passes it down.
  let windows = initial;
  const onChange = jest.fn((next: TimeSchedule[]) => {
    windows = next;
  });
  // Built once, so rerenders hand over the same array and only the windows differ.
  const hours = hoursFrom();
  const view = await renderWithProviders(
    <TimeScheduler hours={hours} schedules={windows} onChange={onChange} testID="s" />,
  );
  // Updates the mounted component instead of mounting a new one, so a range begun by a long press
  // survives until the next tap.
  const rerender = () =>
    view.rerenderWithProviders(
      <TimeScheduler hours={hours} schedules={windows} onChange={onChange} testID="s" />,
    );
  // Rerenders after the press, because a following tap has to work on the windows this one
  // produced.
  const tap = async (hour: number) => {
    await fireEvent.press(screen.getByTestId(`s.hour.${hour}`));
    await rerender();
  };
  const longPress = async (hour: number) => {
    await fireEvent(screen.getByTestId(`s.hour.${hour}`), 'longPress');
    await rerender();
  };
  // windows is a function because the variable is reassigned; a plain value would stay at the
  // initial list.
  return { tap, longPress, onChange, windows: () => windows };
}

describe('picking hours in the price list', () => {
  // Each row gives the windows before, the hour tapped and the windows after. The order of the
  // result counts in toEqual: a new window comes after the existing ones.
  it.each([
    ['a free hour becomes a one-hour window', [], 4, [win(4, 4)]],
    ['a free hour next to a window extends it', [win(2, 3)], 4, [win(2, 4)]],
    ['a free hour one hour away starts a second window', [win(2, 3)], 5, [win(2, 3), win(5, 5)]],
    ['the middle hour of a three-hour window splits it', [win(2, 4)], 3, [win(2, 2), win(4, 4)]],
    ['the last hour of a window shortens it', [win(2, 4)], 4, [win(2, 3)]],
    ['a one-hour window is removed', [win(6, 6)], 6, []],
  ])('a tap: %s', async (_case, initial, hour, expected) => {
    const scheduler = await renderScheduler(initial);
    await scheduler.tap(hour);
    expect(scheduler.windows()).toEqual(expected);
    // A plain tap gives one heavy impact, which tells it apart from the ticks of a range.
    expect(fakeHaptics.given).toEqual(['impactHeavy']);
  });

  // The columns are the windows before, the long-pressed hour, the tapped hour and the windows
  // after. Touching windows merge: 2 to 5 ends just before 6:00, where win(6, 7) starts, so the
  // result is win(2, 7). With 6:00 free in between, win(7, 8) stays separate and the new window is
  // added behind it.
  it.each([
    ['inside free hours', [], 2, 5, [win(2, 5)]],
    ['backwards', [], 5, 2, [win(2, 5)]],
    ['across an existing window, joining it', [win(3, 4)], 2, 5, [win(2, 5)]],
    ['up to a window that touches it', [win(6, 7)], 2, 5, [win(2, 7)]],
    ['inside an existing window, which stays whole', [win(1, 6)], 2, 4, [win(1, 6)]],
    ['beside a window one hour away, which stays apart', [win(7, 8)], 2, 5, [win(7, 8), win(2, 5)]],
  ])('a long press then a tap: %s', async (_case, initial, from, to, expected) => {
    const scheduler = await renderScheduler(initial);
    await scheduler.longPress(from);
    // The range start is tinted in its own colour; a selected row keeps the selection's grey.
    const selected = initial.some(
      (window) => at(from) >= Number(window.startTime) && at(from) <= Number(window.endTime),
    );
    expect(screen.getByTestId(`s.hour.${from}`)).toHaveStyle({
      backgroundColor: selected ? `${Colors.horizonGray}55` : `${Colors.tariffNormal}11`,
    });
    await scheduler.tap(to);
    expect(scheduler.windows()).toEqual(expected);
    // One tick comes from the long press itself and one from the tap that closes the range.
    expect(fakeHaptics.given).toEqual(['clockTick', 'clockTick']);
  });

  it('a long press then a tap on the same hour changes nothing and forgets the range', async () => {
    const scheduler = await renderScheduler([win(6, 6)]);
    await scheduler.longPress(2);
    await scheduler.tap(2);
    // No change means no call at all, not a call with the same windows.
    expect(scheduler.onChange).not.toHaveBeenCalled();
    // The next tap is a plain one again.
    await scheduler.tap(4);
    expect(scheduler.windows()).toEqual([win(6, 6), win(4, 4)]);
  });

  it('labels day parts and the current hour, and marks the cheapest unselected price', async () => {
    // At 6:20 the hour under way ends at 7:00, which leaves the 40 minutes expected below.
    setClock(at(6, 20));
    await renderWithProviders(
      <TimeScheduler
        hours={hoursFrom([10, 10, 12, 13, 14, 15, 16, 17, 18, 19])}
        schedules={[win(1, 1)]}
        onChange={jest.fn()}
        testID="s"
      />,
    );
    expect(screen.getByTestId('s.hour.0')).toHaveTextContent(/^nacht/);
    expect(screen.getByTestId('s.hour.5')).toHaveTextContent(/^5:00/);
    // 6:00 is under way: the minutes left win over "ochtend".
    expect(screen.getByTestId('s.hour.6')).toHaveTextContent(/^40 min/);
    // 10 ct is the lowest free price; the selected 1:00 at 10 ct carries the mark too.
    expect(screen.queryByTestId('s.hour.0.cheapest')).not.toBeNull();
    expect(screen.queryByTestId('s.hour.1.cheapest')).not.toBeNull();
    expect(screen.queryByTestId('s.hour.2.cheapest')).toBeNull();
  });
});

// The prices 10, 20 and 30 ct span the scale from the base of 22 percent to 100. For 20 ct that is
// 22 + 78 * 10 / 20 = 61. With two cent decimals the base is 28.
describe('bar widths', () => {
  const hours = hoursFrom([10, 20, 30]);
  it.each([
    ['the cheapest row', 10, 0, 22],
    ['the dearest row', 30, 0, 100],
    ['a row in between, rounded up', 20, 0, 61],
    ['the base with cent decimals', 10, 2, 28],
    ['a row without price', null, 0, 22],
  ])('%s', (_case, cents, decimals, width) => {
    expect(calculateBarWidth(cents === null ? null : cents * 100000, hours, decimals)).toBe(width);
  });

  it('gives every row the base when all prices come to the same whole cent', () => {
    // 10.4 and 9.6 ct both round to 10 ct, so the spread is zero and there is nothing to scale by.
    const close = [
      { ...hours[0]!, price: 1_040_000 },
      { ...hours[1]!, price: 960_000 },
    ];
    expect(calculateBarWidth(1_040_000, close, 0)).toBe(22);
  });

  it('rounds halves up for negative prices too', () => {
    const negative = hoursFrom([-3, 1]).map((hour, index) => ({
      ...hour,
      price: index === 0 ? -250_000 : 100_000,
    }));
    // -2.5 ct comes to -2 ct, 1 ct stays: -2 is the low end.
    expect(calculateBarWidth(-250_000, negative, 0)).toBe(22);
    // -1.5 ct comes to -1 ct, one step above the low end of -2 on a spread of 3: 22 + 26 = 48.
    expect(calculateBarWidth(-150_000, negative, 0)).toBe(Math.ceil(22 + (78 * 1) / 3));
  });
});

// Each row gives the hinted row's index, the scroll offset and the arrow expected; an index of -1
// stands for no row to point at.
describe('hint arrows', () => {
  it.each([
    ['below the visible rows', 20, 0, 'down'],
    ['inside the view', 5, 0, undefined],
    ['the last fully visible row', 12, 0, undefined],
    ['scrolled past above', 2, 200, 'up'],
    ['no cheap unselected row', -1, 0, undefined],
  ])('%s', (_case, index, offset, hint) => {
    expect(getHint(index, offset)).toBe(hint);
  });
});

describe('the hourly editor', () => {
  it('shows the figures of the working windows and hands them to Save', async () => {
    setClock(at(2, 30));
    const onSubmit = jest.fn();
    await renderWithProviders(
      <ChargePointScheduleModal
        visible
        hours={hoursFrom()}
        schedules={[win(2, 3)]}
        onSubmit={onSubmit}
        onRequestClose={jest.fn()}
      />,
    );
    // Begun before now: the start reads as now.
    expect(screen.getByTestId('charge-point.schedule-modal.start')).toHaveTextContent('02:30');
    // The count is in whole hours, although half of the 2:00 hour has passed.
    expect(screen.getByTestId('charge-point.schedule-modal.hours')).toHaveTextContent('2');
    expect(screen.getByTestId('charge-point.schedule-modal.price')).toHaveTextContent('13 ct');
    await fireEvent.press(screen.getByTestId('charge-point.scheduler.hour.6'));
    expect(screen.getByTestId('charge-point.schedule-modal.hours')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('charge-point.schedule-modal.save'));
    // Only the displayed start moved to 02:30; the window handed over still begins at 2:00.
    expect(onSubmit).toHaveBeenCalledWith([win(2, 3), win(6, 6)]);
  });

  it('shows "-" for hours and price without windows, and Cancel sends nothing', async () => {
    const onSubmit = jest.fn();
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <ChargePointScheduleModal
        visible
        hours={hoursFrom()}
        schedules={[]}
        onSubmit={onSubmit}
        onRequestClose={onRequestClose}
      />,
    );
    for (const id of ['start', 'hours', 'price']) {
      expect(screen.getByTestId(`charge-point.schedule-modal.${id}`)).toHaveTextContent('-');
    }
    // Picks an hour first, so that there is an unsaved change for Cancel to drop.
    await fireEvent.press(screen.getByTestId('charge-point.scheduler.hour.4'));
    await fireEvent.press(screen.getByTestId('charge-point.schedule-modal.cancel'));
    expect(onRequestClose).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('saving from the charge point screen', () => {
  // Turns the rows back into price records, the form in which the screen receives them.
  const prices: PricePerHour[] = hoursFrom().map((hour) => ({
    datetime: toIsoUtc(hour.date),
    electricity_price: hour.price,
    gas_price: null,
    tariff_group: 'normal',
  })) as PricePerHour[];

  // Renders the screen with the given planned windows, opens the editor through its button and
  // returns the two handlers that a save can reach.
  async function openEditor(schedules: { start_time: string; end_time: string }[]) {
    const handlers = { updateSchedule: jest.fn(), resetSchedule: jest.fn() };
    const props = {
      loading: false,
      onPullToRefresh: jest.fn(),
      chargeContractStatus: {
        key: 'vehicle-detected',
        title: 't',
        description: 'd',
        contractUuid: 'cp-1',
        icon: {},
      },
      schedules,
      pricesPerHour: prices,
      isProVersionWithPrices: true,
      chargePointLabel: null,
      watthourPerKilometer: 198,
      centDecimals: 0,
      chargePointContractsCount: 1,
      startCharge: jest.fn(),
      stopCharge: jest.fn(),
      onHistoryScreenPress: jest.fn(),
      onSettingsScreenPress: jest.fn(),
      ...handlers,
    } satisfies ChargePointScreenProps;
    await renderWithProviders(<ChargePointScreen {...props} />);
    await fireEvent.press(screen.getByTestId('charge-point.schedule-button'));
    return handlers;
  }

  it('sends the merged windows: a range across a planned window joins it', async () => {
    // The planned window comes in as ISO strings, while the handler is expected to receive the
    // numeric bounds that win builds.
    const handlers = await openEditor([{ start_time: toIsoUtc(at(3)), end_time: toIsoUtc(endOf(4)) }]);
    // Rows start at the current hour 0:00, so row n is n:00.
    await fireEvent(screen.getByTestId('charge-point.scheduler.hour.2'), 'longPress');
    await fireEvent.press(screen.getByTestId('charge-point.scheduler.hour.6'));
    await fireEvent.press(screen.getByTestId('charge-point.schedule-modal.save'));
    expect(handlers.updateSchedule).toHaveBeenCalledWith([win(2, 6)]);
    // Saving also closes the modal.
    expect(screen.queryByTestId('charge-point.schedule-modal')).toBeNull();
  });

  it('resets the schedule when the last window is taken away', async () => {
    const handlers = await openEditor([{ start_time: toIsoUtc(at(3)), end_time: toIsoUtc(endOf(3)) }]);
    await fireEvent.press(screen.getByTestId('charge-point.scheduler.hour.3'));
    await fireEvent.press(screen.getByTestId('charge-point.schedule-modal.save'));
    // An empty selection goes to resetSchedule instead of reaching updateSchedule as an empty
    // list.
    expect(handlers.resetSchedule).toHaveBeenCalledTimes(1);
    expect(handlers.updateSchedule).not.toHaveBeenCalled();
  });
});
