/*
 * Supplies the charge point history screen with its product, chart and settings, and decides
 * whether it can be shown at all. The contract uuid follows from the route parameter and selects
 * the product, whose props come from the shared product hook. This container adds fetching a
 * product that is not there yet, the choice between energy and price, and the export form. Loading
 * and error views take the place of the screen until there is something to draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProductType } from '@/api/records/enums';
import { LoadingView } from '@/components/LoadingView';
import { useRemoteForm } from '@/forms/useRemoteForm';
import type { ChargePointStackParamList } from '@/navigation/routes';
import { useTopBarChatButton } from '@/navigation/topBar';
import { useAppDispatch } from '@/state/hooks';
import { fetchProduct } from '@/state/products';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { type ChargePointChartView, ChargePointUtils } from '@/utils/ChargePointUtils';
import type { Chart } from '@/utils/charts';
import { amsterdamDate } from '@/utils/dates';

import { useProductScreenProps, useSelectedProductUuid } from '../products';
import { ChargePointHistoryScreen } from './ChargePointHistoryScreen';
import { useBlockingProductViews } from './useBlockingProductViews';

export type ChargePointHistoryScreenContainerProps = NativeStackScreenProps<
  ChargePointStackParamList,
  'ChargePointHistoryScreen'
>;

export function ChargePointHistoryScreenContainer({
  navigation,
  route,
}: ChargePointHistoryScreenContainerProps) {
  const dispatch = useAppDispatch();
  const isPro = usePolicy().can('viewChargePro');
  const { openRemoteForm } = useRemoteForm();
  const uuid = useSelectedProductUuid(ProductType.Charge, route.params?.contractUuid);
  const props = useProductScreenProps(ProductType.Charge, uuid, {
    initialChartType: 'days',
    withoutProduct: true,
  });
  const [settings] = useAppSettings();
  // isPro only sets the starting view; if the policy changes while the screen is mounted, the
  // chosen view stays.
  const [chartDataType, setChartDataType] = useState<ChargePointChartView>(isPro ? 'price' : 'energy');
  const selectedContract = props.contracts.find((contract) => contract.uuid === uuid);

  // Opened by a link before the charge point screen ever fetched this product: fetch it here, and let
  // the retry of the error view fetch it again rather than only the chart.
  const { hasProduct, loading, hasContract, onPullToRefresh: refreshChart } = props;
  const fetchOwnProduct = useCallback(
    (isTriggeredByUser: boolean) => {
      // Without a uuid there is nothing to ask for, so the call does nothing.
      if (uuid)
        dispatch(fetchProduct({ productType: ProductType.Charge, contractUuid: uuid, isTriggeredByUser }));
    },
    [dispatch, uuid],
  );
  useEffect(() => {
    // The loading check keeps the effect from sending a second request while one is under way, as
    // it runs again whenever loading changes.
    if (!hasProduct && !loading) fetchOwnProduct(false);
  }, [hasProduct, loading, fetchOwnProduct]);
  // With a contract, only the chart needs refreshing. Without one there is no chart to refresh, so
  // the product itself is fetched, marked as triggered by the user.
  const onPullToRefresh = useCallback(() => {
    if (hasContract) refreshChart();
    else fetchOwnProduct(true);
  }, [hasContract, refreshChart, fetchOwnProduct]);
  // The override has to come after the spread; otherwise the pull gesture and the retry would
  // refresh only the chart.
  const screenProps = { ...props, onPullToRefresh };

  const blocking = useBlockingProductViews(screenProps);

  useEffect(() => {
    refreshChart();
    // Once per mount: the framework's own focus and contract effects do the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTopBarChatButton(navigation, 'ChargePointHistoryScreen');

  const { chart } = props;
  const coloredChart = useMemo(
    () => ChargePointUtils.addColorToChart(chart, chartDataType, isPro) as Chart | undefined,
    [chart, chartDataType, isPro],
  );

  const exportHistory = useCallback(
    (month: Date) => {
      // An export needs both a chart and a contract; without either, the press does nothing.
      if (!chart || !uuid) return;
      openRemoteForm('download-charge-point-history-form', {
        contractUuid: uuid,
        date: amsterdamDate(month),
      });
    },
    [chart, uuid, openRemoteForm],
  );

  // These returns stand below all hooks, because React requires the same hooks in the same order
  // on every render.
  if (blocking) return blocking;
  // Applies only while no chart is present. During a refresh the existing chart stays on screen.
  if (!chart && props.loading) return <LoadingView testID="charge-history.loading" />;
  return (
    <ChargePointHistoryScreen
      {...screenProps}
      selectedContract={selectedContract}
      coloredChart={coloredChart}
      listChart={chart}
      watthourPerKilometer={settings.watthourPerKilometer}
      centDecimals={settings.numberOfCentDecimals}
      chartDataType={chartDataType}
      setChartDataType={setChartDataType}
      isPro={isPro}
      exportHistory={exportHistory}
    />
  );
}
