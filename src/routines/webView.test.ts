/*
 * Runs the two web-view watchers on a test store and checks what reaches navigation and analytics.
 * Cases dispatch the slice's open and close actions while both NavigationService methods are
 * mocked, so the assertions read recorded calls and no real screen change happens.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { watchCloseWebView, watchOpenWebView } from '@/routines/webView';
import { NavigationService } from '@/services/navigation';
import { closeWebView, initialWebViewState, openWebView } from '@/state/webView';
import { createRoutineStore } from '@/testing/routineStore';

const PAGE = 'https://help.drovantic.example/facturen';

afterEach(() => jest.restoreAllMocks());

function webViewStore() {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { store } = createRoutineStore([watchOpenWebView, watchCloseWebView]);
  return { store, navigate, back };
}

describe('the web-view routines', () => {
  // Columns are the dispatched payload, the route params expected from it and the title sent to
  // analytics. The first payload has no id, so the slice falls back to the url; the second has no
  // title, so analytics gets 'Unknown'.
  it.each([
    [
      'a page of a screen, under the id the slice gave it',
      { url: PAGE, title: 'Facturen' },
      { url: PAGE, title: 'Facturen', id: PAGE },
      'Facturen',
    ],
    [
      'a form, with its guard, without a bar and in the theme',
      { url: PAGE, id: 'update-user', hideBottomBar: true, withThemeParam: true, confirmExit: true },
      {
        url: PAGE,
        title: undefined,
        id: 'update-user',
        hideBottomBar: true,
        withThemeParam: true,
        confirmExit: true,
      },
      'Unknown',
    ],
  ])('opens %s', (_case, payload, params, trackedTitle) => {
    const { store, navigate } = webViewStore();
    store.dispatch(openWebView(payload));
    expect(navigate.mock.calls).toEqual([['WebViewScreen', params]]);
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([['WebView opened', { title: trackedTitle }]]);
  });

  it('goes back one screen once the slice has let go of the page', () => {
    const { store, back } = webViewStore();
    store.dispatch(openWebView({ url: PAGE, id: 'update-user', confirmExit: true }));
    let stateAtBack: unknown;
    // Captures the slice at the moment back is called; reading the state after the dispatch could
    // not show which of the two came first.
    back.mockImplementation(() => {
      stateAtBack = store.getState().webView;
    });
    store.dispatch(closeWebView({ id: 'update-user' }));
    expect(back).toHaveBeenCalledTimes(1);
    // confirmExit survives the close, while the other fields are back at their initial values.
    expect(stateAtBack).toEqual({ ...initialWebViewState, confirmExit: true });
  });
});
