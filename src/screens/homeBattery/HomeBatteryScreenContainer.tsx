/*
 * Connects the store and the route to the home battery screen. The uuid is settled first, from the
 * route or the stored selection; the product props follow from it, and the statuses from the
 * contracts in those props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ProductType } from '@/api/records/enums';
import { useShown } from '@/components/hooks';
import type { HomeBatteryStackParamList } from '@/navigation/routes';
import {
  type ProductScreenOptions,
  useContractStatus,
  useProductScreenProps,
  useSelectedProductUuid,
} from '@/screens/products';
import { useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';
import { ContractUtils } from '@/utils/ContractUtils';

import { HomeBatteryScreen } from './HomeBatteryScreen';

export type HomeBatteryScreenContainerProps = NativeStackScreenProps<
  HomeBatteryStackParamList,
  'HomeBatteryScreen'
>;

// The live chart arrives with the product: the screen never fetches a chart of its own.
const OPTIONS: ProductScreenOptions = {
  supportedChartTypes: ['live'],
  initialChartType: 'live',
  syncChart: false,
  withoutChart: true,
};

export function HomeBatteryScreenContainer({ route }: HomeBatteryScreenContainerProps) {
  const uuid = useSelectedProductUuid(ProductType.HomeBattery, route.params?.contractUuid);
  const props = useProductScreenProps(ProductType.HomeBattery, uuid, OPTIONS);
  const statuses = useContractStatus(
    ProductType.HomeBattery,
    props.contracts,
    props.loading,
    props.error !== undefined,
  );
  // Counted over the selected group and not over the fetched contracts, so the switch row does not
  // have to wait for a fetch.
  const groupContracts = useAppSelector(contractsSelector);
  const count = ContractUtils.geActiveHomeBatteryContracts(groupContracts).length;
  const shown = useShown();

  // `statuses` runs parallel to `props.contracts`, so one index serves both. Before the battery
  // has arrived it is -1, and the screen gets neither.
  const index = props.contracts.findIndex((contract) => contract.uuid === uuid);
  return (
    <HomeBatteryScreen
      {...props}
      contract={index < 0 ? undefined : props.contracts[index]}
      status={index < 0 ? undefined : statuses[index]}
      homeBatteryContractsCount={count}
      animationsPaused={!shown}
    />
  );
}
