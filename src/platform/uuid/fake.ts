import { createHash } from 'node:crypto';

import { uuidV8FromDigest } from './format';
import type { UuidSource } from './types';

/** Counts up instead of drawing at random, so tests can name the ids they expect. */
export type FakeUuidSource = UuidSource & {
  /** The id the n-th call of v4 gives (1-based). */
  nth(n: number): string;
  reset(): void;
};

function createFakeUuidSource(): FakeUuidSource {
  let count = 0;
  const nth = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
  return {
    v4: () => nth(++count),
    fromName: async (name) => uuidV8FromDigest(createHash('sha256').update(name, 'utf8').digest('hex')),
    nth,
    reset() {
      count = 0;
    },
  };
}

export const fakeUuid = createFakeUuidSource();
