/*
 * Binds the generic list slice to invoices and exports its parts under invoice names, with
 * selectors that expect the reducer at `state.invoice`.
 */
import type { Invoice } from '@/api/records/dashboard';
import { createListSlice, type ListState } from '@/state/listSlice';
import type { RootState } from '@/state/rootReducer';

export type InvoiceState = ListState<'invoices', Invoice>;

/**
 * The item type is given in a call of its own so that the domain and key are still inferred as
 * literals; they yield types such as "[invoice] fetch invoices" and the state field `invoices`.
 */
const invoiceList = createListSlice<Invoice>()('invoice', 'invoices');

export const initialInvoiceState: InvoiceState = invoiceList.initialState;

/** @public */
export const RESET_INVOICES = invoiceList.types.reset;
export const FETCH_INVOICES = invoiceList.types.fetch;
/** @public */
export const FETCH_INVOICES_SUCCESS = invoiceList.types.success;
/** @public */
export const FETCH_INVOICES_FAILED = invoiceList.types.failed;

export const resetInvoices = invoiceList.reset;
export const fetchInvoices = invoiceList.fetch;
export const fetchInvoicesSuccess = invoiceList.success;
export const fetchInvoicesFailed = invoiceList.failed;

export const invoiceReducer = invoiceList.reducer;

export const invoiceStateSelector = (state: RootState) => state.invoice;
/** @public */
export const invoicesSelector = (state: RootState) => state.invoice.invoices;
