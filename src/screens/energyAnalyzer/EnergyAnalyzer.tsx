import { useEffect, useState } from 'react';
import { Animated, type LayoutRectangle, StatusBar, StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import { CloseButton } from '@/components/Modal';
import {
  NAVIGATION_DOT_HEIGHT,
  NAVIGATION_DOT_MARGIN,
  NAVIGATION_DOTS_MARGIN_TOP,
  PagedSlider,
} from '@/components/PagedSlider';
import type { AppError } from '@/services/errors';

import { useDelayedValue } from './slidePieces';
import { LoadingSlide } from './slides/LoadingSlide';
import { ElectricitySlide, GasSlide, ProductionSlide } from './slides/PriceSlide';
import { SummarySlide } from './slides/SummarySlide';

/** The loading animation shows at least this long, however fast the answer. */
export const INTRO_MS = 750;
/** How long the loading must have ended before the results open up. */
export const UNLOCK_DELAY_MS = 650;

const SCREEN_PADDING = 30;
/** What the slider's dots take below the pages. */
const PAGE_DOTS_SPACE = NAVIGATION_DOTS_MARGIN_TOP + NAVIGATION_DOT_HEIGHT + 2 * NAVIGATION_DOT_MARGIN;

export type EnergyAnalyzerProps = {
  /** The fetch is under way. */
  loading: boolean;
  /** The failure of the last fetch. */
  error: AppError | null;
  /** The last analysis received. */
  analysis: GetEnergyAnalysisResponse | null;
  /** An active or scheduled electricity or gas contract of the address. */
  energySupplyContract?: Contract;
  /** The user may switch this address to the supplier. */
  showSwitchButton: boolean;
  /** Plays the explanation video; absent without one. */
  onPlayVideo?: () => void;
  /** Opens the sign-up page; absent without one. */
  onSignUp?: () => void;
  /** Closes the analyzer. */
  onClose: () => void;
  /** Closes the analyzer and opens the analysis settings. */
  onOpenForm?: () => void;
};

/** The analysis as a row of swipeable slides, locked on the first one until the results are in. */
export function EnergyAnalyzer({
  loading,
  error,
  analysis,
  energySupplyContract,
  showSwitchButton,
  onPlayVideo,
  onSignUp,
  onClose,
  onOpenForm,
}: EnergyAnalyzerProps) {
  const [intro, setIntro] = useState(true);
  const [scrollX] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    return () => clearTimeout(timer);
  }, []);
  const showsLoading = loading || intro;
  const delayedLoading = useDelayedValue(showsLoading, UNLOCK_DELAY_MS) ?? true;

  const renderItems = ({ width, height }: LayoutRectangle) => {
    const usage = analysis?.usage_total;
    const electricity = analysis?.electricity;
    const gas = analysis?.gas;
    const calculation = analysis?.advance_payment_calculation;
    const pages = [
      <LoadingSlide
        key="loading"
        loading={showsLoading}
        delayedLoading={delayedLoading}
        error={error}
        profileLow={usage?.profile_low ?? 0}
        profileNormal={usage?.profile_normal ?? 0}
        profileHigh={usage?.profile_high ?? 0}
        onOpenForm={onOpenForm}
        onClose={onClose}
      />,
    ];
    if (electricity) {
      pages.push(
        <ElectricitySlide
          key="electricity"
          index={pages.length}
          containerWidth={width}
          scrollX={scrollX}
          price={electricity.delivery_price}
          deliveryTotal={electricity.delivery_total}
          measuredSince={electricity.measured_since}
        />,
      );
    }
    if (electricity?.production_total) {
      pages.push(
        <ProductionSlide
          key="production"
          index={pages.length}
          containerWidth={width}
          scrollX={scrollX}
          price={electricity.production_price ?? undefined}
          productionTotal={electricity.production_total}
          measuredSince={electricity.measured_since}
        />,
      );
    }
    if (gas) {
      pages.push(
        <GasSlide
          key="gas"
          index={pages.length}
          containerWidth={width}
          scrollX={scrollX}
          price={gas.delivery_price}
          deliveryTotal={gas.delivery_total}
          measuredSince={gas.measured_since}
        />,
      );
    }
    pages.push(
      <SummarySlide
        key="summary"
        averageMonthlyCosts={calculation?.estimated_monthly_costs ?? undefined}
        energySupplyContract={energySupplyContract}
        competitorSupplyContractEndDate={calculation?.competitor_supply_contract_end_date}
        forecastExpectedAt={analysis?.forecast_expected_at}
        showSwitchButton={showSwitchButton}
        showSpecificationButton={(calculation?.specifications?.length ?? 0) > 0}
        onShowVideo={onPlayVideo}
        onSignUp={onSignUp}
      />,
    );
    // Each slide fills its page; the pages themselves only take the height of their content.
    const pageStyle = { height: Math.max(0, height - PAGE_DOTS_SPACE) };
    return pages.map((slide) => (
      <View key={slide.key} style={pageStyle}>
        {slide}
      </View>
    ));
  };

  return (
    <View style={styles.screen} testID="energyAnalyzer">
      <StatusBar barStyle="light-content" />
      <CloseButton onPress={onClose} testID="energyAnalyzer.close" />
      <PagedSlider
        renderItems={renderItems}
        scrollX={scrollX}
        disabled={delayedLoading || error !== null}
        style={styles.slider}
        testID="energyAnalyzer.slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SCREEN_PADDING },
  slider: { flex: 1 },
});
