/*
 * Connects the solar history screen to app state. The product hook supplies contracts, chart and
 * handlers; the status hook then turns those same contracts into rows, so it has to run after it.
 * The policy decides on the grid row, and presses become route names on the navigation that was
 * passed in.
 */
import { useCallback } from 'react';

import { type MeasurementType, ProductType } from '@/api/records/enums';
import type { NavigationTo } from '@/navigation/routes';
import { useContractStatus, useProductScreenProps } from '@/screens/products';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { Colors } from '@/theme/colors';

import { PvInstallationHistoryScreen } from './PvInstallationHistoryScreen';

export const PV_CHART_TYPES: readonly MeasurementType[] = ['live', 'minutes', 'days', 'months'];
/**
 * The const assertion keeps 'minutes' a literal type instead of widening it to string.
 */
const OPTIONS = { supportedChartTypes: PV_CHART_TYPES, initialChartType: 'minutes' } as const;

/** What the history screen needs of its stack. */
export type PvHistoryNavigation = NavigationTo<'FriendInvitationScreen' | 'PvSettingsScreen'>;

/**
 * Asks only for navigation to two named routes, so an object with just a navigate function will
 * do.
 */
export type PvInstallationHistoryScreenContainerProps = { navigation: PvHistoryNavigation };

export function PvInstallationHistoryScreenContainer({
  navigation,
}: PvInstallationHistoryScreenContainerProps) {
  const [settings] = useAppSettings();
  const product = useProductScreenProps(ProductType.Pv, undefined, {
    ...OPTIONS,
    syncChart: settings.syncChartUI,
  });
  // The error is reduced to a yes or no.
  const statuses = useContractStatus(
    ProductType.Pv,
    product.contracts,
    product.loading,
    Boolean(product.error),
  );
  // An active group counts as suitable too, so the feature can't be on while its row is hidden.
  const policy = usePolicy();
  const openFriendInvitation = useCallback(() => navigation.navigate('FriendInvitationScreen'), [navigation]);
  const openPvSettings = useCallback(() => navigation.navigate('PvSettingsScreen'), [navigation]);
  return (
    <PvInstallationHistoryScreen
      {...product}
      statuses={statuses}
      color={Colors.kellyGreen}
      suitableForGridStabilization={
        policy.can('gridStabilizationPv') || policy.can('gridStabilizationPvInvite')
      }
      hasGridStabilizationFeature={policy.can('gridStabilizationPv')}
      openFriendInvitation={openFriendInvitation}
      openPvSettings={openPvSettings}
    />
  );
}
