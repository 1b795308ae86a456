import type { ShellScreens } from '@/navigation';
import { EnergyStack } from '@/screens/dashboard';
import { EmptyProductStack } from '@/screens/emptyProduct';
import { PriceToolStack } from '@/screens/pricing';
import { PvInstallationStack } from '@/screens/solar';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack, PriceToolStack, PvInstallationStack },
  modals: {
    WebViewScreen: WebViewScreenContainer,
  },
  emptyTab: EmptyProductStack,
};
