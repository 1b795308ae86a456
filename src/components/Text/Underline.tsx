import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

export type UnderlineProps = {
  /** The run of words. */
  children?: ReactNode;
};

/** An underlined run inside a `Text`; it keeps the enclosing font, size and colour. */
export function Underline({ children }: UnderlineProps) {
  const theme = useTheme();
  return (
    <PlatformText style={{ textDecorationLine: 'underline', textDecorationColor: theme.defaultTextColor }}>
      {children}
    </PlatformText>
  );
}
