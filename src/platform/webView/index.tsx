import { useImperativeHandle, useRef } from 'react';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type PlatformWebViewProps, type WebViewNavigationState } from './types';

// Every load goes to `shouldLoad`: the library would hand an address outside its list to the system
// to open, and a refused load must open nothing at all.
const EVERY_ORIGIN = ['*'];

const navigationOf = ({ url, title, canGoBack, canGoForward, loading }: WebViewNativeEvent) => ({
  url,
  title,
  canGoBack,
  canGoForward,
  loading,
});

/** The system web view: a private session, inline and full-screen media, swipes through the history. */
export function PlatformWebView({
  uri,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onMessage,
  onHttpError,
  renderLoading,
  renderError,
  backgroundColor,
  injectedJavaScript,
  keepSession = false,
  scrollEnabled = true,
  fitPage = false,
  onError,
  ref,
  testID,
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <WebView
      ref={inner}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      incognito={!keepSession}
      domStorageEnabled
      javaScriptEnabled
      sharedCookiesEnabled={keepSession}
      thirdPartyCookiesEnabled={keepSession}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={fitPage}
      injectedJavaScript={injectedJavaScript}
      onError={({ nativeEvent }) =>
        onError?.({
          domain: nativeEvent.domain,
          code: nativeEvent.code,
          description: nativeEvent.description,
        })
      }
      containerStyle={{ backgroundColor }}
      startInLoadingState
      renderLoading={renderLoading}
      // iOS names the error's domain; Android reports only its description.
      renderError={(domain, code, description) => renderError(domain || description || String(code))}
      allowsBackForwardNavigationGestures
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress({ ...navigationOf(nativeEvent), progress: nativeEvent.progress })
      }
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange(navigationOf(event) satisfies WebViewNavigationState)
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      // The address the message event carries is that of the page on show when it posted.
      onMessage={({ nativeEvent }) =>
        onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
      }
      testID={testID}
    />
  );
}
