import type { TextStore } from './types';

type Operation = keyof TextStore;

/** A text store in memory whose calls can be made to fail, for tests. */
export type FakeTextStore = TextStore & {
  /** What the store holds, by key. */
  readonly entries: Map<string, string>;
  /** Makes every call of `operation` fail with `error` until reset. */
  fail(operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFakeTextStore(): FakeTextStore {
  const entries = new Map<string, string>();
  const failures = new Map<Operation, Error>();
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  return {
    entries,
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      entries.clear();
      failures.clear();
    },
  };
}
