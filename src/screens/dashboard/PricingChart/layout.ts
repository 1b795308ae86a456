import type { PricePerHour } from '@/api/records/dashboard';
import { DashboardUtils } from '@/utils/DashboardUtils';
import {
  formatAmsterdam,
  isSameAmsterdamDay,
  isSameAmsterdamHour,
  nowMs,
  startOfAmsterdamHour,
  toEpochMs,
  toIsoUtc,
} from '@/utils/dates';
import { type ChartWidths, PricingChartUtils, type ScrollInterpolation } from '@/utils/PricingChartUtils';
import { isTariffGroup, priceTypeColor } from '@/utils/tariffs';

import { calculateBarHeight } from './barHeight';
import {
  COLUMN_OFFSET,
  DAY_LABEL_GAP,
  MINIMUM_PRICES,
  NOW_LABEL_WIDTH,
  PRICING_CHART_COLUMN_WIDTH,
} from './constants';

const MINUTE_MS = 60_000;

/** What one column draws. */
export type ColumnModel = {
  datetime: string;
  hourText: string;
  isPastHour: boolean;
  isCurrentHour: boolean;
  /** The tariff colour; none for an hour without a tariff group. */
  color: string | undefined;
  electricityPrice: number | null;
  barHeight: number;
  /** One of the hours of the cheapest window. */
  lowestPrice: boolean;
  /** The most expensive coming hour, pinned only while the window is a single hour. */
  highestPrice: boolean;
};

export type DayLabelModel = { day: number; positionX: number };

export type NowLabelModel = {
  /** Today's entry of the day list; pressing the label scrolls to its hour. */
  datetime: string;
  positionX: number;
  animatedValues: { positionX: ScrollInterpolation; highlight: ScrollInterpolation };
};

export type PricingChartLayout = {
  widths: ChartWidths;
  /** The prices followed by the filler hours. */
  columns: ColumnModel[];
  /** Index in the prices of the hour now running, or -1. */
  currentIndex: number;
  /** The scroll offset the chart opens at: the current hour under the centre line, else the start. */
  startOffset: number;
  snapOffsets: number[];
  /** Space after the last column, so that it too can reach the centre line. */
  trailingPadding: number;
  /** The datetimes of the cheapest window of coming hours. */
  window: string[];
  /** How far every zero line is lifted for the most negative coming price. */
  negativePriceBarHeight: number;
  dayLabels: DayLabelModel[];
  nowLabel: NowLabelModel | null;
};

export type PricingChartLayoutInput = {
  prices: readonly PricePerHour[];
  blockContentWidth: number;
  /** The card's width: the widened columns may reach into its padding, never past its edges. */
  cardWidth: number;
  height: number;
  windowSize: number;
  plusMark: boolean;
  emphasize: boolean;
};

function hourLabel(
  column: PricePerHour,
  now: number,
  plusMark: boolean,
  coming: ReadonlySet<string>,
): string {
  if (!plusMark) return formatAmsterdam(column.datetime, 'H');
  if (column.tariff_group !== 'low' || !coming.has(column.datetime)) return '';
  const minutes = Math.trunc((toEpochMs(column.datetime) - now) / MINUTE_MS);
  // The running hour reads +0, also when its start lies a few minutes back.
  return `+${Math.max(0, Math.ceil(minutes / 60))}`;
}

/**
 * The columns for the block content. Widened to an even width, many columns (a wide window) can
 * come out wider than the card, which would cut the now label at its left edge: then the columns
 * take the even width below instead, the same number of them.
 */
export function fittingWidths(blockContentWidth: number, cardWidth: number): ChartWidths {
  const widths = PricingChartUtils.calculateWidths(
    blockContentWidth,
    PRICING_CHART_COLUMN_WIDTH,
    COLUMN_OFFSET,
  );
  if (widths.contentWidth <= cardWidth) return widths;
  return PricingChartUtils.calculateWidths(
    blockContentWidth - widths.visibleColumns,
    PRICING_CHART_COLUMN_WIDTH,
    COLUMN_OFFSET,
  );
}

/** Everything the hourly price chart draws, worked out from the prices and the app clock's present. */
export function buildPricingChartLayout({
  prices,
  blockContentWidth,
  cardWidth,
  height,
  windowSize,
  plusMark,
  emphasize,
}: PricingChartLayoutInput): PricingChartLayout {
  const now = nowMs();
  const coming = DashboardUtils.getFuturePrices(prices);
  const currentIndex = prices.findIndex((price) => isSameAmsterdamHour(price.datetime, now));
  const columnPrices = PricingChartUtils.addFillerPrices(prices, MINIMUM_PRICES, currentIndex);
  const widths = fittingWidths(blockContentWidth, cardWidth);
  const { columnWidth, contentOffset, visibleColumns } = widths;

  const window = DashboardUtils.getCheapestConsecutivePrices(coming, windowSize);
  const windowSet = new Set(window);
  const cheapest = DashboardUtils.getCheapestPrice(coming);
  const highest = DashboardUtils.getHighestPrice(coming);
  const range = PricingChartUtils.getPriceRange(columnPrices);
  const barHeight = (price: PricePerHour) => calculateBarHeight(price, emphasize, range, height);
  const cheapestPrice = cheapest?.electricity_price ?? null;
  const negativePriceBarHeight =
    cheapest && cheapestPrice !== null && cheapestPrice < 0 ? Math.abs(barHeight(cheapest)) : 0;

  const comingSet = new Set(coming.map((price) => price.datetime));
  const currentHour = startOfAmsterdamHour(now);
  const columns = columnPrices.map((column): ColumnModel => {
    const hourStart = startOfAmsterdamHour(column.datetime);
    return {
      datetime: column.datetime,
      hourText: hourLabel(column, now, plusMark, comingSet),
      isPastHour: hourStart < currentHour,
      isCurrentHour: hourStart === currentHour,
      color: isTariffGroup(column.tariff_group) ? priceTypeColor[column.tariff_group] : undefined,
      electricityPrice: column.electricity_price ?? null,
      barHeight: barHeight(column),
      lowestPrice: windowSet.has(column.datetime),
      highestPrice:
        highest !== null && window.length === 1 && toEpochMs(highest.datetime) === toEpochMs(column.datetime),
    };
  });

  let nowLabel: NowLabelModel | null = null;
  const otherDays: DayLabelModel[] = [];
  for (const day of PricingChartUtils.getDaysFromPrices(columnPrices)) {
    const isToday = isSameAmsterdamDay(day, now);
    const range = PricingChartUtils.calculateDayRange(
      day,
      columnPrices,
      columnWidth,
      contentOffset,
      visibleColumns,
      isToday,
    );
    if (isToday && range.animatedValues && nowLabel === null) {
      nowLabel = {
        datetime: toIsoUtc(day),
        positionX: range.positionX,
        animatedValues: range.animatedValues,
      };
    } else if (!isToday) {
      otherDays.push({ day: day.getTime(), positionX: range.positionX });
    }
  }
  // A weekday label never hides under the now label's resting place.
  const rest = nowLabel?.positionX ?? 0;
  const dayLabels = otherDays.map((label) =>
    label.positionX >= rest && label.positionX <= rest + NOW_LABEL_WIDTH
      ? { ...label, positionX: rest + NOW_LABEL_WIDTH + DAY_LABEL_GAP }
      : label,
  );

  return {
    widths,
    columns,
    currentIndex,
    // Without a price in the running hour there is no hour to open at: the chart opens at its start.
    startOffset: Math.max(0, PricingChartUtils.indexToPositionX(currentIndex, columnWidth)),
    snapOffsets: PricingChartUtils.getSnapOffsets(columns.length, columnWidth),
    trailingPadding: visibleColumns * columnWidth - contentOffset - columnWidth,
    window,
    negativePriceBarHeight,
    dayLabels,
    nowLabel,
  };
}

/** The column whose hour (or day) is that of `datetime`, or -1. */
export function findColumnIndex(
  columns: readonly { datetime: string }[],
  datetime: string,
  unit: 'hour' | 'day' = 'hour',
): number {
  const same = unit === 'day' ? isSameAmsterdamDay : isSameAmsterdamHour;
  return columns.findIndex((column) => same(column.datetime, datetime));
}

/** The column under the centre line at a scroll offset: each column holds the half column either side. */
export function columnIndexAtOffset(offset: number, columnWidth: number, columnCount: number): number {
  const x = Math.min(Math.max(offset - columnWidth / 2, 0), columnWidth * Math.max(columnCount - 1, 0));
  return Math.ceil(x / columnWidth);
}
