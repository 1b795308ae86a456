/*
 * Feeds the settings screen from the store and turns a chosen start mode into a command. The uuid
 * selects both the contract, which holds the confirmed mode, and the pending command, which holds
 * the requested one. Both are passed on separately, so that the screen can show the request while
 * it runs and fall back to the contract when it ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ChargePointContract } from '@/api/records/contracts';
import { ProductType } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import type { ChargePointStackParamList } from '@/navigation/routes';
import { useTopBarChatButton } from '@/navigation/topBar';
import { ChargePointActions, selectChargePointLoadingAction } from '@/state/chargePoint';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppSettings } from '@/state/useAppSettings';

import { useContractStatus, useProductScreenProps, useSelectedProductUuid } from '../products';
import { ChargePointSettingsScreen } from './ChargePointSettingsScreen';

export type ChargePointSettingsScreenContainerProps = NativeStackScreenProps<
  ChargePointStackParamList,
  'ChargePointSettingsScreen'
>;

/**
 * Other commands for the same charge point, such as starting a charge, must not count as loading
 * here, because they say nothing about the start mode.
 */
const START_MODE_ACTIONS: readonly ChargePointAction[] = [
  ChargePointAction.EnablePlugAndCharge,
  ChargePointAction.DisablePlugAndCharge,
];

export function ChargePointSettingsScreenContainer({
  navigation,
  route,
}: ChargePointSettingsScreenContainerProps) {
  const dispatch = useAppDispatch();
  const uuid = useSelectedProductUuid(ProductType.Charge, route.params?.contractUuid);
  const pending = useAppSelector((state) =>
    uuid === undefined ? undefined : selectChargePointLoadingAction(state, uuid),
  );
  // The undefined check also narrows pending, which lets the JSX below read its type whenever
  // loading is true.
  const loading = pending !== undefined && START_MODE_ACTIONS.includes(pending.type);
  const props = useProductScreenProps(ProductType.Charge, uuid, { withoutChart: true });
  const contract = props.contracts.find((item) => item.uuid === uuid) as ChargePointContract | undefined;
  const [status] = useContractStatus(
    ProductType.Charge,
    props.contracts,
    props.loading,
    props.error !== undefined,
  );
  const [settings, changeSetting] = useAppSettings();
  useTopBarChatButton(navigation, 'ChargePointSettingsScreen');

  const onPlugAndChargeChange = useCallback(
    (enable: boolean) => {
      // Without a selected charge point there is nothing to address, so the press is dropped.
      if (!uuid) return;
      const intent = enable
        ? ChargePointActions.enablePlugAndCharge
        : ChargePointActions.disablePlugAndCharge;
      dispatch(intent({ contractUuid: uuid }));
    },
    [dispatch, uuid],
  );

  // The pending mode has three values: true while enabling, false while disabling, and undefined
  // when no start-mode command runs. False must stay distinct from undefined, as it overrides a
  // contract that still has the mode on. A contract without state counts as off.
  return (
    <ChargePointSettingsScreen
      loading={loading}
      onPullToRefresh={props.onPullToRefresh}
      status={status}
      isPlugAndCharge={contract?.state?.plug_and_charge ?? false}
      pendingPlugAndCharge={loading ? pending.type === ChargePointAction.EnablePlugAndCharge : undefined}
      watthourPerKilometer={settings.watthourPerKilometer}
      changeSetting={changeSetting}
      onPlugAndChargeChange={onPlugAndChargeChange}
    />
  );
}
