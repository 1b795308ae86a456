// Charging windows as the schedule editors hold them, and the charge point history chart.
import type { ChargePointScheduleItem } from '@/api/records/contracts';

import type { ChartDataPoint, RawChart } from './charts';
import { nowMs, toEpochMs } from './dates';
import { getPriceTypeColor } from './tariffs';
import type { TimeSchedule } from './timeSchedule';

export type ChargePointChartView = 'energy' | 'price';

export class ChargePointUtils {
  /** The windows in input order, as epoch milliseconds; a window without end has no `endTime`. */
  static mapChargePointSchedulesToTimeSchedules(items: readonly ChargePointScheduleItem[]): TimeSchedule[] {
    return items.map(({ start_time: start, end_time: end }) =>
      end === undefined || end === null
        ? { startTime: toEpochMs(start) }
        : { startTime: toEpochMs(start), endTime: toEpochMs(end) },
    );
  }

  /** Whether a window has already begun. */
  static hasActiveSchedule(schedules: readonly TimeSchedule[]): boolean {
    const now = nowMs();
    return schedules.some((schedule) => toEpochMs(schedule.startTime) < now);
  }

  /**
   * A copy of the history chart for the chosen view: coloured by tariff when prices are shown, the
   * price as the value in the price view, and only the points above zero.
   */
  static addColorToChart<X>(
    chart: RawChart<X> | null | undefined,
    view: ChargePointChartView,
    withPrices: boolean,
  ): RawChart<X> | undefined {
    if (!chart) return undefined;
    return {
      ...chart,
      datasets: chart.datasets.map((dataset) => ({
        ...dataset,
        data: dataset.data
          .map((point): ChartDataPoint<X> => {
            const { color: _previous, ...rest } = point;
            const y = view === 'price' ? priceOf(point) : point.y;
            return withPrices
              ? { ...rest, y, color: getPriceTypeColor(point.meta?.tariff_group) }
              : { ...rest, y };
          })
          .filter((point) => point.y !== null && point.y > 0),
      })),
    };
  }
}

function priceOf(point: ChartDataPoint<unknown>): number | null {
  const price = point.meta?.price;
  return typeof price === 'number' ? price / 100 : null;
}
