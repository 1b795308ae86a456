import type { ShellScreens } from '@/navigation';

/** The screens of the signed-in shell, by route; each feature adds its stack or modal here. */
export const SHELL_SCREENS: ShellScreens = {
  tabs: {},
  modals: {},
};
