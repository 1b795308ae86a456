/*
 * Connects the dashboard to the store: it selects the reading, prices, contracts, settings and
 * permissions, and turns them into props for the presentational screen. Loading data goes one way,
 * by dispatching a fetch whose result returns through the selectors. The retry button, the
 * screen's own refresh and a regained focus share that one fetch. Navigation, the focus hook and
 * the review request come in as props, so the container can be rendered without the navigation
 * shell.
 */
import { useCallback, useRef } from 'react';

import { Background } from '@/components/Background';
import { NoDataError } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';
import { i18n } from '@/i18n';
import type { NavigationTo } from '@/navigation/routes';
import { AppFeature, appSettingsSelector, seenFeaturesSelector } from '@/state/app';
import {
  dashboardErrorSelector,
  dashboardLoadingSelector,
  dashboardUsageSelector,
  fetchDashboard,
  pricesPerHourSelector,
} from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { useTheme } from '@/theme/ThemeContext';
import { ContractUtils } from '@/utils/ContractUtils';
import { nowMs } from '@/utils/dates';

import { DashboardScreen } from './DashboardScreen';
import { contractStart, currentHourPrice, isOnline, ONLINE_REFRESH_SECONDS } from './dashboardValues';

/** Runs `callback` when the screen gains focus, at most once per `seconds` (every focus without). */
export type LazyFocusEffect = (callback: () => void, seconds?: number) => void;

/**
 * `useFocusRefresh` is called as a hook during render, so a caller must pass the same function on
 * each render; swapping it would change the order of hooks.
 */
export type DashboardScreenContainerProps = {
  navigation: NavigationTo<'ElectricityStack' | 'PriceCeiling' | 'EnergyProfileFractionsPopup'>;
  /** The shell's focus refetch hook. */
  useFocusRefresh: LazyFocusEffect;
  /** The review request behind its gate. */
  requestReview: () => void | Promise<void>;
};

/** The energy tab's route: an error or loading view until the first reading, then the dashboard. */
export function DashboardScreenContainer({
  navigation,
  useFocusRefresh,
  requestReview,
}: DashboardScreenContainerProps) {
  // All hooks run before the early returns for the error and loading views. A hook placed below
  // those would be skipped in some renders, which React does not allow.
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(dashboardLoadingSelector);
  const error = useAppSelector(dashboardErrorSelector);
  const usage = useAppSelector(dashboardUsageSelector);
  const pricesPerHour = useAppSelector(pricesPerHourSelector);
  const contracts = useAppSelector(contractsSelector);
  const { numberOfCentDecimals } = useAppSelector(appSettingsSelector);
  // A user state without the flag counts as not allowed.
  const iarEnabled = useAppSelector((state) => state.user.iarEnabled ?? false);
  const forecastSeen = useAppSelector(seenFeaturesSelector).includes(AppFeature.InvoiceForecast);
  const policy = usePolicy();
  // Read once per render so that the online check, the contract start and the current price hour
  // agree on the same moment, even right at the turn of an hour.
  const now = nowMs();

  // The `true` marks the fetch as asked for by the user; it ends up in the action as
  // `isTriggeredByUser`.
  const refresh = useCallback(() => {
    dispatch(fetchDashboard(true));
  }, [dispatch]);
  // The start fetches the summary for this screen: a first focus after it has arrived shows it. A
  // fetch still open may yet be dropped (another address, a new session), so that one is not relied on.
  const startFetched = useRef(usage !== null || pricesPerHour.length > 0);
  const refreshOnFocus = useCallback(() => {
    // The ref takes its value at the first render only, so data that arrives later does not set
    // it. Clearing it here means that at most one focus per mount is skipped; with no data at
    // mount even the first focus fetches.
    if (startFetched.current) {
      startFetched.current = false;
      return;
    }
    refresh();
  }, [refresh]);
  // A reading of up to 20 minutes old counts as online and limits the refetch to once per 60
  // seconds. With an older or missing reading the interval is undefined, so each focus tries
  // again.
  useFocusRefresh(refreshOnFocus, isOnline(usage, now) ? ONLINE_REFRESH_SECONDS : undefined);

  const handleElectricityConsumptionLivePress = useCallback(() => {
    navigation.navigate('ElectricityStack', {
      screen: 'ElectricityConsumptionScreen',
      params: { initialChartType: 'live' },
    });
  }, [navigation]);
  const onPriceCeilingPress = useCallback(() => navigation.navigate('PriceCeiling'), [navigation]);
  const onInvoiceForecastPress = useCallback(
    () => navigation.navigate('EnergyProfileFractionsPopup'),
    [navigation],
  );
  // `void` drops the promise that the request may return, since the chart does not wait for it.
  const onPricesInteractionEnd = useCallback(() => {
    if (iarEnabled) void requestReview();
  }, [iarEnabled, requestReview]);

  // Tested before loading, so when both are set the error view stays and shows the progress of the
  // retry itself. Once there is a reading, a later failure keeps the dashboard and its last
  // figures on screen.
  if (!usage && error) {
    return (
      <Background color={theme.backgroundColor} testID="dashboard.error">
        <NoDataError
          title={i18n.t('dashboard.no-data-error.title')}
          text={i18n.t('dashboard.no-data-error.description')}
          buttonText={i18n.t('dashboard.no-data-error.refresh-button')}
          onRefresh={refresh}
          loading={loading}
        />
      </Background>
    );
  }
  // With no reading, no error and no fetch under way, neither branch applies and the dashboard
  // below is drawn with a null `usage`, which it must accept.
  if (!usage && loading) {
    return (
      <Background color={theme.backgroundColor} testID="dashboard.loading">
        <LoadingView />
      </Background>
    );
  }
  // On 12 June a contract starting on the 13th yields a date, one that started on the 12th yields
  // none. The plug message is decided from this same result, so the two messages cannot disagree
  // about the start.
  const scheduledAt = contractStart(contracts, now);
  return (
    <DashboardScreen
      loading={loading}
      usage={usage}
      pricesPerHour={pricesPerHour}
      currentPricePerHour={currentHourPrice(pricesPerHour, now)}
      onRefresh={refresh}
      onElectricityConsumptionLivePress={handleElectricityConsumptionLivePress}
      onPriceCeilingPress={onPriceCeilingPress}
      onInvoiceForecastPress={onInvoiceForecastPress}
      contractScheduledAt={scheduledAt}
      showPlugConnectInMessage={ContractUtils.shouldShowPlugConnectInMessage(contracts, scheduledAt)}
      onPricesInteractionEnd={onPricesInteractionEnd}
      centDecimals={numberOfCentDecimals}
      canOpenConsumption={policy.can('accessConsumption')}
      showGasTips={policy.can('viewGasTab')}
      showInsightRows={policy.can('doEnergyAnalysis')}
      showInvoiceForecast={policy.can('viewInvoiceForecast')}
      invoiceForecastIsNew={!forecastSeen}
    />
  );
}
