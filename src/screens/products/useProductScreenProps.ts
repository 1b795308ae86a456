/*
 * Gathers what a product screen needs: the product and chart from the store, the chosen chart
 * period, and handlers for chart changes, pulls and contract presses. The chosen type and date
 * form the id under which the chart is looked up, so a new choice selects another store record.
 * Effects dispatch fetches on focus, for a period without a record and for another contract, and
 * the results come back through the selectors. Screens with `syncChart` also share their choice
 * through the store, each mapping it onto the types it supports.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Contract } from '@/api/records/contracts';
import { type MeasurementType, ProductType } from '@/api/records/enums';
import type { AppError } from '@/services/errors';
import { NavigationService } from '@/services/navigation';
import { logEvent } from '@/services/tracker/logEvent';
import { appActions, type ChartUI, syncedChartUISelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchProduct, fetchProductChart, selectProduct, selectProductChart } from '@/state/products';
import { selectedAddressGroupSelector } from '@/state/selectors';
import type { Chart } from '@/utils/charts';
import { ChartUtils } from '@/utils/ChartUtils';
import { ContractUtils } from '@/utils/ContractUtils';
import { amsterdamDate, isSameAmsterdamDay, nowMs, startOfAmsterdamDay, toEpochMs } from '@/utils/dates';

import { getFallbackChartUIType } from './getFallbackChartUIType';
import { useScreenFocus } from './useScreenFocus';
import { useTimeElapsed } from './useTimeElapsed';

/**
 * `syncChart` alone makes a screen start from the shared choice and write to it. Following later
 * changes also needs `supportedChartTypes`, since the mapping has nothing to choose from without
 * it.
 */
export type ProductScreenOptions = {
  initialChartType?: MeasurementType;
  syncChart?: boolean;
  supportedChartTypes?: readonly MeasurementType[];
  /** The screen shows only a chart: the product itself is never fetched. */
  withoutProduct?: boolean;
  /** The screen has no chart: no chart period is ever fetched. */
  withoutChart?: boolean;
};

export type ProductScreenProps = {
  active: boolean;
  hasContract: boolean;
  hasProduct: boolean;
  loading: boolean;
  error: AppError | undefined;
  contracts: Contract[];
  chartUI: ChartUI;
  supportedChartTypes: readonly MeasurementType[] | undefined;
  firstMeasuredAt: string | undefined;
  lastMeasuredAt: string | undefined;
  chart: Chart | undefined;
  onChartChange: (change: Partial<ChartUI>) => void;
  onPullToRefresh: () => void;
  onContractPress: (contractUuid?: string) => void;
};

const FOCUS_REFRESH_SECONDS = 60;
/**
 * One constant array keeps the same identity while there is no product. A new `[]` at each render
 * would defeat the memo on the measured range.
 */
const EMPTY: Contract[] = [];

/** The earliest first and latest last measured time over the contracts, compared as ISO texts. */
export function getMeasuredRange(
  contracts: readonly Contract[],
  productType: ProductType,
): { firstMeasuredAt: string | undefined; lastMeasuredAt: string | undefined } {
  // Both ends stay undefined when no contract has a measured time; contracts that lack one are
  // skipped.
  let firstMeasuredAt: string | undefined;
  let lastMeasuredAt: string | undefined;
  for (const contract of contracts) {
    const [first, last] = ContractUtils.getMeasuredAt(contract, productType);
    if (first && (firstMeasuredAt === undefined || first < firstMeasuredAt)) firstMeasuredAt = first;
    if (last && (lastMeasuredAt === undefined || last > lastMeasuredAt)) lastMeasuredAt = last;
  }
  return { firstMeasuredAt, lastMeasuredAt };
}

export function useProductScreenProps(
  productType: ProductType,
  contractUuid?: string,
  options: ProductScreenOptions = {},
): ProductScreenProps {
  const {
    initialChartType = 'minutes',
    syncChart = false,
    supportedChartTypes,
    withoutProduct = false,
    withoutChart = false,
  } = options;
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const groupUuid = useAppSelector(selectedAddressGroupSelector)?.uuid;
  const synced = useAppSelector(syncedChartUISelector);
  const product = useAppSelector((state) => selectProduct(state, productType, contractUuid));

  // Runs on mount alone. The shared choice is taken over as it is, even if this screen lacks the
  // type; the effect below then maps it.
  const [chartUI, setScreenChartUI] = useState<ChartUI>(() =>
    syncChart && synced
      ? { type: synced.type, date: synced.date }
      : { type: initialChartType, date: amsterdamDate(nowMs()) },
  );
  const chartId = ChartUtils.createChartId(chartUI.type, chartUI.date);
  const rawChart = useAppSelector((state) => selectProductChart(state, productType, contractUuid, chartId));
  const chart = useMemo(() => (rawChart ? ChartUtils.mapRawChartToChart(rawChart) : undefined), [rawChart]);

  const contracts = product?.contracts ?? EMPTY;
  const active = contracts.length > 0;
  const { firstMeasuredAt, lastMeasuredAt } = useMemo(
    () => getMeasuredRange(contracts, productType),
    [contracts, productType],
  );

  const setChartUI = useCallback(
    (next: ChartUI) => {
      // Local and shared choice change together, so the effect that follows the shared one finds
      // them equal, unless the type needs mapping.
      setScreenChartUI(next);
      if (syncChart) dispatch(appActions.setSyncedChartUI(next));
    },
    [dispatch, syncChart],
  );
  const resetChartUI = useCallback(
    () => setChartUI({ type: initialChartType, date: amsterdamDate(nowMs()) }),
    [initialChartType, setChartUI],
  );

  // Follow the shared choice, mapped onto the types this screen offers; the mapping is not shared back.
  const supportedKey = supportedChartTypes?.join(',');
  useEffect(() => {
    if (!syncChart || !synced || !supportedChartTypes) return;
    const type = getFallbackChartUIType(synced.type, supportedChartTypes);
    // The effect depends on `chartUI` and also sets it, so this comparison is what ends the cycle.
    // It sets the local state directly: through `setChartUI`, a screen that turns 'hours' into
    // 'minutes' would push 'minutes' to the others.
    if (type !== chartUI.type || synced.date !== chartUI.date) setScreenChartUI({ type, date: synced.date });
    // The list is compared by its content, not by its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [syncChart, synced, supportedKey, chartUI]);

  const fetchChart = useCallback(
    (ui: ChartUI) =>
      dispatch(fetchProductChart({ productType, contractUuid, chartType: ui.type, chartDate: ui.date })),
    [dispatch, productType, contractUuid],
  );

  const refresh = useCallback(() => {
    // A product screen asks for the product, a chart-only screen for its current period. With both
    // options set, nothing is fetched.
    if (!withoutProduct) {
      dispatch(fetchProduct({ productType, contractUuid, isTriggeredByUser: false, skipCharts: false }));
    } else if (!withoutChart) {
      fetchChart(chartUI);
    }
  }, [dispatch, productType, contractUuid, withoutProduct, withoutChart, fetchChart, chartUI]);

  // Focus refresh: at most once a minute per address group for this mounted screen.
  const lastRefresh = useRef<Partial<Record<string, number>>>({});
  useEffect(() => {
    if (!focused) return;
    const key = groupUuid ?? 'default';
    const now = nowMs();
    const last = lastRefresh.current[key];
    // With the last refresh at 0 s, an attempt at 59 s compares 0 > -1 and stops; at 60 s it
    // compares 0 > 0 and goes on.
    if (last !== undefined && last > now - FOCUS_REFRESH_SECONDS * 1000) return;
    // Noted before the refresh and per group. `refresh` gets a new identity with each chart
    // choice, which runs this effect again, and the noted time stops those runs within the minute.
    lastRefresh.current[key] = now;
    refresh();
  }, [focused, groupUuid, refresh]);

  // A period the store holds nothing for is asked for at once.
  const hasChartRecord = rawChart !== undefined;
  useEffect(() => {
    // Any record stops the request, whatever it holds; only a missing one triggers it. This effect
    // pays no heed to the one-minute limit.
    if (focused && !withoutChart && !hasChartRecord) fetchChart(chartUI);
  }, [focused, withoutChart, hasChartRecord, fetchChart, chartUI]);

  // Another address group starts from the initial chart; another contract is fetched at once.
  const previous = useRef({ groupUuid, contractUuid });
  useEffect(() => {
    const before = previous.current;
    // Stored before comparing, so each change is handled once. On mount both sides are equal and
    // neither branch runs.
    previous.current = { groupUuid, contractUuid };
    if (before.groupUuid !== groupUuid) resetChartUI();
    // Calls `refresh` directly, so the one-minute limit for the group does not hold back a newly
    // chosen contract.
    if (before.contractUuid !== contractUuid) refresh();
  }, [groupUuid, contractUuid, resetChartUI, refresh]);

  // A screen left open overnight shows today again.
  useTimeElapsed(
    (previousTime, currentTime) => {
      // More than an hour without a render is not enough; the Amsterdam day must differ too. From
      // 09:00 to 15:00 the choice is kept.
      if (isSameAmsterdamDay(previousTime, currentTime)) return;
      logEvent('Reset ChartUI');
      resetChartUI();
    },
    [1, 'hour'],
  );

  const onPullToRefresh = useCallback(() => {
    if (!withoutProduct) dispatch(fetchProduct({ productType, contractUuid, isTriggeredByUser: true }));
    // The chart is asked for separately only when there are contracts; without them the pull
    // fetches just the product.
    if (!withoutChart && active) fetchChart(chartUI);
  }, [dispatch, productType, contractUuid, withoutProduct, withoutChart, active, fetchChart, chartUI]);

  const onChartChange = useCallback(
    (change: Partial<ChartUI>) => {
      // An empty change means reload. Without contracts it becomes a pull; with contracts it falls
      // through and fetches the current period again.
      if (change.type === undefined && change.date === undefined && !active) {
        onPullToRefresh();
        return;
      }
      const type = change.type ?? chartUI.type;
      let date = change.date ?? chartUI.date;
      // The start of the chosen day is compared with an exact time. If measuring began on 3 May at
      // 08:00, 3 May itself starts earlier and also enters here, but lands on the same date.
      if (firstMeasuredAt && startOfAmsterdamDay(date) < toEpochMs(firstMeasuredAt)) {
        date = amsterdamDate(firstMeasuredAt);
      }
      // The start of today is never later than now, so this catches tomorrow and beyond.
      if (startOfAmsterdamDay(date) > nowMs()) date = amsterdamDate(nowMs());
      const next = { type, date };
      setChartUI(next);
      // Takes `next`, because `chartUI` in this closure still holds the previous choice.
      fetchChart(next);
    },
    [active, onPullToRefresh, chartUI, firstMeasuredAt, setChartUI, fetchChart],
  );

  const onContractPress = useCallback(
    (uuid?: string) => {
      if (!uuid) return;
      // Electricity and gas share a screen that gets no product type; the other products pass
      // theirs along.
      if (productType === ProductType.Electricity || productType === ProductType.Gas) {
        NavigationService.navigate('ProfileStack', {
          screen: 'ConnectScreen',
          params: { contractUuid: uuid, showCloseButton: true },
        });
        return;
      }
      NavigationService.navigate('ProfileStack', {
        screen: 'ProductContractScreen',
        params: { productType, contractUuid: uuid, showCloseButton: true },
      });
    },
    [productType],
  );

  return {
    active,
    hasContract: active,
    hasProduct: product !== undefined,
    loading: product?.loading ?? false,
    error: product?.error ?? undefined,
    contracts,
    chartUI,
    supportedChartTypes,
    firstMeasuredAt,
    lastMeasuredAt,
    chart,
    onChartChange,
    onPullToRefresh,
    onContractPress,
  };
}
