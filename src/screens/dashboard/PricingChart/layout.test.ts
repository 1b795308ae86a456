/*
 * Checks the geometry, labels and pins of the hourly price chart by building layouts from
 * generated prices at a set Amsterdam time and comparing exact numbers. The layout cases go
 * through one helper, which sets the app clock and then builds a chart of fixed size, so the
 * expected pixels can be worked out by hand. The clock is shared state, so it is reset after each
 * test. Bar heights, fitted widths and scroll lookups take what they need as arguments and are
 * also called directly. Days of 23 and 25 hours appear because there an hour's index differs from
 * its number.
 */
import type { PricePerHour } from '@/api/records/dashboard';
import { buildHourlyPrices, buildPriceDays } from '@/testing/prices';
import { atAmsterdamTime, formatAmsterdam, resetClock, setClock, toEpochMs } from '@/utils/dates';

import { calculateBarHeight } from './barHeight';
import { buildPricingChartLayout, columnIndexAtOffset, findColumnIndex, fittingWidths } from './layout';

/**
 * Factor from the cents used in these tests to the stored price. Bar heights depend only on ratios
 * between prices, so the factor cancels out in them.
 */
const CT = 100_000;

afterEach(resetClock);
// 342 px of card content: 17 columns of 20 px, the centre line 3 columns in.
const WIDTH = 342;

function layoutAt(
  prices: PricePerHour[],
  now: number,
  options: Partial<{ windowSize: number; plusMark: boolean; emphasize: boolean }> = {},
) {
  // The clock must be set first: buildPricingChartLayout takes no time argument but reads the
  // present from the app clock. A second call in the same test moves the clock again.
  setClock(now);
  return buildPricingChartLayout({
    prices,
    blockContentWidth: WIDTH,
    cardWidth: WIDTH + 20,
    height: 180,
    windowSize: 1,
    plusMark: false,
    emphasize: true,
    ...options,
  });
}

describe('the columns in their card', () => {
  // Card content and card width: a phone's 342 in 362, a desktop's 652 in 672, and 358 in 378.
  it.each([
    { content: 342, card: 362, columns: 17, width: 20 },
    // Widened to 22 the 17 columns reach 8 px into each side's padding, inside the card.
    { content: 358, card: 378, columns: 17, width: 22 },
    // Widened to 22 the 31 columns would stand 5 px past each edge of the card, cutting the now label.
    { content: 652, card: 672, columns: 31, width: 20 },
  ])(
    '$content px of content in a $card px card: $columns columns of $width',
    ({ content, card, columns, width }) => {
      // For the 652 px row the first pass gives 31 * 22 = 682, more than 672, so the widths are
      // worked out again from 652 - 31 = 621 px, which keeps 31 columns but at 20 px: 620 in
      // total.
      const widths = fittingWidths(content, card);
      expect(widths).toMatchObject({ visibleColumns: columns, columnWidth: width, contentOffset: 3 * width });
      expect(widths.contentWidth).toBeLessThanOrEqual(card);
    },
  );
});

const hours = (layout: ReturnType<typeof layoutAt>) => layout.columns.map((column) => column.hourText);
/**
 * Reads the hour from the datetime and not from hourText, which is empty for many columns when the
 * plus mark is on.
 */
const pinnedHours = (layout: ReturnType<typeof layoutAt>, pin: 'lowestPrice' | 'highestPrice') =>
  layout.columns.filter((column) => column[pin]).map((column) => formatAmsterdam(column.datetime, 'H'));
/**
 * Both ends are included, and the numbers become strings because hour labels are text: range(0,
 * 23) gives 24 labels.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('the chart over Amsterdam days', () => {
  it.each([
    {
      day: 'a normal day with tomorrow known',
      date: '2024-06-12',
      days: 2,
      now: atAmsterdamTime('2024-06-12', 14, 30),
      columns: 48,
      currentIndex: 14,
      labels: [...range(0, 23), ...range(0, 23)],
      tomorrow: { index: 24, name: 'donderdag' },
    },
    {
      day: 'the spring day of 23 hours, before tomorrow is known',
      date: '2025-03-30',
      days: 1,
      now: atAmsterdamTime('2025-03-30', 10, 15),
      // 23 priced hours, then 5 fillers so that 18 columns follow the current one.
      columns: 28,
      currentIndex: 9,
      labels: ['0', '1', ...range(3, 23), ...range(0, 4)],
      tomorrow: { index: 23, name: 'maandag' },
    },
    {
      day: 'the autumn day of 25 hours with tomorrow known',
      date: '2025-10-26',
      days: 2,
      now: atAmsterdamTime('2025-10-26', 14, 0),
      columns: 49,
      currentIndex: 15,
      labels: ['0', '1', '2', '2', ...range(3, 23), ...range(0, 23)],
      tomorrow: { index: 25, name: 'maandag' },
    },
  ])('$day: columns, hour labels, the opening offset and the labels', (example) => {
    const prices = buildPriceDays(example.date, example.days);
    const layout = layoutAt(prices, example.now);

    expect(layout.columns).toHaveLength(example.columns);
    expect(hours(layout)).toEqual(example.labels);
    // The index counts columns, not clock hours. In spring 10:15 is index 9 because 02:00 does not
    // exist; in autumn 14:00 is index 15 because 02:00 comes twice.
    expect(layout.currentIndex).toBe(example.currentIndex);
    expect(layout.columns.findIndex((column) => column.isCurrentHour)).toBe(example.currentIndex);
    // Columns run in time order, so as many lie in the past as the current index says.
    expect(layout.columns.filter((column) => column.isPastHour)).toHaveLength(example.currentIndex);
    expect(layout.startOffset).toBe(example.currentIndex * 20);
    expect(layout.snapOffsets).toEqual(Array.from({ length: example.columns }, (_, i) => i * 20));
    // 340 px of visible columns less the 60 px before the centre line and the last column itself
    // leaves 260. With 48 columns the content is 60 + 960 + 260 = 1280 px, so the furthest scroll
    // is 1280 - 340 = 940, exactly the last snap offset.
    expect(layout.trailingPadding).toBe(17 * 20 - 60 - 20);

    // One weekday label, over the first hour of tomorrow.
    expect(layout.dayLabels).toEqual([
      { day: expect.any(Number), positionX: example.tomorrow.index * 20 + 60 },
    ]);
    // The fallback only satisfies the type: the check above has already failed if there is no
    // label.
    expect(formatAmsterdam(layout.dayLabels[0]?.day ?? 0, 'dddd')).toBe(example.tomorrow.name);

    // The now label rests over today's first hour and stops 58 px before the last column.
    const end = (example.columns - 1) * 20 + 60;
    // At 42 the 56 px label is centred on the first column, which spans 60 to 80. The 284 is 340 -
    // 56, where the label touches the right edge of the visible columns, and -242 is 42 - 284.
    // From 42 up to the end stop, output equals input, so the label moves one to one. The
    // highlight changes over 30 px on the outer side of -242 and of 42.
    expect(layout.nowLabel).toEqual({
      datetime: prices[0]?.datetime,
      positionX: 42,
      animatedValues: {
        positionX: { inputRange: [-242, -242, 42, end - 58], outputRange: [284, 42, 42, end - 58] },
        highlight: { inputRange: [-272, -242, 42, 72], outputRange: [0, 1, 1, 2] },
      },
    });
  });

  it('anchors the now label at the first hour of today and keeps a weekday label clear of it', () => {
    // The four hours cross midnight, so today has a single column and tomorrow starts at index 1,
    // or 1 * 20 + 60 = 80 px. That falls within the 42 to 98 px that the resting now label covers.
    const prices = buildHourlyPrices(
      '2024-06-12T23:00:00+02:00',
      [1, 2, 3, 4].map((c) => c * CT),
    );
    const layout = layoutAt(prices, atAmsterdamTime('2024-06-12', 23, 10));
    expect(layout.nowLabel?.positionX).toBe(42);
    // Thursday's first column starts at 80, under the resting now label: it moves to 42 + 58.
    expect(layout.dayLabels.map((label) => label.positionX)).toEqual([100]);
  });

  it('opens at the start when no price lies in the running hour', () => {
    const tomorrow = buildPriceDays('2024-06-13', 1);
    const layout = layoutAt(tomorrow, atAmsterdamTime('2024-06-12', 20, 0));
    // The -1 would lead to an offset before the start; buildPricingChartLayout clamps it to 0. No
    // fillers are added either, so the 24 prices stay 24 columns.
    expect(layout.currentIndex).toBe(-1);
    expect(layout.startOffset).toBe(0);
    expect(layout.columns).toHaveLength(24);
    expect(layout.nowLabel).toBeNull();
    // Without a now label the resting place counts as 0, and the range kept clear is 0 to 56. A
    // label at 60 therefore stays where it is.
    expect(layout.dayLabels.map((label) => label.positionX)).toEqual([60]);
  });

  it.each([
    ['no prices', [], 0],
    ['one price, never followed by fillers', buildHourlyPrices('2024-06-12T14:00:00+02:00', [CT]), 1],
  ])('draws %s without filler hours', (_, prices, count) => {
    const layout = layoutAt(prices, atAmsterdamTime('2024-06-12', 14, 5));
    expect(layout.columns).toHaveLength(count);
    // Only the empty list is checked for having no labels at all; the single price lies on today.
    if (count === 0) {
      expect(layout.dayLabels).toEqual([]);
      expect(layout.nowLabel).toBeNull();
    }
  });
});

describe('the cheapest window and the pins', () => {
  // The spring day at 10:15: hours 0 to 9 (past, and cheaper than anything) never count.
  const coming = [30, 28, 25, 12, 10, 11, 20, 26, 31, 35, 29, 9, 8, 40];
  // With 02:00 missing, index 9 is 10:00, so coming[0] belongs to the running hour and coming[13]
  // to 23:00.
  const prices = buildPriceDays('2025-03-30', 1, (index) => ({
    electricity_price: (index < 9 ? 1 : (coming[index - 9] ?? 0)) * CT,
  }));
  const now = atAmsterdamTime('2025-03-30', 10, 15);

  // The sums decide, not the single cheapest hour. For 3 hours, 12 + 10 + 11 = 33 beats 29 + 9 + 8
  // = 46, although 22:00 is the lowest price. For 8 hours it is close: 162 from 10:00 against 163
  // from 11:00. The highest price, 40 at 23:00, is pinned only in the one-hour row.
  it.each([
    [1, ['22'], ['23']],
    [2, ['21', '22'], []],
    [3, ['13', '14', '15'], []],
    [4, ['13', '14', '15', '16'], []],
    [6, range(12, 17), []],
    [8, range(10, 17), []],
  ])('a window of %i hour(s) pins %j, the highest price %j', (windowSize, lowest, highest) => {
    const layout = layoutAt(prices, now, { windowSize });
    expect(pinnedHours(layout, 'lowestPrice')).toEqual(lowest);
    expect(pinnedHours(layout, 'highestPrice')).toEqual(highest);
    expect(layout.window).toHaveLength(windowSize);
  });

  it('takes the earliest of equal runs', () => {
    // The runs from 15:00 and from 19:00 both add up to 30. The 30 at 14:00 is the highest price
    // but gets no pin, as the window holds three hours.
    const even = buildHourlyPrices(
      '2024-06-12T14:00:00+02:00',
      [30, 10, 10, 10, 20, 10, 10, 10].map((c) => c * CT),
    );
    const layout = layoutAt(even, atAmsterdamTime('2024-06-12', 14, 0), { windowSize: 3 });
    expect(pinnedHours(layout, 'lowestPrice')).toEqual(['15', '16', '17']);
    expect(pinnedHours(layout, 'highestPrice')).toEqual([]);
  });

  it.each([
    ['five coming hours and a window of 8 pin all five', 5, 8, 5, []],
    ['one coming hour pins it as cheapest and as highest', 1, 8, 1, ['14']],
  ])('%s', (_, count, windowSize, pinned, highest) => {
    // Prices start at 14:00 and the clock stands at 14:20, so the running hour still counts as
    // coming. With one price the window shrinks to one hour, and the highest pin follows that
    // actual length, not the 8 asked for; the same column then carries both pins.
    const few = buildHourlyPrices(
      '2024-06-12T14:00:00+02:00',
      Array.from({ length: count }, (_v, i) => (i + 5) * CT),
    );
    const layout = layoutAt(few, atAmsterdamTime('2024-06-12', 14, 20), { windowSize });
    expect(layout.window).toHaveLength(pinned);
    expect(pinnedHours(layout, 'lowestPrice')).toHaveLength(pinned);
    expect(pinnedHours(layout, 'highestPrice')).toEqual(highest);
  });

  it('colours by tariff group and lifts every zero line by the most negative coming price', () => {
    const mixed = buildHourlyPrices(
      '2024-06-12T14:00:00+02:00',
      [-5, 0, 10, 20].map((c) => c * CT),
      (i) => ({
        tariff_group: (['low', 'normal', 'high', null] as const)[i] ?? null,
      }),
    );
    const layout = layoutAt(mixed, atAmsterdamTime('2024-06-12', 14, 0));
    // The slice leaves out the filler hours that follow the four prices. The null tariff group
    // gives a column without a colour.
    expect(layout.columns.slice(0, 4).map((column) => column.color)).toEqual([
      '#00aa65',
      '#365651',
      '#ed5f18',
      undefined,
    ]);
    // The range from -5 to 20 spreads 25 cents over 118 px, or 4.72 px a cent: -5 gives -23.6 and
    // 10 gives 47.2. The lift below is the same 23.6, but positive.
    expect(layout.columns.slice(0, 4).map((column) => column.barHeight)).toEqual([-23.6, 0, 47.2, 94.4]);
    expect(layout.negativePriceBarHeight).toBeCloseTo(23.6);
  });
});

describe('hour labels with the plus mark', () => {
  it('count the hours to each coming low-tariff hour and leave the others empty', () => {
    const prices = buildHourlyPrices(
      '2024-06-12T09:00:00+02:00',
      [1, 2, 3, 4, 5].map((c) => c * CT),
      (i) => ({
        tariff_group: (['low', 'low', 'normal', 'low', 'high'] as const)[i] ?? 'normal',
      }),
    );
    const now = atAmsterdamTime('2024-06-12', 10, 29, 30);
    // At 10:29:30 the 12:00 hour is 90.5 minutes away, cut to 90 and rounded up to 2 hours.
    // Cutting to whole minutes first matters near the full hour: 60.5 minutes reads +1, not +2.
    const layout = layoutAt(prices, now, { plusMark: true });
    // 09:00 is past, 10:00 is now, 12:00 lies 90 minutes ahead; fillers are "normal".
    expect(hours(layout).slice(0, 6)).toEqual(['', '+0', '', '+2', '', '']);
    // Without the plus mark the tariff group and the past play no part: the clock hour shows
    // everywhere.
    expect(hours(layoutAt(prices, now)).slice(0, 5)).toEqual(['9', '10', '11', '12', '13']);
  });
});

describe('calculateBarHeight', () => {
  const price = (cents: number | null) => ({ electricity_price: cents === null ? null : cents * CT });
  const span = (min: number | null, max: number | null) => ({
    minPrice: min === null ? null : min * CT,
    maxPrice: max === null ? null : max * CT,
  });

  // A height of 180 leaves 180 - 24 - 38 = 118 px for bars. Emphasized, 20 of 20 to 30 gives 18 +
  // 100 / (30 - 18) * (20 - 18) = 34.67, rounded up to 35. Plain, it is 118 / 30 * 20 = 78.67, so
  // 79. Ranges that go below zero are not rounded, hence -23.6.
  it.each([
    ['emphasized, lowest of 20 to 30', 20, true, span(20, 30), 35],
    ['emphasized, middle', 25, true, span(20, 30), 77],
    ['emphasized, highest takes the whole area', 30, true, span(20, 30), 118],
    ['emphasized, 0 keeps the minimum height', 0, true, span(0, 30), 18],
    ['plain, 20 of 30', 20, false, span(20, 30), 79],
    ['plain, 25 of 30', 25, false, span(20, 30), 99],
    ['negative range, -5', -5, true, span(-5, 20), -23.6],
    ['negative range, 10', 10, false, span(-5, 20), 47.2],
    ['an hour without a price', null, true, span(20, 30), 0],
    ['no range', 20, true, span(null, null), 0],
    ['all equal and positive', 12, true, span(12, 12), 118],
    ['all equal and positive, plain', 12, false, span(12, 12), 118],
    ['every price negative: the lowest hangs the whole area deep', -6, true, span(-6, -2), -118],
    ['every price negative: a higher one hangs less deep', -2, false, span(-6, -2), -118 / 3],
    ['all equal and negative', -3, true, span(-3, -3), -118],
    ['all zero, emphasized', 0, true, span(0, 0), 18],
    ['all zero, plain', 0, false, span(0, 0), 0],
  ])('%s', (_, cents, emphasize, priceRange, expected) => {
    const height = calculateBarHeight(price(cents), emphasize, priceRange, 180);
    expect(height).toBeCloseTo(expected);
    // The all-zero rows would come out as NaN, 118 / 0 * 0, without the early branch for a range
    // of one price.
    expect(Number.isFinite(height)).toBe(true);
  });
});

describe('scrolling', () => {
  it.each([
    [0, 0],
    [-15, 0],
    [10, 0],
    [10.5, 1],
    [29, 1],
    [31, 2],
    [10_000, 47],
  ])('an offset of %s px puts column %i under the centre line', (offset, index) => {
    // Half a column is taken off before rounding up: 10 becomes 0 and stays at column 0, while
    // 10.5 becomes 0.5 and moves to column 1. Negative offsets clamp to 0, and 10,000 clamps to 47
    // * 20 = 940, the last column.
    expect(columnIndexAtOffset(offset, 20, 48)).toBe(index);
  });

  it('finds a column by its hour or by its day, and nothing for a time it does not show', () => {
    const prices = buildPriceDays('2025-10-26', 1);
    // The second pass of 02:00 is its own hour.
    const secondTwo = toEpochMs('2025-10-26T01:00:00Z');
    // The hours run 0, 1, 2, 2, so the second 02:00 has index 3. Comparing only the clock hour
    // would stop at index 2.
    expect(findColumnIndex(prices, new Date(secondTwo).toISOString())).toBe(3);
    // A day search returns the first column of that day, whatever the time given.
    expect(findColumnIndex(prices, '2025-10-26T15:45:00+01:00', 'day')).toBe(0);
    expect(findColumnIndex(prices, '2025-10-28T10:00:00+01:00')).toBe(-1);
  });
});
