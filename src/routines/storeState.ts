import type { RootState } from '@/state/rootReducer';

type StateSource = () => RootState;

let source: StateSource | null = null;

/** Called by the store when it is made: the waits below read the newest store. */
export function bindStoreState(getState: StateSource): void {
  source = getState;
}

/**
 * Resolves once the predicate holds for the store's state: tests at once, then every `interval` ms.
 * For code outside the routines; it has no time limit.
 */
export function waitForStoreState(predicate: (state: RootState) => boolean, interval = 100): Promise<void> {
  return new Promise((resolve, reject) => {
    const test = () => {
      try {
        if (!source) throw new Error('There is no store to wait for');
        if (predicate(source())) resolve();
        else setTimeout(test, interval);
      } catch (error) {
        reject(error);
      }
    };
    test();
  });
}

/** Resolves once start-up has ended. */
export function appReady(interval = 100): Promise<void> {
  return waitForStoreState((state) => state.app.isReady, interval);
}
