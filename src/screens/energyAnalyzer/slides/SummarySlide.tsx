/*
 * Draws the last figure of the analysis: either the average monthly costs or a "not yet known"
 * text, with at most one note below it and up to two buttons in the footer. The slide keeps no
 * state and fetches nothing; what appears follows from the props alone. Opening the cost
 * calculation goes straight through NavigationService, while the video and the sign-up are handed
 * back to the caller through callbacks. The dated notes go through RichText, which turns the tags
 * in the translated texts into bold runs or plain text.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { Colors } from '@/theme/colors';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { SlideContainer, SlideTitle } from '../slidePieces';
import { RichText } from './RichText';

/**
 * Day without a leading zero, full month name and year: 2027-04-01 reads as "1 april 2027" in the
 * Dutch texts. Both notes share it.
 */
const DATE_FORMAT = 'D MMMM YYYY';
/**
 * The line above the amount grows with the phone's text size setting, but to 1.2 times its design
 * size at most. The amount and the "not yet known" text do not scale at all.
 */
const PREDICTION_MAX_FONT_SCALE = 1.2;

/**
 * Leaving out a callback removes its button, so a caller without a video or a sign-up address
 * passes undefined rather than an empty function.
 */
export type SummarySlideProps = {
  /** Euro; absent or 0 is not yet known. */
  averageMonthlyCosts?: number;
  /** An active or scheduled electricity or gas contract. */
  energySupplyContract?: Contract;
  /** End of the contract with another supplier. */
  competitorSupplyContractEndDate?: string | null;
  /** When enough data will be there for a forecast. */
  forecastExpectedAt?: string | null;
  /** The user may switch this address to the supplier. */
  showSwitchButton: boolean;
  /** The calculation has at least one line. */
  showSpecificationButton: boolean;
  /** Plays the explanation video. */
  onShowVideo?: () => void;
  /** Opens the sign-up. */
  onSignUp?: () => void;
};

/** The forecast of the average monthly costs for the coming twelve months. */
export function SummarySlide({
  averageMonthlyCosts,
  energySupplyContract,
  competitorSupplyContractEndDate,
  forecastExpectedAt,
  showSwitchButton,
  showSpecificationButton,
  onShowVideo,
  onSignUp,
}: SummarySlideProps) {
  // Zero is treated like a missing amount, so the slide does not promise € 0,00 a month; a
  // negative amount still counts as known. The explicit undefined check also narrows the type for
  // formatPrice below.
  const known = averageMonthlyCosts !== undefined && averageMonthlyCosts !== 0;
  // All three must hold: switching is allowed, no supply contract was passed, and there is
  // somewhere to go. An existing contract hides the button even when showSwitchButton is true.
  const showSignUp = showSwitchButton && !energySupplyContract && onSignUp !== undefined;
  // The calculation button sits inside the known branch, so showSpecificationButton has no effect
  // without an amount. Of the two notes the forecast date wins: with both dates given, the
  // contract's end is not mentioned. Null, undefined and empty dates are all falsy and skip their
  // note.
  return (
    <SlideContainer testID="summarySlide">
      <Modal.PromotionHeader>
        <SlideTitle>{i18n.t('analysis.summary-slide.title')}</SlideTitle>
      </Modal.PromotionHeader>
      <Modal.PromotionBody>
        <View style={styles.costs}>
          <Text
            align="center"
            numberOfLines={3}
            maxFontSizeMultiplier={PREDICTION_MAX_FONT_SCALE}
            style={styles.prediction}
          >
            {i18n.t('analysis.summary-slide.monthly-costs-prediction')}
          </Text>
          {known ? (
            <>
              <Text
                bold
                color={Colors.kellyGreen}
                align="center"
                allowFontScaling={false}
                style={styles.amount}
                testID="summarySlide.amount"
              >
                {FormatUtils.formatPrice(averageMonthlyCosts)}
              </Text>
              {showSpecificationButton ? (
                <Button
                  basic
                  color={Colors.kellyGreen}
                  onPress={() => NavigationService.navigate('SummaryPopup')}
                  testID="summarySlide.specification"
                >
                  {i18n.t('analysis.summary-slide.energy-bill')}
                </Button>
              ) : null}
            </>
          ) : (
            <Text
              bold
              color={Colors.kellyGreen}
              align="center"
              allowFontScaling={false}
              style={styles.unknown}
              testID="summarySlide.unknown"
            >
              {i18n.t('analysis.summary-slide.not-yet-known')}
            </Text>
          )}
        </View>
        {forecastExpectedAt ? (
          <RichText
            plainTags
            align="center"
            style={styles.note}
            text={i18n.t('analysis.summary-slide.forecast-expected', {
              expectedDate: formatAmsterdam(forecastExpectedAt, DATE_FORMAT),
            })}
            testID="summarySlide.forecastExpected"
          />
        ) : competitorSupplyContractEndDate ? (
          <RichText
            align="center"
            style={styles.note}
            text={i18n.t('analysis.summary-slide.contract-expires', {
              endDate: formatAmsterdam(competitorSupplyContractEndDate, DATE_FORMAT),
            })}
            testID="summarySlide.contractExpires"
          />
        ) : null}
      </Modal.PromotionBody>
      <Modal.PromotionFooter>
        <View style={styles.footerRow}>
          {onShowVideo ? (
            <View style={styles.footerColumn}>
              <Button
                basic
                fullWidth
                icon="play-outline"
                iconType="standard"
                onPress={onShowVideo}
                testID="summarySlide.video"
              >
                {i18n.t('common.video-explanation')}
              </Button>
            </View>
          ) : null}
          {showSignUp ? (
            <View style={styles.footerColumn}>
              <Button type="primary" fullWidth onPress={onSignUp} testID="summarySlide.signUp">
                {i18n.t('common.sign-up')}
              </Button>
            </View>
          ) : null}
        </View>
      </Modal.PromotionFooter>
    </SlideContainer>
  );
}

/**
 * Two footer columns of 47% leave 6% of the row, which space-evenly divides into three gaps of 2%.
 * A single column is centred by the same rule, so the row needs no separate layout for one button.
 */
const styles = StyleSheet.create({
  costs: { width: '100%', alignItems: 'center' },
  prediction: { width: '70%' },
  amount: { fontSize: 46, lineHeight: 56, marginVertical: 30 },
  unknown: { fontSize: 26, lineHeight: 34 },
  note: { width: '90%' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  footerColumn: { width: '47%' },
});
