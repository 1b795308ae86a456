import type { ViewProps } from 'react-native';

/** An endless animation of one view. */
export type Loop =
  /** One full turn every `turnMs`; `direction` -1 turns counter-clockwise. A change carries on from the angle reached. */
  | { kind: 'turn'; turnMs: number; direction: 1 | -1 }
  /**
   * Opacity from 1 down to `low` in `downMs`, back up in `upMs`, each step on the cubic Bézier
   * `curve` (its two control points).
   */
  | {
      kind: 'pulse';
      low: number;
      downMs: number;
      upMs: number;
      curve: readonly [number, number, number, number];
    };

export type LoopingViewProps = ViewProps & {
  /** What the view does; none holds it still as it stands. */
  loop: Loop | null;
  /** Runs while true; holds where it stands while false. */
  running: boolean;
};
