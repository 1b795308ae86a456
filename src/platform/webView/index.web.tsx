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
const FAILED = 'ERR_FAILED';
const TIMED_OUT = 'ERR_TIMED_OUT';
/** A page that has not loaded by then counts as failed, as the phones' web views time out. */
export const FRAME_LOAD_TIMEOUT_MS = 20000;

/**
 * A frame tells its parent nothing of a failed load: the browser shows its own error page in it and
 * reports an ordinary load. So the address is asked for first, without cookies and without reading the
 * answer (which another origin keeps to itself): a request that the line or the host refuses fails
 * that ask, and the frame is only shown once it passed.
 */
function reachPage(uri: string, signal: AbortSignal): Promise<unknown> {
  return fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
}

type FramePhase = 'reaching' | 'framing' | 'loaded' | { failed: string };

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

/**
 * The browser build's web view: an iframe with the same events, a failed load included; it has no
 * history of its own.
 */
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
  onError,
  ref,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [load, setLoad] = useState(0);
  // Each load's phase is kept with the load it belongs to: a new address starts reaching at once.
  const loadKey = `${load} ${uri}`;
  const [state, setState] = useState<{ key: string; phase: FramePhase }>({ key: loadKey, phase: 'reaching' });
  const phase: FramePhase = state.key === loadKey ? state.phase : 'reaching';
  const allowed = shouldLoad({ url: uri, isTopFrame: true });
  // Ends the present load's time limit once its frame has loaded.
  const loadSettled = useRef(() => {});
  const latest = useRef({ onLoadStart, onLoadEnd, onMessage, onError });
  latest.current = { onLoadStart, onLoadEnd, onMessage, onError };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => setLoad((count) => count + 1),
      injectJavaScript: (script: string) => runInFrame(frame.current, uri, script),
    }),
    [uri],
  );

  // Every load: the page is reached first, and fails when it cannot be, or has not loaded in time.
  useEffect(() => {
    if (!allowed) return;
    const key = `${load} ${uri}`;
    const setPhase = (next: FramePhase) => setState({ key, phase: next });
    latest.current.onLoadStart();
    let settled = false;
    const fail = (name: string, description: string) => {
      if (settled) return;
      settled = true;
      latest.current.onError?.({ domain: name, code: -1, description });
      latest.current.onLoadEnd();
      setPhase({ failed: name });
    };
    const probe = new AbortController();
    reachPage(uri, probe.signal).then(
      () => {
        if (!settled) setPhase('framing');
      },
      (error: unknown) => {
        if (!probe.signal.aborted) fail(FAILED, error instanceof Error ? error.message : String(error));
      },
    );
    const timer = setTimeout(() => fail(TIMED_OUT, 'The page did not load in time'), FRAME_LOAD_TIMEOUT_MS);
    loadSettled.current = () => {
      settled = true;
      clearTimeout(timer);
    };
    return () => {
      settled = true;
      probe.abort();
      clearTimeout(timer);
    };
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
  if (typeof phase === 'object') return renderError(phase.failed);
  const onFrameLoad = () => {
    loadSettled.current();
    const navigation = frameNavigation(frame.current, uri);
    onLoadProgress({ ...navigation, progress: 1 });
    onNavigationStateChange(navigation);
    if (injectedJavaScript) runInFrame(frame.current, uri, injectedJavaScript);
    onLoadEnd();
    setState({ key: loadKey, phase: 'loaded' });
  };
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {phase === 'reaching' ? null : (
        <iframe
          // A new frame for a new address: changing a frame's src adds an entry to the page's own
          // history, so the browser's back (and the app's, which goes through it) would step the
          // frame back instead of leaving the screen.
          key={loadKey}
          ref={frame}
          src={uri}
          title={title}
          sandbox={SANDBOX}
          allow="fullscreen"
          onLoad={onFrameLoad}
          style={frameStyle}
          data-testid={testID}
        />
      )}
      {phase === 'loaded' ? null : renderLoading()}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
