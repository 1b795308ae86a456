import { i18n } from '@/i18n';

import { EnergyContractScreenContainer } from './EnergyContractScreenContainer';
import { ProductContractScreenContainer } from './ProductContractScreenContainer';
import { ProductsScreenContainer } from './ProductsScreenContainer';

/**
 * The contract routes of the profile stack with their header titles. The product contract screen
 * replaces its title with the product's name once it shows.
 */
export const PROFILE_CONTRACT_SCREENS = {
  ProductsScreen: { component: ProductsScreenContainer, title: () => i18n.t('screens.products') },
  ProductContractScreen: {
    component: ProductContractScreenContainer,
    title: () => i18n.t('screens.product-contract'),
  },
  EnergyContractScreen: {
    component: EnergyContractScreenContainer,
    title: () => i18n.t('screens.energy-contract'),
  },
} as const;
