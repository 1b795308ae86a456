import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

export type AppDimensions = {
  windowWidth: number;
  windowHeight: number;
  /** The screen's content column, at most `maxScreenWidth` wide, less its padding on both sides. */
  contentWidth: number;
  /** The content less a card's padding on both sides. */
  blockContentWidth: number;
};

export function useAppDimensions(): AppDimensions {
  const { width, height } = useWindowDimensions();
  const { screenPadding, blockPadding, maxScreenWidth } = useTheme().dimensions;
  // Wider windows centre a column of at most maxScreenWidth: a chart as wide as the window would stand
  // half outside its card, scrolled away from the hour it opens on.
  const contentWidth = Math.min(width, maxScreenWidth) - 2 * screenPadding;
  return {
    windowWidth: width,
    windowHeight: height,
    contentWidth,
    blockContentWidth: contentWidth - 2 * blockPadding,
  };
}
