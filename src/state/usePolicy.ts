import { createSelector } from '@reduxjs/toolkit';

import { type PolicyContext, PolicyService } from '@/services/policy';
import { appOptionsSelector, appSettingsSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import {
  contractsSelector,
  featuresSelector,
  selectedAddressGroupSelector,
  userSelector,
} from '@/state/selectors';

/** The six store values a policy decides from; a new record only when one of them changes. */
export const policyContextSelector = createSelector(
  [
    userSelector,
    selectedAddressGroupSelector,
    featuresSelector,
    contractsSelector,
    appSettingsSelector,
    appOptionsSelector,
  ],
  (user, addressGroup, features, contracts, appSettings, appOptions): PolicyContext => ({
    user,
    addressGroup,
    features,
    contracts,
    appSettings,
    appOptions,
    isDebugBuild: false,
  }),
);

/** The policy of the current store state, built again on every render. */
export function usePolicy(): PolicyService {
  return new PolicyService(useAppSelector(policyContextSelector));
}
