import type { UnknownAction } from '@reduxjs/toolkit';

import type { Document } from '@/api/records/dashboard';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import type { RootState } from '@/state/rootReducer';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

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

export const resetDocuments = () => createAction(RESET_DOCUMENTS);
export const fetchDocuments = () => createAction(FETCH_DOCUMENTS);
export const fetchDocumentsSuccess = (documents: Document[]) =>
  createPayloadAction(FETCH_DOCUMENTS_SUCCESS, { documents });
export const fetchDocumentsFailed = (error: AppError) => createErrorAction(FETCH_DOCUMENTS_FAILED, error);

export type DocumentAction =
  | ReturnType<typeof resetDocuments>
  | ReturnType<typeof fetchDocuments>
  | ReturnType<typeof fetchDocumentsSuccess>
  | ReturnType<typeof fetchDocumentsFailed>;

const isDocumentAction = actionGuard<DocumentAction>({
  [RESET_DOCUMENTS]: true,
  [FETCH_DOCUMENTS]: true,
  [FETCH_DOCUMENTS_SUCCESS]: true,
  [FETCH_DOCUMENTS_FAILED]: true,
});

export function documentReducer(state: DocumentState = initialDocumentState, action: UnknownAction): DocumentState {
  if (!isDocumentAction(action)) return state;
  switch (action.type) {
    case RESET_DOCUMENTS:
      return initialDocumentState;
    case FETCH_DOCUMENTS:
      return { ...state, loading: true };
    case FETCH_DOCUMENTS_SUCCESS:
      return { loading: false, error: null, documents: action.payload.documents };
    case FETCH_DOCUMENTS_FAILED:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

export const documentStateSelector = (state: RootState) => state.document;
export const documentsSelector = (state: RootState) => state.document.documents;
