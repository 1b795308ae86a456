/*
 * Renders the coloured card that heads a consumption tab: the period's cost as a large euro
 * figure, the energy used, optionally the energy fed back, and a sign-up line. The figures arrive
 * through props; the component keeps no state of its own and takes only the cent precision from
 * the app settings. Prices that depend on tax come as pairs, and chosen picks one side by
 * showTaxes, so flipping the tax switch needs no more than a re-render. Value, Figure and
 * UnitPrice nest inside one another, and their shimmer relies on the SkeletonLoader that
 * EnergyCosts wraps around the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { boxShadowOf } from '@/components/Block';
import {
  darken,
  lighten,
  SkeletonLoader,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
} from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { NavigationService } from '@/services/navigation';
import { Tracker } from '@/services/tracker';
import { useAppSettings } from '@/state/useAppSettings';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { FormatUtils } from '@/utils/FormatUtils';

import { chosen, type ConsumptionType, splitAmount, type TaxPair, TEN_MILLION } from './consumptionValues';

/**
 * Money and energy come in raw units and are converted only while rendering. A missing optional
 * figure counts as 0, so the card keeps its layout without data.
 */
export type EnergyCostsProps = {
  type: ConsumptionType;
  /** The period, as the chart names it ("Vandaag", "Jaar 2027"). */
  title: string;
  /** Amounts with energy tax. */
  showTaxes: boolean;
  /** Shimmers over every value. */
  loading: boolean;
  /** Consumption in Wh, gas in litres. */
  delivery?: number;
  /** Feed-in in Wh. */
  production?: number;
  /**
   * In ten-millionths of a euro. For electricity totalPriceOf has already taken off the feed-in
   * value, so the amount can be negative.
   */
  totalPrice?: TaxPair;
  /**
   * Price per unit, not for the period. When the chosen side is missing or 0, no unit price
   * appears beside the consumption.
   */
  deliveryPrice?: TaxPair;
  /**
   * Appears only beside a feed-in other than 0; the price itself does not decide whether it shows.
   */
  productionPrice?: TaxPair;
  /** The estimated yearly feed-in beyond consumption, in Wh. */
  surplus?: number;
  /**
   * Adds the right-hand feed-in column. Without it surplus has no effect, because its icon and
   * press handler live in that column.
   */
  showProduction: boolean;
  /** The household has no supply contract of this kind: the card ends with the sign-up line. */
  showEnergyPromotion: boolean;
  /**
   * Prefix for the IDs of the parts: the default gives energyCosts.whole, energyCosts.feedIn and
   * so on.
   */
  testID?: string;
};

const WHITE = FixedColors.white;
/**
 * Appends an alpha pair, which works only while white is a six-digit hex string: 0x90 is 144 of
 * 255, roughly 56 % opaque.
 */
const DIMMED = `${WHITE}90`;
/**
 * The Record type makes the compiler demand a colour as soon as ConsumptionType gains a member.
 */
const CARD_COLORS: Record<ConsumptionType, string> = {
  electricity: Colors.kellyGreen,
  gas: Colors.alpineBlue,
};
/**
 * The line heights follow from the two font sizes: 40 gives 46 for the whole euros, 22 gives 26
 * for the decimals.
 */
const AMOUNT_SIZE = 40;
const DECIMALS_SIZE = 22;
/**
 * Also sizes the information icon of the sign-up line, so a change here affects both places.
 */
const TIMES_GLYPH = 13;
const INFO_GLYPH = 12;
/**
 * Both shimmer colours are derived from the card's background with these amounts, so they follow
 * the green or the blue card.
 */
const SKELETON_DARKEN = 0.01;
const SKELETON_LIGHTEN = 0.05;

/**
 * The amount row aligns its parts at the top, and the small top margins of the euro sign and
 * decimals place them against the taller whole number. The figure row may wrap, so a long amount
 * pushes its unit price to the next line instead of out of the column.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: theme.dimensions.largeBorderRadius,
      boxShadow: boxShadowOf(theme.defaultShadow),
      paddingVertical: 18,
      paddingHorizontal: 20,
      marginTop: 16,
      marginBottom: 8,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    topRow: { alignItems: 'flex-start', marginBottom: 16 },
    titleColumn: { flexShrink: 1, marginRight: 8 },
    amount: { flexDirection: 'row', alignItems: 'flex-start' },
    euro: { marginTop: 6, marginRight: 4 },
    whole: { fontSize: AMOUNT_SIZE, lineHeight: AMOUNT_SIZE + 6 },
    decimals: { fontSize: DECIMALS_SIZE, lineHeight: DECIMALS_SIZE + 4, marginTop: 3, marginLeft: 1 },
    column: { flexShrink: 1 },
    rightColumn: { flexShrink: 1, alignItems: 'flex-end' },
    figure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    times: { marginHorizontal: 3 },
    promotion: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    promotionGlyph: { marginLeft: 4 },
  }),
);

/** Covers its value with the shimmer while the card loads. */
function Value({ children, testID }: { children: ReactNode; testID: string }) {
  // Takes no loading flag: the state reaches the shimmer item through the surrounding
  // SkeletonLoader, so a Value has to be rendered inside one. The children stay mounted under the
  // shimmer and give it the size to stretch over.
  return (
    <SkeletonLoaderItemContainer>
      {children}
      <SkeletonLoaderItem stretch testID={`${testID}.shimmer`} />
    </SkeletonLoaderItemContainer>
  );
}

/**
 * Returns a fragment, so the cross and the price become direct children of the figure row and take
 * part in its alignment and wrapping.
 */
function UnitPrice({ cents, decimals, testID }: { cents: number; decimals: number; testID?: string }) {
  const styles = useStyles();
  return (
    <>
      <Ionicons name="close-outline" size={TIMES_GLYPH} color={WHITE} style={styles.times} />
      <Text size="small" color={WHITE} allowFontScaling={false} testID={testID}>
        {`${FormatUtils.formatCents(cents, decimals)} ct`}
      </Text>
    </>
  );
}

type FigureProps = {
  amount: string;
  color: string;
  /** The unit price beside the amount, if any. */
  cents: number | null;
  decimals: number;
  /**
   * Names only the shimmer. EnergyCosts passes the card's own ID here and to the total's Value, so
   * several shimmer items share one ID and a test has to query for more than one.
   */
  testID: string;
  amountTestID: string;
  priceTestID: string;
};

/** An amount of the card under the shimmer, times its unit price where it has one. */
function Figure({ amount, color, cents, decimals, testID, amountTestID, priceTestID }: FigureProps) {
  const styles = useStyles();
  // The check is against null rather than falsiness, so a price of 0 passed in is still printed;
  // leaving the price out is up to the caller.
  return (
    <Value testID={testID}>
      <View style={styles.figure}>
        <Text size="big" extraBold color={color} allowFontScaling={false} testID={amountTestID}>
          {amount}
        </Text>
        {cents !== null ? <UnitPrice cents={cents} decimals={decimals} testID={priceTestID} /> : null}
      </View>
    </Value>
  );
}

/** The coloured card on top of a consumption tab: what the period cost and what was used. */
export function EnergyCosts({
  type,
  title,
  showTaxes,
  loading,
  delivery,
  production,
  totalPrice,
  deliveryPrice,
  productionPrice,
  surplus,
  showProduction,
  showEnergyPromotion,
  testID = 'energyCosts',
}: EnergyCostsProps) {
  const styles = useStyles();
  // Applies to the two unit prices only; the total is fixed at two decimals by splitAmount.
  const [{ numberOfCentDecimals }] = useAppSettings();
  const background = CARD_COLORS[type];
  // Converts to euros before splitting: 123_400_000 becomes 12.34, shown as 12 with a small 34.
  // From 100 euro on, decimals is undefined and its Text is left out. A missing total gives 0 and
  // 00.
  const { whole, decimals } = splitAmount(chosen(totalPrice, showTaxes) / TEN_MILLION);
  // chosen turns a missing pair into 0, and the consumption figure below turns that 0 into null,
  // which hides the price.
  const deliveryCents = chosen(deliveryPrice, showTaxes);
  const productionCents = chosen(productionPrice, showTaxes);
  // A missing feed-in and a measured 0 look the same from here on: dimmed, without a unit price.
  const feedIn = production ?? 0;
  // A surplus of 0 or undefined, amounts without tax, or the sign-up line each switch the
  // explanation off. This one flag steers the icon, the press handler, the disabled state and the
  // button role, so the column never announces itself as a button that does nothing.
  const surplusAvailable = Boolean(surplus) && showTaxes && !showEnergyPromotion;
  // The units differ by type: gas arrives in litres and is labelled m³, electricity arrives in Wh
  // and is labelled kWh.
  const consumption =
    type === 'gas'
      ? `${FormatUtils.formatGas(delivery ?? 0, false)} m³`
      : `${FormatUtils.formatPowerKwh(delivery ?? 0, false)} kWh`;

  // Reachable only while surplusAvailable holds. The surplus goes from Wh to whole kWh for the
  // message: 1_250_000 Wh is formatted from 1250.
  const showSurplus = () => {
    Tracker.trackEvent('Surplus information button pressed');
    alerts.show(
      i18n.t('energy-consumption.message-surplus-title'),
      i18n.t('energy-consumption.message-surplus-description', {
        surplus: FormatUtils.formatDecimals((surplus ?? 0) / 1000, 0),
      }),
    );
  };

  // The loader encloses the whole card, but only the parts wrapped in Value are covered; the
  // titles and captions stay readable while loading. Font scaling is off in all the texts because
  // the sizes are tuned to fit beside each other.
  return (
    <SkeletonLoader
      isLoading={loading}
      color={darken(background, SKELETON_DARKEN)}
      highlightColor={lighten(background, SKELETON_LIGHTEN)}
    >
      <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
        <View style={[styles.row, styles.topRow]}>
          <View style={styles.titleColumn}>
            <Text size="big" extraBold color={WHITE} allowFontScaling={false}>
              {i18n.t(`energy-consumption.${type}-title`)}
            </Text>
            <Text size="small" color={DIMMED} allowFontScaling={false} testID={`${testID}.period`}>
              {title.toLowerCase()}
            </Text>
          </View>
          <Value testID={testID}>
            <View style={styles.amount} testID={`${testID}.amount`}>
              <Text size="large" extraBold color={WHITE} allowFontScaling={false} style={styles.euro}>
                €
              </Text>
              <Text
                extraBold
                color={WHITE}
                allowFontScaling={false}
                style={styles.whole}
                testID={`${testID}.whole`}
              >
                {whole}
              </Text>
              {decimals !== undefined ? (
                <Text
                  extraBold
                  color={WHITE}
                  allowFontScaling={false}
                  style={styles.decimals}
                  testID={`${testID}.decimals`}
                >
                  {decimals}
                </Text>
              ) : null}
            </View>
          </Value>
        </View>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text size="small" color={DIMMED} allowFontScaling={false}>
              {i18n.t('energy-consumption.energy-costs-consumption')}
            </Text>
            <Figure
              amount={consumption}
              color={WHITE}
              cents={deliveryCents !== 0 ? deliveryCents : null}
              decimals={numberOfCentDecimals}
              testID={testID}
              amountTestID={`${testID}.delivery`}
              priceTestID={`${testID}.deliveryPrice`}
            />
          </View>
          {showProduction ? (
            <TouchableOpacity
              onPress={surplusAvailable ? showSurplus : undefined}
              disabled={!surplusAvailable}
              accessibilityRole={surplusAvailable ? 'button' : undefined}
              style={styles.rightColumn}
              testID={`${testID}.production`}
            >
              <Text size="small" color={DIMMED} allowFontScaling={false}>
                {surplusAvailable ? (
                  <>
                    <Ionicons
                      name="information-circle-outline"
                      size={INFO_GLYPH}
                      color={DIMMED}
                      testID={`${testID}.surplusInfo`}
                    />{' '}
                  </>
                ) : null}
                {i18n.t('energy-consumption.energy-costs-production')}
              </Text>
              <Figure
                amount={`${FormatUtils.formatPowerKwh(feedIn, false)} kWh`}
                color={feedIn !== 0 ? WHITE : DIMMED}
                cents={feedIn !== 0 ? productionCents : null}
                decimals={numberOfCentDecimals}
                testID={testID}
                amountTestID={`${testID}.feedIn`}
                priceTestID={`${testID}.productionPrice`}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {showEnergyPromotion ? (
          <TouchableOpacity
            onPress={() => NavigationService.navigate('PromotionStack')}
            accessibilityRole="button"
            style={styles.promotion}
            testID={`${testID}.signUp`}
          >
            <Text size="small" bold color={WHITE} allowFontScaling={false}>
              {i18n.t('energy-consumption.sign-up.call-to-action')}
            </Text>
            <Ionicons
              name="information-circle"
              size={TIMES_GLYPH}
              color={WHITE}
              style={styles.promotionGlyph}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </SkeletonLoader>
  );
}
