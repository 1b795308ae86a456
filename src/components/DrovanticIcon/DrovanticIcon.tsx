import {
  DvDefaultIcon,
  type DvIconProps,
  DvMulticolorIcon,
  type DvMulticolorIconProps,
} from '@/components/icons';
import { useTheme } from '@/theme/ThemeContext';

/** A line icon in the theme's icon colour unless the caller names one. */
export function DrovanticIcon({ color, ...rest }: DvIconProps) {
  const theme = useTheme();
  return <DvDefaultIcon color={color ?? theme.drovanticIconColor} {...rest} />;
}

/** An illustration whose black parts take the theme's icon colour unless the caller names one. */
export function DrovanticMulticolorIcon({ color, ...rest }: DvMulticolorIconProps) {
  const theme = useTheme();
  return <DvMulticolorIcon color={color ?? theme.drovanticIconColor} {...rest} />;
}
