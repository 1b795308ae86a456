/*
 * Keeps the toasts on show in the store. An id acts as a slot: showing a toast takes out the entry
 * with the same id and puts the new one in front, while hiding removes by id. No timer runs here,
 * so closing a toast after its duration takes a hideToast dispatched from elsewhere.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

export type ToastType = 'notice' | 'error';

export type ToastEntry = {
  id: string;
  message: string;
  type: ToastType;
  /** Milliseconds; absent or 0 means the default of 5000. */
  duration?: number;
  /** False keeps the toast until it is closed. */
  autoclose?: boolean;
};

export type ToastState = {
  /** Newest first; ids are unique. */
  toasts: ToastEntry[];
};

export const initialState: ToastState = { toasts: [] };

export const SHOW_TOAST = '[toast] show';
export const HIDE_TOAST = '[toast] hide';
export const CLEAR_TOASTS = '[toast] clear';

export const showToast = createAction(
  SHOW_TOAST,
  (id: string, message: string, type: ToastType = 'notice', duration?: number) => {
    const payload: ToastEntry = { id, message, type };
    // The key is left out when no duration is given, so the payload holds no undefined field.
    if (duration !== undefined) payload.duration = duration;
    return { payload };
  },
);

export const hideToast = createAction(HIDE_TOAST, (id: string) => ({ payload: { id } }));

export const clearToasts = createAction(CLEAR_TOASTS);

export type ShowToastAction = ReturnType<typeof showToast>;

export const toastReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(showToast, (state, { payload: toast }) => {
      // The whole entry is replaced, so a duration of the old toast does not carry over. With b, a
      // on show, a new a gives a, b.
      state.toasts = [toast, ...state.toasts.filter((entry) => entry.id !== toast.id)];
    })
    .addCase(hideToast, (state, { payload }) => {
      // An unknown id removes nothing, though the filter still makes a new array.
      state.toasts = state.toasts.filter((entry) => entry.id !== payload.id);
    })
    .addCase(clearToasts, () => initialState),
);

export const toastsSelector = (state: RootState) => state.toast.toasts;
