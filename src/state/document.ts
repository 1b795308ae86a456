/*
 * Keeps the documents in the store through the shared list slice, which supplies the action types,
 * creators, initial state and reducer. The exports are aliases of its members, so a change in the
 * shared slice reaches them directly; the selectors alone are written out here.
 */
import type { Document } from '@/api/records/dashboard';
import { createListSlice, type ListState } from '@/state/listSlice';
import type { RootState } from '@/state/rootReducer';

export type DocumentState = ListState<'documents', Document>;

/**
 * The first, empty call fixes the item type and leaves the two names to be inferred from the
 * second call. `documents` is also the state key in `DocumentState` and in the selector, so the
 * three must agree.
 */
const documentList = createListSlice<Document>()('document', 'documents');

export const initialDocumentState: DocumentState = documentList.initialState;

/** @public */
export const RESET_DOCUMENTS = documentList.types.reset;
export const FETCH_DOCUMENTS = documentList.types.fetch;
/** @public */
export const FETCH_DOCUMENTS_SUCCESS = documentList.types.success;
/** @public */
export const FETCH_DOCUMENTS_FAILED = documentList.types.failed;

export const resetDocuments = documentList.reset;
export const fetchDocuments = documentList.fetch;
export const fetchDocumentsSuccess = documentList.success;
export const fetchDocumentsFailed = documentList.failed;

export const documentReducer = documentList.reducer;

export const documentStateSelector = (state: RootState) => state.document;
/** @public */
export const documentsSelector = (state: RootState) => state.document.documents;
