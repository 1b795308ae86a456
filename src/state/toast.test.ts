/*
 * Feeds lists of actions to the toast reducer, beginning with no toasts, and checks order,
 * replacement by id and removal.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearToasts, hideToast, initialState, showToast, toastReducer } from '@/state/toast';

/**
 * reduce also passes an index and the array, which the reducer ignores.
 */
const replay = (actions: UnknownAction[]) => actions.reduce(toastReducer, initialState);

describe('toast slice', () => {
  it('puts the newest first and moves a repeated id to the front with its new text', () => {
    const state = replay([showToast('a', 'A'), showToast('b', 'B'), showToast('a', 'A2', 'error')]);
    expect(state.toasts).toEqual([
      { id: 'a', message: 'A2', type: 'error' },
      { id: 'b', message: 'B', type: 'notice' },
    ]);
  });

  it('hides by id, ignores unknown ids, and clears everything', () => {
    // Hiding an id that is not shown must leave the rest alone, so b remains.
    const state = replay([showToast('a', 'A'), showToast('b', 'B'), hideToast('a'), hideToast('nope')]);
    expect(state.toasts.map((t) => t.id)).toEqual(['b']);
    expect(toastReducer(state, clearToasts())).toEqual(initialState);
  });
});
