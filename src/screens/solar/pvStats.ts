import type { ChartUI } from '@/state/app';
import type { Chart } from '@/utils/charts';
import { FormatUtils } from '@/utils/FormatUtils';

export type PvStatTile = { title: string; value: string; unit: string };

/** The largest point value of the first dataset; none for a chart without points. */
export function getMaxChartValue(chart: Chart | undefined): number | undefined {
  let max: number | undefined;
  for (const point of chart?.datasets[0]?.data ?? []) {
    if (point.y !== null && (max === undefined || point.y > max)) max = point.y;
  }
  return max;
}

const BEST_TITLES: Partial<Record<string, string>> = { days: 'Beste dag', hours: 'Beste uur' };

/** The two figures above the solar chart: the period's yield, and its peak power or best period. */
export function getPvStatTiles(chart: Chart | undefined, chartUI: ChartUI): [PvStatTile, PvStatTile] {
  const type = chart?.type ?? chartUI.type;
  const date = chart?.date ?? chartUI.date;
  const max = getMaxChartValue(chart);
  const produced: PvStatTile = {
    title: FormatUtils.formatChartDate(date, type) ?? '',
    value: FormatUtils.formatPowerKwh(chart?.datasets[0]?.total),
    unit: 'kWh',
  };
  const best: PvStatTile =
    type === 'live' || type === 'minutes'
      ? { title: 'Piekvermogen', value: FormatUtils.formatPowerWh(max), unit: 'watt' }
      : { title: BEST_TITLES[type] ?? 'Beste maand', value: FormatUtils.formatPowerKwh(max), unit: 'kWh' };
  return [produced, best];
}
