/*
 * Reads the system's colour scheme from React Native. Any value but "dark" or "light" becomes
 * null, which `getSystemScheme` turns into "light".
 */
import { Appearance as NativeAppearance } from 'react-native';

import type { Appearance, SystemScheme } from './types';

function getColorScheme(): SystemScheme | null {
  const scheme = NativeAppearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export const appearance: Appearance = {
  getColorScheme,
  getSystemScheme: () => (getColorScheme() === 'dark' ? 'dark' : 'light'),
};
