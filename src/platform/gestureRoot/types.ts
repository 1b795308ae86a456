import type { ReactNode } from 'react';

export type GestureRootProps = {
  /** The app; gestures work only inside this root. */
  children: ReactNode;
};
