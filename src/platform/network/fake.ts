import type { NetworkService, NetworkState } from './types';

export type FakeNetwork = NetworkService & {
  /** How many listeners are subscribed now. */
  readonly listenerCount: number;
  /** Reports a state to every listener (and to later subscribers as their first state). */
  emit(state: NetworkState): void;
  reset(): void;
};

const UNDETERMINED: NetworkState = { isInternetReachable: null, type: 'unknown' };

function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let current = UNDETERMINED;
  return {
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      const entry = (state: NetworkState) => listener(state);
      listeners.add(entry);
      entry(current);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(state) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    reset() {
      listeners.clear();
      current = UNDETERMINED;
    },
  };
}

export const fakeNetwork = createFakeNetwork();
