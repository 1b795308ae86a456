import { Children, type ReactNode } from 'react';

/** True when children hold anything that draws (not absent, null or a boolean). */
export function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).length > 0;
}
