import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { useTheme } from '@/theme/ThemeContext';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type LinkRowIconProps = {
  /** Glyph of the platform's named icon set, such as "pencil" or "cog-outline". */
  name: string;
  /** Accepted from a row's icon callback and ignored: the glyph keeps the text colour. */
  color?: string;
  /** Accepted from a row's icon callback and ignored. */
  size?: number;
  testID?: string;
};

export const LINK_ROW_ICON_SIZE = 20;

/** The usual left icon of list rows and link rows. */
export function LinkRowIcon({ name, testID }: LinkRowIconProps) {
  const theme = useTheme();
  return (
    <Ionicons
      name={name as IoniconName}
      size={LINK_ROW_ICON_SIZE}
      color={theme.defaultTextColor}
      testID={testID}
    />
  );
}
