import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/navigation';
import {
  ManageUsersScreenContainer,
  PrivacyScreenContainer,
  ServiceScreenContainer,
  UserSettingsScreenContainer,
} from '@/screens/account';
import { AppSettingsScreenContainer } from '@/screens/appSettings';
import { ConnectScreenContainer } from '@/screens/connect';
import { PROFILE_CONTRACT_SCREENS } from '@/screens/contracts';
import { DocumentsScreenContainer, InvoicesScreenContainer } from '@/screens/documents';
import { PaymentInfoScreenContainer } from '@/screens/payment';

import { ProfileScreenRoute } from './ProfileScreenRoute';

// Each route's props come from the navigator; the components check their own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteComponent = ComponentType<any>;

/** The component of each route of the profile stack; a route without one is not registered yet. */
export const PROFILE_SCREENS: Partial<Record<keyof ProfileStackParamList, RouteComponent>> = {
  ProfileScreen: ProfileScreenRoute,
  PaymentInfoScreen: PaymentInfoScreenContainer,
  UserSettingsScreen: UserSettingsScreenContainer,
  ManageUsersScreen: ManageUsersScreenContainer,
  PrivacyScreen: PrivacyScreenContainer,
  ServiceScreen: ServiceScreenContainer,
  ConnectScreen: ConnectScreenContainer,
  ProductsScreen: PROFILE_CONTRACT_SCREENS.ProductsScreen.component,
  ProductContractScreen: PROFILE_CONTRACT_SCREENS.ProductContractScreen.component,
  EnergyContractScreen: PROFILE_CONTRACT_SCREENS.EnergyContractScreen.component,
  InvoicesScreen: InvoicesScreenContainer,
  DocumentsScreen: DocumentsScreenContainer,
  AppSettingsScreen: AppSettingsScreenContainer,
};
