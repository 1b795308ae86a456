/*
 * Runs one set of tests over the invoice and document slices, which must behave alike apart from
 * their domain and key. Each case bundles a slice's reducer and action creators; the tests compare
 * the actions' shapes, then replay action sequences through the reducer without a store.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { Document, Invoice } from '@/api/records/dashboard';
import { type AppError, createError } from '@/services/errors';
import * as document from '@/state/document';
import * as invoice from '@/state/invoice';

const failure = createError(new Error('offline'));
const doc: Document = {
  uuid: 'doc-1',
  description: 'Jaaroverzicht',
  file_extension: 'pdf',
  url: 'https://x/1.pdf',
};
const inv: Invoice = { uuid: 'inv-1', description: 'Factuur maart', document: doc };

/**
 * `never[]` lets success creators with different item types fit one signature, because an array of
 * `never` is assignable to both.
 */
type ListCase = {
  domain: string;
  key: string;
  reducer: Reducer<unknown>;
  reset: () => UnknownAction;
  fetch: () => UnknownAction;
  success: (items: never[]) => UnknownAction;
  failed: (error: AppError) => UnknownAction;
  items: unknown[];
};

const cases: ListCase[] = [
  {
    domain: 'invoice',
    key: 'invoices',
    reducer: invoice.invoiceReducer as Reducer<unknown>,
    reset: invoice.resetInvoices,
    fetch: invoice.fetchInvoices,
    success: invoice.fetchInvoicesSuccess,
    failed: invoice.fetchInvoicesFailed,
    items: [inv],
  },
  {
    domain: 'document',
    key: 'documents',
    reducer: document.documentReducer as Reducer<unknown>,
    reset: document.resetDocuments,
    fetch: document.fetchDocuments,
    success: document.fetchDocumentsSuccess,
    failed: document.fetchDocumentsFailed,
    items: [doc],
  },
];

describe.each(cases)(
  'the $domain list',
  ({ domain, key, reducer, reset, fetch, success, failed, ...rest }) => {
    const items = rest.items as never[];
    // Starting from undefined makes the reducer supply its own initial state.
    const replay = (steps: UnknownAction[]) => steps.reduce(reducer, undefined);

    // `toEqual` ignores undefined properties, so the `payload: undefined` that `createAction` adds
    // to reset and fetch does not matter here.
    it('keeps its type texts and action shapes', () => {
      expect(reset()).toEqual({ type: `[${domain}] reset ${key}` });
      expect(fetch()).toEqual({ type: `[${domain}] fetch ${key}` });
      expect(success(items)).toEqual({ type: `[${domain}] fetch ${key} success`, payload: { [key]: items } });
      expect(failed(failure)).toEqual({
        type: `[${domain}] fetch ${key} failed`,
        error: failure,
        payload: undefined,
      });
    });

    // A failure touches only the flag and the error, so the earlier items stay beside it. The last
    // step resets from that state, with both an error and items to clear.
    it('keeps the list through a failure, replaces it on success and empties it on reset', () => {
      expect(replay([fetch(), success(items)])).toEqual({ loading: false, error: null, [key]: items });
      const failedAgain = replay([fetch(), success(items), fetch(), failed(failure)]);
      expect(failedAgain).toEqual({ loading: false, error: failure, [key]: items });
      expect(replay([failed(failure), fetch(), success([])])).toEqual({
        loading: false,
        error: null,
        [key]: [],
      });
      expect(reducer(failedAgain, reset())).toEqual({ loading: false, error: null, [key]: [] });
    });
  },
);
