import { createContext, useContext } from 'react';

import { darkTheme } from './themes';
import type { Theme } from './types';

// Outside a provider (a bare component test) the kit draws in the fresh installation's dark theme.
export const ThemeContext = createContext<Theme>(darkTheme);

/** The active theme. Components redraw when the provider hands down a new one. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
