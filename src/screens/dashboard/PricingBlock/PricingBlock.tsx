import { type Ref, useState } from 'react';

import type { PricePerHour } from '@/api/records/dashboard';
import { i18n } from '@/i18n';
import { ChartSpinnerOverlay, ChartTextOverlay } from '@/screens/charts';
import { PricingChart, type PricingChartHandle } from '@/screens/dashboard/PricingChart/PricingChart';

import { PricingTooltip } from './PricingTooltip';

export type PricingBlockProps = {
  /** The hours to show. */
  prices: PricePerHour[];
  /** A fetch of the prices is running. */
  loading: boolean;
  /** The hour selected when the block first shows; later values are not read. */
  selectedColumn?: string;
  /** Decimals of the cent price in the tooltip. */
  centDecimals: number;
  /** Receives the chart's handle, so that others on the screen can scroll it. */
  pricingChartRef?: Ref<PricingChartHandle>;
  /** The retry of the empty state. */
  onRefresh: () => void;
  /** Called after a pause in the user's interaction with the chart. */
  onInteractionEnd?: () => void;
  testID?: string;
};

export const PRICE_CHART_HEIGHT = 180;

/** The tooltip, the scrolling price chart and, while there are no prices, a spinner or a retry. */
export function PricingBlock({
  prices,
  loading,
  selectedColumn,
  centDecimals,
  pricingChartRef,
  onRefresh,
  onInteractionEnd,
  testID = 'pricing-block',
}: PricingBlockProps) {
  // Follows the chart from here on; the chart itself is not redrawn for it.
  const [selectedHour, setSelectedHour] = useState(selectedColumn);
  const selectedPrice =
    selectedHour === undefined ? undefined : prices.find((price) => price.datetime === selectedHour);
  const empty = prices.length === 0;
  return (
    <>
      {!empty ? (
        <PricingTooltip
          selectedPrice={selectedPrice}
          centDecimals={centDecimals}
          testID={`${testID}.tooltip`}
        />
      ) : null}
      <PricingChart
        prices={prices}
        height={PRICE_CHART_HEIGHT}
        ref={pricingChartRef}
        onColumnPress={setSelectedHour}
        onInteractionEnd={onInteractionEnd}
        testID={`${testID}.chart`}
      />
      {empty && loading ? <ChartSpinnerOverlay testID={`${testID}.spinner`} /> : null}
      {empty && !loading ? (
        <ChartTextOverlay
          text={i18n.t('dashboard.pricing-block.no-data')}
          button={{ text: i18n.t('dashboard.pricing-block.refresh-button'), onPress: onRefresh }}
          testID={`${testID}.no-data`}
        />
      ) : null}
    </>
  );
}
