import type { ShellScreens } from '@/navigation';
import { EnergyStack } from '@/screens/dashboard';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: { EnergyStack },
  modals: {},
};
