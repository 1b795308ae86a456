/*
 * Lays out the solar history from its props, reading only the theme through a hook and keeping no
 * state of its own. The chart feeds both the figures at the top and the chart block, while the
 * selected period fills in for type and date when no chart is there. A missing contract dims the
 * figures and disables the chart and the link rows. Presses, refreshes and period changes all
 * leave through callbacks, so loading and navigation stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton, type LinkRowIconArgs } from '@/components/RowButtons';
import { Stats } from '@/components/Stats';
import { i18n } from '@/i18n';
import { ChartBlock } from '@/screens/charts';
import { PlaceholderStatusBlock, type ProductScreenProps, StatusBlock } from '@/screens/products';
import type { ContractStatus } from '@/services/status';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { FormatUtils } from '@/utils/FormatUtils';

import { getPvStatTiles } from './pvStats';

/**
 * The shared product props are joined by what is specific to solar. The two grid flags answer
 * different questions: suitability decides whether the row exists, the feature decides its text
 * and colour. A group that is only invited has the first true and the second false.
 */
export type PvInstallationHistoryScreenProps = ProductScreenProps & {
  /** One row per solar contract. */
  statuses: ContractStatus[];
  /** Bars and glyphs. */
  color: string;
  /** The group can take part in grid stabilisation (active or invited). */
  suitableForGridStabilization: boolean;
  /** Grid stabilisation is switched on for the group. */
  hasGridStabilizationFeature: boolean;
  /**
   * Both callbacks hang on rows that are disabled while there is no contract.
   */
  openFriendInvitation: () => void;
  openPvSettings: () => void;
};

/**
 * Kept at module level so that the icon function has the same identity on each render; the row
 * supplies the size.
 */
const happyIcon = ({ size }: LinkRowIconArgs) => (
  <LinkRowIcon name="happy-outline" size={size} color={Colors.kellyGreen} />
);
const pulseIcon = ({ size }: LinkRowIconArgs) => (
  <LinkRowIcon name="pulse-outline" size={size} color={Colors.kellyGreen} />
);

/** The solar tab: the period's figures, the production chart, the statuses and the programme rows. */
export function PvInstallationHistoryScreen({
  hasContract,
  loading,
  error,
  chartUI,
  supportedChartTypes,
  firstMeasuredAt,
  lastMeasuredAt,
  chart,
  onChartChange,
  onPullToRefresh,
  onContractPress,
  statuses,
  color,
  suitableForGridStabilization,
  hasGridStabilizationFeature,
  openFriendInvitation,
  openPvSettings,
}: PvInstallationHistoryScreenProps) {
  const theme = useTheme();
  // The order of the pair matters: the yield becomes tile 0 and the peak or best period tile 1,
  // and the test IDs are numbered the same way.
  const [produced, best] = getPvStatTiles(chart, chartUI);
  // Taken from the chart's own state, not from the loading prop, which drives the refresh
  // indicator, the chart block and the placeholder.
  const chartLoading = chart?.state === 'loading';
  // Only an absent chart dims the tiles. A stored chart without points stays undimmed when there
  // is a contract, and shows a total of 0 as "0".
  const dimmed = !hasContract || chart === undefined;
  // The chart title prefers the chart's own date and type, so it names the data on display.
  // Swiping is off for live readings. Status keys join the contract and the status key, which
  // keeps two statuses of one contract apart. An empty status list gives a placeholder: loading
  // while data is being fetched, otherwise error, whether or not an error was passed.
  return (
    <Background>
      <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="pv-history.screen">
        <Stats.Container testID="pv-history.stats">
          {[produced, best].map((tile, index) => (
            <Stats.Block
              key={index}
              title={tile.title}
              value={tile.value}
              valueKwhAddition={tile.unit}
              width={50}
              loading={chartLoading}
              disabled={dimmed}
              testID={`pv-history.stats.${index}`}
            />
          ))}
        </Stats.Container>
        <ChartBlock
          id="pv_installation"
          supportedTypes={supportedChartTypes}
          title={FormatUtils.formatChartDate(chart?.date ?? chartUI.date, chart?.type ?? chartUI.type)}
          firstDate={firstMeasuredAt}
          lastMeasuredAt={lastMeasuredAt}
          chartUI={chartUI}
          chart={chart}
          color={color}
          loading={loading}
          error={error}
          swipeable={chartUI.type !== 'live'}
          disabled={!hasContract}
          onChange={onChartChange}
          testID="pv-history.chart"
        />
        <List.Spacer />
        <List.Spacer />
        <View testID="pv-history.statuses">
          {statuses.length > 0 ? (
            statuses.map((status) => (
              <StatusBlock
                key={`${status.contractUuid}-${status.key}`}
                status={status}
                onPress={() => onContractPress(status.contractUuid)}
                testID={`pv-history.status.${status.contractUuid}`}
              />
            ))
          ) : (
            <PlaceholderStatusBlock
              state={loading ? 'loading' : 'error'}
              testID="pv-history.status.placeholder"
            />
          )}
        </View>
        <List.Spacer />
        <View style={styles.rows} testID="pv-history.links">
          <LinkRowButton
            title="Vriendenactie"
            icon={happyIcon}
            disabled={!hasContract}
            onPress={openFriendInvitation}
            testID="pv-history.friend-invitation"
          />
          {suitableForGridStabilization ? (
            <LinkRowButton
              title={i18n.t('pv-installation.grid-stabilization.button-title')}
              icon={pulseIcon}
              meta={i18n.t(
                hasGridStabilizationFeature
                  ? 'pv-installation.grid-stabilization.status-active'
                  : 'pv-installation.grid-stabilization.status-deactive',
              )}
              metaColor={hasGridStabilizationFeature ? Colors.kellyGreen : theme.metaTextColor}
              disabled={!hasContract}
              onPress={openPvSettings}
              testID="pv-history.grid-stabilization"
            />
          ) : null}
        </View>
      </RefreshableContent>
    </Background>
  );
}

/**
 * The gap falls between rows only, so leaving out the grid row adds no empty space below the
 * invitation.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
});
