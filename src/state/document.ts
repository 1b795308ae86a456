import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Document } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';
import type { RootState } from '@/state/rootReducer';

export type DocumentState = {
  /** A fetch is running. */
  loading: boolean;
  /** The failure of the last fetch; cleared by the next success. */
  error: AppError | null;
  /** The last list the API returned, in its order. */
  documents: Document[];
};

export const initialDocumentState: DocumentState = { loading: false, error: null, documents: [] };

export const RESET_DOCUMENTS = '[document] reset documents';
export const FETCH_DOCUMENTS = '[document] fetch documents';
export const FETCH_DOCUMENTS_SUCCESS = '[document] fetch documents success';
export const FETCH_DOCUMENTS_FAILED = '[document] fetch documents failed';

export const resetDocuments = createAction(RESET_DOCUMENTS);
export const fetchDocuments = createAction(FETCH_DOCUMENTS);
export const fetchDocumentsSuccess = createAction(FETCH_DOCUMENTS_SUCCESS, (documents: Document[]) => ({
  payload: { documents },
}));
export const fetchDocumentsFailed = createAction(FETCH_DOCUMENTS_FAILED, failure);

export const documentReducer = createReducer(initialDocumentState, (builder) =>
  builder
    .addCase(resetDocuments, () => initialDocumentState)
    .addCase(fetchDocuments, (state) => {
      state.loading = true;
    })
    .addCase(fetchDocumentsSuccess, (_state, { payload }) => ({
      loading: false,
      error: null,
      documents: payload.documents,
    }))
    .addCase(fetchDocumentsFailed, (state, { error }) => {
      state.loading = false;
      state.error = error;
    }),
);

export const documentStateSelector = (state: RootState) => state.document;
export const documentsSelector = (state: RootState) => state.document.documents;
