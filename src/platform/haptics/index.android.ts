import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export type { HapticKind, HapticsService } from './types';

export const haptics: HapticsService = {
  trigger(kind) {
    const feedback =
      kind === 'impactHeavy'
        ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)
        : kind === 'error'
          ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)
          : Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick);
    feedback.catch(() => undefined);
  },
};
