import type { ShellScreens } from '@/navigation';
import { EnergyStack } from '@/screens/dashboard';
import { EnergyProfileFractionsScreen } from '@/screens/energyProfileFractions';
import { PriceCeiling } from '@/screens/priceCeiling';
import { PriceToolStack } from '@/screens/pricing';
import { PromotionStack } from '@/screens/promotion';
import { TeaserHomeBatteryStack } from '@/screens/teaser';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack, PriceToolStack, TeaserHomeBatteryStack },
  modals: {
    PriceCeiling,
    EnergyProfileFractionsPopup: EnergyProfileFractionsScreen,
    PromotionStack,
    WebViewScreen: WebViewScreenContainer,
  },
};
