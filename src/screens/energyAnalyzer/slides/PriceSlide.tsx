/*
 * Draws the electricity, production and gas slides, which share one layout and differ only in a
 * fixed `PriceSlideKind` record. Each exported slide renames its own total to `total` and passes
 * the other inputs on to `PriceSlide`. That writes the price once for both the circle and the
 * description, and its button opens the month popup of the same kind.
 */
import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { i18n } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { Colors } from '@/theme/colors';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { FooterButtonContainer, SlideContainer, SlideTextContainer, SlideTitle } from '../slidePieces';
import { PriceCircle } from './PriceCircle';
import { RichText } from './RichText';

/** Prices in 1/10,000 euro per unit. */
const PRICE_SCALE = 10000;
/**
 * Lets the description grow by at most a tenth with the system font size, beside a title and
 * circle text that do not scale at all.
 */
const TEXT_MAX_FONT_SCALE = 1.1;

/**
 * Everything that differs between the slides; a new kind needs a record here and a small wrapper
 * component below.
 */
type PriceSlideKind = {
  titleKey: string;
  color: string;
  label: string;
  descriptionKey: string;
  formatTotal: (total: number) => string;
  /**
   * Limited to the three month popups, so a mistyped route fails to compile.
   */
  popupRoute: 'ElectricityPopup' | 'ProductionPopup' | 'GasPopup';
  /**
   * Also the prefix for the test IDs of the circle, the description and the button.
   */
  testID: string;
};

const ELECTRICITY: PriceSlideKind = {
  titleKey: 'analysis.electricity-slide.title',
  color: Colors.kellyGreen,
  label: 'per kWh',
  descriptionKey: 'analysis.electricity-slide.description',
  // Receives the total in Wh just as the slide got it; any conversion is left to the formatter.
  formatTotal: (total) => FormatUtils.formatPowerKwh(total, true),
  popupRoute: 'ElectricityPopup',
  testID: 'electricitySlide',
};

const PRODUCTION: PriceSlideKind = {
  titleKey: 'analysis.production-slide.title',
  color: Colors.sunnyYellow,
  label: 'per kWh',
  descriptionKey: 'analysis.production-slide.description',
  formatTotal: (total) => FormatUtils.formatPowerKwh(total, true),
  popupRoute: 'ProductionPopup',
  testID: 'productionSlide',
};

const GAS: PriceSlideKind = {
  titleKey: 'analysis.gas-slide.title',
  color: Colors.alpineBlue,
  label: 'per m³',
  descriptionKey: 'analysis.gas-slide.description',
  // Gas comes in litres while its price is per m³, so it needs its own formatter.
  formatTotal: (total) => FormatUtils.formatGas(total, true),
  popupRoute: 'GasPopup',
  testID: 'gasSlide',
};

type PriceSlideInputs = {
  /** The slide's page among the pager's; absent is 0. */
  index?: number;
  /** Width of one page. */
  containerWidth: number;
  /** The pager's scroll position. */
  scrollX: Animated.Value;
  /** Start of the measured period. */
  measuredSince: string;
  /** 1/10,000 euro per kWh (gas: per m³); absent is 0. */
  price?: number;
};

/**
 * The totals keep their own names and units in the props, so a caller can see which measurement
 * belongs to which slide.
 */
export type ElectricitySlideProps = PriceSlideInputs & { /** Wh. */ deliveryTotal?: number };
export type ProductionSlideProps = PriceSlideInputs & { /** Wh. */ productionTotal?: number };
export type GasSlideProps = PriceSlideInputs & { /** Litres. */ deliveryTotal?: number };

/**
 * A missing total or price counts as 0, so the slide still draws a complete sentence and circle.
 */
function PriceSlide({
  kind,
  total = 0,
  index = 0,
  containerWidth,
  scrollX,
  measuredSince,
  price = 0,
}: PriceSlideInputs & { kind: PriceSlideKind; total?: number }) {
  // A price of 2200 becomes 2200 / 10000 = 0.22 euro before it is written out.
  const priceText = FormatUtils.formatPrice(price / PRICE_SCALE);
  // The texts share one set of placeholders, so `deliveryTotal` also carries the amount fed back
  // on the production slide.
  const description = i18n.t(kind.descriptionKey, {
    dateSince: formatAmsterdam(measuredSince, 'D MMMM YYYY'),
    deliveryTotal: kind.formatTotal(total),
    price: priceText,
  });
  return (
    <SlideContainer testID={kind.testID}>
      <Modal.PromotionHeader>
        <SlideTitle>{i18n.t(kind.titleKey)}</SlideTitle>
      </Modal.PromotionHeader>
      <Modal.PromotionBody>
        <PriceCircle
          index={index}
          color={kind.color}
          containerWidth={containerWidth}
          scrollX={scrollX}
          value={priceText}
          label={kind.label}
          testID={`${kind.testID}.circle`}
        />
        <SlideTextContainer>
          <RichText
            text={description}
            align="center"
            maxFontSizeMultiplier={TEXT_MAX_FONT_SCALE}
            testID={`${kind.testID}.description`}
          />
        </SlideTextContainer>
      </Modal.PromotionBody>
      <Modal.PromotionFooter>
        <FooterButtonContainer style={styles.footer}>
          <Button
            basic
            fullWidth
            onPress={() => NavigationService.navigate(kind.popupRoute)}
            testID={`${kind.testID}.openMonths`}
          >
            {i18n.t('analysis.open-monthly-overview')}
          </Button>
        </FooterButtonContainer>
      </Modal.PromotionFooter>
    </SlideContainer>
  );
}

/** The average price paid for electricity since measuring began. */
export function ElectricitySlide({ deliveryTotal, ...inputs }: ElectricitySlideProps) {
  return <PriceSlide kind={ELECTRICITY} total={deliveryTotal} {...inputs} />;
}

/** The average price received for electricity fed back into the grid. */
export function ProductionSlide({ productionTotal, ...inputs }: ProductionSlideProps) {
  // The production total takes the same `total` prop as a delivery; only the kind tells them
  // apart.
  return <PriceSlide kind={PRODUCTION} total={productionTotal} {...inputs} />;
}

/** The average price paid for gas. */
export function GasSlide({ deliveryTotal, ...inputs }: GasSlideProps) {
  return <PriceSlide kind={GAS} total={deliveryTotal} {...inputs} />;
}

/**
 * The footer container has no width of its own, so this gives the full-width button the whole row
 * to fill.
 */
const styles = StyleSheet.create({
  footer: { width: '100%' },
});
