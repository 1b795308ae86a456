import type { PricePerHour } from '@/api/records/dashboard';
import type { PriceRange } from '@/utils/PricingChartUtils';

import { BAR_AREA_MARGIN, FOOTER_HEIGHT, PRICING_CHART_COLUMN_MINIMUM_HEIGHT } from './constants';

/** The height the tallest bar reaches in a chart of the given height. */
export function barArea(chartHeight: number): number {
  return chartHeight - FOOTER_HEIGHT - BAR_AREA_MARGIN;
}

/**
 * A column's bar height in px over the price range of the chart; negative for a price below 0. With
 * `emphasize` the lowest price of a non-negative range keeps a short bar, so small differences show.
 */
export function calculateBarHeight(
  price: Pick<PricePerHour, 'electricity_price'>,
  emphasize: boolean,
  range: PriceRange,
  chartHeight: number,
): number {
  const p = price.electricity_price;
  const { minPrice: min, maxPrice: max } = range;
  if (p == null || min === null || max === null) return 0;
  const area = barArea(chartHeight);
  // One price throughout leaves no range to scale by: every bar is drawn alike, on its own side of the zero line.
  if (max === min) {
    if (p > 0) return area;
    if (p < 0) return -area;
    return emphasize ? PRICING_CHART_COLUMN_MINIMUM_HEIGHT : 0;
  }
  if (min >= 0) {
    if (emphasize) {
      const minimum = PRICING_CHART_COLUMN_MINIMUM_HEIGHT;
      return Math.ceil(Math.abs(minimum + ((area - minimum) / (max - 0.9 * min)) * (p - 0.9 * min)));
    }
    return Math.ceil(Math.abs((area / max) * p));
  }
  // The area spans from the lowest price to the highest, or to zero when every price is below it.
  return (((p * 100) / (Math.max(max, 0) + Math.abs(min))) * area) / 100;
}
