import { type PricePerHour } from '@/api/records/dashboard';

import { DashboardUtils } from './DashboardUtils';
import {
  addAmsterdamDays,
  endOfAmsterdamDay,
  isSameAmsterdamDay,
  isSameAmsterdamHour,
  type TimeInput,
  toEpochMs,
  toIsoUtc,
} from './dates';
import { NOW_LABEL_WIDTH } from './priceChartConstants';

const HOUR_MS = 3_600_000;
// Room kept between the now label's last stop and the last column.
const NOW_LABEL_GAP = 2;
// Scroll distance over which the now label's highlight fades in or out.
const HIGHLIGHT_RAMP = 30;

export type ChartWidths = {
  /** Always even. */
  columnWidth: number;
  contentWidth: number;
  /** Always odd, so one column sits in the middle. */
  visibleColumns: number;
  contentOffset: number;
};

type FourNumbers = [number, number, number, number];

/** An interpolation over the chart's horizontal scroll offset, clamped outside the input range. */
export type ScrollInterpolation = {
  inputRange: FourNumbers;
  outputRange: FourNumbers;
};

export type DayRange = {
  positionX: number;
  /** Only for the current day: where the now label stands and how strongly it is highlighted. */
  animatedValues?: {
    positionX: ScrollInterpolation;
    highlight: ScrollInterpolation;
  };
};

export type PriceRange = {
  minPrice: number | null;
  maxPrice: number | null;
};

function fillerPrice(datetime: string): PricePerHour {
  return {
    datetime,
    electricity_price: null,
    gas_price: null,
    tariff_group: 'normal',
    solar_percentage: null,
    solar_yield: null,
    sustainability_score: null,
  };
}

/** Geometry of the horizontally scrolling hourly price chart. */
export class PricingChartUtils {
  /** The width must be at least one minimum column width. */
  static calculateWidths(width: number, minColumnWidth: number, offsetColumns: number): ChartWidths {
    const fitting = Math.floor(width / minColumnWidth);
    const visibleColumns = fitting % 2 === 1 ? fitting : fitting - 1;
    const fitted = Math.floor(width / visibleColumns);
    // Widened to even, so the content may be a little wider than the given width.
    const columnWidth = fitted % 2 === 0 ? fitted : fitted + 1;
    return {
      columnWidth,
      contentWidth: visibleColumns * columnWidth,
      visibleColumns,
      contentOffset: columnWidth * offsetColumns,
    };
  }

  static getSnapOffsets(count: number, columnWidth: number): number[] {
    return Array.from({ length: count }, (_, index) => index * columnWidth);
  }

  static calculateDayRange(
    day: TimeInput,
    prices: readonly PricePerHour[],
    columnWidth: number,
    contentOffset: number,
    visibleColumns: number,
    isNow: boolean,
  ): DayRange {
    const sameSlot = isNow ? isSameAmsterdamHour : isSameAmsterdamDay;
    const startIndex = Math.max(
      0,
      prices.findIndex((price) => sameSlot(price.datetime, day)),
    );
    const positionX = startIndex * columnWidth + contentOffset;
    if (!isNow) {
      return { positionX };
    }

    const labelX = positionX - NOW_LABEL_WIDTH / 2 + columnWidth / 2;
    const endX = (prices.length - 1) * columnWidth + contentOffset;
    const lastStop = endX - (NOW_LABEL_WIDTH + NOW_LABEL_GAP);
    const stopX = lastStop > labelX ? lastStop : endX;
    const span = visibleColumns * columnWidth - NOW_LABEL_WIDTH;
    const startScroll = labelX - span;

    return {
      positionX: labelX,
      animatedValues: {
        positionX: {
          inputRange: [startScroll < 0 ? startScroll : 0, startScroll, labelX, stopX],
          outputRange: [span, labelX, labelX, stopX],
        },
        highlight: {
          inputRange: [startScroll - HIGHLIGHT_RAMP, startScroll, labelX, labelX + HIGHLIGHT_RAMP],
          outputRange: [0, 1, 1, 2],
        },
      },
    };
  }

  /** Filler entries have no price, so they never count. */
  static getPriceRange(prices: readonly PricePerHour[]): PriceRange {
    return {
      minPrice: DashboardUtils.getCheapestPrice(prices)?.electricity_price ?? null,
      maxPrice: DashboardUtils.getHighestPrice(prices)?.electricity_price ?? null,
    };
  }

  /**
   * Appends empty hours so that, from the current hour on, the chart holds at least
   * `fillerHours` + 1 columns.
   */
  static addFillerPrices(
    prices: readonly PricePerHour[],
    fillerHours: number,
    currentIndex: number,
  ): PricePerHour[] {
    const result = [...prices];
    const last = prices[prices.length - 1];
    if (prices.length < 2 || last === undefined) {
      return result;
    }
    const count = fillerHours - (prices.length - currentIndex) + 1;
    const lastTime = toEpochMs(last.datetime);
    for (let n = 1; n <= count; n += 1) {
      result.push(fillerPrice(toIsoUtc(lastTime + n * HOUR_MS)));
    }
    return result;
  }

  /** One time per calendar day the list touches, each at the first entry's wall-clock time. */
  static getDaysFromPrices(prices: readonly PricePerHour[]): Date[] {
    const first = prices[0];
    const last = prices[prices.length - 1];
    if (first === undefined || last === undefined) {
      return [];
    }
    const end = endOfAmsterdamDay(last.datetime);
    const days: Date[] = [];
    // Each day is counted from the first entry, so a jumped hour never carries over to the next.
    for (let offset = 0; ; offset += 1) {
      const time = addAmsterdamDays(first.datetime, offset);
      if (!(time <= end)) {
        return days;
      }
      days.push(new Date(time));
    }
  }

  static indexToPositionX(index: number, columnWidth: number): number {
    return index * columnWidth;
  }
}
