import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';
import { createAction } from '@/utils/actions';

/** The three fields of the invoice slice that decide whether the bank account can be changed. */
export type InvoiceListState = { invoices: readonly unknown[]; loading: boolean; error: AppError | null };

// The slice's own starting state: not loading, no error, nothing fetched.
const NOT_FETCHED: InvoiceListState = { invoices: [], loading: false, error: null };

/**
 * The invoice slice at its key `invoice`. It belongs to the invoices screens; until their slice is
 * mounted the list reads as not fetched, which is also what the slice starts as.
 */
export const invoiceListSelector = (state: RootState): InvoiceListState =>
  (state as RootState & { invoice?: InvoiceListState }).invoice ?? NOT_FETCHED;

/** The invoice slice's fetch request, by its action type. */
export const fetchInvoices = () => createAction('[invoice] fetch invoices');
