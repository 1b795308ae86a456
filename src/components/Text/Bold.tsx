import type { ReactNode } from 'react';
import { Text as PlatformText, type TextStyle } from 'react-native';

import { FontFamily } from '@/theme/fonts';

export type BoldProps = {
  /** The run of words. */
  children?: ReactNode;
  /** Colour of the run; without it the run keeps the enclosing text's colour. */
  color?: string;
};

/** A run in the extra-bold display face inside a `Text`. */
export function Bold({ children, color }: BoldProps) {
  const style: TextStyle = { fontFamily: FontFamily.extraBold };
  if (color !== undefined) style.color = color;
  return <PlatformText style={style}>{children}</PlatformText>;
}
