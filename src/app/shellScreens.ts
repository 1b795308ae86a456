import type { ShellScreens } from '@/navigation';
import { AddressSelectionStack } from '@/screens/addressSelection';
import { ChargePointStack } from '@/screens/chargePoint';
import { ElectricityStack, GasStack } from '@/screens/consumption';
import { EnergyStack } from '@/screens/dashboard';
import { DocumentModal } from '@/screens/documents';
import { EmptyProductStack } from '@/screens/emptyProduct';
import {
  ElectricityPopup,
  EnergyAnalyzerContainer,
  GasPopup,
  ProductionPopup,
  SummaryPopup,
} from '@/screens/energyAnalyzer';
import { EnergyProfileFractionsScreen } from '@/screens/energyProfileFractions';
import { HomeBatteryStack } from '@/screens/homeBattery';
import { NotificationStack } from '@/screens/inbox';
import { PriceCeiling } from '@/screens/priceCeiling';
import { PriceToolStack } from '@/screens/pricing';
import { ProfileStack } from '@/screens/profile';
import { PromotionStack } from '@/screens/promotion';
import { PvInstallationStack } from '@/screens/solar';
import { TeaserHomeBatteryStack } from '@/screens/teaser';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: {
    HomeBatteryStack,
    EnergyStack,
    ElectricityStack,
    GasStack,
    PvInstallationStack,
    ChargePointStack,
    PriceToolStack,
    TeaserHomeBatteryStack,
  },
  modals: {
    PriceCeiling,
    EnergyProfileFractionsPopup: EnergyProfileFractionsScreen,
    PromotionStack,
    WebViewScreen: WebViewScreenContainer,
    EnergyAnalyzer: EnergyAnalyzerContainer,
    ElectricityPopup,
    ProductionPopup,
    GasPopup,
    SummaryPopup,
    NotificationStack,
    ProfileStack,
    AddressSelectionStack,
    DocumentModal,
  },
  emptyTab: EmptyProductStack,
};
