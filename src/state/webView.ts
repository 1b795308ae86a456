import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

export type WebViewState = {
  /** A page was opened through this slice and not closed through it. */
  isOpen: boolean;
  /** Leaving the web view asks the user first. */
  confirmExit: boolean;
  /** The open page's id; its messages are forwarded under it. */
  id: string | null;
  /** The address it was opened with, then the last one the web view reported. */
  url: string | null;
  /** The title it was opened with, then the last page title the web view reported. */
  title: string | null;
  lastMessage: string | null;
};

export const initialWebViewState: WebViewState = {
  isOpen: false,
  confirmExit: false,
  id: null,
  url: null,
  title: null,
  lastMessage: null,
};

export type OpenWebViewPayload = {
  url: string;
  id?: string;
  title?: string;
  confirmExit?: boolean;
  hideBottomBar?: boolean;
  withThemeParam?: boolean;
};

export type CloseWebViewPayload = { id?: string; confirmExit?: boolean };

export type MessageFromWebViewPayload = { id: string; message: string };

const FIELDS = Object.keys(initialWebViewState) as (keyof WebViewState)[];

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export const webViewSlice = createSlice({
  name: 'web-view',
  initialState: initialWebViewState,
  reducers: {
    openWebView: (state, { payload }: PayloadAction<OpenWebViewPayload>) => ({
      ...state,
      isOpen: true,
      url: payload.url,
      id: nonEmpty(payload.id) ? payload.id : payload.url,
      title: nonEmpty(payload.title) ? payload.title : null,
      confirmExit: payload.confirmExit ?? false,
    }),
    closeWebView: (state, { payload }: PayloadAction<CloseWebViewPayload | undefined>) => ({
      ...initialWebViewState,
      confirmExit: payload?.confirmExit ?? state.confirmExit,
    }),
    setNavigationState: (state, { payload }: PayloadAction<Partial<WebViewState>>) => {
      const next = { ...state };
      for (const field of FIELDS) {
        if (payload[field] !== undefined) (next as Record<string, unknown>)[field] = payload[field];
      }
      return next;
    },
    messageFromWebView: (state, { payload }: PayloadAction<MessageFromWebViewPayload>) => ({
      ...state,
      lastMessage: payload.message,
    }),
    /**
     * The web view screen of the page with this id has left the stack. Its guard and its id must
     * not carry over to the next page, unless the slice has moved on to another page meanwhile.
     */
    /** Sign-out: nothing of the last account's page stays. */
    reset: () => initialWebViewState,
    screenRemoved: (state, { payload }: PayloadAction<{ id: string | null }>) =>
      state.id === null || state.id === payload.id ? { ...state, id: null, confirmExit: false } : state,
  },
});

export const webViewActions = webViewSlice.actions;
export const { openWebView, closeWebView, setNavigationState, messageFromWebView } = webViewActions;
export const webViewReducer = webViewSlice.reducer;

export const webViewSelector = (state: RootState) => state.webView;
export const webViewIdSelector = (state: RootState) => state.webView.id;
