/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { initializeDrovanticApi } from '@/api';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup } from '@/api/records/user';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { watchMessageFromWebView, watchOpenForm } from '@/routines/remoteForms';
import { watchCloseWebView, watchOpenWebView } from '@/routines/webView';
import { NavigationService } from '@/services/navigation';
import { initialAppState } from '@/state/app';
import { createDefaultAppOptions } from '@/state/appOptions';
import { remoteFormActions } from '@/state/remoteForm';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { initialWebViewState, messageFromWebView } from '@/state/webView';
import { type RecordedRequest, startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';
import { logLines } from '@/testing/logLines';
import { createRoutineStore } from '@/testing/routineStore';

import { REFRESH_USER_DATA_ALIAS } from './RefreshUserDataForm';
import { createRemoteFormRegistry } from './registry';
import { UpdateAnalysisSettingsForm } from './UpdateAnalysisSettingsForm';

// Ids that need encoding, so that every path shows them as one encoded segment.
const ORG = 'org 1/ä';
const ORG_PATH = 'org%201%2F%C3%A4';
const ELECTRICITY = 'con/e?1';
const ELECTRICITY_PATH = 'con%2Fe%3F1';
const CHARGING = 'con-laad';
const CHARGE_CONTRACT = 'ctr#9';
const CHARGE_CONTRACT_PATH = 'ctr%239';
const METER = 'p1 meter';
const METER_PATH = 'p1%20meter';
const FORM_URL = 'https://forms.drovantic.example/f/abc';
const HELP_URL = 'https://help.drovantic.example/laadpaal';

// The gas connection comes first: the forms must pick the electricity one, not the first.
const group: AddressGroup = buildAddressGroup({
  organization_uuid: ORG,
  connections: [
    buildConnection({
      uuid: 'con-gas',
      market_segment: 'gas',
      contracts: [buildContract({ type: ContractType.Gas })],
    }),
    buildConnection({ uuid: ELECTRICITY, market_segment: 'electricity' }),
    buildConnection({
      uuid: CHARGING,
      market_segment: 'electricity',
      contracts: [buildContract({ uuid: CHARGE_CONTRACT, type: ContractType.Charge })],
    }),
  ],
});

let server: TestApiServer;
let baseUrl: string;

beforeAll(async () => {
  server = await startTestApiServer();
  baseUrl = server.url;
  initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ status: 200, body: { data: { url: FORM_URL } } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function formStore(selected: AddressGroup | null = group) {
  const registry = createRemoteFormRegistry();
  const state = {
    user: {
      ...initialUserState,
      user: buildUserAccount(),
      addressGroups: selected ? [selected] : [],
      selectedAddressGroup: selected,
    },
    app: {
      ...initialAppState,
      options: { ...createDefaultAppOptions(), chargeHistoryLinks: { informationHelpUrl: HELP_URL } },
    },
  } as Partial<RootState>;
  return createRoutineStore([() => watchOpenForm(registry), () => watchMessageFromWebView(registry)], state);
}

type Store = ReturnType<typeof formStore>;

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function open({ store, actions }: Store, form: string, data?: unknown) {
  store.dispatch(remoteFormActions.openForm({ form, data }));
  await until(() => !store.getState().remoteForm.loading, `the open of ${form}`);
  return actions.find((action) => action.type === 'web-view/openWebView')?.payload;
}

const asked = ({ method, url, body }: RecordedRequest) => [method, url, body];

/** The types that follow a page's message, the delayed reactions included once their time is up. */
async function afterSuccess({ store, actions }: Store, form: string, delayMs: number) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const from = actions.length;
  store.dispatch(messageFromWebView({ id: form, message: '{"event":"FORM_SUCCESS"}' }));
  const types = () => actions.slice(from + 1).map((action: UnknownAction) => action.type);
  const early = types();
  if (delayMs > 0) {
    await jest.advanceTimersByTimeAsync(delayMs - 1);
    expect(types()).toEqual(early);
    await jest.advanceTimersByTimeAsync(1);
  }
  jest.useRealTimers();
  return types();
}

const UNLOCK = 'web-view/setNavigationState';
const USER = '[user] fetch user';
const MEMBERS = '[user] fetch organization users';

type Row = [form: string, data: unknown, request: unknown[], followUp: string[], delayMs?: number];

// Rows in registry order; the request as the server received it: method, path and query, JSON body.
const CATALOGUE: Row[] = [
  ['create-user', undefined, ['POST', '/user-accounts', undefined], [UNLOCK]],
  [
    'create-organization-user',
    undefined,
    ['POST', `/organizations/${ORG_PATH}/user-accounts`, undefined],
    [UNLOCK, MEMBERS],
  ],
  ['update-user', undefined, ['PUT', '/user-accounts/me', undefined], [UNLOCK, USER]],
  [
    'detach-user',
    { email: 'partner@example.nl' },
    ['DELETE', `/organizations/${ORG_PATH}/user-accounts`, { email: 'partner@example.nl' }],
    [UNLOCK, MEMBERS],
  ],
  ['delete-user-form', undefined, ['DELETE', '/user-accounts/me/', undefined], [UNLOCK, USER]],
  [
    'create-address',
    { url: 'https://x.example/' },
    ['POST', `/organizations/address/${ORG_PATH}`, undefined],
    [UNLOCK, USER],
  ],
  ['update-address', undefined, ['PUT', `/organizations/${ORG_PATH}/address`, undefined], [UNLOCK, USER]],
  [
    'update-organization',
    undefined,
    ['PUT', `/organizations/${ORG_PATH}/administrative`, undefined],
    [UNLOCK, USER],
  ],
  [
    'update-analysis-settings',
    undefined,
    ['PUT', `/connections/${ELECTRICITY_PATH}/analysis-settings`, undefined],
    [UNLOCK],
  ],
  [
    'refresh-user-data',
    { url: '/forms/refresh?code=a1' },
    ['POST', '/forms/refresh?code=a1', undefined],
    [UNLOCK, USER],
  ],
  [
    'claim-p1-installation',
    { url: 'https://x.example/' },
    ['POST', `/connections/${ELECTRICITY_PATH}/claim-p1-installation`, { enable_hide_voucher_option: false }],
    [UNLOCK],
  ],
  [
    'claim-p1-installation',
    { enableHideVoucherOption: true },
    ['POST', `/connections/${ELECTRICITY_PATH}/claim-p1-installation`, { enable_hide_voucher_option: true }],
    [UNLOCK],
  ],
  [
    'update-expected-annual-energy-usage',
    undefined,
    ['POST', `/connections/${ELECTRICITY_PATH}/update-expected-annual-energy`, undefined],
    [UNLOCK, USER],
  ],
  [
    'update-start-date-for-energy-contract',
    undefined,
    ['POST', `/connections/${ELECTRICITY_PATH}/update-start-date`, undefined],
    [UNLOCK, USER],
  ],
  [
    'cancel-or-stop-energy-contracts',
    undefined,
    ['POST', `/connections/${ELECTRICITY_PATH}/cancel-or-stop-energy-contracts`, undefined],
    [UNLOCK, USER],
  ],
  [
    'add-gas-contract',
    undefined,
    ['POST', `/connections/${ELECTRICITY_PATH}/add-gas-contract`, undefined],
    [UNLOCK, USER],
  ],
  [
    'update-phase-information',
    { contractUuid: METER },
    ['POST', `/contracts/${METER_PATH}/update-phase-information`, undefined],
    [UNLOCK, 'p1-installation/fetch/pending'],
    500,
  ],
  [
    'update-pv-grid-stabilization',
    { connectionUuid: ELECTRICITY },
    ['POST', `/connections/${ELECTRICITY_PATH}/pv-installation/pv-grid-stabilization`, undefined],
    [UNLOCK, USER],
    500,
  ],
];

describe('the form catalogue', () => {
  it.each(CATALOGUE)(
    '%s with %j asks its address and follows a success',
    async (form, data, request, followUp, delayMs = 0) => {
      const routines = formStore();
      const opened = await open(routines, form, data);

      expect(server.requests.map(asked)).toEqual([request]);
      expect(opened).toEqual({
        id: form,
        url: FORM_URL,
        hideBottomBar: true,
        withThemeParam: true,
        confirmExit: true,
      });
      expect(routines.store.getState().remoteForm).toEqual({ loading: false, error: null, remoteForm: form });
      expect(await afterSuccess(routines, form, delayMs)).toEqual(followUp);
    },
  );

  it('opens a month of charging in the document viewer, not in the web view', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const pdf = `${baseUrl}/files/laadhistorie-2027-04.pdf`;
    server.answer(() => ({ status: 200, body: { data: { url: pdf } } }));
    const routines = formStore();
    // Amsterdam is already in April.
    const opened = await open(routines, 'download-charge-point-history-form', {
      contractUuid: CHARGE_CONTRACT,
      date: '2027-03-31T23:30:00Z',
    });

    expect(server.requests.map(asked)).toEqual([
      ['POST', `/connections/${CHARGING}/charge-points/${CHARGE_CONTRACT_PATH}/history`, { date: '2027-04' }],
    ]);
    expect(opened).toBeUndefined();
    expect(navigate.mock.calls).toEqual([
      [
        'DocumentModal',
        {
          document: { uuid: pdf, description: 'Laadspecificatie', file_extension: 'pdf', url: pdf },
          infoUrl: HELP_URL,
        },
      ],
    ]);
    expect(routines.store.getState().remoteForm).toEqual({
      loading: false,
      error: null,
      remoteForm: 'download-charge-point-history-form',
    });
  });

  it('refetches the installation of the latest open of the phase form, whatever became of it', async () => {
    const routines = formStore();
    await open(routines, 'update-phase-information', { contractUuid: 'first' });
    server.answer(() => ({ status: 500, body: {} }));
    await open(routines, 'update-phase-information', { contractUuid: METER });
    server.requests.length = 0;
    server.answer(() => ({ status: 200, body: { data: {} } }));

    await afterSuccess(routines, 'update-phase-information', 500);
    await until(() => server.requests.length > 0, 'the refetch');
    expect(server.requests.map(asked)).toEqual([
      ['GET', `/contracts/${METER_PATH}/p1-installation`, undefined],
    ]);
  });

  it('posts the address of a server button under a fixed alias, never logging it in full', async () => {
    await open(formStore(), 'refresh-user-data', { url: `${baseUrl}/forms/refresh?code=s3cr3t` });
    expect(server.requests.map(asked)).toEqual([['POST', '/forms/refresh?code=s3cr3t', undefined]]);
    const lines = await logLines('HTTP_REQUEST');
    expect(lines.join('\n')).toContain(REFRESH_USER_DATA_ALIAS);
    const written = [
      ...lines,
      ...(await logLines('REMOTE_FORMS')),
      ...fakeCrashReporter.breadcrumbs.map((crumb) => JSON.stringify(crumb)),
    ];
    expect(written.filter((line) => line.includes('/forms/refresh'))).toEqual([]);
  });
});

describe('a page closing the account creation', () => {
  it.each([
    ['an address', { email: 'nieuw@example.nl' }, ['web-view/closeWebView', '[sign-in] request sign-in']],
    ['an empty address', { email: '' }, ['web-view/closeWebView']],
    ['no data', undefined, ['web-view/closeWebView']],
  ])('with %s leaves the web view, and signs in only with an address', async (_case, data, expected) => {
    const { store, actions, typesAfter } = formStore(null);
    store.dispatch(
      messageFromWebView({ id: 'create-user', message: JSON.stringify({ event: 'WEBVIEW_CLOSE', data }) }),
    );
    await until(() => typesAfter('web-view/messageFromWebView').length >= expected.length, 'the reactions');
    expect(typesAfter('web-view/messageFromWebView')).toEqual(expected);
    expect(actions.find((action) => action.type === '[sign-in] request sign-in')?.payload).toEqual(
      expected.length > 1 ? { email: 'nieuw@example.nl' } : undefined,
    );
  });
});

describe('forms that cannot open', () => {
  const noElectricity = buildAddressGroup({
    organization_uuid: ORG,
    connections: [buildConnection({ market_segment: 'gas' })],
  });
  it.each<[string, string, unknown, AddressGroup | null]>([
    ['an organization form without a selected group', 'update-address', undefined, null],
    ['a member form without a selected group', 'create-organization-user', undefined, null],
    ['a connection form without an electricity connection', 'add-gas-contract', undefined, noElectricity],
    [
      'the analysis form without an electricity connection',
      'update-analysis-settings',
      undefined,
      noElectricity,
    ],
    [
      'the grid-stabilization form without a connection',
      'update-pv-grid-stabilization',
      { connectionUuid: null },
      group,
    ],
    [
      'the history of a contract outside the group',
      'download-charge-point-history-form',
      { contractUuid: 'other', date: '2027-03-01' },
      group,
    ],
    ['the removal of a member without an address', 'detach-user', { url: 'https://x.example/' }, group],
    ['a data form given no data', 'claim-p1-installation', undefined, group],
    ['the phase form given an empty contract id', 'update-phase-information', { contractUuid: '' }, group],
    ['the phase form given a number as contract id', 'update-phase-information', { contractUuid: 7 }, group],
    [
      'the phase form given an object as contract id',
      'update-phase-information',
      { contractUuid: { uuid: 'meter' } },
      group,
    ],
    [
      'a server address on another host',
      'refresh-user-data',
      { url: 'https://evil.example/forms/refresh' },
      group,
    ],
    [
      'a server address that is scheme-relative',
      'refresh-user-data',
      { url: '//evil.example/forms/refresh' },
      group,
    ],
  ])('%s fails with the general alert and sends nothing', async (_case, form, data, selected) => {
    const routines = formStore(selected);
    expect(await open(routines, form, data)).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Foutmelding', message: 'Er is iets misgegaan tijdens het openen van het formulier' },
    ]);
    expect(routines.store.getState().remoteForm.error).toMatchObject({ isAppError: true });
  });

  it('shows the first validation message of a refused request', async () => {
    server.answer(() => ({
      status: 422,
      body: { message: 'x', errors: { email: ['Dit adres bestaat al'] } },
    }));
    await open(formStore(), 'update-user');
    expect(fakeAlerts.shown).toEqual([{ title: 'Foutmelding', message: 'Dit adres bestaat al' }]);
  });
});

describe('a form address the web view does not show', () => {
  const GENERAL_ALERT = {
    title: 'Foutmelding',
    message: 'Er is iets misgegaan tijdens het openen van het formulier',
  };

  // With the web-view routines running, so that a page handed on would reach a tab or the screen.
  function openWith(url: string) {
    server.answer(() => ({ status: 200, body: { data: { url } } }));
    const registry = createRemoteFormRegistry();
    const routines = createRoutineStore(
      [() => watchOpenForm(registry), watchOpenWebView, watchCloseWebView],
      { user: { ...initialUserState, user: buildUserAccount(), selectedAddressGroup: group } },
    );
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    return { routines, navigate };
  }

  it.each([
    ['a foreign host', 'https://evil.example/form'],
    ['a look-alike host ending in another domain', 'https://forms.drovantic.example.evil.example/'],
    ['a look-alike host without the dot', 'https://formsdrovantic.example/f'],
    ['a host two labels below the domain', 'https://a.forms.drovantic.example/f'],
    ['the own host on another port', 'https://forms.drovantic.example:8443/f'],
    ['user info naming the own host', 'https://forms.drovantic.example@evil.example/f'],
    ['a user and password on the own host', 'https://jan:geheim@forms.drovantic.example/f'],
    ['plain http on the own host', 'http://forms.drovantic.example/f'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a foreign host in upper case', 'HTTPS://EVIL.EXAMPLE/form'],
    ['user info in mixed case', 'HTTPS://Forms.Drovantic.Example@Evil.Example/f'],
    ['plain http in upper case', 'HTTP://FORMS.DROVANTIC.EXAMPLE/f'],
    ['a script address in mixed case', 'JavaScript:alert(1)'],
    ['a host written with backslashes', 'https:\\\\forms.drovantic.example/f'],
  ])('refuses %s (%s) with the alert and leaves the web view closed', async (_case, url) => {
    const { routines, navigate } = openWith(url);
    expect(await open(routines, 'update-user')).toBeUndefined();

    expect(fakeAlerts.shown).toEqual([GENERAL_ALERT]);
    expect(routines.store.getState().webView).toEqual(initialWebViewState);
    expect(routines.store.getState().remoteForm).toMatchObject({
      loading: false,
      error: { isAppError: true },
    });
    expect(fakeLinking.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens the own host written in mixed case in the app's web view", async () => {
    const { routines, navigate } = openWith('HTTPS://Forms.Drovantic.Example/f');
    await open(routines, 'update-user');
    expect(fakeAlerts.shown).toEqual([]);
    expect(routines.store.getState().webView).toMatchObject({
      isOpen: true,
      confirmExit: true,
      id: 'update-user',
    });
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', expect.objectContaining({ id: 'update-user' }));
  });
});

describe('the analysis settings form', () => {
  it('opens the address the analysis was sent to, without a request', async () => {
    const state = { energyAnalysis: { customerFormsUrl: 'https://mijn.drovantic.example/instellingen' } };
    const form = new UpdateAnalysisSettingsForm();
    const url = await runSaga({ getState: () => state, dispatch: jest.fn() }, () =>
      form.getFormUrl(),
    ).toPromise();
    expect(url).toBe('https://mijn.drovantic.example/instellingen');
    expect(server.requests).toEqual([]);
  });
});
