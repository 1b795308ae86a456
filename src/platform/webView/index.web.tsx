import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessage } from './frameMessage';
import {
  FRAME_SCRIPT_MESSAGE_TYPE,
  originOf,
  type PlatformWebViewProps,
  type WebViewNavigationState,
} from './types';

// A framed page may run its scripts and forms and open pop-ups, but never navigate the app itself.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
const BLOCKED = 'ERR_BLOCKED_BY_CLIENT';

// A page of another origin hides its address and title; the frame then only knows what it was given.
function frameNavigation(frame: HTMLIFrameElement | null, uri: string): WebViewNavigationState {
  let url = uri;
  let title = '';
  try {
    url = frame?.contentWindow?.location.href ?? uri;
    title = frame?.contentDocument?.title ?? '';
  } catch {
    // cross-origin
  }
  // The browser keeps the frame's history to itself.
  return { url, title, canGoBack: false, canGoForward: false, loading: false };
}

type ScriptableWindow = Window & { Function: FunctionConstructor };

/**
 * Runs a script in the frame's page: directly when the page is of the app's own origin, else by a
 * message addressed to the page's origin, which the browser delivers to nothing else.
 */
function runInFrame(frame: HTMLIFrameElement | null, uri: string, script: string): void {
  const target = frame?.contentWindow as ScriptableWindow | null | undefined;
  if (!target) return;
  try {
    new target.Function(script)();
    return;
  } catch {
    // cross-origin
  }
  const origin = originOf(uri);
  if (origin !== 'null') target.postMessage({ type: FRAME_SCRIPT_MESSAGE_TYPE, script }, origin);
}

/** The browser build's web view: an iframe with the same events; it has no history of its own. */
export function PlatformWebView({
  uri,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onMessage,
  renderLoading,
  renderError,
  backgroundColor,
  title,
  injectedJavaScript,
  ref,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [load, setLoad] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const allowed = shouldLoad({ url: uri, isTopFrame: true });
  const latest = useRef({ onLoadStart, onMessage });
  latest.current = { onLoadStart, onMessage };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        setLoaded(false);
        setLoad((count) => count + 1);
      },
      injectJavaScript: (script: string) => runInFrame(frame.current, uri, script),
    }),
    [uri],
  );

  useEffect(() => {
    if (allowed) latest.current.onLoadStart();
  }, [allowed, uri, load]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message) latest.current.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (!allowed) return renderError(BLOCKED);
  const onFrameLoad = () => {
    const navigation = frameNavigation(frame.current, uri);
    onLoadProgress({ ...navigation, progress: 1 });
    onNavigationStateChange(navigation);
    if (injectedJavaScript) runInFrame(frame.current, uri, injectedJavaScript);
    onLoadEnd();
    setLoaded(true);
  };
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <iframe
        // A new frame for a new address: changing a frame's src adds an entry to the page's own
        // history, so the browser's back (and the app's, which goes through it) would step the
        // frame back instead of leaving the screen.
        key={`${load} ${uri}`}
        ref={frame}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        allow="fullscreen"
        onLoad={onFrameLoad}
        style={frameStyle}
        data-testid={testID}
      />
      {loaded ? null : renderLoading()}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
