/*
 * Feeds the energy contract screen from the store. It reduces the contracts to electricity and
 * gas, opens a remote form by name for each change, and refreshes by fetching the user again, with
 * the user's loading flag driving the spinner.
 */
import { useCallback } from 'react';

import { ContractType } from '@/api/records/enums';
import { useRemoteForm } from '@/forms/useRemoteForm';
import { type ChatButtonNavigation, useTopBarChatButton } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { contractsSelector, userIsLoadingSelector } from '@/state/selectors';
import { fetchUser } from '@/state/user';

import { EnergyContractScreen } from './EnergyContractScreen';

export type EnergyContractScreenContainerProps = { navigation: ChatButtonNavigation };

export function EnergyContractScreenContainer({ navigation }: EnergyContractScreenContainerProps) {
  const dispatch = useAppDispatch();
  // Holds contracts of other product types too, hence the filter below.
  const all = useAppSelector(contractsSelector);
  const refreshing = useAppSelector(userIsLoadingSelector);
  const { openRemoteForm } = useRemoteForm();
  useTopBarChatButton(navigation, 'EnergyContractScreen');

  const contracts = all.filter(
    (contract) => contract.type === ContractType.Electricity || contract.type === ContractType.Gas,
  );
  // Any gas contract counts, whatever its start or end date.
  const hasGas = contracts.some((contract) => contract.type === ContractType.Gas);
  // openRemoteForm gets the form's name here, so the press event is never passed on to it.
  const onAddGasContractPress = useCallback(() => openRemoteForm('add-gas-contract'), [openRemoteForm]);
  // An undefined gas handler is the signal that makes the screen drop its "Gas toevoegen" row.
  return (
    <EnergyContractScreen
      contracts={contracts}
      refreshing={refreshing}
      onUpdateExpectedEnergyPress={() => openRemoteForm('update-expected-annual-energy-usage')}
      onUpdateStartDatePress={() => openRemoteForm('update-start-date-for-energy-contract')}
      onCancelContractsPress={() => openRemoteForm('cancel-or-stop-energy-contracts')}
      onAddGasContractPress={hasGas ? undefined : onAddGasContractPress}
      onRefresh={() => dispatch(fetchUser())}
    />
  );
}
