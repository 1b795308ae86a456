import type { ShellScreens } from '@/navigation';

import { lazyScreen } from './lazyScreen';

// Each feature loads when its route is first shown, so the start runs none of them.
/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: {
    HomeBatteryStack: lazyScreen(() => import('@/screens/homeBattery').then((m) => m.HomeBatteryStack)),
    EnergyStack: lazyScreen(() => import('@/screens/dashboard').then((m) => m.EnergyStack)),
    ElectricityStack: lazyScreen(() => import('@/screens/consumption').then((m) => m.ElectricityStack)),
    GasStack: lazyScreen(() => import('@/screens/consumption').then((m) => m.GasStack)),
    PvInstallationStack: lazyScreen(() => import('@/screens/solar').then((m) => m.PvInstallationStack)),
    ChargePointStack: lazyScreen(() => import('@/screens/chargePoint').then((m) => m.ChargePointStack)),
    PriceToolStack: lazyScreen(() => import('@/screens/pricing').then((m) => m.PriceToolStack)),
    TeaserHomeBatteryStack: lazyScreen(() => import('@/screens/teaser').then((m) => m.TeaserHomeBatteryStack)),
  },
  modals: {
    PriceCeiling: lazyScreen(() => import('@/screens/priceCeiling').then((m) => m.PriceCeiling)),
    EnergyProfileFractionsPopup: lazyScreen(() =>
      import('@/screens/energyProfileFractions').then((m) => m.EnergyProfileFractionsScreen),
    ),
    PromotionStack: lazyScreen(() => import('@/screens/promotion').then((m) => m.PromotionStack)),
    WebViewScreen: lazyScreen(() => import('@/screens/webView').then((m) => m.WebViewScreenContainer)),
    EnergyAnalyzer: lazyScreen(() => import('@/screens/energyAnalyzer').then((m) => m.EnergyAnalyzerContainer)),
    ElectricityPopup: lazyScreen(() => import('@/screens/energyAnalyzer').then((m) => m.ElectricityPopup)),
    ProductionPopup: lazyScreen(() => import('@/screens/energyAnalyzer').then((m) => m.ProductionPopup)),
    GasPopup: lazyScreen(() => import('@/screens/energyAnalyzer').then((m) => m.GasPopup)),
    SummaryPopup: lazyScreen(() => import('@/screens/energyAnalyzer').then((m) => m.SummaryPopup)),
    NotificationStack: lazyScreen(() => import('@/screens/inbox').then((m) => m.NotificationStack)),
    ProfileStack: lazyScreen(() => import('@/screens/profile').then((m) => m.ProfileStack)),
    AddressSelectionStack: lazyScreen(() => import('@/screens/addressSelection').then((m) => m.AddressSelectionStack)),
    DocumentModal: lazyScreen(() => import('@/screens/documents').then((m) => m.DocumentModal)),
  },
  emptyTab: lazyScreen(() => import('@/screens/emptyProduct').then((m) => m.EmptyProductStack)),
};
