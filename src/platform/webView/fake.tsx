import { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import type {
  PlatformWebViewProps,
  WebViewHttpError,
  WebViewLoadRequest,
  WebViewNavigationState,
} from './types';

type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; errorName: string };

const NAVIGATION: WebViewNavigationState = {
  url: '',
  title: '',
  canGoBack: false,
  canGoForward: false,
  loading: false,
};

function createFakeWebView() {
  let setPhase: ((phase: Phase) => void) | null = null;
  const props = (): PlatformWebViewProps => {
    if (!fake.props) throw new Error('No web view is on show');
    return fake.props;
  };
  const fake = {
    /** The props of the web view on show, null when none is. */
    props: null as PlatformWebViewProps | null,
    /** How often the screen asked the page to go back, forward and reload. */
    calls: { goBack: 0, goForward: 0, reload: 0 },
    /** The scripts the screen ran in the page, in order. */
    injected: [] as string[],
    /** Asks the screen whether the page may load an address, as a link in the page would. */
    request(request: WebViewLoadRequest): boolean {
      return props().shouldLoad(request);
    },
    loadStart() {
      props().onLoadStart();
    },
    /** Ends a load; the first one takes the loading view away. */
    loadEnd() {
      props().onLoadEnd();
      setPhase?.({ kind: 'shown' });
    },
    progress(progress: number, navigation: Partial<WebViewNavigationState> = {}) {
      props().onLoadProgress({ ...NAVIGATION, ...navigation, progress });
    },
    navigate(navigation: Partial<WebViewNavigationState>) {
      props().onNavigationStateChange({ ...NAVIGATION, ...navigation });
    },
    /** The page posts a text; `origin` is that of the page on show. */
    message(data: string, origin: string) {
      props().onMessage({ data, origin });
    },
    httpError(error: WebViewHttpError) {
      props().onHttpError?.(error);
    },
    /** The load fails, as an unreachable host would make it. */
    fail(errorName: string, code = -1) {
      props().onError?.({ domain: errorName, code, description: errorName });
      props().onLoadEnd();
      setPhase?.({ kind: 'failed', errorName });
    },
    reset() {
      fake.props = null;
      fake.calls = { goBack: 0, goForward: 0, reload: 0 };
      fake.injected = [];
    },
  };

  function PlatformWebView(webViewProps: PlatformWebViewProps) {
    const { uri, renderLoading, renderError, ref, testID } = webViewProps;
    const [phase, changePhase] = useState<Phase>({ kind: 'loading' });
    fake.props = webViewProps;
    useEffect(() => {
      setPhase = changePhase;
      return () => {
        setPhase = null;
        fake.props = null;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          fake.calls.goBack += 1;
        },
        goForward: () => {
          fake.calls.goForward += 1;
        },
        reload: () => {
          fake.calls.reload += 1;
          changePhase({ kind: 'loading' });
        },
        injectJavaScript: (script: string) => {
          fake.injected.push(script);
        },
      }),
      [],
    );
    return (
      <View testID={testID}>
        <Text>{uri}</Text>
        {phase.kind === 'loading' ? renderLoading() : null}
        {phase.kind === 'failed' ? renderError(phase.errorName) : null}
      </View>
    );
  }

  return { fake, PlatformWebView };
}

const created = createFakeWebView();

/** Loads nothing; tests play the page's events through it. */
export const fakeWebView = created.fake;
export const PlatformWebView = created.PlatformWebView;
