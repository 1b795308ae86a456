import type { ShellHistory } from './types';

export type { ShellHistory } from './types';

/** The page's place in its history, where the browser tells it (the Navigation API). */
type Entries = { readonly currentEntry: { readonly index: number } | null };
type Page = Pick<Window, 'history' | 'addEventListener'> & { readonly navigation?: Entries };

/**
 * In a browser the back button walks the page's history, entries of an earlier shell included: the
 * navigation would be asked for a sign-in screen the signed-in app does not have, and the address would
 * change while the screen stays. A back that would leave the shell's first entry is taken back at
 * once, before the navigation sees it, and the return move too.
 */
export function createShellHistory(page: Page | undefined): ShellHistory {
  const entries = page?.navigation;
  if (!page || !entries) return { begin: () => undefined };
  const indexNow = () => entries.currentEntry?.index ?? 0;
  let first = indexNow();
  let returning = false;

  page.addEventListener(
    'popstate',
    (event) => {
      const index = indexNow();
      if (returning) {
        if (index < first) return;
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      if (index >= first) return;
      event.stopImmediatePropagation();
      returning = true;
      page.history.go(first - index);
    },
    // Before the navigation's own listener.
    true,
  );

  return {
    begin() {
      first = indexNow();
    },
  };
}

export const shellHistory: ShellHistory = createShellHistory(
  typeof window === 'undefined' ? undefined : window,
);
