import { fireEvent, screen, within } from '@testing-library/react-native';

import { type Document, type Invoice, InvoiceStatus } from '@/api/records/dashboard';
import { ContractType } from '@/api/records/enums';
import { sharedApi } from '@/api/sharedApi';
import { createError } from '@/services/errors';
import { NavigationService } from '@/services/navigation';
import { initialAppState } from '@/state/app';
import { initialDocumentState } from '@/state/document';
import { initialInvoiceState } from '@/state/invoice';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { type DocumentListNavigation } from './documentListNavigation';
import { DocumentsScreenContainer } from './DocumentsScreenContainer';
import { InvoicesScreenContainer } from './InvoicesScreenContainer';

// The screens stand focused; a changed refresh runs again, as it does while the screen keeps focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>(
    'react',
  );
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const doc = (uuid: string, group?: string, file_extension = 'pdf'): Document => ({
  uuid,
  type: 'invoice',
  description: `Document ${uuid}`,
  file_extension,
  url: `https://files.drovantic.example/${uuid}.pdf`,
  group,
});
const invoice = (uuid: string, document: Document | null): Invoice => ({
  uuid,
  status: InvoiceStatus.PAID,
  description: `Termijnfactuur ${uuid}`,
  date: '2026-01-01',
  document,
});

const EXPLANATION = {
  informationHelpUrl: 'https://help.drovantic.example/uitleg',
  withPanelsUrl: 'https://help.drovantic.example/met-panelen',
  withoutPanelsUrl: 'https://help.drovantic.example/zonder-panelen',
};

type Setup = {
  invoices?: Partial<typeof initialInvoiceState>;
  documents?: Partial<typeof initialDocumentState>;
  representative?: boolean;
  solar?: boolean;
  links?: Partial<typeof EXPLANATION>;
};

function setup({
  invoices = {},
  documents = {},
  representative = true,
  solar = false,
  links = EXPLANATION,
}: Setup) {
  const group = buildAddressGroup({
    is_representative: representative,
    connections: [buildConnection({ contracts: solar ? [buildContract({ type: ContractType.Pv })] : [] })],
  });
  const store = createTestStore({
    preloadedState: {
      app: { ...initialAppState, options: { ...initialAppState.options, invoiceExplanationLinks: links } },
      user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
      invoice: { ...initialInvoiceState, ...invoices },
      document: { ...initialDocumentState, ...documents },
    },
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const fetched = (type: string) => dispatch.mock.calls.filter(([action]) => action.type === type).length;
  return { store, navigation, fetched, asNavigation: navigation as unknown as DocumentListNavigation };
}

// The fetches the screens start stay unanswered: each test sets the lists it shows.
beforeEach(() => {
  jest.spyOn(sharedApi.organization, 'getInvoices').mockReturnValue(new Promise(() => {}));
  jest.spyOn(sharedApi.organization, 'getDocuments').mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

describe('InvoicesScreen', () => {
  const withYears = [
    invoice('a', doc('da', '2025')),
    invoice('loose', null),
    invoice('b', doc('db', '2026')),
    invoice('c', doc('dc', '2024')),
  ];

  it('fetches on focus and lists the years latest first, an invoice without a document last', async () => {
    const { store, asNavigation, fetched } = setup({ invoices: { invoices: withYears } });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    expect(fetched('[invoice] fetch invoices')).toBe(1);
    const headers = ['FACTUREN 2026', 'FACTUREN 2025', 'FACTUREN 2024', 'FACTUREN '];
    expect(screen.getAllByText(/^FACTUREN/).map((node) => node.props.children)).toEqual(headers);
    expect(within(screen.getByTestId('invoices.row.loose')).queryByText('PDF')).toBeNull();
    expect(within(screen.getByTestId('invoices.row.b')).getByText('PDF')).toBeTruthy();
  });

  it('opens an invoice document in the viewer with the info address; one without a document does nothing', async () => {
    const { store, navigation, asNavigation } = setup({ invoices: { invoices: withYears } });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    await fireEvent.press(screen.getByTestId('invoices.row.loose'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('invoices.row.b'));
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentModal', {
      document: doc('db', '2026'),
      infoUrl: EXPLANATION.informationHelpUrl,
    });
  });

  it.each([
    ['a solar customer', true, EXPLANATION.withPanelsUrl],
    ['any other customer', false, EXPLANATION.withoutPanelsUrl],
  ])('opens the explanation for %s', async (_case, solar, url) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store, asNavigation } = setup({ invoices: { invoices: withYears }, solar });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    await fireEvent.press(screen.getByText('Uitleg energiefactuur'));
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url, title: undefined });
  });

  it('offers no explanation row without both explanation addresses', async () => {
    const { store, asNavigation } = setup({
      invoices: { invoices: withYears },
      links: { informationHelpUrl: EXPLANATION.informationHelpUrl, withPanelsUrl: EXPLANATION.withPanelsUrl },
    });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    expect(screen.queryByTestId('invoices.explanation')).toBeNull();
  });

  it('shows only the error view for an empty list with an error; its button fetches again', async () => {
    jest.mocked(sharedApi.organization.getInvoices).mockRejectedValue(new Error('Request failed'));
    const { store, asNavigation, fetched } = setup({});
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    expect(
      screen.getByText('Het ophalen van de facturen is mislukt. Probeer het later nog een keer.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('invoices.explanation')).toBeNull();
    expect(screen.queryByTestId('invoices.forecast')).toBeNull();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(fetched('[invoice] fetch invoices')).toBe(2);
  });

  it('keeps the list and shows nothing else when a refresh fails', async () => {
    const { store, asNavigation } = setup({
      invoices: { invoices: withYears, error: createError(new Error('x')) },
    });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    expect(screen.getByTestId('invoices.row.a')).toBeTruthy();
    expect(screen.queryByTestId('invoices.error')).toBeNull();
  });

  it('fetches nothing for a non-owner and says that only the owner sees invoices', async () => {
    const { store, asNavigation, fetched } = setup({ representative: false });
    await renderWithProviders(<InvoicesScreenContainer navigation={asNavigation} />, { store });
    expect(fetched('[invoice] fetch invoices')).toBe(0);
    expect(screen.getByText('Geen facturen')).toBeTruthy();
    expect(screen.getByText('Alleen zichtbaar voor de eigenaar van dit adres')).toBeTruthy();
  });
});

describe('DocumentsScreen', () => {
  it('lists year groups before text groups and opens a document without an info address', async () => {
    const documents = [doc('terms', 'Voorwaarden'), doc('y', '2026'), doc('csv', 'Voorwaarden', 'csv')];
    const { store, navigation, asNavigation, fetched } = setup({ documents: { documents } });
    await renderWithProviders(<DocumentsScreenContainer navigation={asNavigation} />, { store });
    expect(fetched('[document] fetch documents')).toBe(1);
    expect(screen.getAllByText(/^(2026|VOORWAARDEN)$/).map((node) => node.props.children)).toEqual([
      '2026',
      'VOORWAARDEN',
    ]);
    await fireEvent.press(screen.getByTestId('documents.row.terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentModal', {
      document: doc('terms', 'Voorwaarden'),
    });
  });

  it('shows the empty view when the list is empty and nothing failed', async () => {
    jest.mocked(sharedApi.organization.getDocuments).mockResolvedValue([]);
    const { store, asNavigation } = setup({});
    await renderWithProviders(<DocumentsScreenContainer navigation={asNavigation} />, { store });
    expect(screen.getByText('Geen documenten')).toBeTruthy();
  });
});
