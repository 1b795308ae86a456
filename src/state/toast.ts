import type { UnknownAction } from '@reduxjs/toolkit';

import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createPayloadAction } from '@/utils/actions';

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

export function showToast(id: string, message: string, type: ToastType = 'notice', duration?: number) {
  const payload: ToastEntry = { id, message, type };
  if (duration !== undefined) payload.duration = duration;
  return createPayloadAction(SHOW_TOAST, payload);
}

export function hideToast(id: string) {
  return createPayloadAction(HIDE_TOAST, { id });
}

export function clearToasts() {
  return createAction(CLEAR_TOASTS);
}

export type ShowToastAction = ReturnType<typeof showToast>;
export type HideToastAction = ReturnType<typeof hideToast>;
export type ToastAction = ShowToastAction | HideToastAction | ReturnType<typeof clearToasts>;

const isToastAction = actionGuard<ToastAction>({
  [SHOW_TOAST]: true,
  [HIDE_TOAST]: true,
  [CLEAR_TOASTS]: true,
});

export function toastReducer(state: ToastState = initialState, action: UnknownAction): ToastState {
  if (!isToastAction(action)) return state;
  switch (action.type) {
    case SHOW_TOAST: {
      const toast = action.payload;
      return { toasts: [toast, ...state.toasts.filter((entry) => entry.id !== toast.id)] };
    }
    case HIDE_TOAST: {
      const { id } = action.payload;
      return { toasts: state.toasts.filter((entry) => entry.id !== id) };
    }
    case CLEAR_TOASTS:
      return initialState;
    default:
      return state;
  }
}

export const toastsSelector = (state: RootState) => state.toast.toasts;
