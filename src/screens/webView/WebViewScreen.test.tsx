/*
 * Drives the web view screen through its container, with a store that runs the web view and form
 * routines and with fakes for the web view, alerts, sharing, linking and analytics. A test opens a
 * form or a plain page, lets the fake web view report loads, addresses or messages, and then
 * checks the dispatched actions, the slice, the header options or what is on screen. The helper
 * `during` lets pending work settle between such steps. The cases cover which messages get
 * through, when leaving asks first, and how loading, refusal and titles behave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { all, fork } from 'redux-saga/effects';

import { sharedApi } from '@/api/sharedApi';
import { createRemoteFormRegistry } from '@/forms';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { watchMessageFromWebView, watchOpenForm } from '@/routines/remoteForms';
import { watchCloseWebView, watchOpenWebView } from '@/routines/webView';
import { openUrlInWebView } from '@/services/links';
import { navigationRef, NavigationService } from '@/services/navigation';
import { remoteFormActions } from '@/state/remoteForm';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { openWebView, setNavigationState } from '@/state/webView';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { shellTree } from '@/testing/navigationShell';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

import { WebViewScreenContainer } from './WebViewScreenContainer';

const FORM_URL = 'https://forms.drovantic.example/f/1';
/**
 * Scheme and host of FORM_URL without its path. Messages are judged by origin, so the two
 * constants have to change together.
 */
const FORM_ORIGIN = 'https://forms.drovantic.example';
/**
 * On another host than the form, so its origin differs too.
 */
const HELP_URL = 'https://help.drovantic.example/facturen';
/**
 * The key is the route name that the direct navigation further down uses as well.
 */
const SCREENS = { tabs: {}, modals: { WebViewScreen: WebViewScreenContainer } };

/**
 * Written out as literal types, because the tests compare them with the recorded actions in exact
 * order.
 */
const FETCH_USER = '[user] fetch user';
const FORWARDED = 'web-view/messageFromWebView';
const UNLOCK = 'web-view/setNavigationState';

/**
 * Renders the shell on a fresh store with a user, one address group and that group selected. The
 * form routines share one registry, so the routine that handles messages works from the same
 * registrations as the one that opens forms; a new registry for each call keeps tests apart.
 */
async function harness() {
  const registry = createRemoteFormRegistry();
  const group = buildAddressGroup();
  const recorded = createRoutineStore(
    [
      function* webViewRoutines() {
        // A fork does not block, so all four watchers are started and listening side by side.
        yield all([
          fork(watchOpenWebView),
          fork(watchCloseWebView),
          fork(watchOpenForm, registry),
          fork(watchMessageFromWebView, registry),
        ]);
      },
    ],
    {
      user: {
        ...initialUserState,
        user: buildUserAccount(),
        addressGroups: [group],
        selectedAddressGroup: group,
      },
    } as Partial<RootState>,
  );
  await render(shellTree(recorded.store, SCREENS));
  return recorded;
}

type Harness = Awaited<ReturnType<typeof harness>>;

/**
 * The flush sits inside `act`, so state updates that follow a resolved promise are applied before
 * the next expectation reads the screen.
 */
async function during(work: () => unknown) {
  await act(async () => {
    await work();
    await flushPromises();
  });
}

/**
 * Both endpoints answer with the same address, so the update and the create form can be opened
 * alike. The spies have to stand before the dispatch, which sets off the request for that address.
 */
async function openForm(form = 'update-user') {
  jest.spyOn(sharedApi.user, 'updateUser').mockResolvedValue({ url: FORM_URL });
  jest.spyOn(sharedApi.user, 'createUser').mockResolvedValue({ url: FORM_URL });
  const recorded = await harness();
  await during(() => recorded.store.dispatch(remoteFormActions.openForm({ form })));
  // Ends the load and reports an address, so tests start from a settled page rather than from the
  // loading view.
  await during(() => {
    fakeWebView.loadEnd();
    fakeWebView.navigate({ url: FORM_URL, title: 'Gegevens' });
  });
  return recorded;
}

/** The types dispatched while the page posts one message. */
async function post({ actions }: Harness, data: string, origin: string) {
  // The recorded list keeps growing, so slicing from its earlier length leaves out what opening
  // the page dispatched.
  const from = actions.length;
  await during(() => fakeWebView.message(data, origin));
  return actions.slice(from).map((action) => action.type);
}

/**
 * The query gives null for a missing element instead of throwing, so absence can be expected too.
 */
const isShown = () => screen.queryByTestId('webView.screen') !== null;
/**
 * Works on the latest alert, since a test may raise several. Without an alert or a button of that
 * text nothing is pressed, and the expectation that follows has to show it.
 */
const pressAlertButton = (text: string) =>
  during(() =>
    fakeAlerts.shown
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );
const closeByHeader = () => during(() => fireEvent.press(screen.getByTestId('header.close')));

// Takes the spies on the API and on BackHandler away again, so no test runs on another's answers.
afterEach(() => jest.restoreAllMocks());

// Each row lists the exact types one message leads to. Scheme, host and port all have to match the
// opened page: http or port 8443 on the same host yields an empty list, so the message is not even
// forwarded. From the right origin, every outcome event lifts the guard, but only a success
// fetches the user again.
describe('messages of the page of a form', () => {
  const success = JSON.stringify({ event: 'FORM_SUCCESS', data: {} });
  it.each<[string, string, string, string[]]>([
    ['FORM_SUCCESS from the opened origin', success, FORM_ORIGIN, [FORWARDED, UNLOCK, FETCH_USER]],
    ['FORM_FAILED from the opened origin', '{"event":"FORM_FAILED"}', FORM_ORIGIN, [FORWARDED, UNLOCK]],
    ['FORM_EXPIRED from the opened origin', '{"event":"FORM_EXPIRED"}', FORM_ORIGIN, [FORWARDED, UNLOCK]],
    ['FORM_BLOCKED from the opened origin', '{"event":"FORM_BLOCKED"}', FORM_ORIGIN, [FORWARDED, UNLOCK]],
    [
      'WEBVIEW_CLOSE from the opened origin',
      '{"event":"WEBVIEW_CLOSE"}',
      FORM_ORIGIN,
      [FORWARDED, 'web-view/closeWebView'],
    ],
    ['FORM_SUCCESS from another origin', success, 'https://evil.example', []],
    ['FORM_SUCCESS from a look-alike host', success, 'https://forms.drovantic.example.evil.example', []],
    ['FORM_SUCCESS from the opened host over http', success, 'http://forms.drovantic.example', []],
    [
      'FORM_SUCCESS from the opened host on another port',
      success,
      'https://forms.drovantic.example:8443',
      [],
    ],
    ['WEBVIEW_CLOSE from another origin', '{"event":"WEBVIEW_CLOSE"}', 'https://evil.example', []],
    ['malformed JSON', '{"event":"FORM_SUCCESS"', FORM_ORIGIN, [FORWARDED]],
    ['an unknown event', '{"event":"FORM_DONE"}', FORM_ORIGIN, [FORWARDED]],
  ])('%s', async (_case, data, origin, expected) => {
    const recorded = await openForm();
    // Clears what was tracked while the form opened, so only the posted message counts.
    fakeAnalyticsClient.reset();
    expect(await post(recorded, data, origin)).toEqual(expected);
    const tracked = fakeAnalyticsClient
      .argsOf('track')
      .filter(([name]) => name === 'Webview message received');
    // More than one expected action means the message was understood and acted on. FORM_DONE is
    // named separately because it is parsed and tracked though nothing follows the forwarding.
    // Malformed JSON expects one action as well, lacks that name, and so must track 0 events.
    const parsed = expected.length > 1 || data.includes('FORM_DONE');
    expect(tracked.length).toBe(parsed ? 1 : 0);
  });

  it.each([
    ['the opened origin', FORM_ORIGIN, ['[sign-in] request sign-in']],
    ['another origin', 'https://evil.example', []],
  ])(
    'a close of the account creation with an address from %s starts a sign-in only from its own page',
    async (_case, origin, expected) => {
      const recorded = await openForm('create-user');
      const types = await post(
        recorded,
        JSON.stringify({ event: 'WEBVIEW_CLOSE', data: { email: 'a@b.nl' } }),
        origin,
      );
      // Filtered because the close dispatches other types too; here only the start of a sign-in
      // matters.
      expect(types.filter((type) => type.startsWith('[sign-in]'))).toEqual(expected);
    },
  );
});

describe('leaving a form', () => {
  it('asks first: "Annuleren" keeps the page and its guard, "Sluiten" leaves', async () => {
    const { store } = await openForm();
    // While the guard holds the swipe back is off, as a swipe would leave without the question.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await closeByHeader();
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Scherm sluiten',
        message: 'Weet je zeker dat je dit scherm wil sluiten?',
        buttons: [
          expect.objectContaining({ text: 'Annuleren', style: 'cancel' }),
          expect.objectContaining({ text: 'Sluiten', style: 'destructive' }),
        ],
      },
    ]);
    await pressAlertButton('Annuleren');
    expect(isShown()).toBe(true);
    // Cancelling changes nothing in the slice, so the next close asks again.
    expect(store.getState().webView).toMatchObject({ id: 'update-user', confirmExit: true });

    await closeByHeader();
    await pressAlertButton('Sluiten');
    expect(isShown()).toBe(false);
    // Nothing of the form is left to guard or hear the next page.
    expect(store.getState().webView).toMatchObject({ id: null, confirmExit: false });
  });

  // The order carries the test: the cancelled close must leave the form able to hear its page, and
  // the success must then lift the guard. The alert count stays at 1 to the end, because the
  // second close no longer asks.
  it('after a close the page asked for is cancelled, a success still refetches, then the page leaves at once', async () => {
    const recorded = await openForm();
    await post(recorded, '{"event":"WEBVIEW_CLOSE"}', FORM_ORIGIN);
    expect(fakeAlerts.shown).toHaveLength(1);
    await pressAlertButton('Annuleren');
    expect(isShown()).toBe(true);

    expect(await post(recorded, '{"event":"FORM_SUCCESS"}', FORM_ORIGIN)).toEqual([
      FORWARDED,
      UNLOCK,
      FETCH_USER,
    ]);
    // Lifting the guard gives the swipe gesture back.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    await post(recorded, '{"event":"WEBVIEW_CLOSE"}', FORM_ORIGIN);
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(isShown()).toBe(false);
  });

  it('leaves at once once an outcome lifted the guard', async () => {
    const recorded = await openForm();
    // A failure is an outcome as well, so it lifts the guard just as a success does.
    await post(recorded, '{"event":"FORM_FAILED"}', FORM_ORIGIN);
    await closeByHeader();
    expect(fakeAlerts.shown).toEqual([]);
    expect(isShown()).toBe(false);
  });

  it('leaves a help page opened next unguarded and deaf to form messages', async () => {
    const recorded = await openForm();
    await closeByHeader();
    await pressAlertButton('Sluiten');
    await during(() => openUrlInWebView(HELP_URL, 'Facturen'));
    expect(isShown()).toBe(true);

    // Posted from the help page's own origin, so a mismatch of origins cannot be what keeps the
    // list empty.
    expect(await post(recorded, '{"event":"FORM_SUCCESS"}', 'https://help.drovantic.example')).toEqual([]);
    await closeByHeader();
    // Still the one alert from closing the form; the help page added none.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(isShown()).toBe(false);
  });

  it('forwards nothing of a page whose route is not the page the slice holds', async () => {
    const recorded = await harness();
    // Puts a form's id in the slice without opening that form. The page opened next has the form's
    // address and origin but not its id, which shows that a matching origin alone is not enough.
    await during(() => recorded.store.dispatch(setNavigationState({ id: 'update-user' })));
    await during(() => openUrlInWebView(FORM_URL, 'Formulier'));
    expect(await post(recorded, '{"event":"FORM_SUCCESS"}', FORM_ORIGIN)).toEqual([]);
  });
});

describe('the system back button', () => {
  it('walks back through the page history and leaves the screen only at its first page', async () => {
    // Collects the handlers so the test can play the system's part. React Native asks the handler
    // added last first, hence `at(-1)`, and `remove` takes an entry out so that a cleaned-up
    // effect leaves none behind.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openForm();
    const press = () => handlers.at(-1)?.();

    await during(() => fakeWebView.navigate({ url: `${FORM_URL}/stap-2`, canGoBack: true }));
    // `true` tells the system the press was handled, `false` lets it go on to the next handler.
    expect(press()).toBe(true);
    expect(fakeWebView.calls.goBack).toBe(1);

    await during(() => fakeWebView.navigate({ url: FORM_URL, canGoBack: false }));
    expect(press()).toBe(false);
    // The count has not moved, so the second press did not touch the page's history.
    expect(fakeWebView.calls.goBack).toBe(1);
  });
});

describe('a page', () => {
  // Opens a plain page by the action itself, so a case can leave the title out of the payload.
  async function openPage(payload: Parameters<typeof openWebView>[0] = { url: HELP_URL, title: 'Facturen' }) {
    const recorded = await harness();
    await during(() => recorded.store.dispatch(openWebView(payload)));
    return recorded;
  }
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

  it('loads behind the loading view, then enables its tools once the page has said where it is', async () => {
    await openPage();
    expect(fakeWebView.props?.uri).toBe(HELP_URL);
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    // Before the first report the tool bar is given `loading` true and no address, which leaves
    // every tool disabled.
    expect(['refresh', 'share', 'openInBrowser'].map((tool) => disabled(`webView.toolBar.${tool}`))).toEqual([
      true,
      true,
      true,
    ]);

    // Follows the order of a real load: start, progress, the reported address, end. The address
    // enables sharing and the browser, the end of the load enables refreshing.
    await during(() => {
      fakeWebView.loadStart();
      fakeWebView.progress(0.5);
      fakeWebView.navigate({ url: HELP_URL, title: 'Facturen | Help', canGoForward: true });
      fakeWebView.loadEnd();
    });
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    expect(['refresh', 'share', 'openInBrowser'].map((tool) => disabled(`webView.toolBar.${tool}`))).toEqual([
      false,
      false,
      false,
    ]);
    // These are disabled flags: back is off and forward is on, as the report carried only
    // `canGoForward`.
    expect([disabled('webView.history.back'), disabled('webView.history.forward')]).toEqual([true, false]);

    await during(() => fireEvent.press(screen.getByTestId('webView.toolBar.share')));
    await during(() => fireEvent.press(screen.getByTestId('webView.toolBar.openInBrowser')));
    await during(() => fireEvent.press(screen.getByTestId('webView.toolBar.refresh')));
    await during(() => fireEvent.press(screen.getByTestId('webView.history.forward')));
    expect(fakeShareSheet.requests).toEqual([{ url: HELP_URL }]);
    expect(fakeLinking.opened).toEqual([HELP_URL]);
    expect(fakeWebView.calls).toEqual({ goBack: 0, goForward: 1, reload: 1 });

    // Refreshing waits for the load under way.
    await during(() => fakeWebView.loadStart());
    expect(disabled('webView.toolBar.refresh')).toBe(true);
  });

  it('shows the error view with the name the web view gives, and reloads from it', async () => {
    await openPage();
    await during(() => fakeWebView.fail('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('Pagina kan niet worden geladen')).toBeTruthy();
    expect(
      screen.getByText('Er is iets misgegaan tijdens het laden van de pagina (net::ERR_NAME_NOT_RESOLVED)'),
    ).toBeTruthy();
    await during(() =>
      fireEvent.press(screen.getByText('Vernieuwen', { exact: true, includeHiddenElements: false })),
    );
    expect(fakeWebView.calls.reload).toBe(1);
  });

  it('of a form fills the screen: no tool bar', async () => {
    await openForm();
    expect(screen.queryByTestId('webView.toolBar')).toBeNull();
    // A form's address gets the theme added as a parameter, while the help page above is loaded
    // with its address unchanged.
    expect(fakeWebView.props?.uri).toBe(`${FORM_URL}?theme=dark`);
  });

  it.each([
    ['plain http elsewhere', 'http://help.drovantic.example/facturen', 'ERR_UNSAFE_URL'],
    ['no absolute address', 'facturen', 'ERR_INVALID_URL'],
  ])('is not loaded from %s', async (_case, url, errorName) => {
    await harness();
    // Navigates to the route directly, past `openWebView`, so the refusal has to come from the
    // screen's side.
    await during(() => NavigationService.navigate('WebViewScreen', { url }));
    expect(isShown()).toBe(true);
    // No props means that no web view was mounted, so the address was not even tried.
    expect(fakeWebView.props).toBeNull();
    expect(
      screen.getByText(`Er is iets misgegaan tijdens het laden van de pagina (${errorName})`),
    ).toBeTruthy();
  });

  it('refuses to go on to an address outside https and the app’s own sites', async () => {
    await openPage();
    // The fake returns the screen's own verdict: `true` lets the load go ahead, `false` stops it.
    expect(fakeWebView.request({ url: 'https://www.example.org/', isTopFrame: true })).toBe(true);
    expect(fakeWebView.request({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
    expect(fakeWebView.request({ url: 'http://www.example.org/', isTopFrame: true })).toBe(false);
  });

  // The columns are the case, the payload, the title the page reports and the header title
  // expected. The opening title wins over the page's own; a page title that equals the address
  // counts as none and leaves the header empty.
  it.each<[string, Parameters<typeof openWebView>[0], string | undefined, string]>([
    ['the title it was opened with', { url: HELP_URL, title: 'Facturen' }, 'Facturen | Help', 'Facturen'],
    ['the page’s own title', { url: HELP_URL }, 'Facturen | Help', 'Facturen | Help'],
    ['nothing for a page titled by its address', { url: HELP_URL }, HELP_URL, ''],
  ])('is titled by %s', async (_case, payload, pageTitle, title) => {
    await openPage(payload);
    await during(() => fakeWebView.navigate({ url: HELP_URL, title: pageTitle }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });
});
