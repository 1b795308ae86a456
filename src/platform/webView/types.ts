import type { ReactElement, Ref } from 'react';

/** Where the page stands, as the web view last reported it. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

export type WebViewProgress = WebViewNavigationState & {
  /** From 0 to 1. */
  progress: number;
};

/** A text the page posted to the app. */
export type WebViewPageMessage = {
  data: string;
  /** The origin of the page that posted it ("https://host:port"), "null" when it has none. */
  origin: string;
};

export type WebViewHttpError = { url: string; statusCode: number; description: string };

/** A page or frame the web view is about to load. */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

/** A load that failed, as the web view reports it. */
export type WebViewLoadError = { domain?: string; code: number; description: string };

/**
 * How a script reaches a framed page of another origin in the browser, which lets no parent run
 * code in it: the page is sent {type, script} and a page that expects it runs it.
 */
export const FRAME_SCRIPT_MESSAGE_TYPE = 'webview:inject-script';

/** What the screen can ask of the page. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs a script in the page on show now. */
  injectJavaScript(script: string): void;
};

export type PlatformWebViewProps = {
  /** The page to load; it must already have passed `shouldLoad`. */
  uri: string;
  /** Decides every load the page asks for; a refused one is not loaded and opens nothing else either. */
  shouldLoad: (request: WebViewLoadRequest) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadProgress: (progress: WebViewProgress) => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  onMessage: (message: WebViewPageMessage) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  /** Covers the page until its first load has ended (again after a reload). */
  renderLoading: () => ReactElement;
  /** Replaces the page when it could not be loaded; gets the error name the web view reports. */
  renderError: (errorName: string) => ReactElement;
  /** Behind the page while it paints. */
  backgroundColor: string;
  /** What the page is, in Dutch: the name a screen reader gives the browser's frame. */
  title: string;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  /** Keep the page's storage and cookies, shared with the system, instead of a private session. */
  keepSession?: boolean;
  /** Let the web view scroll the page itself (default true). */
  scrollEnabled?: boolean;
  /** Scale the page to the view's width. */
  fitPage?: boolean;
  /** A load failed; `renderError` draws it. */
  onError?: (error: WebViewLoadError) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
};

/** The origin of an address, "null" when it does not parse or has none. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}
