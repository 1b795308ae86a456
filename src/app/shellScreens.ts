import type { ShellScreens } from '@/navigation';
import { AddressSelectionStack } from '@/screens/addressSelection';
import { EnergyStack } from '@/screens/dashboard';
import { PriceToolStack } from '@/screens/pricing';
import { ProfileStack } from '@/screens/profile';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack, PriceToolStack },
  modals: {
    WebViewScreen: WebViewScreenContainer,
    ProfileStack,
    AddressSelectionStack,
  },
};
