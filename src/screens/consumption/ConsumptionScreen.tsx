/*
 * Turns one product's chart, contracts and statuses into a scrollable tab with a cost block, a
 * chart, status rows and a tax row. Each exported screen condenses what is particular to its
 * energy kind into a Variant and hands it, with the common props, to ConsumptionView, which does
 * the layout. Amounts come from the chart's meta, so costs and chart describe the same period.
 * Nothing is stored here: changes of period, tax or contract leave through the callbacks and
 * return as new props.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import type { MeasurementType } from '@/api/records/enums';
import { Background } from '@/components/Background';
import { Block } from '@/components/Block';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { ChartBlock, ChartBlockTooltip } from '@/screens/charts';
import { PlaceholderStatusBlock, StatusBlock } from '@/screens/products';
import type { AppError } from '@/services/errors';
import type { ContractStatus } from '@/services/status';
import type { ChartUI } from '@/state/app';
import { Colors } from '@/theme/colors';
import type { Chart, ChartDataPoint } from '@/utils/charts';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { type ConsumptionDifference, ConsumptionHeaderMeta } from './ConsumptionHeaderMeta';
import {
  type ConsumptionType,
  deliveryPriceOf,
  differenceOf,
  hasProduction,
  isCostsLoading,
  metaOf,
  productionPriceOf,
  totalPriceOf,
} from './consumptionValues';
import { EnergyCosts } from './EnergyCosts';
import { TaxHelpButton } from './TaxHelpButton';

/** What both consumption views take: the product screen values, the statuses and the tax switch. */
export type ConsumptionScreenProps = {
  /**
   * Also drives the pull-to-refresh spinner and decides which placeholder stands in for missing
   * statuses.
   */
  loading: boolean;
  error: AppError | undefined;
  /** The product has contracts. */
  active: boolean;
  /**
   * Type and date form the title of the cost block; the type also decides whether there is an hour
   * tooltip and, for electricity, whether the chart can be swiped.
   */
  chartUI: ChartUI;
  supportedChartTypes: readonly MeasurementType[] | undefined;
  /**
   * Read for electricity alone, to decide whether the feed-in column appears.
   */
  contracts: Contract[];
  firstMeasuredAt: string | undefined;
  /**
   * Reaches the chart only when the variant has withLiveDot, so the gas tab ignores it.
   */
  lastMeasuredAt: string | undefined;
  /** The shown period, its points coloured. */
  chart: Chart | undefined;
  /**
   * When empty, a placeholder is drawn: "loading" while loading, otherwise "error", even if the
   * error prop is undefined. The pair of contractUuid and key must be unique, as it serves as the
   * React key of the row.
   */
  statuses: ContractStatus[];
  /** Amounts with energy tax. */
  enabledEnergyTax: boolean;
  /** The household has no supply contract of this kind. */
  showEnergyPromotion: boolean;
  onEnergyTaxChange: (value: boolean) => void;
  /**
   * Receives just the fields that change, for example a new type without a date.
   */
  onChartChange: (change: Partial<ChartUI>) => void;
  onPullToRefresh: () => void;
  onContractPress: (contractUuid?: string) => void;
};

/**
 * Everything in which the two tabs differ. The screens build a new object on each render, so hooks
 * must depend on its individual fields and not on the object itself.
 */
type Variant = {
  type: ConsumptionType;
  /**
   * Doubles as the prefix of the test ids, as in "gas_consumption.chart"; renaming it breaks the
   * tests that look these up.
   */
  chartId: string;
  color: string;
  /** Formats a bar's value in the hour tooltip. */
  formatValue: (y: number | null) => string;
  /** The differences for the header; none hides it. */
  differences: ConsumptionDifference[];
  /** Electricity's feed-in total, compared with the period's feed-in sum. */
  showProduction: boolean;
  swipeable: boolean;
  disabled: boolean;
  /**
   * When false, the chart gets no lastMeasuredAt at all.
   */
  withLiveDot: boolean;
  /**
   * Drawn last, below the tax row.
   */
  closingNote?: ReactNode;
};

/**
 * Lays out both tabs from the same props. The tax row depends on has_supply_contract in the
 * chart's meta, so it is absent as long as there is no meta.
 */
function ConsumptionView({
  variant,
  loading,
  error,
  chartUI,
  supportedChartTypes,
  firstMeasuredAt,
  lastMeasuredAt,
  chart,
  statuses,
  enabledEnergyTax,
  showEnergyPromotion,
  onEnergyTaxChange,
  onChartChange,
  onPullToRefresh,
  onContractPress,
}: ConsumptionScreenProps & { variant: Variant }) {
  const meta = metaOf(chart);
  const testID = variant.chartId;
  // Taken out of the variant so that the hooks below see stable values: the formatters are module
  // constants, while the variant itself is new on each render and would defeat the memoisation.
  const { formatValue, color } = variant;
  const valueOf = useCallback((point: ChartDataPoint<Date>) => formatValue(point.y), [formatValue]);
  // Exists for the hour view only; other types pass undefined. With an empty list of points there
  // is no first point to read a time from, so the label stays undefined.
  const tooltip = useMemo(
    () =>
      chartUI.type === 'hours'
        ? (points: ChartDataPoint<Date>[]) => (
            <ChartBlockTooltip
              dataPoints={points}
              label={points[0] ? formatAmsterdam(points[0].x, 'HH:mm') : undefined}
              defaultColor={color}
              valueFormatter={valueOf}
              testID={`${testID}.tooltip`}
            />
          )
        : undefined,
    [chartUI.type, color, valueOf, testID],
  );
  // Binds the uuid first and returns the handler, so the press event never arrives at
  // onContractPress in place of a uuid.
  const press = useCallback((uuid?: string) => () => onContractPress(uuid), [onContractPress]);

  // The cost block is rendered even without meta: its amounts are then undefined, and the title
  // falls back to an empty string if no date text can be made. Surplus is passed for electricity
  // only.
  return (
    <Background testID={`${testID}.screen`}>
      <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} nestedScrollEnabled>
        <EnergyCosts
          type={variant.type}
          title={FormatUtils.formatChartDate(chartUI.date, chartUI.type) ?? ''}
          showTaxes={enabledEnergyTax}
          loading={isCostsLoading(loading, chart)}
          delivery={meta?.energy_delivered_sum}
          production={meta?.energy_produced_sum}
          totalPrice={totalPriceOf(meta, variant.type)}
          deliveryPrice={deliveryPriceOf(meta)}
          productionPrice={productionPriceOf(meta)}
          surplus={variant.type === 'electricity' ? meta?.over_capacity_kwh : undefined}
          showProduction={variant.showProduction}
          showEnergyPromotion={showEnergyPromotion}
        />
        <Block.Container>
          <ChartBlock
            id={variant.chartId}
            title={i18n.t('energy-consumption.stats.delivery')}
            supportedTypes={supportedChartTypes}
            firstDate={firstMeasuredAt}
            lastMeasuredAt={variant.withLiveDot ? lastMeasuredAt : undefined}
            chartUI={chartUI}
            chart={chart}
            color={variant.color}
            loading={loading}
            error={error}
            disabled={variant.disabled}
            swipeable={variant.swipeable}
            tooltip={tooltip}
            valueFormatter={valueOf}
            headerMeta={
              variant.differences.length > 0 ? (
                <ConsumptionHeaderMeta differences={variant.differences} testID={`${testID}.headerMeta`} />
              ) : undefined
            }
            onChange={onChartChange}
            testID={`${testID}.chart`}
          />
        </Block.Container>
        <List.Spacer />
        <List.Spacer />
        {statuses.length === 0 ? (
          <PlaceholderStatusBlock
            state={loading ? 'loading' : 'error'}
            testID={`${testID}.statusPlaceholder`}
          />
        ) : (
          statuses.map((status) => (
            <StatusBlock
              key={`${status.contractUuid}_${status.key}`}
              status={status}
              onPress={press(status.contractUuid)}
              testID={`${testID}.status.${status.key}`}
            />
          ))
        )}
        <List.Spacer />
        {meta?.has_supply_contract ? (
          <TaxHelpButton
            taxEnabled={enabledEnergyTax}
            onTaxChange={onEnergyTaxChange}
            testID={`${testID}.tax`}
          />
        ) : null}
        {variant.closingNote}
      </RefreshableContent>
    </Background>
  );
}

/**
 * Defined outside the components to keep one identity, on which the memoised valueOf and tooltip
 * rely. Null is accepted because a point may have no value.
 */
const formatKwh = (y: number | null) => FormatUtils.formatPowerKwh(y, true);
const formatM3 = (y: number | null) => FormatUtils.formatGas(y, true);

export type ElectricityConsumptionScreenProps = ConsumptionScreenProps & {
  /** Total of the consumption series "d". */
  totalDelivered: number | null | undefined;
  /** Total of the feed-in series "p". */
  totalSurplus: number | null | undefined;
};

/** The electricity tab: costs, the consumption chart with live and hour views, statuses, tax row. */
export function ElectricityConsumptionScreen({
  totalDelivered,
  totalSurplus,
  ...props
}: ElectricityConsumptionScreenProps) {
  const meta = metaOf(props.chart);
  // Sets the total of the drawn series against the sum in the meta; 0 counts as nothing to report.
  const consumption = differenceOf(meta, totalDelivered, meta?.energy_delivered_sum);
  const feedIn = differenceOf(meta, totalSurplus, meta?.energy_produced_sum);
  const differences: ConsumptionDifference[] = [];
  // The consumption entry stands whenever the header meta does, even at 0.
  if (consumption !== 0 || feedIn !== 0)
    differences.push({ glyph: 'flash', value: consumption, unit: 'kWh' });
  // Feed-in comes second. With consumption 0 and feed-in 5 the list holds a flash entry of 0 and a
  // sunny entry of 5; with 5 and 0 it holds the flash entry alone; with 0 and 0 it stays empty and
  // the chart header gets no meta.
  if (feedIn !== 0)
    differences.push({ glyph: 'sunny', glyphColor: Colors.sunnyYellow, value: feedIn, unit: 'kWh' });
  // Swiping is off in the live view, and the chart is disabled when the product has no contracts.
  const variant: Variant = {
    type: 'electricity',
    chartId: 'electricity_consumption',
    color: Colors.kellyGreen,
    formatValue: formatKwh,
    differences,
    showProduction: hasProduction(props.contracts),
    swipeable: props.chartUI.type !== 'live',
    disabled: !props.active,
    withLiveDot: true,
  };
  // The two totals were split off above, so they end here and do not travel on to the shared view.
  return <ConsumptionView {...props} variant={variant} />;
}

export type GasConsumptionScreenProps = ConsumptionScreenProps;

/** The gas tab: the twin of the electricity tab without live chart, feed-in and surplus. */
export function GasConsumptionScreen(props: GasConsumptionScreenProps) {
  const meta = metaOf(props.chart);
  // Gas compares the chart's own total, as it has no separate consumption and feed-in totals.
  // Without a chart the total is undefined.
  const difference = differenceOf(meta, props.chart?.total, meta?.energy_delivered_sum);
  // A single status with this key is enough to add the closing note about hiding the screen.
  const onboarding = props.statuses.some((status) => status.key === 'gas-onboarding');
  // The chart stays enabled here whatever the active prop says.
  const variant: Variant = {
    type: 'gas',
    chartId: 'gas_consumption',
    color: Colors.alpineBlue,
    formatValue: formatM3,
    differences: difference !== 0 ? [{ glyph: 'flame', value: difference, unit: 'm³' }] : [],
    showProduction: false,
    swipeable: true,
    disabled: false,
    withLiveDot: false,
    closingNote: onboarding ? (
      <View style={styles.note} testID="gas_consumption.hideGasNote">
        <Text size="small" meta align="center">
          {i18n.t('energy-consumption.hide-gas-screen-message')}
        </Text>
      </View>
    ) : undefined,
  };
  return <ConsumptionView {...props} variant={variant} />;
}

const styles = StyleSheet.create({
  note: { width: '80%', alignSelf: 'center', marginTop: 16 },
});
