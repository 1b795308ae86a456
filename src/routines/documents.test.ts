/*
 * Runs the two list fetches against an app store with the API methods spied on, and checks what
 * ends up in the invoice and document state. The tests dispatch a fetch, settle its request, wait
 * for the sagas to resume and then read the store. Holding the invoice requests open lets a test
 * put a group switch or a sign-out between question and answer, and settle answers in another
 * order than they were asked.
 */
import { fork } from 'redux-saga/effects';

import type { Document, Invoice } from '@/api/records/dashboard';
import { InvoiceStatus } from '@/api/records/dashboard';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { createAppStore } from '@/app/store';
import { fetchDocuments, initialDocumentState } from '@/state/document';
import { fetchInvoices, initialInvoiceState, resetInvoices } from '@/state/invoice';
import { initialUserState, resetUser, selectAddressGroup } from '@/state/user';
import { buildAddressGroup } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { type Deferred, deferred } from '@/testing/routineStore';

import { watchFetchDocuments, watchFetchInvoices } from './documents';

function* testSaga() {
  yield fork(watchFetchInvoices);
  yield fork(watchFetchDocuments);
}

/**
 * The organization uuid differs from the group uuid, so an expectation on 'org-home' fails if the
 * group's own uuid is sent instead.
 */
const home = buildAddressGroup({ uuid: 'home', organization_uuid: 'org-home' });
const office = buildAddressGroup({ uuid: 'office', organization_uuid: 'org-office' });

/**
 * Without a second argument the first group is selected. An explicit null stays null, because a
 * default only replaces undefined.
 */
function storeWith(groups: AddressGroup[], selected: AddressGroup | null = groups[0] ?? null) {
  return createAppStore(
    { user: { ...initialUserState, addressGroups: groups, selectedAddressGroup: selected } },
    testSaga,
  );
}

const invoice = (uuid: string): Invoice => ({
  uuid,
  status: InvoiceStatus.PAID,
  description: `Factuur ${uuid}`,
  date: '2026-11-01T00:00:00Z',
  document: {
    uuid: `d-${uuid}`,
    type: 'invoice',
    description: `Factuur ${uuid}`,
    file_extension: 'pdf',
    url: `https://files.drovantic.example/${uuid}.pdf`,
    group: '2026',
  },
});

/** Every invoice request waits until the test answers it. */
function pendingInvoiceRequests() {
  // Kept in call order: index 0 is the first request, whichever answer is settled first.
  const pending: { organizationUuid: string; answer: Deferred<Invoice[]> }[] = [];
  jest.spyOn(sharedApi.organization, 'getInvoices').mockImplementation((organizationUuid: string) => {
    const answer = deferred<Invoice[]>();
    pending.push({ organizationUuid, answer });
    return answer.promise;
  });
  return pending;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the saga has resumed from its
 * answer and dispatched before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the invoice and document fetches', () => {
  it('stores the list of the selected organization and keeps it through a failed refresh', async () => {
    const store = storeWith([home]);
    const pending = pendingInvoiceRequests();
    store.dispatch(fetchInvoices());
    expect(store.getState().invoice.loading).toBe(true);
    pending[0]?.answer.resolve([invoice('a'), invoice('b')]);
    await settle();
    expect(pending[0]?.organizationUuid).toBe('org-home');
    expect(store.getState().invoice).toEqual({
      loading: false,
      error: null,
      invoices: [invoice('a'), invoice('b')],
    });

    // The second fetch gets its own entry at index 1. Its 500 may set the error and end the
    // loading, but the two invoices of the first answer have to stay.
    store.dispatch(fetchInvoices());
    pending[1]?.answer.reject(AxiosErrorLike.withStatus(500));
    await settle();
    const state = store.getState().invoice;
    expect(state.invoices).toEqual([invoice('a'), invoice('b')]);
    expect(state.loading).toBe(false);
    expect(state.error).toMatchObject({ message: expect.any(String) });
  });

  // Both rows end in the same branch: a null group becomes an empty organization uuid, and that is
  // refused before the call.
  it.each([
    ['no group is selected', null],
    ['the group has no organization', buildAddressGroup({ uuid: 'guest', organization_uuid: '' })],
  ])('fails without a request when %s', async (_case, group) => {
    const store = storeWith(group ? [group] : [], group);
    const getInvoices = jest.spyOn(sharedApi.organization, 'getInvoices');
    const getDocuments = jest.spyOn(sharedApi.organization, 'getDocuments');
    store.dispatch(fetchInvoices());
    store.dispatch(fetchDocuments());
    await settle();
    expect(getInvoices).not.toHaveBeenCalled();
    expect(getDocuments).not.toHaveBeenCalled();
    expect(store.getState().invoice.error).not.toBeNull();
    expect(store.getState().document.error).not.toBeNull();
    expect(store.getState().document.loading).toBe(false);
  });

  it('fetches the documents of the selected organization', async () => {
    const documents: Document[] = [
      {
        uuid: 'd1',
        type: 'terms',
        description: 'Voorwaarden',
        file_extension: 'pdf',
        url: 'https://x/1.pdf',
      },
    ];
    const getDocuments = jest.spyOn(sharedApi.organization, 'getDocuments').mockResolvedValue(documents);
    const store = storeWith([home]);
    store.dispatch(fetchDocuments());
    await settle();
    expect(getDocuments).toHaveBeenCalledWith('org-home');
    // Spreading the initial state also checks that loading and error are back at their initial
    // values, not just that the list arrived.
    expect(store.getState().document).toEqual({ ...initialDocumentState, documents });
  });

  describe('a switch during a slow invoice fetch', () => {
    // The second row leaves the reset out, so there the late answer has to be dropped on account
    // of the switch alone.
    it.each([
      ['with the reset of the switch', true],
      ['even before the reset arrives', false],
    ])('never shows the previous organization invoices, %s', async (_case, withReset) => {
      const store = storeWith([home, office]);
      const pending = pendingInvoiceRequests();
      store.dispatch(fetchInvoices());
      store.dispatch(selectAddressGroup('office'));
      if (withReset) store.dispatch(resetInvoices());
      store.dispatch(fetchInvoices());

      // The answers arrive in reverse: office first, home last. Were the late home answer stored,
      // it would replace office-1 with home-1.
      pending[1]?.answer.resolve([invoice('office-1')]);
      await settle();
      pending[0]?.answer.resolve([invoice('home-1')]);
      await settle();

      expect(pending.map((request) => request.organizationUuid)).toEqual(['org-home', 'org-office']);
      expect(store.getState().invoice.invoices).toEqual([invoice('office-1')]);
    });

    it('drops the old failure and a late answer after sign-out', async () => {
      const store = storeWith([home, office]);
      const pending = pendingInvoiceRequests();
      store.dispatch(fetchInvoices());
      store.dispatch(selectAddressGroup('office'));
      store.dispatch(resetInvoices());
      // The home request fails after the switch and the reset, so its error belongs to a group no
      // longer selected and must leave the initial state untouched.
      pending[0]?.answer.reject(AxiosErrorLike.withoutAnswer());
      await settle();
      expect(store.getState().invoice).toEqual(initialInvoiceState);

      // By now office is selected, so this request is its own; the sign-out then comes before the
      // answer, which must not bring invoices back.
      store.dispatch(fetchInvoices());
      store.dispatch(resetUser());
      store.dispatch(resetInvoices());
      pending[1]?.answer.resolve([invoice('office-1')]);
      await settle();
      expect(store.getState().invoice).toEqual(initialInvoiceState);
    });
  });
});
