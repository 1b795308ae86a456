/*
 * Exercises the polling waits of storeState against real stores, under fake timers so that each
 * poll falls on a chosen millisecond. A case makes its store before it waits, since the waits read
 * whichever store was bound last.
 */
import { createAppStore } from '@/app/store';
import { appReady, waitForStoreState } from '@/routines/storeState';
import { appActions } from '@/state/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the store', () => {
  it('resolves at its first test when the state already holds', async () => {
    const store = createAppStore();
    store.dispatch(appActions.initializeSuccess());
    const ready = jest.fn();
    void appReady().then(ready);
    // Advancing by 0 ms reaches no later poll; it only lets promise callbacks run, so a pass
    // proves the immediate test.
    await jest.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalled();
  });

  it('tests again every interval until the state holds', async () => {
    // No routines: the switch below must stay pending until the test ends it.
    const store = createAppStore(undefined, function* idle() {});
    const predicate = jest.fn((state: ReturnType<typeof store.getState>) => !state.user.selectAddressLoading);
    store.dispatch({ type: '[user] select address group', payload: { uuid: 'g-1' } });
    const done = jest.fn();
    void waitForStoreState(predicate, 250).then(done);
    // The tests run at 0, 250 and 500 ms, hence three calls by 600; the next is due at 750.
    await jest.advanceTimersByTimeAsync(600);
    expect(predicate).toHaveBeenCalledTimes(3);
    expect(done).not.toHaveBeenCalled();

    store.dispatch({ type: '[user] select address group success', payload: { uuid: 'g-1' } });
    // 600 + 149 = 749 ms: the state already holds, but the poll that notices it comes one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(149);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('waits for the store made last', async () => {
    createAppStore().dispatch(appActions.initializeSuccess());
    // This store takes over as the source and never got initializeSuccess, so the readiness of the
    // first must not count.
    createAppStore();
    const ready = jest.fn();
    void appReady().then(ready);
    await jest.advanceTimersByTimeAsync(1000);
    expect(ready).not.toHaveBeenCalled();
  });
});
