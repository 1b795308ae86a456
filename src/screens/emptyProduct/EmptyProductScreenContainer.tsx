/*
 * Feeds the empty-product screen from the store: readers and loading flag come from selectors, and
 * a pull fetches the user again, after which the selectors deliver the new rows.
 */
import { useCallback } from 'react';

import { NavigationService } from '@/services/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectConnectContracts, userIsLoadingSelector } from '@/state/selectors';
import { fetchUser } from '@/state/user';

import { EmptyProductScreen } from './EmptyProductScreen';

export function EmptyProductScreenContainer() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(userIsLoadingSelector);
  const connectContracts = useAppSelector(selectConnectContracts);
  const refresh = useCallback(() => dispatch(fetchUser()), [dispatch]);
  // Needs no dependencies, because it navigates through the NavigationService module and takes the
  // uuid as its argument.
  const openConnect = useCallback(
    (contractUuid: string) =>
      NavigationService.navigate('ProfileStack', {
        screen: 'ConnectScreen',
        params: { contractUuid, showCloseButton: true },
      }),
    [],
  );
  return (
    <EmptyProductScreen
      loading={loading}
      connectContracts={connectContracts}
      refresh={refresh}
      openConnect={openConnect}
    />
  );
}
