import { type ComponentType, lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { ShellScreens } from '@/navigation';
import type { RootState } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';

import type * as Shell from './SignedInShell';

// The signed-in shell and every screen behind it are one chunk of their own on the web, fetched
// once a session is on its way, so that the welcome screen neither fetches nor runs any of it. On
// the phones the code is in the app's one bundle and runs when first asked for.

type ScreenProps = Record<string, unknown>;

let shell: ComponentType | undefined;
let loading: Promise<typeof Shell> | undefined;
let failure: { error: unknown } | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Starts loading the shell's code once; after a failed load the next call tries again. */
export function loadSignedInShell(): Promise<typeof Shell> {
  loading ??= import('./SignedInShell').then(
    (module) => {
      shell = module.SignedInShell;
      failure = undefined;
      notify();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      failure = { error };
      notify();
      throw error;
    },
  );
  return loading;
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedShell = () => shell;
const loadFailure = () => failure;

/**
 * The signed-in shell once its code is there, else undefined; while `wanted` it is loaded. A load
 * that fails while the shell is wanted goes to the crash screen, as a screen that fails to load does.
 */
export function useSignedInShell(wanted: boolean): ComponentType | undefined {
  const loaded = useSyncExternalStore(subscribe, loadedShell, loadedShell);
  const failed = useSyncExternalStore(subscribe, loadFailure, loadFailure);
  useEffect(() => {
    if (wanted && !loaded) loadSignedInShell().catch(() => undefined);
  }, [wanted, loaded]);
  if (wanted && !loaded && failed) throw failed.error;
  return loaded;
}

const ShellWebView = lazy(() =>
  loadSignedInShell().then((module) => ({
    default: module.SHELL_SCREENS.modals.WebViewScreen as ComponentType<ScreenProps>,
  })),
);

function SignedOutWebView(props: ScreenProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <ShellWebView {...props} />
    </Suspense>
  );
}

/**
 * The screens of the signed-out shell: the in-app web view alone (the create-account form), which
 * is the signed-in shell's own and so loads that code.
 */
export const SIGNED_OUT_SCREENS: ShellScreens = { tabs: {}, modals: { WebViewScreen: SignedOutWebView } };
