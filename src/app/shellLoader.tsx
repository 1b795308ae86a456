import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { ShellScreens } from '@/navigation';
import type { RootState } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';

import { type CodeLoadState, createCodeLoader } from './codeLoader';
import { CodeLoadFailure } from './CodeLoadFailure';
import type * as Shell from './SignedInShell';

// The signed-in shell and every screen behind it are one chunk of their own on the web, fetched
// once a session is on its way, so that the welcome screen neither fetches nor runs any of it. On
// the phones the code is in the app's one bundle and runs when first asked for.

type ScreenProps = Record<string, unknown>;

const shellCode = createCodeLoader<typeof Shell>(() => import('./SignedInShell'), {
  name: 'the signed-in shell',
});

/**
 * Starts loading the shell's code once, trying a failed fetch again by itself a few times; after a
 * load that failed for good the next call starts afresh.
 */
export function loadSignedInShell(): Promise<typeof Shell> {
  return shellCode.load();
}

/**
 * A session is open or on its way (a sign-in link was asked for): the signed-in shell will be
 * wanted, so its code loads meanwhile.
 */
export const needsSignedInShellSelector = (state: RootState) =>
  state.signIn.isSignedIn || state.signIn.sessionOpen || state.signIn.signInToken !== null;

/**
 * Starts loading the shell's code in the very action that opens a session, rather than at the next
 * drawing: it then loads while the session's first requests are under way.
 */
export function loadSignedInShellWhenNeeded(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  const check = () => {
    if (!needsSignedInShellSelector(store.getState())) return;
    stop();
    loadSignedInShell().catch(() => undefined);
  };
  const stop = store.subscribe(check);
  check();
  return stop;
}

const subscribe = (listener: () => void) => shellCode.subscribe(listener);
const loadState = (): CodeLoadState<typeof Shell> => shellCode.getState();
const retry = () => void loadSignedInShell().catch(() => undefined);

/**
 * The shell's code as it stands. Once it is `wanted` a load starts, also after one that failed (a
 * new session, a screen opened anew); while it stays wanted, only the customer tries again.
 */
function useShellCode(wanted: boolean): CodeLoadState<typeof Shell> {
  const state = useSyncExternalStore(subscribe, loadState, loadState);
  useEffect(() => {
    if (wanted) retry();
  }, [wanted]);
  return state;
}

export type SignedInShellLoad = {
  /** The signed-in shell, once its code is there. */
  Shell: ComponentType | undefined;
  /** Its code did not arrive, its tries again included; `retry` loads it afresh. */
  failed: boolean;
  retry: () => void;
};

/**
 * The signed-in shell as its code stands; while `wanted` it is loaded. A failed load is reported,
 * never thrown: the customer gets a way to try again rather than the crash screen.
 */
export function useSignedInShell(wanted: boolean): SignedInShellLoad {
  const state = useShellCode(wanted);
  return {
    Shell: state.status === 'loaded' ? state.value.SignedInShell : undefined,
    failed: state.status === 'failed',
    retry,
  };
}

/**
 * The in-app web view of the signed-out shell (the create-account form): the signed-in shell's own
 * screen, so it waits for that code, and says so with a way on when the code does not arrive (its
 * header keeps the way back).
 */
function SignedOutWebView(props: ScreenProps) {
  const state = useShellCode(true);
  if (state.status === 'loaded') {
    const Screen = state.value.SHELL_SCREENS.modals.WebViewScreen as ComponentType<ScreenProps>;
    return <Screen {...props} />;
  }
  if (state.status === 'failed') {
    return <CodeLoadFailure onRetry={retry} />;
  }
  return <LoadingView />;
}

/**
 * The screens of the signed-out shell: the in-app web view alone (the create-account form), which
 * is the signed-in shell's own and so loads that code.
 */
export const SIGNED_OUT_SCREENS: ShellScreens = { tabs: {}, modals: { WebViewScreen: SignedOutWebView } };
