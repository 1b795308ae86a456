import type { HapticKind, HapticsService } from './types';

export type FakeHaptics = HapticsService & {
  /** Every feedback given, in order. */
  readonly given: HapticKind[];
  reset(): void;
};

function createFakeHaptics(): FakeHaptics {
  const given: HapticKind[] = [];
  return {
    given,
    trigger(kind) {
      given.push(kind);
    },
    reset() {
      given.length = 0;
    },
  };
}

export const fakeHaptics = createFakeHaptics();
