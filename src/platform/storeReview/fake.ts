import type { StoreReview } from './types';

type Outcome = { kind: 'finished' } | { kind: 'not-finished' } | { kind: 'fail'; error: Error };

export type FakeStoreReview = StoreReview & {
  /** How many review flows were shown. */
  requests: number;
  setAvailable(available: boolean): void;
  /** The next flows end as given (finished, by default). */
  answer(outcome: 'finished' | 'not-finished'): void;
  fail(error?: Error): void;
  reset(): void;
};

function createFakeStoreReview(): FakeStoreReview {
  let available = true;
  let outcome: Outcome = { kind: 'finished' };
  const fake: FakeStoreReview = {
    requests: 0,
    isAvailable: async () => available,
    async requestReview() {
      fake.requests += 1;
      if (outcome.kind === 'fail') throw outcome.error;
      return outcome.kind === 'finished';
    },
    setAvailable(next) {
      available = next;
    },
    answer(next) {
      outcome = { kind: next };
    },
    fail(error = new Error('Review flow failed')) {
      outcome = { kind: 'fail', error };
    },
    reset() {
      fake.requests = 0;
      available = true;
      outcome = { kind: 'finished' };
    },
  };
  return fake;
}

/** Shows nothing: counts the flows and plays the platform's answer. */
export const fakeStoreReview = createFakeStoreReview();
