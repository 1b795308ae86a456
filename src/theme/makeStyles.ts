import { useTheme } from './ThemeContext';
import type { Theme } from './types';

/**
 * Turns a style factory into a hook that builds the styles once per active theme record. The provider
 * keeps the same record while nothing it depends on changes, so the cache hits on every redraw.
 */
export function makeStyles<T>(factory: (theme: Theme) => T): () => T {
  const cache = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = factory(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}
