import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export type { HapticKind, HapticsService } from './types';

// iOS has no clock tick of its own; the selection tick is its nearest.
export const haptics: HapticsService = {
  trigger(kind) {
    const feedback =
      kind === 'impactHeavy'
        ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)
        : kind === 'error'
          ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)
          : Haptics.selectionAsync();
    feedback.catch(() => undefined);
  },
};
