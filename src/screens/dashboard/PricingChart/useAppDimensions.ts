import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

export type AppDimensions = {
  windowWidth: number;
  windowHeight: number;
  /** The window less the screen padding on both sides. */
  contentWidth: number;
  /** The content less a card's padding on both sides. */
  blockContentWidth: number;
};

export function useAppDimensions(): AppDimensions {
  const { width, height } = useWindowDimensions();
  const { screenPadding, blockPadding } = useTheme().dimensions;
  const contentWidth = width - 2 * screenPadding;
  return {
    windowWidth: width,
    windowHeight: height,
    contentWidth,
    blockContentWidth: contentWidth - 2 * blockPadding,
  };
}
