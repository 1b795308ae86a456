/*
 * Builds the pager's pages and decides when it may be swiped. Fetching and a minimum intro time
 * combine into one loading flag; a delayed copy of that flag, together with the error, locks the
 * pager. One animated scroll position is shared by the pager and the data slides, which can then
 * follow the swipe.
 */
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import type { PriceCeilingData } from '@/api/records/insights';
import { CloseButton } from '@/components/Modal';
import { PagedSlider } from '@/components/PagedSlider';
import type { AppError } from '@/services/errors';

import { useDelayedValue } from '../energyAnalyzer';
import { CeilingElectricitySlide, CeilingGasSlide } from './CeilingDataSlide';
import { CeilingLoadingSlide } from './CeilingLoadingSlide';

/** The loading slide shows at least this long, however quick the answer. */
export const INTRO_MS = 750;
/** The pager unlocks this long after loading has ended. */
export const UNLOCK_DELAY_MS = 650;

/**
 * Holds no fetch state of its own: the caller supplies it and refetches when onRetry is called.
 */
export type PriceCeilingScreenProps = {
  loading: boolean;
  error: AppError | null;
  priceCeiling: PriceCeilingData | null;
  onClose: () => void;
  openUrl: (url: string, title: string) => void;
  /** Fetch the figures again after a failure. */
  onRetry: () => void;
};

/** The data pages the answer holds: electricity, then gas, each only with rows. */
function dataSlides(priceCeiling: PriceCeilingData | null) {
  // Before the first answer there are no data pages, so the loading page stands alone.
  if (!priceCeiling) return [];
  return [
    {
      key: 'electricity',
      Slide: CeilingElectricitySlide,
      usages: priceCeiling.electricity,
      price: priceCeiling.electricity_ceiling_price,
      start: priceCeiling.electricity_start_date,
      end: priceCeiling.electricity_end_date,
    },
    {
      key: 'gas',
      Slide: CeilingGasSlide,
      usages: priceCeiling.gas,
      price: priceCeiling.gas_ceiling_price,
      start: priceCeiling.gas_start_date,
      end: priceCeiling.gas_end_date,
    },
  ].filter(({ usages }) => usages.length > 0);
}

/** The price ceiling as pages: a loading page, then electricity and gas when the answer holds them. */
export function PriceCeilingScreen({
  loading: fetching,
  error,
  priceCeiling,
  onClose,
  openUrl,
  onRetry,
}: PriceCeilingScreenProps) {
  const [intro, setIntro] = useState(true);
  // Created once, so the pager and the slides keep the same value across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Runs once per mount, so a later retry gets no new intro.
  useEffect(() => {
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    return () => clearTimeout(timer);
  }, []);

  // An answer after 200 ms still leaves this true until 750 ms; one after 2000 ms ends it at 2000
  // ms.
  const loading = fetching || intro;
  // A delayed value that is null or undefined counts as loading, which keeps the pager locked.
  const delayedLoading = useDelayedValue(loading, UNLOCK_DELAY_MS) ?? true;
  // An error locks the pager even after the delay, so the customer stays on the page with the
  // retry button.
  const locked = delayedLoading || error !== null;

  return (
    <View style={styles.screen} testID="priceCeiling">
      <StatusBar barStyle="light-content" />
      <CloseButton onPress={onClose} testID="priceCeiling.close" />
      <PagedSlider
        scrollX={scrollX}
        disabled={locked}
        style={styles.pager}
        testID="priceCeiling.pager"
        renderItems={({ width }) => {
          // The loading page is always first and takes index 0.
          const pages = [
            <CeilingLoadingSlide
              key="loading"
              loading={loading}
              delayedLoading={delayedLoading}
              error={error}
              openUrl={openUrl}
              explanationLink={priceCeiling?.explanation_link}
              onRetry={onRetry}
            />,
          ];
          // The index is the number of pages so far: electricity gets 1 and gas 2, or gas gets 1
          // when there is no electricity. It must match the page's real position, because a slide
          // is fully opaque where scrollX equals index times width.
          for (const { key, Slide, usages, price, start, end } of dataSlides(priceCeiling)) {
            pages.push(
              <Slide
                key={key}
                containerWidth={width}
                index={pages.length}
                scrollX={scrollX}
                ceilingUsages={usages}
                ceilingPrice={price}
                startDate={start}
                endDate={end}
              />,
            );
          }
          return pages;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 30 },
  pager: { flex: 1 },
});
