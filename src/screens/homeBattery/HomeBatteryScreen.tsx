/*
 * Draws the home battery tab from props alone, apart from the theme, the supply policy and the
 * position of the selected battery. `getHomeBatteryDisplay` turns the contract into ready texts
 * and states, which feed the amounts in the panel, the circle and the line with power or charge
 * level. The status and the supply policy do not change those figures; they decide the warning,
 * the look of the circle and the status row. Two local flags open the monthly overview and the
 * battery selection, which sit outside the scrolling content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { ProductType } from '@/api/records/enums';
import { Background, LinearGradient } from '@/components/Background';
import { Label } from '@/components/Label';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton } from '@/components/RowButtons';
import { SkeletonLoader, SkeletonLoaderItem, SkeletonLoaderItemContainer } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import {
  PlaceholderStatusBlock,
  type ProductScreenProps,
  ProductSelectionModal,
  StatusBlock,
  useSelectedProduct,
} from '@/screens/products';
import type { ContractStatus } from '@/services/status';
import { usePolicy } from '@/state/usePolicy';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { homeBatteryCardColors, WHITE_ALPHA } from '@/theme/homeBatteryColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { BatteryIndicator } from './BatteryIndicator';
import { GridswingCircle } from './GridswingCircle';
import { HomeBatteryHistoryModal } from './HomeBatteryHistoryModal';
import { HomeBatteryLiveChart } from './HomeBatteryLiveChart';
import { getHomeBatteryDisplay } from './homeBatteryValues';
import { useVisibilityFlag } from './useVisibilityFlag';

/**
 * `contract` and `status` belong to the same battery and are both absent while it is not among the
 * fetched contracts. The count comes from the group instead, so it can be 2 while `contract` is
 * still undefined.
 */
export type HomeBatteryScreenProps = ProductScreenProps & {
  /** The selected battery's contract, or none. */
  contract?: Contract;
  /** Its status line, or none. */
  status?: ContractStatus;
  /** Active home batteries in the selected group. */
  homeBatteryContractsCount: number;
  /** The screen is out of view: the display's animations hold still. */
  animationsPaused?: boolean;
};

const WHITE = FixedColors.white;
/**
 * The alpha is appended as hex digits, which works only while `WHITE` is a six-digit hex colour.
 */
const WHITE_LABEL = `${WHITE}${WHITE_ALPHA.label}`;
/**
 * Width and height of the circle, border included; half of it, 88, is the radius that makes the
 * holder round. A new size also changes how far the circle reaches over the body of the card.
 */
const CIRCLE_SIZE = 176;
/**
 * Limits how far the system font size enlarges the panel texts, which have only 45% of the width
 * because the circle takes the right side. The large amount does not scale at all.
 */
const PANEL_FONT_SCALE = 1.2;
/**
 * The texts below the panel have the full width and may grow further.
 */
const CARD_FONT_SCALE = 1.4;

/**
 * The circle is positioned from the top of the card and takes no space in the layout, so the other
 * sizes have to keep room for it. It ends at 75 + 176 = 251. The chart starts at 175 (panel) + 12
 * (padding) + 46 (power line) + 36 (margin) = 269 at the least, 18 below the circle. Lowering one
 * of these numbers can push the chart under it.
 */
const useStyles = makeStyles((theme) => {
  const card = homeBatteryCardColors(theme);
  // The glow colour gets `80` appended, an alpha of 128 out of 255 or about half, so it has to be
  // a six-digit hex colour as well. A theme without a glow gets no shadow.
  return StyleSheet.create({
    notice: { marginTop: 20, alignSelf: 'flex-start' },
    card: { borderRadius: theme.dimensions.largeBorderRadius, overflow: 'hidden', marginTop: 16 },
    panel: {
      backgroundColor: theme.batteryTopContainer,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 24,
      minHeight: 175,
    },
    panelTexts: { width: '45%' },
    amount: { flexDirection: 'row', alignItems: 'flex-start' },
    euroSign: { fontSize: 34, lineHeight: 44, color: WHITE, marginRight: 4 },
    euros: { fontSize: 38, lineHeight: 44, color: WHITE },
    cents: { fontSize: 22, lineHeight: 44, color: WHITE, marginTop: 9, marginLeft: 4 },
    amountShimmer: { width: '80%' },
    todayShimmer: { width: 80 },
    todayLabel: { marginTop: 8 },
    holder: {
      position: 'absolute',
      right: 25,
      top: 75,
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      borderWidth: 2,
      borderColor: card.circleBorder,
      backgroundColor: card.circleBackground,
      boxShadow: card.circleGlow ? `0 0 8px ${card.circleGlow}80` : undefined,
      zIndex: 10,
    },
    body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
    // Keeps its height whether it shows the power or the level, and keeps the chart clear of the circle.
    powerLine: { minHeight: 46, justifyContent: 'flex-start', marginBottom: 36 },
    powerRow: { flexDirection: 'row', alignItems: 'center' },
    percentage: { marginLeft: -6 },
    rows: { marginTop: 16, width: '100%' },
  });
});

/** The home battery tab: the trading card with its live chart, the monthly overview and the status. */
export function HomeBatteryScreen(props: HomeBatteryScreenProps) {
  // `animationsPaused` falls back to false, so the display moves unless the caller holds it.
  const {
    hasContract,
    loading,
    chartUI,
    chart,
    contract,
    status,
    homeBatteryContractsCount,
    animationsPaused = false,
    onPullToRefresh,
    onContractPress,
  } = props;
  const theme = useTheme();
  const styles = useStyles();
  const policy = usePolicy();
  // Zero-based place of the selected battery, negative when it is not in the list. Only the text
  // of the switch row uses it.
  const [position] = useSelectedProduct(ProductType.HomeBattery);
  // Both modals stay mounted and get their flag as `visible`, so opening one does not mount it
  // anew.
  const [historyVisible, setHistoryVisible] = useVisibilityFlag();
  const [selectionVisible, setSelectionVisible] = useVisibilityFlag();

  // The styles take their circle colours from the same function. It is called here as well because
  // the gradient and the skeleton take colours as props and not through a style.
  const card = homeBatteryCardColors(theme);
  // Also called without a contract: it then has to return placeholder texts, since the amounts are
  // drawn in either case.
  const display = getHomeBatteryDisplay(contract);
  // Shows the warning and blocks the circle. The figures stay visible, because earlier earnings
  // remain true without a supply contract.
  const noSupply = policy.cannot('activeElectricitySupplyContract');
  // Covers only the first load. On a later refresh `hasContract` is true, so the old figures stay
  // in place while the refresh indicator runs. After a failed first load `loading` is false, and
  // the placeholders show without a shimmer.
  const shimmer = !hasContract && loading;

  // The circle counts as loading only while the battery state is unknown too, so a refresh of a
  // known battery does not disturb it. An offline battery and a missing supply contract share one
  // blocked look, while a status of `error` has its own. An active battery shows its power, any
  // other its charge level. Without a status the row falls back to a placeholder, which reads as
  // loading during a fetch and as an error afterwards. The switch row needs at least two
  // batteries, as one leaves nothing to choose.
  return (
    <Background>
      <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="homeBattery.screen">
        {noSupply ? (
          <View style={styles.notice}>
            <Label color={Colors.destructiveColor} testID="homeBattery.noSupply">
              {i18n.t('home-battery.no-active-energy-contract')}
            </Label>
          </View>
        ) : null}
        <SkeletonLoader isLoading={shimmer} color={card.skeleton} highlightColor={card.skeletonHighlight}>
          <LinearGradient colors={card.gradient} style={styles.card} testID="homeBattery.card">
            <View style={styles.panel}>
              <View style={styles.panelTexts}>
                <Text size="small" color={WHITE_LABEL} maxFontSizeMultiplier={PANEL_FONT_SCALE}>
                  {i18n.t('home-battery.gridswing-compensation')}
                </Text>
                <SkeletonLoaderItemContainer>
                  <View style={styles.amount} testID="homeBattery.compensation">
                    <Text allowFontScaling={false} style={styles.euroSign}>
                      {display.compensation.sign}
                    </Text>
                    <Text allowFontScaling={false} extraBold style={styles.euros}>
                      {display.compensation.whole}
                    </Text>
                    {display.compensation.cents !== undefined ? (
                      <Text allowFontScaling={false} extraBold style={styles.cents}>
                        {display.compensation.cents}
                      </Text>
                    ) : null}
                  </View>
                  <SkeletonLoaderItem stretch style={styles.amountShimmer} />
                </SkeletonLoaderItemContainer>
                <Text
                  size="tiny"
                  color={WHITE_LABEL}
                  maxFontSizeMultiplier={PANEL_FONT_SCALE}
                  style={styles.todayLabel}
                >
                  {i18n.t('home-battery.day-price-label')}
                </Text>
                <SkeletonLoaderItemContainer>
                  <Text
                    size="big"
                    extraBold
                    color={WHITE}
                    maxFontSizeMultiplier={PANEL_FONT_SCALE}
                    testID="homeBattery.today"
                  >
                    {display.todayText}
                  </Text>
                  <SkeletonLoaderItem stretch style={styles.todayShimmer} />
                </SkeletonLoaderItemContainer>
              </View>
            </View>
            <View style={styles.holder} testID="homeBattery.circle">
              <GridswingCircle
                loading={loading && display.batteryState === 'UnknownState'}
                blockedState={status?.key === 'offline' || noSupply}
                errorState={status?.key === 'error'}
                batteryState={display.batteryState}
                percentage={display.percentage}
                paused={animationsPaused}
              />
            </View>
            <View style={styles.body}>
              <View style={styles.powerLine} testID="homeBattery.powerLine">
                <Text size="tiny" meta maxFontSizeMultiplier={CARD_FONT_SCALE}>
                  {i18n.t(display.active ? 'home-battery.battery-power' : 'home-battery.battery-percentage')}
                </Text>
                {display.active ? (
                  <View style={styles.powerRow}>
                    <Ionicons
                      name={display.powerGlyph}
                      size={20}
                      color={Colors.kellyGreen}
                      testID={`homeBattery.power.${display.powerGlyph}`}
                    />
                    <Text
                      size="large"
                      extraBold
                      maxFontSizeMultiplier={CARD_FONT_SCALE}
                      testID="homeBattery.power"
                    >
                      {` ${display.powerText}`}
                    </Text>
                  </View>
                ) : (
                  <View style={styles.percentage}>
                    <BatteryIndicator percentage={display.percentage} testID="homeBattery.percentage" />
                  </View>
                )}
              </View>
              <HomeBatteryLiveChart date={chartUI.date} chart={chart} />
            </View>
          </LinearGradient>
        </SkeletonLoader>
        <View style={styles.rows}>
          <LinkRowButton
            title={i18n.t('home-battery.buttons.history-modal')}
            icon={() => <LinkRowIcon name="analytics-outline" />}
            disabled={!hasContract}
            onPress={() => setHistoryVisible(true)}
            testID="homeBattery.historyRow"
          />
          <List.Spacer />
          {status ? (
            <StatusBlock
              small
              status={status}
              onPress={() => onContractPress(status.contractUuid)}
              testID="homeBattery.status"
            />
          ) : (
            <PlaceholderStatusBlock small state={loading ? 'loading' : 'error'} testID="homeBattery.status" />
          )}
          {homeBatteryContractsCount > 1 ? (
            <>
              <List.Spacer />
              <LinkRowButton
                title={i18n.t('home-battery.buttons.battery-switch')}
                meta={switchMeta(position)}
                metaColor={theme.metaTextColor}
                icon={() => <LinkRowIcon name="swap-horizontal" />}
                onPress={() => setSelectionVisible(true)}
                testID="homeBattery.switchRow"
              />
            </>
          ) : null}
        </View>
      </RefreshableContent>
      <HomeBatteryHistoryModal visible={historyVisible} onRequestClose={() => setHistoryVisible(false)} />
      <ProductSelectionModal
        visible={selectionVisible}
        productType={ProductType.HomeBattery}
        onRequestClose={() => setSelectionVisible(false)}
      />
    </Background>
  );
}

/** "Thuisbatterij 2"; a stored battery that is not among the active ones gets no number. */
function switchMeta(position: number): string {
  // The number follows the order of the selection list, so it can change when a battery is added
  // or removed.
  const title = i18n.t('home-battery.buttons.battery-switch');
  // Position 0 gives "Thuisbatterij 1" and position 1 "Thuisbatterij 2"; -1 gives the bare title,
  // where adding one would have shown a 0.
  return position < 0 ? title : `${title} ${position + 1}`;
}
