import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// iOS has no clock tick of its own; the selection feedback is its closest.
export const haptics: Haptics = {
  clockTick() {
    ExpoHaptics.selectionAsync().catch(() => undefined);
  },
};
