/*
 * Draws the charge history from props alone: tiles with the period's totals, a chart block and a
 * list of charged days or months. Tiles and list read the chart as fetched, while the bars use the
 * coloured copy. The energy and price tiles switch chartDataType, which the container holds, and
 * that choice comes back to select the title and the value format. A change of period leaves
 * through onChartChange and returns as a new chartUI and chart.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { BlockContainer } from '@/components/Block';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Stats } from '@/components/Stats';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import type { ChargePointChartView } from '@/utils/ChargePointUtils';
import type { Chart, ChartDataPoint } from '@/utils/charts';
import { amsterdamDate, formatAmsterdam, nowMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { ChartBlock, ChartBlockTooltip } from '../charts';
import type { ProductScreenProps } from '../products';
import { ChargePointSessionRow, getSessionTariffColor } from './ChargePointSessionRow';

/**
 * Two versions of the same chart come in because the bars may be redrawn as prices, while the list
 * filters on y and needs it to stay in Wh.
 */
export type ChargePointHistoryScreenProps = ProductScreenProps & {
  selectedContract?: Contract;
  /** The chart as the bars draw it: coloured, and in the price view priced. */
  coloredChart?: Chart;
  /** The chart as fetched: the list's source. */
  listChart?: Chart;
  watthourPerKilometer: number;
  centDecimals: number;
  chartDataType: ChargePointChartView;
  setChartDataType: (view: ChargePointChartView) => void;
  isPro: boolean;
  /**
   * Receives the date of the row whose export is pressed; the rows offer it only in the months
   * view.
   */
  exportHistory: (date: Date) => void;
};

/**
 * Defined outside the component, so the chart block receives the same array on every render.
 */
const SUPPORTED = ['days', 'months'] as const;

const styles = StyleSheet.create({
  stats: { marginBottom: 16 },
  header: { marginTop: 22, marginBottom: 8 },
});

/** The charged days or months of the selected charge point: tiles, chart and rows, newest first. */
export function ChargePointHistoryScreen(props: ChargePointHistoryScreenProps) {
  const theme = useTheme();
  const {
    chartUI,
    loading,
    error,
    contracts,
    coloredChart,
    listChart,
    selectedContract,
    watthourPerKilometer,
    centDecimals,
    chartDataType,
    setChartDataType,
    isPro,
    exportHistory,
  } = props;
  // Disables the tiles when there are no contracts or no chart at all. A chart that holds only
  // zeros still counts as data here.
  const noData = contracts.length === 0 || !listChart;
  const chartLoading = listChart?.state === 'loading';
  // The charge point's period meta carries the price fields of its points.
  const meta = listChart?.meta as
    { price?: unknown; average_cost_in_cents?: unknown; tariff_group?: unknown } | undefined;
  // Amounts arrive in units of 1/100,000, so 1,234,500 becomes 12.345. A missing or non-numeric
  // price stays undefined rather than becoming 0.
  const price = typeof meta?.price === 'number' ? meta.price / 100000 : undefined;
  const total = listChart?.datasets[0]?.total;
  // Filtering comes first for two reasons: it drops null and zero points, and it returns a new
  // array, so the in-place sort does not reorder the chart's own data, which the store may share.
  const rows = (listChart?.datasets[0]?.data ?? [])
    .filter((point) => point.y !== null && point.y > 0)
    .sort((a, b) => b.x.getTime() - a.x.getTime());
  // A period without charged energy has no average price, whatever the answer puts there (0).
  const charged = rows.length > 0 || (total ?? 0) > 0;
  // 2,150,000 becomes 21.5 cents, and centDecimals settles how many decimals are shown. Without
  // charged energy the value stays undefined, so an average of 0 is not presented as a price.
  const cents =
    charged && typeof meta?.average_cost_in_cents === 'number'
      ? meta.average_cost_in_cents / 100000
      : undefined;
  // Year and month, such as "2027-03", in Amsterdam time. A row in this month gets no export
  // handler because the month is still running. The time zone matters: the March point lies at
  // midnight in Amsterdam, which is 23:00 UTC on 28 February, and would count as February in UTC.
  const thisMonth = amsterdamDate(nowMs()).slice(0, 7);
  // Shared by the chart block and its tooltip so that both show the same text. In the price view
  // it reads the point's price and not y: 300,000 is formatted as 3.00, and a point without a
  // price passes undefined to the formatter.
  const valueOf = (point: ChartDataPoint<Date>) =>
    chartDataType === 'price'
      ? FormatUtils.formatPrice(typeof point.meta?.price === 'number' ? point.meta.price / 100000 : undefined)
      : FormatUtils.formatPowerKwh(point.y, true);
  // The label alone; the period is added where the chart block is drawn, giving for example
  // "Kosten maart 2027".
  const title = i18n.t(
    chartDataType === 'price'
      ? 'charge-point.charge-history.price-label'
      : 'charge-point.charge-history.energy-label',
  );

  // The average price tile has no onPress, as there is no chart view for it. Rows are keyed by
  // their timestamp, so two points in one chart must not share the same moment.
  return (
    <RefreshableContent
      refreshing={loading}
      onRefresh={props.onPullToRefresh}
      nestedScrollEnabled
      testID="charge-history"
    >
      <View style={styles.stats}>
        <Stats.Container>
          <Stats.Block
            width={33}
            title={i18n.t('charge-point.charge-history.energy-label')}
            value={FormatUtils.formatPowerKwh(total)}
            valueKwhAddition="kWh"
            loading={chartLoading}
            disabled={noData}
            onPress={() => setChartDataType('energy')}
            testID="charge-history.energy"
          />
          {isPro ? (
            <Stats.Block
              width={33}
              title={i18n.t('charge-point.charge-history.cents-label')}
              value={FormatUtils.formatDecimals(cents, centDecimals)}
              valueAddition="ct"
              textColor={getSessionTariffColor(meta?.tariff_group, isPro, theme.defaultTextColor)}
              loading={chartLoading}
              disabled={noData}
              testID="charge-history.cents"
            />
          ) : null}
          {isPro ? (
            <Stats.Block
              width={33}
              title={i18n.t('charge-point.charge-history.price-label')}
              value={FormatUtils.formatPrice(price)}
              loading={chartLoading}
              disabled={noData}
              onPress={() => setChartDataType('price')}
              testID="charge-history.price"
            />
          ) : null}
        </Stats.Container>
      </View>
      <BlockContainer>
        <ChartBlock
          id="charge_point_history"
          supportedTypes={SUPPORTED}
          title={`${title} ${FormatUtils.formatChartDate(chartUI.date, chartUI.type)}`}
          firstDate={selectedContract?.start_date ?? undefined}
          chartUI={chartUI}
          chart={coloredChart}
          color={Colors.kellyGreen}
          loading={loading}
          error={error}
          swipeable
          lastMeasuredAt={props.lastMeasuredAt}
          disabled={contracts.length === 0}
          onChange={props.onChartChange}
          valueFormatter={valueOf}
          tooltip={
            chartUI.type === 'days'
              ? (points) => (
                  <ChartBlockTooltip
                    dataPoints={points}
                    label={points[0] ? formatAmsterdam(points[0].x, 'D MMM') : undefined}
                    valueFormatter={valueOf}
                  />
                )
              : undefined
          }
          testID="charge-history.chart"
        />
      </BlockContainer>
      {rows.length > 0 ? (
        <>
          <Text extraBold style={styles.header}>
            {i18n.t('charge-point.charge-history.title')}
          </Text>
          {rows.map((point, index) => (
            <ChargePointSessionRow
              key={point.x.getTime()}
              item={point}
              chartUIType={chartUI.type}
              watthourPerKilometer={watthourPerKilometer}
              isProVersionWithPrices={isPro}
              showExportHistoryButton={chartUI.type === 'months'}
              onExportHistory={amsterdamDate(point.x).slice(0, 7) === thisMonth ? undefined : exportHistory}
              centDecimals={centDecimals}
              testID={`charge-history.row.${index}`}
            />
          ))}
        </>
      ) : null}
    </RefreshableContent>
  );
}
