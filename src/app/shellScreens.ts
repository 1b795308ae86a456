import type { ShellScreens } from '@/navigation';
import { EnergyStack } from '@/screens/dashboard';
import { DocumentModal } from '@/screens/documents';
import { PriceToolStack } from '@/screens/pricing';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack, PriceToolStack },
  modals: {
    WebViewScreen: WebViewScreenContainer,
    DocumentModal,
  },
};
