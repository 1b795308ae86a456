import type { ShellScreens } from '@/navigation';
import { ElectricityStack, GasStack } from '@/screens/consumption';
import { EnergyStack } from '@/screens/dashboard';
import { PriceToolStack } from '@/screens/pricing';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack, ElectricityStack, GasStack, PriceToolStack },
  modals: {
    WebViewScreen: WebViewScreenContainer,
  },
};
