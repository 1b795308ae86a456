import { createShellHistory } from './index.web';

/** A page's history as a browser keeps it, told through the Navigation API; popstate on every move. */
function fakePage() {
  const paths = ['/', '/inloggen', '/wachten'];
  let index = 2;
  const listeners: { listener: (event: Event) => void; capture: boolean }[] = [];
  const navigationSaw: string[] = [];
  const popState = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const { listener } of [...listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
      if (stopped) break;
      listener(event);
    }
    if (!stopped) navigationSaw.push(paths[index] ?? '?');
  };
  const page = {
    navigation: {
      get currentEntry() {
        return { index };
      },
    },
    history: {
      pushState: (_: unknown, __: string, path: string) => {
        paths.splice(index + 1, paths.length, path);
        index += 1;
      },
      go(delta: number) {
        index = Math.min(paths.length - 1, Math.max(0, index + delta));
        popState();
      },
    },
    addEventListener: (_type: string, listener: (event: Event) => void, capture?: boolean) =>
      listeners.push({ listener, capture: capture === true }),
  };
  // The navigation's own listener, added first, as the navigation library adds it.
  page.addEventListener('popstate', () => undefined);
  const back = () => page.history.go(-1);
  const push = (path: string) => page.history.pushState(null, '', path);
  return { page: page as unknown as Window, navigationSaw, back, push, at: () => paths[index] };
}

describe('the browser’s back across shells', () => {
  it('walks the signed-in app’s own entries, and stays on its first screen rather than going to the sign-in', () => {
    const { page, navigationSaw, back, push, at } = fakePage();
    const history = createShellHistory(page);
    // Signed in: the app replaces the waiting screen's entry with its first tab.
    history.begin();
    push('/prijzen');

    back();
    expect([at(), navigationSaw]).toEqual(['/wachten', ['/wachten']]);
    back();
    // Taken back at once: the navigation sees neither move, and the address is the screen's again.
    expect([at(), navigationSaw]).toEqual(['/wachten', ['/wachten']]);
  });

  it('does nothing where the browser does not tell the place in the history', () => {
    const history = createShellHistory({ history: window.history, addEventListener: jest.fn() } as never);
    expect(() => history.begin()).not.toThrow();
  });
});
