import type { ShellScreens } from '@/navigation';
import { WebViewScreenContainer } from '@/screens/webView';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: {},
  modals: {
    WebViewScreen: WebViewScreenContainer,
  },
};
