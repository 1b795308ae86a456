import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Invoice } from '@/api/records/dashboard';
import type { Debtor, Organization } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { initialAppState } from '@/state/app';
import type { InvoiceState as InvoiceListState } from '@/state/invoice';
import { rootReducer, type RootState } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildOrganization } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { flushPromises } from '@/testing/routineStore';

import { PaymentInfoScreenContainer } from './PaymentInfoScreenContainer';

const DEBTOR: Debtor = {
  name: 'S. Jansen',
  bank_account_number: 'NL91ABNA0417164300',
  mandate_reference: 'M-1',
  mandate_date: '2023-01-01',
  payment_method: 'Automatische incasso',
};
const ORGANIZATION = buildOrganization({ debtor: DEBTOR });
const INVOICE = { uuid: 'invoice-1', status: 'paid', description: 'Factuur', date: '2026-12-01' } as Invoice;
const SET_INVOICES = 'test/set invoices';

// The invoice slice in the shape the screen reads, answering its fetch request as the slice does.
function invoiceReducer(
  state: InvoiceListState = { invoices: [], loading: false, error: null },
  action: UnknownAction,
): InvoiceListState {
  if (action.type === '[invoice] fetch invoices') return { ...state, loading: true };
  if (action.type === SET_INVOICES) return { ...state, ...(action.payload as Partial<InvoiceListState>) };
  return state;
}

type Setup = {
  organization?: Organization | null;
  organizationUuid?: string;
  representative?: boolean;
  invoices?: Partial<InvoiceListState>;
};

async function renderPayment({
  organization = ORGANIZATION,
  organizationUuid = 'org-1',
  representative = true,
  invoices = {},
}: Setup = {}) {
  const group = buildAddressGroup({
    organization,
    organization_uuid: organizationUuid,
    is_representative: representative,
  });
  type State = RootState & { invoice: InvoiceListState };
  const store = configureStore({
    reducer: (state: State | undefined, action: UnknownAction): State => {
      const { invoice, ...rest } = state ?? ({} as Partial<State>);
      return {
        ...rootReducer(state ? (rest as RootState) : undefined, action),
        invoice: invoiceReducer(invoice, action),
      };
    },
    preloadedState: {
      ...rootReducer(undefined, { type: 'init' }),
      app: initialAppState,
      user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
      invoice: { invoices: [], loading: false, error: null, ...invoices },
    } as State,
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(
    <PaymentInfoScreenContainer navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />,
    {
      store: store as unknown as AppStore,
    },
  );
  return { store, dispatch };
}

const fetches = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === '[invoice] fetch invoices').length;

afterEach(() => jest.restoreAllMocks());

describe('the payment method', () => {
  it('shows the method and account, and asks for the invoices while there are none', async () => {
    const { dispatch } = await renderPayment();
    expect(screen.getByTestId('paymentInfo.method')).toHaveTextContent(/Methode\s*Automatische incasso/);
    expect(screen.getByTestId('paymentInfo.iban')).toHaveTextContent(/IBAN\s*NL91ABNA0417164300/);
    expect(fetches(dispatch)).toBe(1);
  });

  it('sends no invoice request when the invoices are in the store already', async () => {
    const { dispatch } = await renderPayment({ invoices: { invoices: [INVOICE] } });
    expect(fetches(dispatch)).toBe(0);
    expect(screen.getByTestId('paymentInfo.edit')).not.toBeDisabled();
  });

  it('enables the button once the first invoice arrives, with the explanation only while none is known', async () => {
    const { store, dispatch } = await renderPayment();
    // The fetch runs: no explanation, the button off.
    expect(screen.queryByTestId('paymentInfo.explanation')).toBeNull();
    expect(screen.getByTestId('paymentInfo.edit')).toBeDisabled();
    await act(async () => {
      store.dispatch({ type: SET_INVOICES, payload: { loading: false } });
    });
    expect(screen.getByTestId('paymentInfo.explanation')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: SET_INVOICES, payload: { invoices: [INVOICE] } });
    });
    expect(screen.queryByTestId('paymentInfo.explanation')).toBeNull();
    expect(screen.getByTestId('paymentInfo.edit')).not.toBeDisabled();
    // A list that turns empty again is fetched again.
    await act(async () => {
      store.dispatch({ type: SET_INVOICES, payload: { invoices: [] } });
    });
    expect(fetches(dispatch)).toBe(2);
  });

  it('keeps the button off and hides the explanation after a failed invoice fetch', async () => {
    await renderPayment({
      invoices: { error: { code: '500', message: 'x', isAppError: true } as InvoiceListState['error'] },
    });
    expect(screen.getByTestId('paymentInfo.edit')).toBeDisabled();
    expect(screen.queryByTestId('paymentInfo.explanation')).toBeNull();
  });

  it('shows "-" without a bank account number', async () => {
    await renderPayment({
      organization: { ...ORGANIZATION, debtor: { ...DEBTOR, bank_account_number: '' } },
    });
    expect(screen.getByTestId('paymentInfo.iban')).toHaveTextContent(/IBAN\s*-$/);
  });

  it.each([
    ['no organization, for the owner', null, true, false],
    ['an organization without debtor, for the owner', { ...ORGANIZATION, debtor: null }, true, false],
    ['no organization, for a family member', null, false, true],
  ])('shows "Geen betaalmethode" with %s', async (_case, organization, representative, ownersLine) => {
    await renderPayment({ organization, representative });
    expect(screen.getByTestId('paymentInfo.noDebtor')).toHaveTextContent(/Geen betaalmethode/);
    expect(screen.queryAllByText('Alleen zichtbaar voor de eigenaar van dit adres')).toHaveLength(
      ownersLine ? 1 : 0,
    );
  });
});

describe('changing the bank account', () => {
  const press = async () => {
    await fireEvent.press(screen.getByTestId('paymentInfo.edit'));
    await act(() => flushPromises());
  };
  const ERROR_ALERT = {
    title: 'Foutmelding',
    message: 'Er is iets misgegaan tijdens het openen van het formulier',
  };

  it('opens the mandate page of the organization in the browser', async () => {
    const mandate = jest
      .spyOn(sharedApi.payment, 'createPaymentMandate')
      .mockResolvedValue({ url: 'https://betalen.example/m/1' });
    await renderPayment({ invoices: { invoices: [INVOICE] } });
    await press();
    expect(mandate).toHaveBeenCalledWith('org-1');
    expect(fakeLinking.opened).toEqual(['https://betalen.example/m/1']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('opens a plain http mandate page on the app’s own configured site, as the local stand-in answers', async () => {
    const page = `${config.apiBaseUrl}/forms/payment-mandate`;
    jest.spyOn(sharedApi.payment, 'createPaymentMandate').mockResolvedValue({ url: page });
    await renderPayment({ invoices: { invoices: [INVOICE] } });
    await press();
    expect(fakeLinking.opened).toEqual([page]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('tells a customer without organization id to call customer service, without a request', async () => {
    const mandate = jest.spyOn(sharedApi.payment, 'createPaymentMandate');
    await renderPayment({ organizationUuid: '', invoices: { invoices: [INVOICE] } });
    await press();
    expect(mandate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Betaalmethode',
        message:
          'Momenteel is het niet mogelijk om zelf de betaalmethode te wijzigen.\n\nAls je iets wil wijzigen, kan dat door contact op te nemen met klantenservice.',
      },
    ]);
  });

  // A page address from the server reaches the browser only as any other link would: https, no user info.
  const answering = (url: string) => () => Promise.resolve({ url });
  it.each([
    ['a refused request', () => Promise.reject(new Error('500')), undefined],
    ['an answer without address', answering(''), undefined],
    ['user info before another host', answering('https://good@evil.example/mandate'), undefined],
    ['user info in mixed case', answering('HTTPS://Good@EVIL.example/mandate'), undefined],
    ['a user and password', answering('https://jan:geheim@betalen.example/m/1'), undefined],
    ['user info that names the local site', answering(`${config.apiBaseUrl}@evil.example/m`), undefined],
    ['a plain http address', answering('http://betalen.example/m/1'), undefined],
    ['plain http in upper case', answering('HTTP://betalen.example/m/1'), undefined],
    ['plain http on another local port', answering('http://127.0.0.1:1/m/1'), undefined],
    ['a script address', answering('javascript:alert(1)'), undefined],
    ['a script address in mixed case', answering('JavaScript:alert(1)'), undefined],
    ['a mail address', answering('mailto:betalen@example.nl'), undefined],
    ['an address without host', answering('https:///m/1'), undefined],
    [
      'a browser that refuses the page',
      () => Promise.resolve({ url: 'https://betalen.example/m/2' }),
      'https://betalen.example/m/2',
    ],
  ])('shows the form error alert on %s', async (_case, answer, refused) => {
    jest.spyOn(sharedApi.payment, 'createPaymentMandate').mockImplementation(answer);
    if (refused) fakeLinking.failFor(refused);
    await renderPayment({ invoices: { invoices: [INVOICE] } });
    await press();
    expect(fakeAlerts.shown).toEqual([ERROR_ALERT]);
    expect(fakeLinking.opened).toEqual(refused ? [refused] : []);
  });
});
