/*
 * Connects one contract's route to the store and chooses between the installation, a loading view
 * and an error view. The contract id from the route drives everything: it selects the stored
 * installation, finds the connection whose features are shown, and starts a new fetch when it
 * changes. Fetch results return through the store, and the opening fetch, the pull to refresh and
 * the retry button share one `refresh`.
 */
import { useCallback, useEffect } from 'react';

import { Background } from '@/components/Background';
import { NoDataError } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';
import { useRemoteForm } from '@/forms';
import type { ChatButtonNavigation } from '@/navigation';
import { useTopBarChatButton } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchP1Installation, p1InstallationStateSelector } from '@/state/p1Installation';
import { contractsSelector, selectedAddressGroupSelector } from '@/state/selectors';
import { useTheme } from '@/theme/ThemeContext';
import { firstConnectionWith } from '@/utils/connections';

import { ConnectScreen } from './ConnectScreen';

/**
 * Leaving out `showCloseButton` counts as false.
 */
export type ConnectScreenParams = { contractUuid: string; showCloseButton?: boolean };

export type ConnectScreenContainerProps = {
  navigation: ChatButtonNavigation;
  route: { params: ConnectScreenParams };
};

/** The smart-meter reader's route: the installation of one contract, fetched on opening. */
export function ConnectScreenContainer({ navigation, route }: ConnectScreenContainerProps) {
  const { contractUuid, showCloseButton = false } = route.params;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { openRemoteForm } = useRemoteForm();
  const contract = useAppSelector(contractsSelector).find((candidate) => candidate.uuid === contractUuid);
  const group = useAppSelector(selectedAddressGroupSelector);
  const connection = contractUuid ? firstConnectionWith(group, { contractUuid }) : undefined;
  const { loading, error, installations } = useAppSelector(p1InstallationStateSelector);
  // Stored per contract id, so another contract's installation cannot appear here.
  const installation = installations[contractUuid];

  // The modal flag adds the close button; the chat button depends on the user instead.
  useTopBarChatButton(navigation, 'ConnectScreen', { isModal: showCloseButton });

  // Keeps its identity while the contract stays the same. The effect below depends on it, so a
  // function made anew on each render would fetch after each render.
  const refresh = useCallback(() => {
    void dispatch(fetchP1Installation(contractUuid));
  }, [dispatch, contractUuid]);
  useEffect(refresh, [refresh]);

  const onMainFusePress = useCallback(
    () => openRemoteForm('update-phase-information', { contractUuid }),
    [openRemoteForm, contractUuid],
  );

  // Checked first, so a stored installation stays visible during a refresh and after a failed one.
  if (installation && contract) {
    return (
      <ConnectScreen
        p1Installation={installation}
        overrideStatus={installation.status_override}
        features={connection?.features ?? undefined}
        refreshing={loading}
        onRefresh={refresh}
        onMainFusePress={onMainFusePress}
      />
    );
  }
  // With an error present the error view stays, and its button shows the loading itself.
  if (loading && !error) {
    return (
      <Background color={theme.backgroundColor} testID="connect.loading">
        <LoadingView />
      </Background>
    );
  }
  return (
    <Background color={theme.backgroundColor} testID="connect.error">
      <NoDataError onRefresh={refresh} loading={loading} />
    </Background>
  );
}
