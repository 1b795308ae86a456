import type { HapticsService } from './types';

export type { HapticKind, HapticsService } from './types';

// A browser has no haptic engine.
export const haptics: HapticsService = {
  trigger: () => undefined,
};
