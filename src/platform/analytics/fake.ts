/*
 * Stands in for the analytics client by logging calls with their arguments in one list, in the
 * order they were made. It has no on or off state, so calls made before `setup` are recorded as
 * well.
 */
import type { AnalyticsClient } from './types';

type Method = keyof AnalyticsClient;

/**
 * A union with one member per method, so checking `method` narrows `args` to that method's
 * parameters.
 */
export type AnalyticsCall = { [M in Method]: { method: M; args: Parameters<AnalyticsClient[M]> } }[Method];

export type FakeAnalyticsClient = AnalyticsClient & {
  /** Every call in order. */
  readonly calls: AnalyticsCall[];
  /** The arguments of every call of one method, in order. */
  argsOf<M extends Method>(method: M): Parameters<AnalyticsClient[M]>[];
  /** Makes `setup` fail with `error` until reset. */
  failSetup(error: Error): void;
  reset(): void;
};

function createFakeAnalyticsClient(): FakeAnalyticsClient {
  const calls: AnalyticsCall[] = [];
  let setupError: Error | null = null;
  const record = (call: AnalyticsCall) => {
    calls.push(call);
  };
  return {
    calls,
    argsOf<M extends Method>(method: M) {
      // The filter does not narrow the union for a generic `M`, hence the cast.
      return calls
        .filter((call) => call.method === method)
        .map((call) => call.args as Parameters<AnalyticsClient[M]>);
    },
    async setup(...args) {
      // Recorded before the error is thrown, so a failed set-up shows in `calls` too.
      record({ method: 'setup', args });
      if (setupError) throw setupError;
    },
    async putAnonymousId(...args) {
      record({ method: 'putAnonymousId', args });
    },
    async group(...args) {
      record({ method: 'group', args });
    },
    async identify(...args) {
      record({ method: 'identify', args });
    },
    async screen(...args) {
      record({ method: 'screen', args });
    },
    async track(...args) {
      record({ method: 'track', args });
    },
    async optOut(...args) {
      record({ method: 'optOut', args });
    },
    failSetup(error) {
      setupError = error;
    },
    reset() {
      // Emptied in place: the returned object and `record` share this one array.
      calls.length = 0;
      setupError = null;
    },
  };
}

export const fakeAnalyticsClient = createFakeAnalyticsClient();
