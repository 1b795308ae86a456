import { useCallback, useLayoutEffect, useRef } from 'react';

import { NoDataError } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';
import { i18n } from '@/i18n';
import { openUrlAsync } from '@/services/links';
import { energyPricesStateSelector, fetchEnergyPrices } from '@/state/energyPrices';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';

import { PriceToolScreen } from './PriceToolScreen';

/** The route "PriceToolScreen": fetches the public prices once and chooses between loading, failure and the prices. */
export function PriceToolContainer() {
  const dispatch = useAppDispatch();
  const { prices, loading, error } = useAppSelector(energyPricesStateSelector);
  const [{ numberOfCentDecimals }] = useAppSettings();
  const refresh = useCallback(() => {
    void dispatch(fetchEnergyPrices());
  }, [dispatch]);

  // The first fetch starts before the first paint; until then a first visit shows the loading view too.
  const started = useRef(false);
  useLayoutEffect(() => {
    started.current = true;
    refresh();
  }, [refresh]);

  if (prices.length === 0 && error) {
    return (
      <NoDataError
        title={i18n.t('dashboard.no-data-error.title')}
        text={i18n.t('dashboard.no-data-error.description')}
        buttonText={i18n.t('dashboard.no-data-error.refresh-button')}
        onRefresh={refresh}
        loading={loading}
        testID="priceTool.error"
      />
    );
  }
  if (prices.length === 0 && (loading || !started.current)) return <LoadingView testID="priceTool.loading" />;
  return (
    <PriceToolScreen
      prices={prices}
      selectedColumn={prices[0]?.datetime}
      loading={false}
      centDecimals={numberOfCentDecimals}
      onRefresh={refresh}
      openUrl={openUrlAsync}
    />
  );
}
