import type { OverlayBack } from './types';

export type { OverlayBack } from './types';

/** The mark on the history entries the open overlays added: how many overlays were open. */
const DEPTH = 'overlayDepth';

type Page = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;
type Entry = { onBack: () => void; released: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const depthOf = (state: unknown) => (isRecord(state) && typeof state[DEPTH] === 'number' ? state[DEPTH] : 0);

/**
 * In a browser the back button walks the page's history, which the navigation follows. Each open
 * overlay adds an entry of its own at the same address (keeping the navigation's record of it), so
 * that back takes that entry off first and closes the overlay, and the navigation never sees it.
 */
export function createOverlayBack(page: Page | undefined): OverlayBack {
  if (!page) return { open: () => () => undefined };
  const shown: Entry[] = [];

  const onPopState = (event: Event) => {
    const depth = depthOf(page.history.state);
    if (shown.length <= depth) return;
    event.stopImmediatePropagation();
    const left = shown.splice(depth).reverse();
    if (shown.length === 0) page.removeEventListener('popstate', onPopState, true);
    for (const entry of left) if (!entry.released) entry.onBack();
  };

  return {
    open(onBack) {
      const entry: Entry = { onBack, released: false };
      // Before the navigation's own listener, so that an overlay's back stops here.
      if (shown.length === 0) page.addEventListener('popstate', onPopState, true);
      shown.push(entry);
      const state = page.history.state as unknown;
      page.history.pushState(
        { ...(isRecord(state) ? state : null), [DEPTH]: shown.length },
        '',
        page.location.href,
      );
      return () => {
        if (entry.released || !shown.includes(entry)) return;
        entry.released = true;
        // Its entry still on top: take it off again; the pop that follows is this overlay's own.
        if (shown[shown.length - 1] === entry && depthOf(page.history.state) === shown.length)
          page.history.back();
      };
    },
  };
}

export const overlayBack: OverlayBack = createOverlayBack(typeof window === 'undefined' ? undefined : window);
