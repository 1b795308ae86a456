/*
 * Plain data for the refresh scheduler: product screens paired with the product type they show,
 * and the charge point's screens as a bare list.
 */
import { ProductType } from '@/api/records/enums';
import type { RefreshedScreens } from '@/routines/scheduler';

import type {
  ChargePointStackParamList,
  ElectricityStackParamList,
  GasStackParamList,
  HomeBatteryStackParamList,
  PvInstallationStackParamList,
} from './routes';

/**
 * The keys of an intersection are those of all four stacks together, so a screen from any of them
 * is accepted and a misspelt route fails to compile.
 */
type ProductScreen = keyof (PvInstallationStackParamList &
  ElectricityStackParamList &
  GasStackParamList &
  HomeBatteryStackParamList);

/** The screens the refresh scheduler keeps fresh while they are focused, named by their routes. */
export const REFRESHED_SCREENS = {
  products: {
    PvInstallationHistoryScreen: ProductType.Pv,
    ElectricityConsumptionScreen: ProductType.Electricity,
    GasConsumptionScreen: ProductType.Gas,
    HomeBatteryScreen: ProductType.HomeBattery,
  } satisfies Partial<Record<ProductScreen, ProductType>>,
  chargePoint: [
    'ChargePointScreen',
    'ChargePointSettingsScreen',
  ] satisfies readonly (keyof ChargePointStackParamList)[],
} satisfies RefreshedScreens;
