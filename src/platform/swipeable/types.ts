import type { ReactNode } from 'react';

export type SwipeableRowProps = {
  /** The row itself. */
  children: ReactNode;
  /** Uncovered at the left by a swipe to the right. */
  leftAction?: ReactNode;
  /** Uncovered at the right by a swipe to the left. */
  rightAction?: ReactNode;
  /** How far the row stays open, in points. */
  openWidth: number;
  /** How far the row can be dragged either way, in points. */
  maxDrag: number;
  testID?: string;
};
