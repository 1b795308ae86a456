/*
 * Checks the arithmetic that turns a list of hourly prices into column widths, scroll positions
 * and day markers. `hourly` builds the lists by adding elapsed hours to one instant, so a list
 * crosses a clock change the way real hours do. The day-range cases first pass such a list through
 * `addFillerPrices`, because the number of columns decides where the now label stops.
 */
import { type PricePerHour } from '@/api/records/dashboard';

import { resetClock, toEpochMs, toIsoUtc } from './dates';
import { NOW_LABEL_WIDTH } from './priceChartConstants';
import { PricingChartUtils as P } from './PricingChartUtils';

const HOUR = 3_600_000;

function hourly(
  start: string,
  count: number,
  price: (index: number) => number | null = (i) => i,
): PricePerHour[] {
  const first = toEpochMs(start);
  return Array.from({ length: count }, (_, index) => ({
    datetime: toIsoUtc(first + index * HOUR),
    electricity_price: price(index),
    tariff_group: 'low',
    solar_percentage: 10,
    sustainability_score: 500,
  }));
}

afterEach(resetClock);

describe('calculateWidths', () => {
  // The number of fitting columns is lowered to odd before the width is raised to even. For 327,
  // 16 columns of 20 fit, so 15 remain; 327 / 15 floors to 21 and becomes 22, making the content
  // 330 wide. The offset follows the final width: 3 × 22 = 66.
  it.each([
    // width, columnWidth, visibleColumns, contentWidth, contentOffset
    [343, 20, 17, 340, 60],
    [342, 20, 17, 340, 60],
    [327, 22, 15, 330, 66],
    [360, 22, 17, 374, 66],
    [358, 22, 17, 374, 66],
    [20, 20, 1, 20, 60],
  ])('%d wide content', (width, columnWidth, visibleColumns, contentWidth, contentOffset) => {
    expect(P.calculateWidths(width, 20, 3)).toEqual({
      columnWidth,
      visibleColumns,
      contentWidth,
      contentOffset,
    });
  });
});

it('snaps to every column and places an index at its column', () => {
  expect(P.getSnapOffsets(4, 22)).toEqual([0, 22, 44, 66]);
  expect(P.getSnapOffsets(0, 22)).toEqual([]);
  expect(P.indexToPositionX(14, 20)).toBe(280);
});

describe('addFillerPrices', () => {
  const day = hourly('2024-03-12T00:00:00+01:00', 24);

  it('fills up to 18 hours after the current one with empty, normal-tariff UTC hours', () => {
    // From index 20 of 24, four hours are left including the current one, so 18 − 4 + 1 = 15
    // fillers are added.
    const filled = P.addFillerPrices(day, 18, 20);
    expect(filled).toHaveLength(39);
    expect(filled.slice(20)).toHaveLength(19);
    expect(filled[24]).toEqual({
      datetime: '2024-03-12T23:00:00.000Z',
      electricity_price: null,
      gas_price: null,
      tariff_group: 'normal',
      solar_percentage: null,
      solar_yield: null,
      sustainability_score: null,
    });
    expect(filled[38]?.datetime).toBe('2024-03-13T13:00:00.000Z');
    expect(day).toHaveLength(24);
  });

  // The filler count may be negative, which adds nothing: index 0 gives 18 − 24 + 1 = −5 and index
  // −1 gives −6. Lists shorter than two entries return before the count is worked out. Even then
  // the result is a new array, so a caller can extend it without changing its own list.
  it.each([
    ['the current hour is far enough from the end', day, 0],
    ['no entry lies in the current hour', day, -1],
    ['the list has one entry', day.slice(0, 1), 0],
    ['the list is empty', [], 0],
  ])('adds nothing when %s', (_, prices, currentIndex) => {
    const filled = P.addFillerPrices(prices, 18, currentIndex);
    expect(filled).toEqual(prices);
    expect(filled).not.toBe(prices);
  });

  // Either side of the threshold: 18 − (24 − 6) + 1 = 1, while index 5 gives 0.
  it('appends exactly one filler when the current hour is 18 from the end', () => {
    expect(P.addFillerPrices(day, 18, 6)).toHaveLength(25);
    expect(P.addFillerPrices(day, 18, 5)).toHaveLength(24);
  });
});

describe('getDaysFromPrices', () => {
  const iso = (days: Date[]) => days.map((day) => day.toISOString());

  // Steps are calendar days, not 24 hours: the two midnights lie 23 hours apart in the spring row
  // and 25 in the autumn row. In the mid-day row 14:00 stays 14:00, which is 12:00Z on the first
  // day and 13:00Z on the next.
  it.each([
    [
      'an ordinary today and tomorrow',
      '2024-03-12T00:00:00+01:00',
      48,
      ['2024-03-11T23:00:00.000Z', '2024-03-12T23:00:00.000Z'],
    ],
    [
      'the 23-hour spring day and the next',
      '2024-03-31T00:00:00+01:00',
      23 + 24,
      ['2024-03-30T23:00:00.000Z', '2024-03-31T22:00:00.000Z'],
    ],
    [
      'the 25-hour autumn day and the next',
      '2024-10-27T00:00:00+02:00',
      25 + 24,
      ['2024-10-26T22:00:00.000Z', '2024-10-27T23:00:00.000Z'],
    ],
    [
      'a list starting mid-day, at its own wall-clock time',
      '2024-10-26T14:00:00+02:00',
      34,
      ['2024-10-26T12:00:00.000Z', '2024-10-27T13:00:00.000Z'],
    ],
    ['one entry', '2024-03-12T10:00:00+01:00', 1, ['2024-03-12T09:00:00.000Z']],
  ])('gives one time per day for %s', (_, start, count, expected) => {
    expect(iso(P.getDaysFromPrices(hourly(start, count)))).toEqual(expected);
  });

  it('stops at the end of the last day on the 25-hour day', () => {
    // The 25 entries of the autumn day alone, the last at 23:00 CET, are one day.
    expect(P.getDaysFromPrices(hourly('2024-10-27T00:00:00+02:00', 25))).toHaveLength(1);
    expect(P.getDaysFromPrices(hourly('2024-10-27T00:00:00+02:00', 26))).toHaveLength(2);
    expect(P.getDaysFromPrices([])).toEqual([]);
  });
});

describe('getPriceRange', () => {
  it('spans the known prices only', () => {
    const prices = P.addFillerPrices(
      hourly('2024-03-12T00:00:00Z', 5, (i) => [7, null, -3, 12, 12][i] ?? null),
      18,
      4,
    );
    expect(P.getPriceRange(prices)).toEqual({ minPrice: -3, maxPrice: 12 });
    expect(P.getPriceRange([])).toEqual({ minPrice: null, maxPrice: null });
  });
});

describe('calculateDayRange', () => {
  // Today with 15 fillers: 39 columns of 20, three offset columns, 17 visible.
  const prices = P.addFillerPrices(hourly('2024-03-12T00:00:00+01:00', 24), 18, 20);
  const columnWidth = 20;
  const contentOffset = 60;
  const visible = 17;
  const range = (day: string, isNow: boolean) =>
    P.calculateDayRange(day, prices, columnWidth, contentOffset, visible, isNow);

  it('puts another day at the left edge of its first column', () => {
    expect(
      P.calculateDayRange(
        '2024-03-12T15:00:00+01:00',
        prices.slice(0, 24),
        columnWidth,
        contentOffset,
        visible,
        false,
      ),
    ).toEqual({
      positionX: 60,
    });
    // 13 March begins at index 24, the first filler; the 10:00 in the argument plays no part when
    // `isNow` is false. A day without entries falls back to index 0.
    expect(range('2024-03-13T10:00:00+01:00', false)).toEqual({ positionX: 24 * 20 + 60 });
    expect(range('2024-05-01T00:00:00+02:00', false)).toEqual({ positionX: 60 });
  });

  // Up to scroll 158 the label moves along with the scroll, 284 from the left edge of the view.
  // Between 158 and 442 it rests over its hour, and after that it moves along again at the left
  // edge. The highlight ramps over 30 on both sides of the resting stretch.
  it('centres the now label on the current hour and lets it follow both edges', () => {
    // Current hour index 20: its column starts at 460; the label of 56 centred on it starts at 442.
    const labelX = 20 * 20 + 60 - NOW_LABEL_WIDTH / 2 + 20 / 2;
    const span = 17 * 20 - 56;
    const stopX = 38 * 20 + 60 - 58;
    expect([labelX, span, stopX]).toEqual([442, 284, 762]);
    expect(range('2024-03-12T20:45:00+01:00', true)).toEqual({
      positionX: 442,
      animatedValues: {
        positionX: { inputRange: [0, 158, 442, 762], outputRange: [284, 442, 442, 762] },
        highlight: { inputRange: [128, 158, 442, 472], outputRange: [0, 1, 1, 2] },
      },
    });
  });

  // The negative start scroll also takes the place of the usual first input 0, because 0 followed
  // by −202 would make the input range run backwards.
  it('starts the range at a negative scroll when the current hour is near the start', () => {
    // Index 2: column at 100, label at 82, start scroll 82 − 284 = −202.
    expect(range('2024-03-12T02:00:00+01:00', true).animatedValues).toEqual({
      positionX: { inputRange: [-202, -202, 82, 762], outputRange: [284, 82, 82, 762] },
      highlight: { inputRange: [-232, -202, 82, 112], outputRange: [0, 1, 1, 2] },
    });
  });

  it('stops the label at the last column when there is no room before it', () => {
    const today = prices.slice(0, 24);
    // Index 22: label at 482; the last column is at 520, so 520 − 58 = 462 lies before the label.
    expect(
      P.calculateDayRange('2024-03-12T22:00:00+01:00', today, 20, 60, 17, true).animatedValues?.positionX,
    ).toEqual({
      inputRange: [0, 198, 482, 520],
      outputRange: [284, 482, 482, 520],
    });
  });

  it('falls back to the first column when no entry lies in the current hour', () => {
    expect(range('2024-03-14T09:00:00+01:00', true).positionX).toBe(60 - 28 + 10);
  });

  it('matches the hour, not the day, in the repeated autumn hour', () => {
    // The offset in the text tells the two passes apart: 02:15+01:00 is 01:15Z, inside the entry
    // that starts at 01:00Z.
    const autumn = hourly('2024-10-27T00:00:00+02:00', 25);
    // The second pass of 02:xx is index 3.
    expect(P.calculateDayRange('2024-10-27T02:15:00+01:00', autumn, 20, 60, 17, true).positionX).toBe(
      3 * 20 + 60 - 28 + 10,
    );
  });
});
