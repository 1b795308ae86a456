/*
 * Connects the two consumption screens to the store. Each container loads its product through
 * useProductScreenProps, derives the contract statuses from that result, colours the chart and
 * passes everything on with its own tax setting and policy answer. The electricity container also
 * takes route params: they choose the first chart type and, through an effect, switch a tab that
 * is already open.
 */
import { useEffect, useMemo, useRef } from 'react';

import { type MeasurementType, ProductType } from '@/api/records/enums';
import { useContractStatus, useProductScreenProps } from '@/screens/products';
import { pricesPerHourSelector } from '@/state/dashboard';
import { useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { Colors } from '@/theme/colors';
import { ElectricityUtils } from '@/utils/ElectricityUtils';

import { ElectricityConsumptionScreen, GasConsumptionScreen } from './ConsumptionScreen';

export const ELECTRICITY_CHART_TYPES: readonly MeasurementType[] = ['live', 'hours', 'days', 'months'];
export const GAS_CHART_TYPES: readonly MeasurementType[] = ['hours', 'days', 'months'];
/**
 * A module constant, so the gas colouring gets the same empty list on each render and need not
 * name it as a dependency.
 */
const NO_PRICES: never[] = [];

/** A chart type from a link or another tab, if this tab offers it. */
function offeredType(
  value: string | undefined,
  offered: readonly MeasurementType[],
): MeasurementType | undefined {
  // Returning the list's own element turns a loose string into a MeasurementType without a cast.
  // Undefined or an unknown text such as "weeks" gives undefined.
  return offered.find((type) => type === value);
}

/**
 * The type is a plain string because a link can carry any text; offeredType checks it before use.
 */
export type ElectricityConsumptionRouteParams = { initialChartType?: string } | undefined;

/** The electricity tab's route: the smart meter's electricity product, coloured by the hour prices. */
export function ElectricityConsumptionScreenContainer({
  params,
}: {
  params?: ElectricityConsumptionRouteParams;
}) {
  const [settings, updateSetting] = useAppSettings();
  const pricesPerHour = useAppSelector(pricesPerHourSelector);
  const policy = usePolicy();
  // Without a usable type in the params the tab opens on hours.
  const initialChartType = offeredType(params?.initialChartType, ELECTRICITY_CHART_TYPES) ?? 'hours';
  const props = useProductScreenProps(ProductType.Electricity, undefined, {
    supportedChartTypes: ELECTRICITY_CHART_TYPES,
    initialChartType,
    syncChart: settings.syncChartUI,
  });
  const statuses = useContractStatus(
    ProductType.Electricity,
    props.contracts,
    props.loading,
    Boolean(props.error),
  );
  const { chart, chartUI, onChartChange } = props;
  // Works on the uncoloured chart, so a change of prices or chart type alone does not recompute
  // the totals.
  const { totalDelivered, totalSurplus } = useMemo(() => ElectricityUtils.getStatsFromChart(chart), [chart]);
  const coloured = useMemo(
    () => ElectricityUtils.addColorToChart(chart, chartUI.type, pricesPerHour, true),
    [chart, chartUI.type, pricesPerHour],
  );

  // A tab that is already open takes the type of a new link to it (the power meter opens "live").
  const seenParams = useRef(params);
  // The effect also runs when the user picks another type, so it first checks whether the params
  // object is new. Without that check, choosing hours after a "live" link would jump straight back
  // to live. The ref starts with the first params, so the first run does nothing. A new link
  // without an offered type leaves the current one.
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    const type = offeredType(params?.initialChartType, ELECTRICITY_CHART_TYPES);
    if (type && type !== chartUI.type) onChartChange({ type });
  }, [params, chartUI.type, onChartChange]);

  // The spread comes first so that the later props win: the coloured chart replaces the plain one.
  return (
    <ElectricityConsumptionScreen
      {...props}
      supportedChartTypes={ELECTRICITY_CHART_TYPES}
      chart={coloured}
      statuses={statuses}
      totalDelivered={totalDelivered}
      totalSurplus={totalSurplus}
      enabledEnergyTax={settings.enableElectricityEnergyTax}
      showEnergyPromotion={policy.cannot('activeOrScheduledElectricitySupplyContract')}
      onEnergyTaxChange={(value) => updateSetting('enableElectricityEnergyTax', value)}
    />
  );
}

/** The gas tab's route: the smart meter's gas product, in blue where a supply contract applies. */
export function GasConsumptionScreenContainer() {
  const [settings, updateSetting] = useAppSettings();
  const policy = usePolicy();
  // There are no route params here, so the starting type is fixed.
  const props = useProductScreenProps(ProductType.Gas, undefined, {
    supportedChartTypes: GAS_CHART_TYPES,
    initialChartType: 'hours',
    syncChart: settings.syncChartUI,
  });
  const statuses = useContractStatus(ProductType.Gas, props.contracts, props.loading, Boolean(props.error));
  const { chart, chartUI } = props;
  // Without hour prices to go by, the bars get the fixed blue, whatever tariff a point carries.
  const coloured = useMemo(
    () => ElectricityUtils.addColorToChart(chart, chartUI.type, NO_PRICES, true, Colors.alpineBlue),
    [chart, chartUI.type],
  );
  return (
    <GasConsumptionScreen
      {...props}
      // Gas stays reachable without contracts: its chart is never disabled.
      active
      supportedChartTypes={GAS_CHART_TYPES}
      chart={coloured}
      statuses={statuses}
      enabledEnergyTax={settings.enableGasEnergyTax}
      showEnergyPromotion={policy.cannot('activeOrScheduledGasSupplyContract')}
      onEnergyTaxChange={(value) => updateSetting('enableGasEnergyTax', value)}
    />
  );
}
