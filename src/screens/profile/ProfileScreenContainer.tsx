/*
 * Connects the hub to the app: selectors supply the data, and presses become navigation, a remote
 * form or a dispatched action. The screen below it receives only plain values and callbacks. An
 * effect also requests the organization's family members on mount and whenever the organization's
 * number changes.
 */
import { useEffect } from 'react';

import type { ApiButton } from '@/api/records/user';
import { useRemoteForm } from '@/forms/useRemoteForm';
import type { NavigationTo } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  contractsSelector,
  organizationSelector,
  selectApiButtons,
  selectConnectContracts,
  selectedAddressGroupSelector,
  userIsLoadingSelector,
} from '@/state/selectors';
import { logout } from '@/state/signIn';
import { usePolicy } from '@/state/usePolicy';
import { fetchOrganizationUsers, fetchUser } from '@/state/user';

import { findEnergyContract } from './profileMenu';
import { ProfileScreen } from './ProfileScreen';

/**
 * These routes are opened without parameters. ConnectScreen is left out because it needs a
 * contract uuid, so the type keeps it from being opened through the shared helper.
 */
type Route =
  | 'EnergyContractScreen'
  | 'UserSettingsScreen'
  | 'ProductsScreen'
  | 'ManageUsersScreen'
  | 'InvoicesScreen'
  | 'DocumentsScreen'
  | 'PaymentInfoScreen'
  | 'ServiceScreen'
  | 'PrivacyScreen'
  | 'AppSettingsScreen';

export type ProfileNavigation = NavigationTo<Route | 'ConnectScreen'>;

export type ProfileScreenContainerProps = { navigation: ProfileNavigation };

/** The hub's data from the store, and its presses as navigation within the stack or as actions. */
export function ProfileScreenContainer({ navigation }: ProfileScreenContainerProps) {
  const dispatch = useAppDispatch();
  const policy = usePolicy();
  const { openRemoteForm } = useRemoteForm();
  const loading = useAppSelector(userIsLoadingSelector);
  const group = useAppSelector(selectedAddressGroupSelector);
  const organization = useAppSelector(organizationSelector);
  const apiButtons = useAppSelector(selectApiButtons);
  const contracts = useAppSelector(contractsSelector);
  const connectContracts = useAppSelector(selectConnectContracts);
  // The effect depends on the number and not on the organization object, so a refreshed object
  // with the same number causes no new fetch.
  const organizationNumber = organization?.number;

  useEffect(() => {
    // Undefined covers a missing organization, and null or an empty string one without a number.
    // The value may be a number or a string, hence the conversion: 200 becomes "200" and passes,
    // and so would 0.
    if (
      organizationNumber !== undefined &&
      organizationNumber !== null &&
      String(organizationNumber) !== ''
    ) {
      dispatch(fetchOrganizationUsers());
    }
  }, [dispatch, organizationNumber]);

  // Returns a handler that ignores its arguments, so a press event never ends up as route
  // parameters.
  const to = (route: Route) => () => navigation.navigate(route);
  // The energy contract is picked from all contracts on each render, while the readers come from
  // their own selector. Logging out is dispatched at once here, because the screen has already
  // asked for confirmation.
  return (
    <ProfileScreen
      loading={loading}
      selectedAddress={group?.address}
      viewDocuments={policy.can('viewDocuments')}
      apiButtons={apiButtons}
      connectContracts={connectContracts}
      energyContract={findEnergyContract(contracts)}
      openEnergyContract={to('EnergyContractScreen')}
      openConnect={(contractUuid) => navigation.navigate('ConnectScreen', { contractUuid })}
      openUserSettings={to('UserSettingsScreen')}
      openProducts={to('ProductsScreen')}
      openManageUsers={to('ManageUsersScreen')}
      openInvoices={to('InvoicesScreen')}
      openDocuments={to('DocumentsScreen')}
      openPaymentInfo={to('PaymentInfoScreen')}
      openService={to('ServiceScreen')}
      openPrivacy={to('PrivacyScreen')}
      openAppSettings={to('AppSettingsScreen')}
      onApiButtonPress={(button: ApiButton) => openRemoteForm(button.form_handler, { url: button.url })}
      onPullToRefresh={() => dispatch(fetchUser())}
      logout={() => dispatch(logout())}
    />
  );
}
