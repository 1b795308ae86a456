import { useCallback, useRef, useState } from 'react';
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
import { AppFeature, seenFeaturesSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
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
  /** Asks for the platform's review prompt; the review gate decides whether it shows. */
  requestReview: () => void;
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
  requestReview,
}: DashboardScreenProps) {
  const [{ numberOfCentDecimals }] = useAppSettings();
  const iarEnabled = useAppSelector((state) => state.user.iarEnabled ?? false);
  const forecastSeen = useAppSelector(seenFeaturesSelector).includes(AppFeature.InvoiceForecast);
  const policy = usePolicy();
  const pricingChartRef = useRef<PricingChartHandle>(null);
  // The block reads its first selection once; later drawings must not move it.
  const [selectedColumn] = useState(() => currentPricePerHour?.datetime ?? pricesPerHour[0]?.datetime);

  const handlePriceBlockInteraction = useCallback(() => {
    if (iarEnabled) requestReview();
  }, [iarEnabled, requestReview]);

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
        onPress={policy.can('accessConsumption') ? onElectricityConsumptionLivePress : undefined}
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
            centDecimals={numberOfCentDecimals}
            onRefresh={onRefresh}
            onInteractionEnd={handlePriceBlockInteraction}
            testID="dashboard.pricing-block"
          />
        </Block.Container>
      </View>
      <List.Spacer />
      <List.Spacer />
      <EnergyTipsBlock
        pricesPerHour={pricesPerHour}
        pricingChartRef={pricingChartRef}
        enableGas={policy.can('viewGasTab')}
        enablePv
        testID="dashboard.energy-tips"
      />
      {policy.can('doEnergyAnalysis') ? (
        <View style={styles.rows}>
          <LinkRowButton
            title="Prijsplafond"
            icon={() => <LinkRowIcon name="star-outline" color={Colors.kellyGreen} />}
            onPress={onPriceCeilingPress}
            testID="dashboard.price-ceiling"
          />
          {policy.can('viewInvoiceForecast') ? (
            <LinkRowButton
              title={i18n.t('energy-profile-fractions.title')}
              icon={() => <LinkRowIcon name="calendar-clear-outline" color={Colors.kellyGreen} />}
              miniBadge={!forecastSeen}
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
