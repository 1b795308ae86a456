/*
 * Lays out the price tool as one refreshable page from props alone: it fetches nothing and passes
 * refreshing and link opening back through `onRefresh` and `openUrl`. The price card and the tips
 * receive the same prices and share one chart ref, which this screen owns.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { Block } from '@/components/Block';
import { List } from '@/components/List';
import { PromotionContainer } from '@/components/PromotionContainer';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';

import smartEnergyImage from '../../../assets/images/promotion/smart-energy-image.png';
import { EnergyTipsBlock, PricingBlock, type PricingChartHandle } from './dashboardBlocks';

export type PriceToolScreenProps = {
  /** The public hourly prices. */
  prices: PricePerHour[];
  /** The hour selected at the start. */
  selectedColumn?: string;
  /** Drawn as the pull-to-refresh spinner. */
  loading: boolean;
  /** Decimals of the cent prices. */
  centDecimals: number;
  /** Fetches the prices again. */
  onRefresh: () => void;
  /** Opens an address outside the app. */
  openUrl: (url: string) => unknown;
  /**
   * Also the prefix for the parts: the default gives `priceTool.promotion` and `priceTool.prices`.
   */
  testID?: string;
};

/**
 * A fixed Dutch text, unlike the other texts here, which come from `i18n`.
 */
const CALCULATE_MONTHLY_AMOUNT = 'Bereken maandbedrag';

/** Public prices for people without a supply contract: the sign-up promotion, the price card and the tips. */
export function PriceToolScreen({
  prices,
  selectedColumn,
  loading,
  centDecimals,
  onRefresh,
  openUrl,
  testID = 'priceTool',
}: PriceToolScreenProps) {
  // Created in the common parent because the two blocks are siblings: the price block is handed
  // the ref along with the tips, so both must get this same object.
  const pricingChartRef = useRef<PricingChartHandle | null>(null);
  // `loading` reaches only the pull-to-refresh spinner; the price block is told false, so it keeps
  // its prices during a refresh. `returnObjects` makes the translation return its list rather than
  // a string, hence the cast.
  return (
    <RefreshableContent refreshing={loading} onRefresh={onRefresh} testID={testID}>
      <PromotionContainer
        image={smartEnergyImage}
        title={i18n.t('promotion.smart-energy.title')}
        description={i18n.t('promotion.smart-energy.description')}
        list={i18n.t('promotion.smart-energy.list', { returnObjects: true }) as string[]}
        buttonText={CALCULATE_MONTHLY_AMOUNT}
        buttonOnPress={() => openUrl(i18n.t('promotion.smart-energy.signup-url'))}
        testID={`${testID}.promotion`}
      />
      <Block.Container withMargin testID={`${testID}.prices`}>
        <Block.Header style={styles.header}>
          <Text extraBold size="large" align="center" maxFontSizeMultiplier={1.2} style={styles.title}>
            {i18n.t('dashboard.pricing-block.title-prices-promotion')}
          </Text>
        </Block.Header>
        <Block.Content>
          <PricingBlock
            prices={prices}
            loading={false}
            selectedColumn={selectedColumn}
            centDecimals={centDecimals}
            pricingChartRef={pricingChartRef}
            onRefresh={onRefresh}
          />
        </Block.Content>
      </Block.Container>
      <List.Spacer />
      <List.Spacer />
      <EnergyTipsBlock pricesPerHour={prices} pricingChartRef={pricingChartRef} enableGas enablePv={false} />
      <List.Spacer />
    </RefreshableContent>
  );
}

/**
 * The title takes the full header width, so its centred text is centred in the card.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center' },
  title: { flex: 1 },
});
