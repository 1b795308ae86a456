/*
 * Exercises the navigation bar attempt with injected dependencies: a fake bar, a scripted list of
 * app states, a timer-based wait and a logger that collects lines. The fake clock moves the pauses
 * on, and the recorded read times show when the app state was checked. Together they cover
 * success, giving up, cancellation and a failing bar.
 */
import { fakeNavigationBar } from '@/platform/navigationBar/fake';

import { changeNavigationBarColor, type NavigationBarColorDeps } from './navigationBarColor';

/**
 * Builds the dependencies for one attempt. It has to run after the fake timers are installed,
 * since the read times are measured from the fake clock's time at this call.
 */
function setup(appStates: string[]) {
  const lines: string[] = [];
  const readAt: number[] = [];
  const start = Date.now();
  let read = 0;
  const deps: NavigationBarColorDeps = {
    bar: fakeNavigationBar,
    appState: () => {
      readAt.push(Date.now() - start);
      // The last state repeats once the list is used up, so ['background'] means the background
      // for good. An empty list reads as "active".
      const state = appStates[Math.min(read, appStates.length - 1)] ?? 'active';
      read += 1;
      return state;
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    logger: { debug: (line) => lines.push(String(line)) },
  };
  return { deps, lines, readAt };
}

describe('changeNavigationBarColor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('colours the bar at once while the app is active', async () => {
    const { deps, lines } = setup(['active']);
    await changeNavigationBarColor('#FFFFFF', true, deps);
    expect(fakeNavigationBar.calls).toEqual([{ color: '#FFFFFF', lightBar: true, animated: false }]);
    expect(lines).toEqual(['Successfully changed navigation bar color']);
  });

  it('checks six times over 1500 ms in the background, then gives up', async () => {
    const { deps, lines, readAt } = setup(['background']);
    const attempt = changeNavigationBarColor('#121312', false, deps);
    // The pauses add up to 100 + 200 + 300 + 400 + 500 = 1500 ms. The attempt is awaited after the
    // clock has moved, because awaiting it first would wait on timers that stand still.
    await jest.advanceTimersByTimeAsync(1500);
    await attempt;
    expect(readAt).toEqual([0, 100, 300, 600, 1000, 1500]);
    expect(fakeNavigationBar.calls).toEqual([]);
    expect(lines).toEqual([
      'App is not active. Waiting 100ms..',
      'Waiting 100ms before trying to change navigation bar color',
      'App is not active. Waiting 200ms..',
      'Waiting 200ms before trying to change navigation bar color',
      'App is not active. Waiting 300ms..',
      'Waiting 300ms before trying to change navigation bar color',
      'App is not active. Waiting 400ms..',
      'Waiting 400ms before trying to change navigation bar color',
      'App is not active. Waiting 500ms..',
      'Waiting 500ms before trying to change navigation bar color',
      'Failed to change navigation bar color: Error: App is not active',
    ]);
  });

  it('colours the bar as soon as the app comes to the foreground', async () => {
    const { deps, lines, readAt } = setup(['background', 'inactive', 'active']);
    const attempt = changeNavigationBarColor('#121312', false, deps);
    await jest.advanceTimersByTimeAsync(300);
    await attempt;
    expect(readAt).toEqual([0, 100, 300]);
    expect(fakeNavigationBar.calls).toHaveLength(1);
    expect(lines.at(-1)).toBe('Successfully changed navigation bar color');
  });

  it('stops waiting for the foreground once the colour is no longer wanted, and colours nothing', async () => {
    const { deps, readAt } = setup(['background', 'background', 'active']);
    const wanted = new AbortController();
    const attempt = changeNavigationBarColor('#121312', false, deps, wanted.signal);
    await jest.advanceTimersByTimeAsync(150);
    // At 150 ms the attempt is in its second pause, which runs from 100 to 300 ms. The pause still
    // ends, but the signal is tested before the app state, so the "active" third in the list is
    // not read.
    wanted.abort();
    await jest.advanceTimersByTimeAsync(2000);
    await attempt;
    expect(readAt).toEqual([0, 100]);
    expect(fakeNavigationBar.calls).toEqual([]);
  });

  it('logs a failure of the service and nothing else happens', async () => {
    const { deps, lines } = setup(['active']);
    fakeNavigationBar.fail(new Error('no window'));
    // The bar's error is caught inside the attempt and becomes a debug line, so the promise
    // resolves; the hook that starts it does not await it.
    await expect(changeNavigationBarColor('#FFFFFF', true, deps)).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to change navigation bar color: Error: no window']);
  });
});
