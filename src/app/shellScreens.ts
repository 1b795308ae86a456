/* eslint-disable @typescript-eslint/no-require-imports -- an import would run every feature as the shell loads */
import type { ShellScreens } from '@/navigation';
import type * as AddressSelection from '@/screens/addressSelection';
import type * as ChargePoint from '@/screens/chargePoint';
import type * as Consumption from '@/screens/consumption';
import type * as Dashboard from '@/screens/dashboard';
import type * as Documents from '@/screens/documents';
import type * as EmptyProduct from '@/screens/emptyProduct';
import type * as EnergyAnalyzer from '@/screens/energyAnalyzer';
import type * as EnergyProfileFractions from '@/screens/energyProfileFractions';
import type * as HomeBattery from '@/screens/homeBattery';
import type * as Inbox from '@/screens/inbox';
import type * as PriceCeiling from '@/screens/priceCeiling';
import type * as Pricing from '@/screens/pricing';
import type * as Profile from '@/screens/profile';
import type * as Promotion from '@/screens/promotion';
import type * as Solar from '@/screens/solar';
import type * as Teaser from '@/screens/teaser';
import type * as WebView from '@/screens/webView';

import { lazyScreen } from './lazyScreen';

// Each feature runs when its route is first shown, so the shell's start runs none of them. They are
// required rather than imported as chunks of their own: on the web every module that two chunks
// share would go to a chunk that the first page fetches.
/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: {
    HomeBatteryStack: lazyScreen(
      () => (require('@/screens/homeBattery') as typeof HomeBattery).HomeBatteryStack,
    ),
    EnergyStack: lazyScreen(() => (require('@/screens/dashboard') as typeof Dashboard).EnergyStack),
    ElectricityStack: lazyScreen(
      () => (require('@/screens/consumption') as typeof Consumption).ElectricityStack,
    ),
    GasStack: lazyScreen(() => (require('@/screens/consumption') as typeof Consumption).GasStack),
    PvInstallationStack: lazyScreen(() => (require('@/screens/solar') as typeof Solar).PvInstallationStack),
    ChargePointStack: lazyScreen(
      () => (require('@/screens/chargePoint') as typeof ChargePoint).ChargePointStack,
    ),
    PriceToolStack: lazyScreen(() => (require('@/screens/pricing') as typeof Pricing).PriceToolStack),
    TeaserHomeBatteryStack: lazyScreen(
      () => (require('@/screens/teaser') as typeof Teaser).TeaserHomeBatteryStack,
    ),
  },
  modals: {
    PriceCeiling: lazyScreen(() => (require('@/screens/priceCeiling') as typeof PriceCeiling).PriceCeiling),
    EnergyProfileFractionsPopup: lazyScreen(
      () =>
        (require('@/screens/energyProfileFractions') as typeof EnergyProfileFractions)
          .EnergyProfileFractionsScreen,
    ),
    PromotionStack: lazyScreen(() => (require('@/screens/promotion') as typeof Promotion).PromotionStack),
    WebViewScreen: lazyScreen(() => (require('@/screens/webView') as typeof WebView).WebViewScreenContainer),
    EnergyAnalyzer: lazyScreen(
      () => (require('@/screens/energyAnalyzer') as typeof EnergyAnalyzer).EnergyAnalyzerContainer,
    ),
    ElectricityPopup: lazyScreen(
      () => (require('@/screens/energyAnalyzer') as typeof EnergyAnalyzer).ElectricityPopup,
    ),
    ProductionPopup: lazyScreen(
      () => (require('@/screens/energyAnalyzer') as typeof EnergyAnalyzer).ProductionPopup,
    ),
    GasPopup: lazyScreen(() => (require('@/screens/energyAnalyzer') as typeof EnergyAnalyzer).GasPopup),
    SummaryPopup: lazyScreen(
      () => (require('@/screens/energyAnalyzer') as typeof EnergyAnalyzer).SummaryPopup,
    ),
    NotificationStack: lazyScreen(() => (require('@/screens/inbox') as typeof Inbox).NotificationStack),
    ProfileStack: lazyScreen(() => (require('@/screens/profile') as typeof Profile).ProfileStack),
    AddressSelectionStack: lazyScreen(
      () => (require('@/screens/addressSelection') as typeof AddressSelection).AddressSelectionStack,
    ),
    DocumentModal: lazyScreen(() => (require('@/screens/documents') as typeof Documents).DocumentModal),
  },
  emptyTab: lazyScreen(() => (require('@/screens/emptyProduct') as typeof EmptyProduct).EmptyProductStack),
};
