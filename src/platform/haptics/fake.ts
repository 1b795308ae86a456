import type { Haptics } from './types';

/** Records every feedback asked for, by kind, in order. */
export const fakeHaptics = {
  played: [] as string[],
  clockTick() {
    fakeHaptics.played.push('clockTick');
  },
  reset() {
    fakeHaptics.played = [];
  },
} satisfies Haptics & Record<string, unknown>;
