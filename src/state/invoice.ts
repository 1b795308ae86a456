import type { UnknownAction } from '@reduxjs/toolkit';

import type { Invoice } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

export type InvoiceState = {
  /** A fetch is running. */
  loading: boolean;
  /** The failure of the last fetch; cleared by the next success. */
  error: AppError | null;
  /** The last list the API returned, in its order. */
  invoices: Invoice[];
};

export const initialInvoiceState: InvoiceState = { loading: false, error: null, invoices: [] };

export const RESET_INVOICES = '[invoice] reset invoices';
export const FETCH_INVOICES = '[invoice] fetch invoices';
export const FETCH_INVOICES_SUCCESS = '[invoice] fetch invoices success';
export const FETCH_INVOICES_FAILED = '[invoice] fetch invoices failed';

export const resetInvoices = () => createAction(RESET_INVOICES);
export const fetchInvoices = () => createAction(FETCH_INVOICES);
export const fetchInvoicesSuccess = (invoices: Invoice[]) =>
  createPayloadAction(FETCH_INVOICES_SUCCESS, { invoices });
export const fetchInvoicesFailed = (error: AppError) => createErrorAction(FETCH_INVOICES_FAILED, error);

export type InvoiceAction =
  | ReturnType<typeof resetInvoices>
  | ReturnType<typeof fetchInvoices>
  | ReturnType<typeof fetchInvoicesSuccess>
  | ReturnType<typeof fetchInvoicesFailed>;

const isInvoiceAction = actionGuard<InvoiceAction>({
  [RESET_INVOICES]: true,
  [FETCH_INVOICES]: true,
  [FETCH_INVOICES_SUCCESS]: true,
  [FETCH_INVOICES_FAILED]: true,
});

export function invoiceReducer(state: InvoiceState = initialInvoiceState, action: UnknownAction): InvoiceState {
  if (!isInvoiceAction(action)) return state;
  switch (action.type) {
    case RESET_INVOICES:
      return initialInvoiceState;
    case FETCH_INVOICES:
      return { ...state, loading: true };
    case FETCH_INVOICES_SUCCESS:
      return { loading: false, error: null, invoices: action.payload.invoices };
    case FETCH_INVOICES_FAILED:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

export const invoiceStateSelector = (state: RootState) => state.invoice;
export const invoicesSelector = (state: RootState) => state.invoice.invoices;
