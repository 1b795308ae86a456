import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Invoice } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';
import type { RootState } from '@/state/rootReducer';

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

export const resetInvoices = createAction(RESET_INVOICES);
export const fetchInvoices = createAction(FETCH_INVOICES);
export const fetchInvoicesSuccess = createAction(FETCH_INVOICES_SUCCESS, (invoices: Invoice[]) => ({
  payload: { invoices },
}));
export const fetchInvoicesFailed = createAction(FETCH_INVOICES_FAILED, failure);

export const invoiceReducer = createReducer(initialInvoiceState, (builder) =>
  builder
    .addCase(resetInvoices, () => initialInvoiceState)
    .addCase(fetchInvoices, (state) => {
      state.loading = true;
    })
    .addCase(fetchInvoicesSuccess, (_state, { payload }) => ({
      loading: false,
      error: null,
      invoices: payload.invoices,
    }))
    .addCase(fetchInvoicesFailed, (state, { error }) => {
      state.loading = false;
      state.error = error;
    }),
);

export const invoiceStateSelector = (state: RootState) => state.invoice;
export const invoicesSelector = (state: RootState) => state.invoice.invoices;
