import type { ProfileFraction, StandardAnnualUsage } from '@/api/records/insights';
import { BAR_CHART_TOP_PADDING, BAR_CHART_X_AXIS_HEIGHT } from '@/screens/charts';
import { atAmsterdamTime, formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

/** Height of the popup's chart box and of the bar chart in it. */
export const FRACTION_CHART_HEIGHT = 160;
// The line is 2 px high; this centres it on the value rather than hanging it below.
const LINE_OFFSET = 4;

// A month without an amount counts as 0, as its bar is drawn.
const amountOf = (fraction: ProfileFraction) => fraction.price ?? 0;
const sumOf = (fractions: readonly ProfileFraction[]) =>
  fractions.reduce((sum, fraction) => sum + amountOf(fraction), 0);

/** The average per month over the months the server sent; 0 without any. */
export function averageAmount(fractions: readonly ProfileFraction[]): number {
  return fractions.length === 0 ? 0 : sumOf(fractions) / fractions.length;
}

/** Where the bars start: 0, unless some amount lies at or below 0. */
export function amountFloor(fractions: readonly ProfileFraction[]): number {
  if (fractions.length === 0) return 0;
  const lowest = Math.min(...fractions.map(amountOf));
  return lowest > 0 ? 0 : lowest;
}

/**
 * The average line's distance from the chart box's top, measured against floor..highest amount. When
 * all amounts equal the floor there is no range to measure in, and the line lies at the bottom.
 */
export function averageLineTop(fractions: readonly ProfileFraction[]): number {
  const barArea = FRACTION_CHART_HEIGHT - BAR_CHART_TOP_PADDING - BAR_CHART_X_AXIS_HEIGHT;
  const floor = amountFloor(fractions);
  const high = fractions.length === 0 ? floor : Math.max(...fractions.map(amountOf));
  const share = high === floor ? 0 : (averageAmount(fractions) - floor) / (high - floor);
  return Math.round(barArea - barArea * share) + BAR_CHART_TOP_PADDING + LINE_OFFSET;
}

/** The usage the estimate rests on, e.g. "2500 kWh stroom, 1200 m³ gas"; empty without any. */
export function createStandardAnnualUsageText(
  standardAnnualUsage: StandardAnnualUsage | null | undefined,
): string {
  if (!standardAnnualUsage) return '';
  const { electricityDelivered, electricityProduced, gasDelivered } = standardAnnualUsage;
  const parts: string[] = [];
  if (electricityDelivered)
    parts.push(`${FormatUtils.formatPowerKwh(electricityDelivered * 1000, true)} stroom`);
  if (electricityProduced)
    parts.push(`${FormatUtils.formatPowerKwh(electricityProduced * 1000, true)} teruglevering`);
  if (gasDelivered) parts.push(`${FormatUtils.formatGas(gasDelivered * 1000, true)} gas`);
  return parts.join(', ');
}

/** The first instant of the Amsterdam month that holds the date, so bars and month ticks line up. */
export function monthStart(date: string): Date {
  return new Date(atAmsterdamTime(`${formatAmsterdam(date, 'YYYY-MM')}-01`, 0));
}

/** An x-axis label: the short Dutch month name, without its first full stop ("feb." reads "feb"). */
export function monthAxisLabel(date: Date): string {
  return formatAmsterdam(date, 'MMM').replace('.', '');
}

/** The green box's month: full name and year; the present month when none is selected. */
export function selectedMonthTitle(fraction: ProfileFraction | undefined, now: number): string {
  return formatAmsterdam(fraction ? fraction.date : now, 'MMMM YYYY');
}
