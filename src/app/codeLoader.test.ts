/*
 * Drives createCodeLoader with an import that fails a chosen number of times and a wait that notes
 * its pauses without sleeping, so the whole retry schedule runs at once and without fake timers.
 * The tests then compare the number of fetches, the pauses asked for and the statuses a listener
 * saw.
 */
import { CODE_LOAD_WAITS_MS, createCodeLoader } from './codeLoader';

const chunkError = () => new Error('Loading module /_expo/static/js/web/SignedInShell.js failed.');

/** An import that fails the first `failures` times, then gives `value`. */
function flakyImport(failures: number, value = 'shell') {
  let calls = 0;
  const importCode = jest.fn(async () => {
    calls += 1;
    // The count is raised before it is compared: with `failures` 1, call 1 throws and call 2 gives
    // the value.
    if (calls <= failures) throw chunkError();
    return value;
  });
  return importCode;
}

function loaderOf(importCode: () => Promise<string>) {
  const pauses: number[] = [];
  const loader = createCodeLoader(importCode, {
    name: 'the test code',
    wait: async (ms) => {
      pauses.push(ms);
    },
  });
  // Subscribed before any load, so the list starts with 'loading'. The initial 'idle' does not
  // appear, because subscribing does not call the listener.
  const seen: string[] = [];
  loader.subscribe(() => seen.push(loader.getState().status));
  return { loader, pauses, seen };
}

describe('a code loader', () => {
  it.each([
    [0, []],
    [1, [1000]],
    [3, [1000, 2000, 4000]],
  ])('after %i failed fetches tries again after growing pauses %j and loads', async (failures, waits) => {
    const importCode = flakyImport(failures);
    const { loader, pauses, seen } = loaderOf(importCode);
    await expect(loader.load()).resolves.toBe('shell');
    expect(importCode).toHaveBeenCalledTimes(failures + 1);
    expect(pauses).toEqual(waits);
    // Tries again stay within the one 'loading' state: even three failures in a row notify
    // listeners just twice.
    expect(seen).toEqual(['loading', 'loaded']);
    expect(loader.getState()).toEqual({ status: 'loaded', value: 'shell' });
  });

  it('fails after its last try again, and the next load fetches afresh', async () => {
    // Three pauses allow four tries, so 3 + 1 failures use them all up. Attempt 3 finds no pause
    // left and rethrows; the fifth call succeeds.
    const importCode = flakyImport(CODE_LOAD_WAITS_MS.length + 1);
    const { loader, pauses, seen } = loaderOf(importCode);
    await expect(loader.load()).rejects.toThrow('failed');
    expect(importCode).toHaveBeenCalledTimes(4);
    expect(pauses).toEqual([...CODE_LOAD_WAITS_MS]);
    expect(loader.getState().status).toBe('failed');

    await expect(loader.load()).resolves.toBe('shell');
    expect(importCode).toHaveBeenCalledTimes(5);
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('lets every caller join the one load under way, and gives loaded code without fetching again', async () => {
    const importCode = flakyImport(1);
    const { loader } = loaderOf(importCode);
    // The second call comes while the first is pending and joins it. Together they make two
    // fetches, one failed and one good; two separate loads would have made three.
    const both = Promise.all([loader.load(), loader.load()]);
    await expect(both).resolves.toEqual(['shell', 'shell']);
    await expect(loader.load()).resolves.toBe('shell');
    expect(importCode).toHaveBeenCalledTimes(2);
  });
});
