/*
 * Gives the settings screen its feature flag from the policy and opens the participation form for
 * the selected group's electricity connection.
 */
import { useCallback } from 'react';

import { useRemoteForm } from '@/forms/useRemoteForm';
import { useAppSelector } from '@/state/hooks';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { electricityConnectionOf } from '@/utils/connections';

import { PvSettingsScreen } from './PvSettingsScreen';

export function PvSettingsScreenContainer() {
  const policy = usePolicy();
  const group = useAppSelector(selectedAddressGroupSelector);
  const { openRemoteForm } = useRemoteForm();
  // Null when no electricity connection is found; the form is opened all the same and receives
  // that null.
  const connectionUuid = electricityConnectionOf(group)?.uuid ?? null;
  const onPress = useCallback(
    () => openRemoteForm('update-pv-grid-stabilization', { connectionUuid }),
    [openRemoteForm, connectionUuid],
  );
  return (
    <PvSettingsScreen hasGridStabilizationFeature={policy.can('gridStabilizationPv')} onPress={onPress} />
  );
}
