import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';

export type RemoteFormState = {
  /** An open runs: from its start until its success or failure. */
  loading: boolean;
  /** The failure of the last open. */
  error: AppError | null;
  /** The form name of the last open. */
  remoteForm: string | null;
};

export const initialRemoteFormState: RemoteFormState = {
  loading: false,
  error: null,
  remoteForm: null,
};

// The name comes from screens and from server buttons; a malformed action may lack it.
export type OpenFormPayload = { form: string; data?: unknown };

export const remoteFormSlice = createSlice({
  name: 'remote-form',
  initialState: initialRemoteFormState,
  reducers: {
    /** Sign-out or another address group: a form being opened belongs to the last one. */
    reset: () => initialRemoteFormState,
    openForm: (state, { payload }: PayloadAction<OpenFormPayload>) => ({
      ...state,
      loading: true,
      error: null,
      remoteForm: payload.form,
    }),
    openFormSuccess: (state, { payload }: PayloadAction<{ form: string }>) => ({
      ...state,
      loading: false,
      remoteForm: payload.form,
    }),
    openFormFailed: (state, { payload }: PayloadAction<{ form: string; error: AppError }>) => ({
      ...state,
      loading: false,
      error: payload.error,
      remoteForm: payload.form,
    }),
  },
});

export const remoteFormActions = remoteFormSlice.actions;
export const remoteFormReducer = remoteFormSlice.reducer;

export const remoteFormSelector = (state: RootState) => state.remoteForm;
