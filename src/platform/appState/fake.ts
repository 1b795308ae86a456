import type { AppStateService, AppStateStatus } from './types';

export type FakeAppState = AppStateService & {
  /** How many listeners are subscribed now. */
  readonly listenerCount: number;
  /** Reports a change of state to every listener, as the platform would. */
  emit(state: AppStateStatus): void;
  reset(): void;
};

function createFakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      // Each subscription is its own, as on the platform, even for the same function.
      const entry = (state: AppStateStatus) => listener(state);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    reset() {
      listeners.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
