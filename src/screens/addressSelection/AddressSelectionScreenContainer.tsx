import type { AddressGroup } from '@/api/records/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addressGroupsSelector,
  selectedAddressGroupSelector,
  userIsLoadingSelector,
} from '@/state/selectors';
import { fetchUser, selectAddressGroup } from '@/state/user';

import { AddressSelectionScreen } from './AddressSelectionScreen';

/** The marked row: the selected group's place in the list, -1 when none is selected or it is gone. */
export function selectedAddressIndex(groups: readonly AddressGroup[], selected: AddressGroup | null): number {
  if (!selected) return -1;
  return groups.findIndex((group) => group.uuid === selected.uuid);
}

export type AddressSelectionScreenContainerProps = { navigation: { goBack(): void } };

export function AddressSelectionScreenContainer({ navigation }: AddressSelectionScreenContainerProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(addressGroupsSelector);
  const selected = useAppSelector(selectedAddressGroupSelector);
  const loading = useAppSelector(userIsLoadingSelector);
  const selectedIndex = selectedAddressIndex(groups, selected);

  const onAddressPress = (index: number) => {
    const group = groups[index];
    if (index === selectedIndex || !group) return;
    dispatch(selectAddressGroup(group.uuid));
    // Closed on the next tick, so the switch is under way before the modal goes.
    setTimeout(() => navigation.goBack(), 0);
  };

  return (
    <AddressSelectionScreen
      loading={loading}
      addresses={groups.map((group) => group.address)}
      selectedIndex={selectedIndex}
      onPullToRefresh={() => dispatch(fetchUser())}
      onAddressPress={onAddressPress}
    />
  );
}
