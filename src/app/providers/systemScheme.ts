import { AppState, useColorScheme } from 'react-native';

import { appearance } from '@/platform/appearance';
import type { ColorSchemeName } from '@/theme/types';

/** "dark" or "light"; null when the system reports no scheme (or "unspecified"). */
export function schemeOrNull(value: string | null | undefined): ColorSchemeName | null {
  return value === 'dark' || value === 'light' ? value : null;
}

/** The system colour scheme as observed by React: redraws the caller when it changes. */
export function useObservedColorScheme(): ColorSchemeName | null {
  return schemeOrNull(useColorScheme());
}

/** The system colour scheme right now, not as of the last draw. */
export function readColorScheme(): ColorSchemeName | null {
  return appearance.getColorScheme();
}

/** The app's foreground state right now ("active" in the foreground). */
export function readAppState(): string {
  return AppState.currentState;
}
