import type { BarChartSettings } from '@/screens/charts';
import { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';
import type { Chart, ChartDataPoint } from '@/utils/charts';
import { formatAmsterdam, type TimeInput } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { MONEY_UNIT } from './homeBatteryValues';

export type MonthPoint = ChartDataPoint<Date>;

/** A month's, or a year's, trading compensation (1/10,000,000 euro) and energy moved (Wh). */
export type HistoryFigures = { compensation: number; charged: number; discharged: number; standby: number };

const points = (chart: Chart | undefined): MonthPoint[] => chart?.datasets[0]?.data ?? [];

/**
 * The month the sheet opens on: in a past year the first month that earned or cost anything, in the
 * current year the current month; none when that month has no point.
 */
export function getDefaultMonth(chart: Chart | undefined, now: TimeInput): MonthPoint | undefined {
  const data = points(chart);
  const year = formatAmsterdam(now, 'YYYY');
  const first = data[0];
  const shownYear = first ? formatAmsterdam(first.x, 'YYYY') : year;
  if (shownYear !== year) return data.find((point) => (point.y ?? 0) !== 0);
  const month = formatAmsterdam(now, 'YYYY-MM');
  return data.find((point) => formatAmsterdam(point.x, 'YYYY-MM') === month);
}

const figuresOf = (point: MonthPoint): HistoryFigures => ({
  compensation: point.y ?? 0,
  charged: point.meta?.delivery ?? 0,
  discharged: point.meta?.production ?? 0,
  standby: point.meta?.standby ?? 0,
});

/** The selected month's figures, else the year's sums; none while the year has no data set at all. */
export function getHistoryFigures(
  chart: Chart | undefined,
  selected: MonthPoint | undefined,
): HistoryFigures | null {
  if (selected) return figuresOf(selected);
  if (!chart?.datasets[0]) return null;
  return points(chart).reduce<HistoryFigures>(
    (sum, point) => {
      const month = figuresOf(point);
      return {
        compensation: sum.compensation + month.compensation,
        charged: sum.charged + month.charged,
        discharged: sum.discharged + month.discharged,
        standby: sum.standby + month.standby,
      };
    },
    { compensation: 0, charged: 0, discharged: 0, standby: 0 },
  );
}

export function getHistoryTitle(selected: MonthPoint | undefined): string {
  if (!selected) return 'Maandoverzicht';
  return capitalizeFirstLetter(formatAmsterdam(selected.x, 'MMMM YYYY'));
}

const NO_ENERGY = '-,- kWh';

/** The texts of the figures row and the standby line. */
export function formatHistoryFigures(figures: HistoryFigures | null) {
  const energy = (wh: number | undefined) =>
    wh === undefined ? NO_ENERGY : FormatUtils.formatPower(wh, true, true);
  return {
    compensation: FormatUtils.formatPrice(figures ? figures.compensation / MONEY_UNIT : undefined),
    charged: energy(figures?.charged),
    discharged: energy(figures?.discharged),
    standby: energy(figures?.standby),
  };
}

/** The y axis takes in losses below 0, and stops at 0 when every month lost. */
export function getMonthsBarChartProps(chart: Chart | undefined): BarChartSettings {
  const ys = points(chart).map((point) => point.y ?? 0);
  const lowest = ys.length ? Math.min(...ys) : 0;
  const highest = ys.length ? Math.max(...ys) : 0;
  return {
    yAxis: {
      minDomain: lowest < 0 ? lowest : 0,
      maxDomain: highest < 0 ? 0 : null,
      formatter: moneyTickLabel,
    },
  };
}

// Cents first, then finer, up to the wire's own unit of 1/10,000,000 euro.
const TICK_DECIMALS = [2, 3, 4, 5, 6, 7];

/**
 * A y tick of the months as an amount: whole euros while they tell every tick apart, else with as many
 * decimals as it takes (cents for small amounts), so that no two labels of the axis read the same.
 */
export function moneyTickLabel(value: number, ticks: readonly number[]): string {
  const euros = (tick: number) => tick / MONEY_UNIT;
  const distinct = (write: (tick: number) => string) =>
    new Set(ticks.map(write)).size === new Set(ticks).size;
  const whole = (tick: number) => FormatUtils.formatRoundedPrice(euros(tick));
  if (distinct(whole)) return whole(value);
  const decimals = TICK_DECIMALS.find((count) =>
    distinct((tick) => FormatUtils.formatPrice(euros(tick), true, count)),
  );
  return FormatUtils.formatPrice(euros(value), true, decimals ?? TICK_DECIMALS[TICK_DECIMALS.length - 1]);
}
