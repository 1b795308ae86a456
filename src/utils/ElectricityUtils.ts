// The totals of the electricity consumption chart and the colour of every bar or point of the
// electricity and gas charts.
import type { PricePerHour } from '@/api/records/dashboard';
import type { MeasurementType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';

import type { Chart, ChartDataPoint, ChartDataset } from './charts';
import {
  getHighestTariffGroupColor,
  getMeasurementTariffGroupColor,
  getPriceTypeColor,
  type HourlyPriceMap,
} from './tariffs';

/** Energy returned to the grid outside a supply contract: half-transparent yellow. */
export const SURPLUS_WITHOUT_CONTRACT_COLOR = `${Colors.sunnyYellow}80`;
/** Energy taken outside a supply contract. */
export const USAGE_WITHOUT_CONTRACT_COLOR = `${Colors.horizonGray}90`;

export type ElectricityStats = { totalDelivered?: number | null; totalSurplus?: number | null };

type Point = ChartDataPoint<Date>;

function colorOfBar(
  point: Point,
  hasSupplyContract: boolean,
  overrideColor: string | undefined,
  tariffColor: () => string,
): string {
  const isSurplus = (point.y ?? 0) < 0;
  if (!hasSupplyContract) return isSurplus ? SURPLUS_WITHOUT_CONTRACT_COLOR : USAGE_WITHOUT_CONTRACT_COLOR;
  if (overrideColor !== undefined) return overrideColor;
  if (isSurplus) return Colors.sunnyYellow;
  return tariffColor();
}

export class ElectricityUtils {
  /** The totals of the delivered ("d") and returned ("p") series. */
  static getStatsFromChart<X>(chart?: { datasets: readonly ChartDataset<X>[] } | null): ElectricityStats {
    const delivered = chart?.datasets.find((dataset) => dataset.name === 'd');
    if (!chart || !delivered) return { totalDelivered: undefined, totalSurplus: undefined };
    const surplus = chart.datasets.find((dataset) => dataset.name === 'p');
    return { totalDelivered: delivered.total, totalSurplus: surplus?.total };
  }

  /** Hourly prices by hour key; the later of two entries of one hour wins. */
  static createHourlyPriceMap(prices: readonly PricePerHour[]): HourlyPriceMap {
    const map = new Map<string, PricePerHour>();
    for (const price of prices) map.set(price.datetime.slice(0, 13), price);
    return map;
  }

  /** A copy of the chart with every point coloured; no chart gives nothing. */
  static addColorToChart(
    chart: Chart | null | undefined,
    type: MeasurementType,
    hourlyPrices: readonly PricePerHour[],
    colored: boolean,
    overrideColor?: string,
  ): Chart | undefined {
    if (!chart) return undefined;
    const map = ElectricityUtils.createHourlyPriceMap(hourlyPrices);
    const hasSupplyContract = chart.meta?.has_supply_contract === true;
    return {
      ...chart,
      datasets: chart.datasets.map((dataset) => ({
        ...dataset,
        data: dataset.data.map((point) => {
          const color = ElectricityUtils.getDataPointColor(
            point,
            type,
            map,
            colored,
            hasSupplyContract,
            overrideColor,
          );
          const { color: _previous, ...rest } = point;
          return color === undefined ? rest : { ...rest, color };
        }),
      })),
    };
  }

  static getDataPointColor(
    point: Point,
    type: MeasurementType,
    map: HourlyPriceMap,
    colored: boolean,
    chartHasSupplyContract: boolean,
    overrideColor?: string,
  ): string | undefined {
    if (!colored) return undefined;
    switch (type) {
      case 'live':
        return getMeasurementTariffGroupColor(map, point);
      case 'hours':
        return colorOfBar(point, chartHasSupplyContract, overrideColor, () =>
          getPriceTypeColor(point.meta?.tariff_group),
        );
      case 'days':
      case 'months':
        // Each day or month bar carries its own contract flag.
        return colorOfBar(point, point.meta?.has_supply_contract === true, overrideColor, () =>
          getHighestTariffGroupColor(point),
        );
      default:
        return undefined;
    }
  }
}
