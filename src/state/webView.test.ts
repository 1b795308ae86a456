import type { UnknownAction } from '@reduxjs/toolkit';

import {
  closeWebView,
  initialWebViewState,
  messageFromWebView,
  openWebView,
  setNavigationState,
  webViewActions,
  webViewReducer,
  type WebViewState,
} from '@/state/webView';

const replay = (actions: UnknownAction[], from: WebViewState = initialWebViewState) =>
  actions.reduce(webViewReducer, from);

const FORM = { id: 'update-user', url: 'https://forms.drovantic.example/f/1', confirmExit: true };

describe('web-view slice', () => {
  it('keeps the type texts', () => {
    expect(
      [openWebView, closeWebView, setNavigationState, messageFromWebView].map((make) => make.type),
    ).toEqual([
      'web-view/openWebView',
      'web-view/closeWebView',
      'web-view/setNavigationState',
      'web-view/messageFromWebView',
    ]);
  });

  it.each<[string, Parameters<typeof openWebView>[0], Partial<WebViewState>]>([
    [
      'only an address',
      { url: 'https://a.example/' },
      { id: 'https://a.example/', title: null, confirmExit: false },
    ],
    [
      'an empty id and title',
      { url: 'https://a.example/', id: '', title: '' },
      { id: 'https://a.example/', title: null },
    ],
    [
      'a form',
      { ...FORM, hideBottomBar: true, withThemeParam: true },
      { id: 'update-user', confirmExit: true },
    ],
  ])('records a page opened with %s', (_case, payload, expected) => {
    const state = replay([messageFromWebView({ id: 'old', message: 'kept' }), openWebView(payload)]);
    expect(state).toEqual({
      ...initialWebViewState,
      isOpen: true,
      url: payload.url,
      lastMessage: 'kept',
      ...expected,
    });
  });

  it.each<[string, Parameters<typeof closeWebView>[0], boolean]>([
    ['an id only', { id: 'update-user' }, true],
    ['no payload', undefined, true],
    ['confirmExit false', { id: 'update-user', confirmExit: false }, false],
  ])('a close with %s empties the page and leaves the guard %s', (_case, payload, confirmExit) => {
    const state = replay([
      openWebView(FORM),
      messageFromWebView({ id: 'update-user', message: 'x' }),
      closeWebView(payload),
    ]);
    expect(state).toEqual({ ...initialWebViewState, confirmExit });
  });

  it('takes the given navigation fields and only those', () => {
    const state = replay([
      openWebView({ ...FORM, title: 'Formulier' }),
      setNavigationState({ url: 'https://forms.drovantic.example/f/2', title: undefined }),
      setNavigationState({ confirmExit: false }),
    ]);
    expect(state).toMatchObject({
      url: 'https://forms.drovantic.example/f/2',
      title: 'Formulier',
      confirmExit: false,
    });
  });

  it.each<[string, string | null, Partial<WebViewState>]>([
    ['its own page', 'update-user', { id: null, confirmExit: false, url: FORM.url }],
    ['a page of another id', 'update-address', { id: 'update-user', confirmExit: true }],
    ['a page opened by its address alone', null, { id: 'update-user', confirmExit: true }],
  ])(
    'when the screen of %s is removed, clears the id and guard only for that page',
    (_case, id, expected) => {
      expect(replay([openWebView(FORM), webViewActions.screenRemoved({ id })])).toMatchObject(expected);
    },
  );

  it('clears a guard that a page closed through the slice left behind', () => {
    const state = replay([
      openWebView(FORM),
      closeWebView({ id: 'update-user' }),
      webViewActions.screenRemoved({ id: 'update-user' }),
    ]);
    expect(state).toEqual(initialWebViewState);
  });
});
