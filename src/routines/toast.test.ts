/*
 * Checks, through a store with its routines running, when a shown toast disappears by itself.
 * Faked time lets the default of 5000 ms and the separate timer per id be tested to the
 * millisecond.
 */
import { createAppStore } from '@/app/store';
import { showToast } from '@/state/toast';

const ids = (store: ReturnType<typeof createAppStore>) => store.getState().toast.toasts.map((t) => t.id);

describe('toast auto-close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a toast shown again its full duration anew', async () => {
    const store = createAppStore();
    store.dispatch(showToast('network', 'Geen internetverbinding'));
    await jest.advanceTimersByTimeAsync(4000);
    store.dispatch(showToast('network', 'Nog steeds geen verbinding'));
    // 4000 + 4999 = 8999 ms: the first timer would have fired at 5000, so a toast still standing
    // shows that it was cancelled. The second is due at 9000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().toast.toasts).toEqual([
      { id: 'network', message: 'Nog steeds geen verbinding', type: 'notice' },
    ]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ids(store)).toEqual([]);
  });

  it('closes different ids independently, each after its own duration', async () => {
    const store = createAppStore();
    store.dispatch(showToast('a', 'A', 'notice', 2000));
    // A duration of 0 is falsy, so the routine falls back to 5000 ms instead of closing 'b' at
    // once.
    store.dispatch(showToast('b', 'B', 'error', 0));
    expect(ids(store)).toEqual(['b', 'a']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(ids(store)).toEqual(['b']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(ids(store)).toEqual([]);
  });

  it('keeps a toast that must not close by itself', async () => {
    const store = createAppStore();
    store.dispatch({
      type: '[toast] show',
      payload: { id: 'keep', message: 'Blijft', type: 'notice', autoclose: false },
    });
    // Twelve times the default duration: with autoclose false the routine starts no timer at all.
    await jest.advanceTimersByTimeAsync(60000);
    expect(ids(store)).toEqual(['keep']);
  });
});
