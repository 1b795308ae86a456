import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import type { Document, Invoice } from '@/api/records/dashboard';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { type AppError, createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import {
  FETCH_DOCUMENTS,
  fetchDocumentsFailed,
  fetchDocumentsSuccess,
  RESET_DOCUMENTS,
} from '@/state/document';
import { FETCH_INVOICES, fetchInvoicesFailed, fetchInvoicesSuccess, RESET_INVOICES } from '@/state/invoice';
import { selectedAddressGroupSelector } from '@/state/selectors';

const logger = rootLogger.extend('DOCUMENTS');

type OrganizationFetch<T> = {
  what: string;
  request: (organizationUuid: string) => Promise<T[]>;
  success: (list: T[]) => UnknownAction;
  failed: (error: AppError) => UnknownAction;
  /** Put at sign-out and at an address switch: a run still waiting then belongs to the old session. */
  resetType: string;
};

function* selectedOrganizationUuid() {
  const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
  return group?.organization_uuid ?? '';
}

function* fetchForSelectedOrganization<T>({ what, request, success, failed, resetType }: OrganizationFetch<T>) {
  const organizationUuid: string = yield* selectedOrganizationUuid();
  try {
    // Without an organization there is nothing to ask for; the path would name no one.
    if (organizationUuid === '') throw new Error('No organization selected');
    const outcome: { list?: T[]; reset?: UnknownAction } = yield race({
      list: call(request, organizationUuid),
      reset: take(resetType),
    });
    if (outcome.reset) {
      logger.info(`Dropped the ${what} of a session or address group that has been left`);
      return;
    }
    if ((yield* selectedOrganizationUuid()) !== organizationUuid) {
      logger.info(`Dropped the ${what} of an organization that is no longer selected`);
      return;
    }
    yield put(success(outcome.list ?? []));
  } catch (failure) {
    if (organizationUuid !== '' && (yield* selectedOrganizationUuid()) !== organizationUuid) return;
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
    resetType: RESET_INVOICES,
  });
}

export function* startFetchDocuments() {
  yield* fetchForSelectedOrganization<Document>({
    what: 'documents',
    request: sharedApi.organization.getDocuments,
    success: fetchDocumentsSuccess,
    failed: fetchDocumentsFailed,
    resetType: RESET_DOCUMENTS,
  });
}

/** Every fetch runs on its own; each answer is stored as it arrives. */
export function* watchFetchInvoices() {
  yield takeEvery(FETCH_INVOICES, startFetchInvoices);
}

export function* watchFetchDocuments() {
  yield takeEvery(FETCH_DOCUMENTS, startFetchDocuments);
}
