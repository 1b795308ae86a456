/*
 * Runs initializeApp with promises that the tests settle by hand, so the order of finishing is
 * fixed without timers. The log lines under 'APP' show whether a failure was noticed, and how
 * often.
 */
import { logLines } from '@/testing/logLines';

import { initializeApp } from './initializeApp';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; that is what justifies the `!` on their declarations.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('initializeApp', () => {
  it('starts every initializer before any has finished, and ends when all have', async () => {
    const steps = [deferred(), deferred(), deferred()];
    const started: number[] = [];
    let ended = false;
    const running = initializeApp(
      steps.map((step, index) => () => {
        started.push(index);
        return step.promise;
      }),
    ).then(() => {
      ended = true;
    });
    // Nothing is awaited before this line: all three initializers have to start during the call
    // itself.
    expect(started).toEqual([0, 1, 2]);

    // The middle step is left for last, so the end cannot depend on the position of an initializer
    // in the list.
    steps[0]?.resolve();
    steps[2]?.resolve();
    await Promise.resolve();
    expect(ended).toBe(false);
    steps[1]?.resolve();
    await running;
    expect(ended).toBe(true);
    expect(await logLines('APP')).toEqual([]);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('no native module'))],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists. initializeApp calls each initializer inside a Promise
        // constructor, which turns the throw into a rejection; otherwise the initializers after it
        // would not start.
        throw new Error('bad locale');
      },
    ],
  ])('logs one line for %s while the others go on to their end', async (_, failing) => {
    const later = deferred();
    let laterDone = false;
    const running = initializeApp([
      failing,
      () =>
        later.promise.then(() => {
          laterDone = true;
        }),
      () => Promise.reject(new Error('second failure')),
    ]);
    // Ends while `later` is still pending, because Promise.all rejects on the first failure. The
    // second failure then adds no log line of its own.
    await running;
    expect(await logLines('APP')).toEqual(['ERROR Error while initializing the app']);
    later.resolve();
    await later.promise;
    await Promise.resolve();
    expect(laterDone).toBe(true);
  });
});
