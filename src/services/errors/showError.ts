import { createAction } from '@reduxjs/toolkit';

export const SHOW_ERROR = '[error] show';

export const showError = createAction(SHOW_ERROR, (message: string, title = 'Fout') => ({
  payload: { message, title },
}));

export type ShowErrorAction = ReturnType<typeof showError>;
