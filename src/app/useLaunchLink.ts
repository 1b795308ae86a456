import { useCallback, useEffect, useRef } from 'react';

import { containerAsksForLaunchLink, getLaunchLink, holdLaunchLink, openLaunchLink } from '@/navigation';
import { Tracker } from '@/services/tracker';

/** The address up to its first "?": what may be reported of a link. */
export function withoutQuery(url: string): string {
  return url.split('?', 1)[0] ?? url;
}

/**
 * The navigation container's initial-URL operation for this render. A link that started the app
 * while start-up runs is held and opened once start-up has ended, when the shell that can show it is up;
 * the whole link, query included, goes through the app's incoming-link handling. In a browser the
 * page's address at load is that link.
 */
export function useLaunchLink(isInitializing: boolean): () => Promise<string | undefined> {
  const pending = useRef<string | undefined>(undefined);
  const startupRunning = useRef(isInitializing);

  const openPending = useCallback(() => {
    const url = pending.current;
    if (url === undefined) return;
    pending.current = undefined;
    holdLaunchLink(undefined);
    Tracker.trackEvent('Initial URL openend', { url: withoutQuery(url) });
    openLaunchLink(url);
  }, []);

  useEffect(() => {
    startupRunning.current = isInitializing;
    if (!isInitializing) openPending();
  }, [isInitializing, openPending]);

  const getInitialURL = async () => {
    const url = await getLaunchLink();
    if (url && isInitializing) {
      pending.current = url;
      holdLaunchLink(url);
      // Start-up may have ended while the platform answered.
      if (!startupRunning.current) openPending();
    }
    return url ?? undefined;
  };

  // A container that reads the page's address itself never asks; the mount's own operation asks instead.
  const askAtMount = useRef(getInitialURL);
  useEffect(() => {
    if (!containerAsksForLaunchLink()) void askAtMount.current();
  }, []);

  return getInitialURL;
}
