import { createPayloadAction } from '@/utils/actions';

export const SHOW_ERROR = '[error] show';

export function showError(message: string, title = 'Fout') {
  return createPayloadAction(SHOW_ERROR, { message, title });
}

export type ShowErrorAction = ReturnType<typeof showError>;
