import type { ShareOptions, ShareResult, ShareSheet } from './types';

type Outcome = { kind: 'result'; result: ShareResult } | { kind: 'fail'; error: Error };

type FakeShareSheet = ShareSheet & {
  /** Every share asked for, in order. */
  requests: ShareOptions[];
  /** The next shares end with this result. */
  answer(result: ShareResult): void;
  /** The next shares fail, as a sheet that cannot be shown or is dismissed with an error. */
  fail(error?: Error): void;
  reset(): void;
};

const SHARED: Outcome = {
  kind: 'result',
  result: { success: true, action: 'sharedAction', activityType: null },
};

function createFakeShareSheet(): FakeShareSheet {
  let outcome = SHARED;
  const fake: FakeShareSheet = {
    requests: [],
    async share(options) {
      fake.requests.push(options);
      if (outcome.kind === 'fail') throw outcome.error;
      return outcome.result;
    },
    answer(result) {
      outcome = { kind: 'result', result };
    },
    fail(error = new Error('Share sheet dismissed')) {
      outcome = { kind: 'fail', error };
    },
    reset() {
      fake.requests = [];
      outcome = SHARED;
    },
  };
  return fake;
}

/** Shares nothing; records every request and answers as told (shared, by default). */
export const fakeShareSheet = createFakeShareSheet();
