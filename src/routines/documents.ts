/*
 * Loads the invoices or the documents of the selected address group's organization and reports the
 * outcome to the store. Two thin workers hand their request and their result actions to one shared
 * generator, which reads the group, makes the call and puts either the success or the failure
 * action. The watchers start those workers from the fetch actions, in the 'group' scope.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import type { Document, Invoice } from '@/api/records/dashboard';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { takeEveryInScope } from '@/routines/fetchScope';
import { type AppError, createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import { FETCH_DOCUMENTS, fetchDocumentsFailed, fetchDocumentsSuccess } from '@/state/document';
import { FETCH_INVOICES, fetchInvoicesFailed, fetchInvoicesSuccess } from '@/state/invoice';
import { selectedAddressGroupSelector } from '@/state/selectors';

const logger = rootLogger.extend('DOCUMENTS');

/**
 * T makes the request and the success action agree on the item type.
 */
type OrganizationFetch<T> = {
  what: string;
  request: (organizationUuid: string) => Promise<T[]>;
  success: (list: T[]) => UnknownAction;
  failed: (error: AppError) => UnknownAction;
};

function* fetchForSelectedOrganization<T>({ what, request, success, failed }: OrganizationFetch<T>) {
  const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
  // No group and a group without an organization both become the empty string, so the one check
  // below covers them.
  const organizationUuid = group?.organization_uuid ?? '';
  try {
    // Without an organization there is nothing to ask for; the path would name no one.
    if (organizationUuid === '') throw new Error('No organization selected');
    // A rejected promise is thrown here and ends in the catch, so a failed request becomes a
    // failed action and does not escape the saga.
    const list: T[] = yield call(request, organizationUuid);
    yield put(success(list));
  } catch (failure) {
    logger.warning(`Fetching the ${what} failed`);
    yield put(failed(createError(failure)));
  }
}

export function* startFetchInvoices() {
  yield* fetchForSelectedOrganization<Invoice>({
    what: 'invoices',
    request: sharedApi.organization.getInvoices,
    success: fetchInvoicesSuccess,
    failed: fetchInvoicesFailed,
  });
}

export function* startFetchDocuments() {
  yield* fetchForSelectedOrganization<Document>({
    what: 'documents',
    request: sharedApi.organization.getDocuments,
    success: fetchDocumentsSuccess,
    failed: fetchDocumentsFailed,
  });
}

/** Every fetch runs on its own; each answer is stored as it arrives, while its address group is on show. */
export function* watchFetchInvoices() {
  yield takeEveryInScope('group', FETCH_INVOICES, startFetchInvoices);
}

export function* watchFetchDocuments() {
  yield takeEveryInScope('group', FETCH_DOCUMENTS, startFetchDocuments);
}
