import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardUsage, PricePerHour } from '@/api/records/dashboard';
import { Block } from '@/components/Block';
import { Label } from '@/components/Label';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton } from '@/components/RowButtons';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { EnergyTipsBlock } from '@/screens/dashboard/EnergyTips/EnergyTipsBlock';
import { PowerDashboard } from '@/screens/dashboard/PowerMeter/PowerDashboard';
import { PricingBlock } from '@/screens/dashboard/PricingBlock/PricingBlock';
import type { PricingChartHandle } from '@/screens/dashboard/PricingChart/PricingChart';
import { Colors } from '@/theme/colors';
import { formatAmsterdam } from '@/utils/dates';
import { getPowerMeterProps } from '@/utils/powerMeter';

export type DashboardScreenProps = {
  /** A fetch of the dashboard is running. */
  loading: boolean;
  /** The latest power reading, or none yet. */
  usage: DashboardUsage | null;
  /** The price-list hour now running. */
  currentPricePerHour: PricePerHour | null;
  pricesPerHour: PricePerHour[];
  /** A refresh the user asked for. */
  onRefresh: () => void;
  /** Opens the electricity tab on its live chart. */
  onElectricityConsumptionLivePress: () => void;
  onPriceCeilingPress: () => void;
  onInvoiceForecastPress: () => void;
  /** The start date of an electricity contract that starts after today. */
  contractScheduledAt: string | null;
  /** Ask to connect the smart-meter reader before that date. */
  showPlugConnectInMessage: boolean;
  /** The user has ended an interaction with the price chart. */
  onPricesInteractionEnd: () => void;
  /** Cent decimals of the prices shown. */
  centDecimals: number;
  /** A press on the power meter opens the live consumption chart. */
  canOpenConsumption: boolean;
  /** The energy tips include gas. */
  showGasTips: boolean;
  /** The price-ceiling row, and the rows of the insights beside it. */
  showInsightRows: boolean;
  /** The row of the expected monthly amounts. */
  showInvoiceForecast: boolean;
  /** That row is new to the user: it carries a badge. */
  invoiceForecastIsNew: boolean;
};

const TITLE_MAX_FONT_SCALE = 1.3;

/** The energy tab: the live meter, the hourly prices with their tips, and the insight rows. */
export function DashboardScreen({
  loading,
  usage,
  currentPricePerHour,
  pricesPerHour,
  onRefresh,
  onElectricityConsumptionLivePress,
  onPriceCeilingPress,
  onInvoiceForecastPress,
  contractScheduledAt,
  showPlugConnectInMessage,
  onPricesInteractionEnd,
  centDecimals,
  canOpenConsumption,
  showGasTips,
  showInsightRows,
  showInvoiceForecast,
  invoiceForecastIsNew,
}: DashboardScreenProps) {
  const pricingChartRef = useRef<PricingChartHandle>(null);
  // The block reads its first selection once; later drawings must not move it.
  const [selectedColumn] = useState(() => currentPricePerHour?.datetime ?? pricesPerHour[0]?.datetime);

  return (
    <RefreshableContent refreshing={loading} onRefresh={onRefresh} testID="dashboard.screen">
      {contractScheduledAt !== null ? (
        <View style={styles.message} testID="dashboard.start-contract">
          <Label color={Colors.kellyGreen}>
            {i18n.t('dashboard.messages.start-contract', {
              startDate: formatAmsterdam(contractScheduledAt, 'D MMMM YYYY'),
            })}
          </Label>
        </View>
      ) : null}
      {contractScheduledAt !== null && showPlugConnectInMessage ? (
        <View style={styles.message} testID="dashboard.plug-in-connect">
          <Label color={Colors.kellyGreen}>{i18n.t('dashboard.messages.plug-in-connect')}</Label>
        </View>
      ) : null}
      <PowerDashboard
        powerMeterProps={getPowerMeterProps(usage)}
        currentPricePerHour={currentPricePerHour}
        onPress={canOpenConsumption ? onElectricityConsumptionLivePress : undefined}
        testID="dashboard.power"
      />
      <View style={styles.priceCard}>
        <Block.Container testID="dashboard.prices">
          <Text extraBold align="center" maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}>
            {i18n.t('dashboard.pricing-block.title-prices')}
          </Text>
          <PricingBlock
            loading={loading}
            prices={pricesPerHour}
            selectedColumn={selectedColumn}
            pricingChartRef={pricingChartRef}
            centDecimals={centDecimals}
            onRefresh={onRefresh}
            onInteractionEnd={onPricesInteractionEnd}
            testID="dashboard.pricing-block"
          />
        </Block.Container>
      </View>
      <List.Spacer />
      <List.Spacer />
      <EnergyTipsBlock
        pricesPerHour={pricesPerHour}
        pricingChartRef={pricingChartRef}
        enableGas={showGasTips}
        enablePv
        testID="dashboard.energy-tips"
      />
      {showInsightRows ? (
        <View style={styles.rows}>
          <LinkRowButton
            title="Prijsplafond"
            icon={() => <LinkRowIcon name="star-outline" color={Colors.kellyGreen} />}
            onPress={onPriceCeilingPress}
            testID="dashboard.price-ceiling"
          />
          {showInvoiceForecast ? (
            <LinkRowButton
              title={i18n.t('energy-profile-fractions.title')}
              icon={() => <LinkRowIcon name="calendar-clear-outline" color={Colors.kellyGreen} />}
              miniBadge={invoiceForecastIsNew}
              onPress={onInvoiceForecastPress}
              testID="dashboard.invoice-forecast"
            />
          ) : null}
        </View>
      ) : null}
    </RefreshableContent>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: 10 },
  priceCard: { zIndex: 600 },
  rows: { marginTop: 16, width: '100%' },
});
