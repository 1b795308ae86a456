/*
 * Connects the charge point screen to the store and to navigation. The selected uuid is resolved
 * first, and the product fetch, the contract lookup, the pending command and the four command
 * callbacks all hang on it. Data then flows one way, from the selectors and hooks into the props
 * of the presentational screen, while presses come back as dispatched actions carrying that uuid.
 * Without a uuid the callbacks do nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { ChargePointContract } from '@/api/records/contracts';
import { ProductType } from '@/api/records/enums';
import type { ChargePointStackParamList } from '@/navigation/routes';
import { ChargePointActions, selectChargePointLoadingAction } from '@/state/chargePoint';
import { pricesPerHourSelector } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { ContractUtils } from '@/utils/ContractUtils';
import type { TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { useContractStatus, useProductScreenProps, useSelectedProductUuid } from '../products';
import { ChargePointScreen } from './ChargePointScreen';

export type ChargePointScreenContainerProps = NativeStackScreenProps<
  ChargePointStackParamList,
  'ChargePointScreen'
>;

/**
 * One shared array, so that a contract without schedules passes the same reference on each render
 * instead of a fresh empty array.
 */
const NO_SCHEDULES: never[] = [];

/** The label and 1-based position of the selected charge point among the group's active ones. */
export function getChargePointLabel(
  activeContracts: readonly { uuid: string; label: string }[],
  selected: { uuid: string; label: string } | undefined,
): string | null {
  // An absent contract and an empty label both give null, so no label is built from a position
  // alone.
  if (!selected?.label) return null;
  // The index is 0-based and the label counts from 1: a selected charge point found at index 1
  // with the label "Garage" becomes "Garage 2".
  const position = activeContracts.findIndex(({ uuid }) => uuid === selected.uuid);
  return `${selected.label} ${position + 1}`;
}

export function ChargePointScreenContainer({ navigation, route }: ChargePointScreenContainerProps) {
  const dispatch = useAppDispatch();
  const policy = usePolicy();
  const [settings] = useAppSettings();
  // The uuid in the route is optional, as the screen can be opened without params.
  const uuid = useSelectedProductUuid(ProductType.Charge, route.params?.contractUuid);
  const props = useProductScreenProps(ProductType.Charge, uuid, { withoutChart: true });
  // The contract stays undefined until the list holds the selected uuid, which is why the props
  // below read it with optional chaining.
  const contract = props.contracts.find((item) => item.uuid === uuid) as ChargePointContract | undefined;
  const [status] = useContractStatus(
    ProductType.Charge,
    props.contracts,
    props.loading,
    props.error !== undefined,
  );
  const groupContracts = useAppSelector(contractsSelector);
  const activeContracts = useMemo(
    () => ContractUtils.geActiveChargePointContracts(groupContracts),
    [groupContracts],
  );
  const pricesPerHour = useAppSelector(pricesPerHourSelector);
  // The selector runs only with a uuid. The type is read outside it, so no pending command gives
  // undefined.
  const loadingAction = useAppSelector((state) =>
    uuid === undefined ? undefined : selectChargePointLoadingAction(state, uuid),
  )?.type;

  const startCharge = useCallback(() => {
    if (uuid) dispatch(ChargePointActions.startCharging({ contractUuid: uuid }));
  }, [dispatch, uuid]);
  const stopCharge = useCallback(() => {
    if (uuid) dispatch(ChargePointActions.stopCharging({ contractUuid: uuid }));
  }, [dispatch, uuid]);
  const resetSchedule = useCallback(() => {
    if (uuid) dispatch(ChargePointActions.resetSchedule({ contractUuid: uuid }));
  }, [dispatch, uuid]);
  // The schedules edited on the screen are converted to the API's form here, so the screen itself
  // works only with TimeSchedule values.
  const updateSchedule = useCallback(
    (schedules: TimeSchedule[]) => {
      if (!uuid) return;
      dispatch(
        ChargePointActions.setSchedule({
          contractUuid: uuid,
          schedule: TimeSchedulerUtils.prepareScheduleForApi(schedules),
        }),
      );
    },
    [dispatch, uuid],
  );

  // A null state is turned into undefined for the screen's optional prop. The count and the label
  // use the same active list, so the position in the label and the total belong together.
  return (
    <ChargePointScreen
      loading={props.loading}
      onPullToRefresh={props.onPullToRefresh}
      chargeContractStatus={status}
      chargePointStateData={contract?.state ?? undefined}
      schedules={contract?.charge_schedules ?? NO_SCHEDULES}
      pricesPerHour={pricesPerHour}
      isProVersionWithPrices={policy.can('viewChargePro')}
      loadingAction={loadingAction}
      chargePointLabel={getChargePointLabel(activeContracts, contract)}
      watthourPerKilometer={settings.watthourPerKilometer}
      centDecimals={settings.numberOfCentDecimals}
      chargePointContractsCount={activeContracts.length}
      startCharge={startCharge}
      stopCharge={stopCharge}
      updateSchedule={updateSchedule}
      resetSchedule={resetSchedule}
      onHistoryScreenPress={() => navigation.navigate('ChargePointHistoryScreen')}
      onSettingsScreenPress={() => navigation.navigate('ChargePointSettingsScreen')}
    />
  );
}
