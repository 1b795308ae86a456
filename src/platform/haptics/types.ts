/** The two feedbacks the app gives: a light tick per step and a heavy knock on a landmark. */
export type HapticKind = 'clockTick' | 'impactHeavy';

export type HapticsService = {
  /** Fire and forget; a device without haptics simply stays still. */
  trigger(kind: HapticKind): void;
};
