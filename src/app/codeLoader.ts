// Code that arrives later (the web's lazy chunks) is fetched like any request on a flaky line: a
// failed fetch is tried again by itself, with a growing pause, before the customer is told.
import { describeError, rootLogger } from '@/services/logging';
import { delay } from '@/utils/delay';

const logger = rootLogger.extend('CODE_LOADING');

/** The pauses before the tries again of a failed load: four tries in all, about seven seconds. */
export const CODE_LOAD_WAITS_MS: readonly number[] = [1000, 2000, 4000];

export type CodeLoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

export type CodeLoader<T> = {
  /** Starts a load with its tries again, or joins the one under way; once loaded, gives the code at once. */
  load(): Promise<T>;
  getState(): CodeLoadState<T>;
  subscribe(listener: () => void): () => void;
};

export type CodeLoaderOptions = {
  /** What the loaded code is called in the log. */
  name: string;
  waits?: readonly number[];
  wait?: (ms: number) => Promise<void>;
};

/**
 * A loader around `importCode`, which must fetch afresh on every call: a dynamic import does (the
 * bundler's runtime forgets a failed chunk, so the next import adds a new script for it).
 */
export function createCodeLoader<T>(
  importCode: () => Promise<T>,
  { name, waits = CODE_LOAD_WAITS_MS, wait = delay }: CodeLoaderOptions,
): CodeLoader<T> {
  let state: CodeLoadState<T> = { status: 'idle' };
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const enter = (next: CodeLoadState<T>) => {
    state = next;
    for (const listener of listeners) listener();
  };

  async function withRetries(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await importCode();
      } catch (error) {
        const pause = waits[attempt];
        if (pause === undefined) throw error;
        logger.warning(`Loading ${name} failed (${describeError(error)}); trying again in ${pause} ms`);
        await wait(pause);
      }
    }
  }

  return {
    load() {
      if (state.status === 'loaded') return Promise.resolve(state.value);
      pending ??= withRetries().then(
        (value) => {
          pending = undefined;
          enter({ status: 'loaded', value });
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          logger.error(`Loading ${name} failed: ${describeError(error)}`);
          enter({ status: 'failed', error });
          throw error;
        },
      );
      if (state.status !== 'loading') enter({ status: 'loading' });
      return pending;
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
