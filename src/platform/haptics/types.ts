/** The feedbacks the app gives: a light tick per step, a heavy knock on a landmark, and a failure. */
export type HapticKind = 'clockTick' | 'impactHeavy' | 'error';

export type HapticsService = {
  /** Fire and forget; a device without haptics simply stays still. */
  trigger(kind: HapticKind): void;
};
